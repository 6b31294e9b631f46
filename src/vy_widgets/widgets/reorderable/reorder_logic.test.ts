/*
 * Exercises the reorder rules without a DOM: row breaking, list moves, the drag session and the
 * per-cell animation plan. The session tests inject a hand-driven clock in place of setTimeout, so
 * a slot's 200 ms growth ends exactly when advance is called. They feed the session through offer,
 * which derives the child indices from the current display order, and then read the slot positions
 * or the move that end returns. Row numbers and widths are passed in as plain arrays.
 */
import { describe, expect, it } from 'vitest';
import {
  computeRuns,
  moveEntry,
  reorderActions,
  slotMovePlan,
  ReorderDragSession,
  targetNext,
  type Schedule,
} from './reorder_logic';

/** A clock the test moves by hand. */
function manualClock() {
  let pending: { at: number; fn: () => void }[] = [];
  let now = 0;
  const schedule: Schedule = (ms, fn) => {
    const job = { at: now + ms, fn };
    pending.push(job);
    // Cancels by object identity, so two jobs due at the same time stay distinct.
    return () => (pending = pending.filter((j) => j !== job));
  };
  const advance = (ms: number) => {
    now += ms;
    // The filter makes a snapshot, so a job scheduled by a running callback waits for a later
    // advance. Its due time counts from the already advanced now.
    for (const j of pending.filter((j) => j.at <= now)) {
      pending = pending.filter((x) => x !== j);
      j.fn();
    }
  };
  return { schedule, advance };
}

/** Offers the half of the child shown at display position `d`, as the wrap does. */
function offer(s: ReorderDragSession, count: number, d: number, isAfter: boolean): boolean {
  // The order must be read before the offer, since accepting one can move the slot and change
  // which child stands at d.
  const order = s.displayOrder(count);
  return s.willAccept(s.dragStartIndex, order[d], d, isAfter, order[s.currentDisplayIndex]);
}

describe('reorderable wrap drags', () => {
  it('with two per row, the first child onto the right half of the second child of the second row reports (0, 3)', () => {
    const clock = manualClock();
    const s = new ReorderDragSession(() => {}, clock.schedule);
    s.start(0);
    // The slot jumps from 0 to 3 as soon as the offer is accepted; the clock only ends its growth.
    expect(offer(s, 6, 3, true)).toBe(true);
    expect(s.currentDisplayIndex).toBe(3);
    clock.advance(200);
    expect(s.end()).toEqual([0, 3]);
  });

  it('does not move the slot for the left half of the neighbour that follows it', () => {
    const s = new ReorderDragSession(() => {}, manualClock().schedule);
    s.start(2);
    // With the slot at 2, the left half of position 3 means 3 - 1 = 2, where the slot already is.
    expect(offer(s, 6, 3, false)).toBe(false);
    expect(s.currentDisplayIndex).toBe(2);
  });

  it('reports the last slot shown at a release outside every target, and nothing without a move', () => {
    const clock = manualClock();
    const s = new ReorderDragSession(() => {}, clock.schedule);
    s.start(1);
    offer(s, 5, 0, false);
    clock.advance(200);
    expect(s.end()).toEqual([1, 0]);
    // Reuses the session: end has reset the indices, so the earlier move does not leak into this
    // drag.
    s.start(4);
    expect(s.end()).toBeNull();
  });

  it('refuses the dragged child itself and offers of other data', () => {
    const s = new ReorderDragSession(() => {}, manualClock().schedule);
    s.start(1);
    // The first offer names the dragged child as its own target; the second carries child 3 while
    // child 1 is being dragged.
    expect(s.willAccept(1, 1, 1, true, 1)).toBe(false);
    expect(s.willAccept(3, 2, 2, true, 1)).toBe(false);
  });

  it('while the slot grows in, refuses a move by one place but takes a farther one when it has grown', () => {
    const clock = manualClock();
    const s = new ReorderDragSession(() => {}, clock.schedule);
    s.start(0);
    expect(offer(s, 8, 1, true)).toBe(true);
    expect(s.currentDisplayIndex).toBe(1);
    // Still growing: one place on is refused, three places on is remembered.
    expect(offer(s, 8, 2, true)).toBe(false);
    expect(offer(s, 8, 4, true)).toBe(true);
    expect(s.currentDisplayIndex).toBe(1);
    // The end of the first growth starts the remembered move: the ghost becomes 1, the slot goes
    // to 4, and a second 200 ms job is scheduled, which the next advance finishes.
    clock.advance(200);
    expect(s.currentDisplayIndex).toBe(4);
    expect(s.ghostDisplayIndex).toBe(1);
    clock.advance(200);
    expect(s.end()).toEqual([0, 4]);
  });

  it.each([
    [2, 4, false, 3],
    [2, 4, true, 4],
    [4, 2, false, 2],
    [4, 2, true, 3],
  ])('slot at %s, child at %s, after half %s: the slot goes to %s', (cur, d, after, next) => {
    // When the slot precedes the child, taking it out moves that child one place left, so the left
    // half of 4 gives 3 and the right half gives 4.
    expect(targetNext(cur, d, after)).toBe(next);
  });

  it('shows the dragged child at its slot', () => {
    const s = new ReorderDragSession(() => {}, manualClock().schedule);
    s.start(0);
    offer(s, 4, 2, true);
    expect(s.displayOrder(4)).toEqual([1, 2, 0, 3]);
  });
});

describe('rows of the wrap', () => {
  it.each([
    ['fixed count per row', [50, 50, 50, 50, 50], 1000, 2, 2, [0, 0, 1, 1, 2]],
    ['by width', [60, 60, 60, 60], 130, 1, 99, [0, 0, 1, 1]],
    ['a minimum keeps children on a full row', [80, 80, 80], 100, 2, 2, [0, 0, 1]],
    ['a maximum below the minimum is ignored', [10, 10, 10, 10], 1000, 3, 1, [0, 0, 0, 0]],
  ])('%s', (_name, widths, available, min, max, runs) => {
    // Spacing is 5. By width, 60 + 5 + 60 = 125 fits in 130, but a third child would need 190. In
    // the minimum case 165 exceeds 100, yet the row holds one child of the required two, so the
    // second stays.
    expect(computeRuns(widths, available, 5, min, max)).toEqual(runs);
  });
});

describe('moves without a drag', () => {
  it.each([
    [0, 4, {}, { on: 1, toEnd: 3 }],
    [3, 4, { toStart: 0, back: 2 }, {}],
    [2, 4, { toStart: 0, back: 1 }, { on: 3, toEnd: 3 }],
  ])('child %s of %s', (i, n, before, after) => {
    expect(reorderActions(i, n)).toEqual({ ...before, ...after });
  });

  it('moves a list entry', () => {
    expect(moveEntry(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
    // A target outside the list leaves the order unchanged.
    expect(moveEntry(['a', 'b'], 0, 5)).toEqual(['a', 'b']);
  });
});

describe('the animations of a slot move', () => {
  // Two per row over six positions gives 0, 0, 1, 1, 2, 2. The rows depend on position alone, so
  // the same array serves before and after the move.
  const rows = (perRow: number, count: number) =>
    Array.from({ length: count }, (_, d) => Math.floor(d / perRow));
  const summary = (cells: ReturnType<typeof slotMovePlan>) =>
    cells.map(
      (c) =>
        `${c.grows ? 'grows' : '-'}${c.placeholder ? ` placeholder-${c.placeholder}` : ''}` +
        `${c.leaving ? ` leaving-${c.leaving.child}-${c.leaving.side}` : ''}`,
    );

  it.each([
    {
      name: 'one step right within a row: the slot grows, the old one shrinks before the child that took it',
      count: 4,
      dragged: 1,
      ghost: 1,
      current: 2,
      perRow: 4,
      shown: ['-', '- placeholder-before', 'grows', '-'],
    },
    {
      name: 'across a row: the child that left the second row grows at the end of the first and shrinks at the start of the second',
      count: 6,
      dragged: 0,
      ghost: 0,
      current: 3,
      perRow: 2,
      // New order 1, 2, 3, 0, 4, 5: child 2 went up a row; its copy shrinks where it stood.
      shown: ['- placeholder-before', 'grows', '- leaving-2-before', 'grows', '-', '-'],
    },
    {
      name: 'one step left, back across a row',
      count: 4,
      dragged: 2,
      ghost: 2,
      current: 1,
      perRow: 2,
      // New order 0, 2, 1, 3: child 1 went down a row; its copy shrinks after the new slot.
      shown: ['-', 'grows leaving-1-after', 'grows placeholder-after', '-'],
    },
  ])('$name', ({ count, dragged, ghost, current, perRow, shown }) => {
    // In the case across a row, child 2 goes from position 2 (row 1) to position 1 (row 0), so it
    // grows there and its copy is attached to position 2. The dragged child also changes position
    // but never leaves a copy, because the placeholder stands for it.
    const plan = slotMovePlan(count, dragged, ghost, current, rows(perRow, count), rows(perRow, count));
    expect(summary(plan)).toEqual(shown);
  });

  it('draws nothing when the slot is where it was', () => {
    expect(slotMovePlan(3, 1, 1, 1, [0, 0, 0], [0, 0, 0]).every((c) => !c.grows && !c.placeholder)).toBe(
      true,
    );
  });

  it('counts each move of the slot', () => {
    const clock = manualClock();
    const s = new ReorderDragSession(() => {}, clock.schedule);
    s.start(0);
    expect(s.moves).toBe(0);
    offer(s, 6, 1, true);
    expect(s.moves).toBe(1);
    clock.advance(200);
    // When growth ends with no further target, the ghost catches up with the slot and the count
    // stays at 1, so no new animation starts.
    expect([s.ghostDisplayIndex, s.currentDisplayIndex, s.moves]).toEqual([1, 1, 1]);
  });
});
