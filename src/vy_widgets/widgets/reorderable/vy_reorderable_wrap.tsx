import {
  Children,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  computeRuns,
  moveEntry,
  ReorderDragSession,
  reorderActions,
  REORDER_ANIMATION_MS,
  slotMovePlan,
  type SlotMoveCell,
} from './reorder_logic';
import styles from './vy_reorderable_wrap.module.css';

export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface VyReorderableWrapProps {
  /** The children in their current order, each with a key of its own. */
  children: ReactNode;
  /** After a drop that moved a child: its index, and the index it has after the move. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** Around the scrolled content, logical pixels. */
  padding?: Insets;
  /** Gap between neighbours of a row. */
  spacing?: number;
  /** Gap between rows. */
  runSpacing?: number;
  /** A new row never starts before the current one holds this many children. */
  minMainAxisCount?: number;
  /** A row holds at most this many children (when not below the minimum). */
  maxMainAxisCount?: number;
  testId?: string;
}

/** How long a press lifts a child. */
export const LONG_PRESS_MS = 500;
// A finger that moves further before the press is long scrolls instead.
const PRESS_SLOP = 8;

interface Point {
  x: number;
  y: number;
}

function padCss(p: Insets | undefined): string {
  if (p == null) return '0';
  if (typeof p === 'number') return `${p}px`;
  return `${p.top ?? 0}px ${p.right ?? 0}px ${p.bottom ?? 0}px ${p.left ?? 0}px`;
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let e = el; e; e = e.parentElement) {
    const o = getComputedStyle(e).overflowY;
    if ((o === 'auto' || o === 'scroll') && e.scrollHeight > e.clientHeight) return e;
  }
  return null;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Children in wrapping rows that the user reorders: a long press lifts a child, the finger
 * drags it, the others make room, a faint placeholder shows where it will land, and the drop
 * reports the move. The owner reorders its data and rebuilds; the wrap keeps no order.
 */
export function VyReorderableWrap(p: VyReorderableWrapProps) {
  const items = Children.toArray(p.children);
  const count = items.length;
  const keys = items.map((c, i) => (isValidElement(c) && c.key != null ? String(c.key) : `i${i}`));
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [session] = useState(() => new ReorderDragSession(rebuild));
  const rootRef = useRef<HTMLDivElement>(null);
  const childEls = useRef(new Map<string, HTMLDivElement>());
  const widths = useRef<number[]>([]);
  const [available, setAvailable] = useState(0);
  const [runs, setRuns] = useState<number[]>([]);
  const drag = useRef<{
    pointerId: number;
    size: { width: number; height: number };
    grab: Point;
    last: Point;
  } | null>(null);
  const feedbackRef = useRef<HTMLDivElement>(null);
  const scrolling = useRef(false);
  const propsRef = useRef(p);
  propsRef.current = p;

  const order = session.displayOrder(count);
  const min = p.minMainAxisCount ?? 1;
  const max = p.maxMainAxisCount ?? Number.MAX_SAFE_INTEGER;
  const spacing = p.spacing ?? 0;

  // Row numbers per display position from the children's widths as last measured.
  const displayWidths = order.map((i) => widths.current[i] ?? 0);
  const wantedRuns = computeRuns(
    displayWidths,
    available > 0 ? available : Number.MAX_SAFE_INTEGER,
    spacing,
    min,
    max,
  );
  // While a child is lifted the rows follow the display order at once, so that a child that
  // changes row keeps its element (and its animation) through the move.
  const runsNow = session.dragging || runs.length !== count ? wantedRuns : runs;

  // Rows follow the children's widths as laid out at rest; the setters change nothing when
  // the values are the same, so this settles after one more pass at most.
  const measureRows = () => {
    const root = rootRef.current;
    if (!root) return;
    const style = getComputedStyle(root);
    const inner =
      root.clientWidth - parseFloat(style.paddingLeft || '0') - parseFloat(style.paddingRight || '0');
    if (Math.abs(inner - available) > 0.5) setAvailable(inner);
    // While a child is lifted the rows keep their children's widths.
    if (!session.dragging) widths.current = keys.map((k) => childEls.current.get(k)?.offsetWidth ?? 0);
    const again = computeRuns(
      order.map((i) => widths.current[i] ?? 0),
      inner > 0 ? inner : Number.MAX_SAFE_INTEGER,
      spacing,
      min,
      max,
    );
    if (again.join() !== runs.join()) setRuns(again);
  };
  useLayoutEffect(measureRows);

  // A slot move: the new slot and the children that changed row grow in; the placeholder and
  // the copies of those children shrink out where they stood (their own elements, made anew at
  // each move). Widths and opacities follow the animation, so the neighbours make room.
  const moves = session.moves;
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root || moves === 0 || !session.dragging) return;
    const timing = { duration: REORDER_ANIMATION_MS, easing: 'linear' };
    const full = (el: HTMLElement) => ({
      width: `${el.dataset.reorderWidth ?? 0}px`,
      opacity: Number(getComputedStyle(el).opacity),
    });
    for (const el of root.querySelectorAll<HTMLElement>('[data-reorder-grows]')) {
      if (typeof el.animate === 'function') el.animate([{ width: '0px', opacity: 0 }, full(el)], timing);
    }
    for (const el of root.querySelectorAll<HTMLElement>('[data-reorder-shrinks]')) {
      if (typeof el.animate === 'function')
        el.animate([full(el), { width: '0px', opacity: 0 }], { ...timing, fill: 'forwards' });
    }
  }, [moves, session]);

  const scrollTo = (target: HTMLElement) => {
    const scroller = scrollParent(rootRef.current);
    if (!scroller || scrolling.current) return;
    const margin = drag.current?.size.width ?? 0;
    const sRect = scroller.getBoundingClientRect();
    const tRect = target.getBoundingClientRect();
    const cur = scroller.scrollTop;
    const atTop = cur + (tRect.top - sRect.top);
    const atBottom = cur + (tRect.bottom - sRect.bottom);
    const maxScroll = scroller.scrollHeight - scroller.clientHeight;
    const top = Math.max(0, atTop - margin);
    const bottom = Math.min(maxScroll, atBottom + margin);
    if (bottom <= cur && cur <= top) return;
    const dest = cur < bottom ? bottom : top;
    scrolling.current = true;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / REORDER_ANIMATION_MS);
      scroller.scrollTop = cur + (dest - cur) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else {
        scrolling.current = false;
        rebuild();
      }
    };
    requestAnimationFrame(step);
  };

  const hitTest = (pt: Point) => {
    if (!session.dragging) return;
    const el = document.elementFromPoint(pt.x, pt.y);
    const target = el instanceof Element ? el.closest<HTMLElement>('[data-reorder-display]') : null;
    if (!target || !rootRef.current?.contains(target)) return;
    const d = Number(target.dataset.reorderDisplay);
    const child = Number(target.dataset.reorderIndex);
    if (d === session.currentDisplayIndex) return;
    const rect = target.getBoundingClientRect();
    const isAfter = pt.x >= rect.left + rect.width / 2;
    const current = session.displayOrder(count)[session.currentDisplayIndex];
    if (session.willAccept(session.dragStartIndex, child, d, isAfter, current)) scrollTo(target);
  };

  const moveFeedback = (pt: Point) => {
    const f = feedbackRef.current;
    const d = drag.current;
    if (!f || !d) return;
    f.style.left = `${pt.x - d.grab.x}px`;
    f.style.top = `${pt.y - d.grab.y}px`;
  };

  // After the slot has moved and grown in, the finger may already be over the next target.
  useLayoutEffect(() => {
    const d = drag.current;
    if (d) moveFeedback(d.last);
    if (d && session.entranceCompleted) hitTest(d.last);
  });

  useEffect(() => () => session.dispose(), [session]);

  const onPointerDown = (index: number, e: ReactPointerEvent<HTMLDivElement>) => {
    if (session.dragging || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const el = e.currentTarget;
    const start: Point = { x: e.clientX, y: e.clientY };
    const pointerId = e.pointerId;
    let lifted = false;
    let last = start;
    const preventScroll = (ev: TouchEvent) => {
      if (lifted && ev.cancelable) ev.preventDefault();
    };
    const cleanup = () => {
      clearTimeout(timer);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      window.removeEventListener('touchmove', preventScroll);
    };
    const onMove = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      last = { x: ev.clientX, y: ev.clientY };
      if (!lifted) {
        if (Math.hypot(last.x - start.x, last.y - start.y) > PRESS_SLOP) cleanup();
        return;
      }
      drag.current!.last = last;
      moveFeedback(last);
      hitTest(last);
    };
    const onUp = (ev: PointerEvent) => {
      if (ev.pointerId !== pointerId) return;
      cleanup();
      if (!lifted) return;
      drag.current = null;
      const move = session.end();
      if (move) propsRef.current.onReorder(move[0], move[1]);
    };
    const timer = setTimeout(() => {
      lifted = true;
      const rect = el.getBoundingClientRect();
      drag.current = {
        pointerId,
        size: { width: rect.width, height: rect.height },
        grab: { x: start.x - rect.left, y: start.y - rect.top },
        last,
      };
      session.start(index);
    }, LONG_PRESS_MS);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    window.addEventListener('touchmove', preventScroll, { passive: false });
  };

  const onKeyDown = (index: number, e: ReactKeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const a = reorderActions(index, count);
    const to =
      e.key === 'Home'
        ? a.toStart
        : e.key === 'End'
          ? a.toEnd
          : e.key === (rtl ? 'ArrowRight' : 'ArrowLeft')
            ? a.back
            : e.key === (rtl ? 'ArrowLeft' : 'ArrowRight')
              ? a.on
              : undefined;
    if (to === undefined || session.dragging) return;
    e.preventDefault();
    p.onReorder(index, to);
  };

  const lifted = session.dragging ? session.dragStartIndex : -1;
  const ghost = session.ghostDisplayIndex;
  const current = session.currentDisplayIndex;
  const moving = session.dragging && ghost >= 0 && ghost !== current;
  const widthOf = (i: number) => widths.current[i] ?? 0;
  let plan: SlotMoveCell[] | null = null;
  if (moving) {
    const before = moveEntry(
      Array.from({ length: count }, (_, i) => i),
      lifted,
      ghost,
    );
    const rowsBefore = computeRuns(
      before.map(widthOf),
      available > 0 ? available : Number.MAX_SAFE_INTEGER,
      spacing,
      min,
      max,
    );
    plan = slotMovePlan(count, lifted, ghost, current, rowsBefore, runsNow);
  }
  // What shrinks out beside a child during a slot move: the faint placeholder of the slot it
  // left, or a copy of a child that changed row. Never a target, never focused.
  const shrinking = (child: number, faint: boolean, kind: string) => (
    <div
      key={`${kind}-${moves}`}
      className={`${styles.shrinking} ${faint ? styles.slot : ''}`}
      data-reorder-shrinks={kind}
      data-reorder-width={widthOf(child)}
      aria-hidden
      inert
    >
      {items[child]}
    </div>
  );
  const rowsOut: ReactNode[][] = [];
  order.forEach((i, d) => {
    const run = runsNow[d] ?? 0;
    const cell = plan?.[d];
    const placeholder = cell?.placeholder ? shrinking(lifted, true, 'placeholder') : null;
    const leaving = cell?.leaving ? shrinking(cell.leaving.child, false, 'leaving') : null;
    const view = (
      <div
        key="view"
        ref={(el) => {
          if (el) childEls.current.set(keys[i], el);
          else childEls.current.delete(keys[i]);
        }}
        className={`${styles.child} ${i === lifted ? styles.slot : ''}`}
        data-reorder-index={i}
        data-reorder-display={d}
        data-dragging={i === lifted || undefined}
        data-reorder-grows={cell?.grows || undefined}
        data-reorder-width={widthOf(i)}
        tabIndex={0}
        onPointerDown={(e) => onPointerDown(i, e)}
        onKeyDown={(e) => onKeyDown(i, e)}
        onContextMenu={(e) => e.preventDefault()}
      >
        {items[i]}
      </div>
    );
    (rowsOut[run] ??= []).push(
      <div key={keys[i]} className={styles.group}>
        {cell?.placeholder === 'before' ? placeholder : null}
        {cell?.leaving?.side === 'before' ? leaving : null}
        {view}
        {cell?.placeholder === 'after' ? placeholder : null}
        {cell?.leaving?.side === 'after' ? leaving : null}
      </div>,
    );
  });

  const dragInfo = drag.current;
  return (
    <div
      ref={rootRef}
      className={styles.scroll}
      style={{ padding: padCss(p.padding) }}
      data-testid={p.testId ?? 'reorderable-wrap'}
      data-dragging={session.dragging || undefined}
    >
      <div className={styles.rows} style={{ rowGap: p.runSpacing ?? 0 }}>
        {rowsOut.map((row, r) => (
          <div key={r} className={styles.row} style={{ columnGap: spacing }} data-run={r}>
            {row}
          </div>
        ))}
      </div>
      {session.dragging && dragInfo ? (
        <div
          ref={feedbackRef}
          className={styles.feedback}
          data-testid="reorder-feedback"
          style={{
            width: dragInfo.size.width,
            height: dragInfo.size.height,
            left: dragInfo.last.x - dragInfo.grab.x,
            top: dragInfo.last.y - dragInfo.grab.y,
          }}
        >
          {items[session.dragStartIndex]}
        </div>
      ) : null}
    </div>
  );
}
