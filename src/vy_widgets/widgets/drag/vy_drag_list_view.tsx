import {
  isValidElement,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { Menu } from 'lucide-react';
import { useKitStrings } from '../../utils/kit_strings';
import { useKitUnits } from '../../utils/kit_units';
import { reorderActions } from '../reorderable/reorder_logic';
import { dropIndexFor, reportedMove } from './drag_logic';
import styles from './vy_drag_view.module.css';

export type DragAxis = 'vertical' | 'horizontal';

export interface VyDragListViewProps {
  /** One row; each keeps its state while it moves when it carries a key of its own. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** After a move: the row's index, and its index after the move. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  /** True hides a row's handle: that row cannot be dragged. */
  isHandleHidden?: (index: number) => boolean | null | undefined;
  /** Distance of the handle from the row's end edge (or from its bottom, horizontal), logical pixels. */
  handleInset?: number;
  /** Where the handle sits; the list itself always scrolls vertically. */
  scrollDirection?: DragAxis;
  /** Stable key of a row; the row view's own key, else the index, when absent. */
  itemKey?: (index: number) => string | number;
  testId?: string;
}

// Near the list's edges a lifted row scrolls the list.
const EDGE = 48;
const AUTO_SCROLL_SPEED = 50;

interface Lift {
  index: number;
  pointerId: number;
  startY: number;
  dy: number;
  /** Tops and heights of every row at the lift, in the list's content. */
  tops: number[];
  heights: number[];
  startScroll: number;
}

/**
 * A vertical list whose rows carry a drag handle: pressing the handle and moving lifts the
 * row, the others make room, and the drop reports the move.
 */
export function VyDragListView(p: VyDragListViewProps) {
  const { r } = useKitUnits();
  const s = useKitStrings();
  const listRef = useRef<HTMLDivElement>(null);
  const rowEls = useRef<(HTMLDivElement | null)[]>([]);
  const [lift, setLift] = useState<Lift | null>(null);
  const liftRef = useRef<Lift | null>(null);
  const propsRef = useRef(p);
  propsRef.current = p;
  const frame = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const dropIndex = (l: Lift): number => {
    const list = listRef.current;
    const scrolled = list ? list.scrollTop - l.startScroll : 0;
    const middles = l.tops.map((t, i) => t + l.heights[i] / 2);
    return dropIndexFor(l.index, middles, middles[l.index] + l.dy + scrolled);
  };

  const update = (l: Lift) => {
    liftRef.current = l;
    setLift(l);
  };

  const autoScroll = () => {
    frame.current = null;
    const l = liftRef.current;
    const list = listRef.current;
    if (!l || !list) return;
    const box = list.getBoundingClientRect();
    const y = l.startY + l.dy;
    const over =
      y < box.top + EDGE ? y - (box.top + EDGE) : y > box.bottom - EDGE ? y - (box.bottom - EDGE) : 0;
    if (over === 0) return;
    const before = list.scrollTop;
    list.scrollTop += (over / EDGE) * AUTO_SCROLL_SPEED * (16 / 100);
    if (list.scrollTop !== before) update({ ...l });
    frame.current = requestAnimationFrame(autoScroll);
  };

  const onHandleDown = (index: number, e: ReactPointerEvent<HTMLElement>) => {
    if (liftRef.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const list = listRef.current;
    if (!list) return;
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const base = list.getBoundingClientRect().top - list.scrollTop;
    const els = rowEls.current.slice(0, p.itemCount);
    const l: Lift = {
      index,
      pointerId: e.pointerId,
      startY: e.clientY,
      dy: 0,
      tops: els.map((el) => (el ? el.getBoundingClientRect().top - base : 0)),
      heights: els.map((el) => el?.offsetHeight ?? 0),
      startScroll: list.scrollTop,
    };
    update(l);
  };

  const onHandleMove = (e: ReactPointerEvent<HTMLElement>) => {
    const l = liftRef.current;
    if (!l || e.pointerId !== l.pointerId) return;
    update({ ...l, dy: e.clientY - l.startY });
    if (frame.current === null) frame.current = requestAnimationFrame(autoScroll);
  };

  const onHandleUp = (e: ReactPointerEvent<HTMLElement>) => {
    const l = liftRef.current;
    if (!l || e.pointerId !== l.pointerId) return;
    const move = reportedMove(l.index, dropIndex(l));
    liftRef.current = null;
    setLift(null);
    if (move) propsRef.current.onReorder(move[0], move[1]);
  };

  const onHandleKey = (index: number, e: ReactKeyboardEvent<HTMLElement>) => {
    const a = reorderActions(index, p.itemCount);
    const to =
      e.key === 'Home'
        ? a.toStart
        : e.key === 'End'
          ? a.toEnd
          : e.key === 'ArrowUp'
            ? a.back
            : e.key === 'ArrowDown'
              ? a.on
              : undefined;
    if (to === undefined) return;
    e.preventDefault();
    p.onReorder(index, to);
  };

  // Where each row stands while one is lifted: the lifted one under the finger, the others
  // shifted by its height to make room at the drop place.
  const shiftOf = (i: number): number => {
    if (!lift) return 0;
    const list = listRef.current;
    const scrolled = list ? list.scrollTop - lift.startScroll : 0;
    if (i === lift.index) return lift.dy + scrolled;
    const to = reportedMove(lift.index, dropIndex(lift))?.[1] ?? lift.index;
    const h = lift.heights[lift.index];
    if (lift.index < to && i > lift.index && i <= to) return -h;
    if (to < lift.index && i >= to && i < lift.index) return h;
    return 0;
  };

  const inset = p.handleInset ?? 0;
  const size = r(16);
  const horizontal = p.scrollDirection === 'horizontal';
  const rows: ReactNode[] = [];
  for (let i = 0; i < p.itemCount; i++) {
    const hidden = p.isHandleHidden?.(i) === true;
    const lifted = lift?.index === i;
    const shift = shiftOf(i);
    const view = p.itemBuilder(i);
    const ownKey = isValidElement(view) && view.key != null ? view.key : null;
    rows.push(
      <div
        key={p.itemKey?.(i) ?? ownKey ?? i}
        ref={(el) => {
          rowEls.current[i] = el;
        }}
        className={`${styles.rowBox} ${lift && !lifted ? styles.moving : ''} ${lifted ? styles.lifted : ''}`}
        style={shift !== 0 || lifted ? { transform: `translateY(${shift}px)` } : undefined}
        data-drag-row={i}
        data-lifted={lifted || undefined}
      >
        {view}
        {hidden ? null : (
          <button
            type="button"
            className={styles.handle}
            data-testid={`drag-handle-${i}`}
            aria-label={s.drag_handle_label}
            style={
              horizontal
                ? { width: size, height: size, bottom: inset, left: '50%', marginLeft: -size / 2 }
                : { width: size, height: size, insetInlineEnd: inset, top: '50%', marginTop: -size / 2 }
            }
            onPointerDown={(e) => onHandleDown(i, e)}
            onPointerMove={onHandleMove}
            onPointerUp={onHandleUp}
            onPointerCancel={onHandleUp}
            onKeyDown={(e) => onHandleKey(i, e)}
            onContextMenu={(e) => e.preventDefault()}
          >
            <Menu size={size} aria-hidden />
          </button>
        )}
      </div>,
    );
  }
  return (
    <div ref={listRef} className={styles.list} data-testid={p.testId ?? 'drag-list'}>
      {rows}
    </div>
  );
}
