import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { movesSideways, useSidewaysTouchGuard, type SidewaysDrag } from '../ui/sideways_drag';
import styles from './swipe_action_cell.module.css';

export interface SwipeAction {
  title?: ReactNode;
  /** CSS colour of the action's background. */
  color: string;
  /** Width in logical pixels; 80 by default. */
  width?: number;
  /** Closes the cell first unless `keepOpen`. */
  onTap: () => void;
  keepOpen?: boolean;
  testId?: string;
}

/** Keeps at most one cell of a list open: opening one closes the others. */
export class SwipeActionController {
  private open: (() => void) | null = null;

  /** @internal */
  opened(close: () => void): void {
    if (this.open && this.open !== close) this.open();
    this.open = close;
  }

  /** @internal */
  closed(close: () => void): void {
    if (this.open === close) this.open = null;
  }

  closeAll(): void {
    this.open?.();
    this.open = null;
  }
}

export interface SwipeActionCellProps {
  children: ReactNode;
  /** Revealed at the trailing end by a swipe towards the start. */
  trailingActions: SwipeAction[];
  controller?: SwipeActionController;
  /** CSS colour behind the content (the cell's own background). */
  backgroundColor?: string;
  testId?: string;
}

const SLOP = 6;

/** A row that a swipe to the left slides aside to reveal its actions. */
export function SwipeActionCell(p: SwipeActionCellProps) {
  const total = p.trailingActions.reduce((s, a) => s + (a.width ?? 80), 0);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<(SidewaysDrag & { start: number }) | null>(null);
  const closeRef = useRef<() => void>(() => {});
  closeRef.current = () => {
    setSettling(true);
    setOffset(0);
  };
  const stableClose = useRef(() => closeRef.current());

  useEffect(() => {
    const close = stableClose.current;
    return () => p.controller?.closed(close);
  }, [p.controller]);

  const rootRef = useRef<HTMLDivElement>(null);
  useSidewaysTouchGuard(rootRef, drag);

  const settle = (open: boolean) => {
    setSettling(true);
    setOffset(open ? -total : 0);
    if (open) p.controller?.opened(stableClose.current);
    else p.controller?.closed(stableClose.current);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, start: offset, horizontal: null };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !movesSideways(d, e, SLOP)) return;
    setSettling(false);
    setOffset(Math.min(0, Math.max(-total, d.start + e.clientX - d.x)));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.horizontal) settle(offset < -total / 2);
  };

  const open = offset !== 0;
  return (
    <div
      ref={rootRef}
      className={styles.cell}
      data-testid={p.testId}
      data-open={offset <= -total || undefined}
    >
      <div
        className={styles.content}
        // The row gives the actions their room rather than sliding out of the screen: what
        // it shows stays whole beside them (its own layout decides what takes less room).
        style={{
          marginRight: -offset,
          transition: settling ? 'margin-right 200ms ease-out' : undefined,
          background: p.backgroundColor ?? '#ffffff',
        }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClickCapture={(e) => {
          // A tap on an open row closes it instead of opening the row.
          if (offset !== 0) {
            e.stopPropagation();
            settle(false);
          }
        }}
      >
        {p.children}
      </div>
      {/* After the row, as a reader meets them; hidden while closed: a row a fraction of a pixel
          shorter would show their edge. */}
      <div
        className={styles.actions}
        style={{ width: total, visibility: open ? undefined : 'hidden' }}
        aria-hidden={!open}
      >
        {p.trailingActions.map((a, i) => (
          <button
            key={i}
            type="button"
            className={styles.action}
            style={{ width: a.width ?? 80, background: a.color }}
            data-testid={a.testId}
            tabIndex={open ? 0 : -1}
            onClick={() => {
              if (!a.keepOpen) settle(false);
              a.onTap();
            }}
          >
            {a.title}
          </button>
        ))}
      </div>
    </div>
  );
}
