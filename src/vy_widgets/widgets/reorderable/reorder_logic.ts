/** The list with the entry at `from` taken out and put back at `to`. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list];
  if (from < 0 || from >= out.length || to < 0 || to >= out.length || from === to) return out;
  const [x] = out.splice(from, 1);
  out.splice(to, 0, x);
  return out;
}

/**
 * Rows of a wrap: children left to right; a new row starts before a child once the row holds
 * at least `min` children and either the child does not fit or the row holds `max` (the latter
 * only when `max` ≥ `min`). Gives the row number of each child in order.
 */
export function computeRuns(
  widths: readonly number[],
  available: number,
  spacing: number,
  min: number,
  max: number,
): number[] {
  const runs: number[] = [];
  let run = 0;
  let count = 0;
  let used = 0;
  for (const w of widths) {
    if (count > 0) {
      const fits = used + spacing + w <= available + 0.5;
      const full = max >= min && count >= max;
      if (count >= min && (!fits || full)) {
        run++;
        count = 0;
        used = 0;
      }
    }
    used += (count > 0 ? spacing : 0) + w;
    count++;
    runs.push(run);
  }
  return runs;
}

/** The slot a half of the child at display position `d` offers while the slot is at `current`. */
export function targetNext(current: number, d: number, isAfter: boolean): number {
  if (current < d) return isAfter ? d : d - 1;
  return isAfter ? d + 1 : d;
}

export type Schedule = (ms: number, fn: () => void) => () => void;

const realSchedule: Schedule = (ms, fn) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

/** How long a slot takes to grow in or shrink out. */
export const REORDER_ANIMATION_MS = 200;

/**
 * One drag of a reorderable wrap: where the dragged child's slot is shown, which targets may
 * move it, and the move it reports at the drop. The slot moves one accepted target at a time;
 * a target accepted while the slot is still growing in is reached when it has grown.
 */
export class ReorderDragSession {
  dragStartIndex = -1;
  ghostDisplayIndex = -1;
  currentDisplayIndex = -1;
  nextDisplayIndex = -1;
  /** False while the slot grows in at its new place. */
  entranceCompleted = true;
  /** Counts the slot's moves: each one starts its grow and shrink animations. */
  moves = 0;
  private cancelEntrance: (() => void) | null = null;

  constructor(
    private readonly onChange: () => void,
    private readonly schedule: Schedule = realSchedule,
  ) {}

  get dragging(): boolean {
    return this.dragStartIndex >= 0;
  }

  /** The child shown at each display position. */
  displayOrder(count: number): number[] {
    const order = Array.from({ length: count }, (_, i) => i);
    if (
      this.dragStartIndex >= 0 &&
      this.currentDisplayIndex >= 0 &&
      this.dragStartIndex !== this.currentDisplayIndex
    )
      return moveEntry(order, this.dragStartIndex, this.currentDisplayIndex);
    return order;
  }

  start(index: number): void {
    this.cancelEntrance?.();
    this.dragStartIndex = index;
    this.ghostDisplayIndex = this.currentDisplayIndex = this.nextDisplayIndex = index;
    this.entranceCompleted = true;
    this.onChange();
  }

  /**
   * The finger is over a half of child `child` at display position `d`: true when the slot is
   * to move there (or will, once it has grown in).
   */
  willAccept(offered: number, child: number, d: number, isAfter: boolean, childAtCurrent: number): boolean {
    const cur = this.currentDisplayIndex;
    const next = targetNext(cur, d, isAfter);
    const adjacent = next >= cur - 1 && next <= cur + 1;
    if (offered !== this.dragStartIndex || offered === child) return false;
    if (!(this.entranceCompleted || !adjacent) || next === cur) return false;
    if (childAtCurrent === child || cur === d) return false;
    this.nextDisplayIndex = next;
    this.requestAnimationToNextIndex(true);
    return true;
  }

  private requestAnimationToNextIndex(acceptingNewTarget: boolean): void {
    if (!this.entranceCompleted) return;
    this.ghostDisplayIndex = this.currentDisplayIndex;
    if (!acceptingNewTarget && this.currentDisplayIndex === this.nextDisplayIndex) return;
    this.currentDisplayIndex = this.nextDisplayIndex;
    this.entranceCompleted = false;
    this.moves++;
    this.cancelEntrance = this.schedule(REORDER_ANIMATION_MS, () => {
      this.cancelEntrance = null;
      this.entranceCompleted = true;
      this.requestAnimationToNextIndex(false);
      this.onChange();
    });
    this.onChange();
  }

  /** Drop or cancel: the move to the slot shown last, or null when the child stays. */
  end(): [number, number] | null {
    const move: [number, number] | null =
      this.dragStartIndex >= 0 &&
      this.currentDisplayIndex >= 0 &&
      this.dragStartIndex !== this.currentDisplayIndex
        ? [this.dragStartIndex, this.currentDisplayIndex]
        : null;
    this.cancelEntrance?.();
    this.cancelEntrance = null;
    this.entranceCompleted = true;
    this.dragStartIndex = this.ghostDisplayIndex = this.currentDisplayIndex = this.nextDisplayIndex = -1;
    this.onChange();
    return move;
  }

  dispose(): void {
    this.cancelEntrance?.();
    this.cancelEntrance = null;
  }
}

/** The moves a child's keyboard actions make: to the start, one back, one on, to the end. */
export function reorderActions(
  index: number,
  count: number,
): { toStart?: number; back?: number; on?: number; toEnd?: number } {
  const out: { toStart?: number; back?: number; on?: number; toEnd?: number } = {};
  if (index > 0) {
    out.toStart = 0;
    out.back = index - 1;
  }
  if (index < count - 1) {
    out.on = index + 1;
    out.toEnd = count - 1;
  }
  return out;
}

/** What one display position draws while the slot moves from `ghost` to `current`. */
export interface SlotMoveCell {
  /** The view grows in (width and opacity from nothing): the new slot, or a child that changed row. */
  grows: boolean;
  /** The faint placeholder shrinks out on this side of the view (the slot it left). */
  placeholder: 'before' | 'after' | null;
  /** A copy of this neighbour shrinks out on this side: it left the row where the copy stands. */
  leaving: { child: number; side: 'before' | 'after' } | null;
}

/**
 * The animations of one slot move, per display position of the new order: the new slot grows
 * in, the old one shrinks out as a placeholder beside the child that took it, and a child that
 * changed row grows in at its new place while a copy of it shrinks out where it stood.
 * `rowsBefore` and `rowsNow` are the row numbers per display position before and after the move.
 */
export function slotMovePlan(
  count: number,
  dragged: number,
  ghost: number,
  current: number,
  rowsBefore: readonly number[],
  rowsNow: readonly number[],
): SlotMoveCell[] {
  const identity = Array.from({ length: count }, (_, i) => i);
  const still: SlotMoveCell = { grows: false, placeholder: null, leaving: null };
  if (ghost < 0 || current < 0 || ghost === current) return identity.map(() => still);
  const before = moveEntry(identity, dragged, ghost);
  const now = moveEntry(identity, dragged, current);
  const rowBefore = new Array<number>(count);
  before.forEach((child, d) => (rowBefore[child] = rowsBefore[d]));
  const changedRow = (child: number, d: number) => rowBefore[child] !== rowsNow[d];
  const side = ghost < current ? 'before' : 'after';
  return now.map((child, d) => {
    const c = ghost < current && d > ghost ? d - 1 : current < ghost && d < ghost ? d + 1 : -1;
    const neighbour = c >= 0 ? now[c] : -1;
    return {
      grows: d === current || changedRow(child, d),
      placeholder: d === ghost ? side : null,
      leaving:
        neighbour >= 0 && neighbour !== dragged && changedRow(neighbour, c)
          ? { child: neighbour, side }
          : null,
    };
  });
}
