/*
 * Checks that linked scroll views share one offset, and that a list with items of different sizes
 * turns scroll offsets into item indexes. The views live in memory and run their scroll listeners
 * before the setter returns, so a test can read a peer's offset on the next line without waiting.
 * The list tests need no view.
 */
import { describe, expect, it } from 'vitest';
import { LinkedScrollControllerGroup, type ScrollTarget } from './linked_scroll_controller_group';
import { VariableExtentList } from './variable_extent_list';

/** A scroll view of its own: offsets within 0 … max, scroll events after each change. */
class FakeScroll implements ScrollTarget {
  offset = 0;
  private scrollFns = new Set<() => void>();
  private holdFns = new Set<() => void>();
  constructor(readonly max = 1000) {}
  getOffset = () => this.offset;
  /**
   * Clamps before comparing, so asking for 500 on a view already at its limit of 100 changes
   * nothing and raises no event.
   */
  setOffset = (v: number) => {
    const next = Math.min(this.max, Math.max(0, v));
    if (next === this.offset) return;
    this.offset = next;
    for (const fn of this.scrollFns) fn();
  };
  onScroll = (fn: () => void) => {
    this.scrollFns.add(fn);
    return () => this.scrollFns.delete(fn);
  };
  onHold = (fn: () => void) => {
    this.holdFns.add(fn);
    return () => this.holdFns.delete(fn);
  };
  /** The user drags this view. */
  userScroll(v: number) {
    this.setOffset(v);
  }
  touch() {
    for (const fn of this.holdFns) fn();
  }
}

describe('LinkedScrollControllerGroup', () => {
  it('moves every attached view with the one the user scrolls', () => {
    const g = new LinkedScrollControllerGroup();
    const a = new FakeScroll();
    const b = new FakeScroll();
    g.addAndGet(1).attach(a);
    g.addAndGet(2).attach(b);
    // The group sets `b`, whose own event arrives inside this same call. `b` is marked as driven
    // by then, so its event is swallowed and does not bounce back to `a`.
    a.userScroll(120);
    expect(b.offset).toBe(120);
    b.userScroll(40);
    expect(a.offset).toBe(40);
    expect(g.offset).toBe(40);
  });

  it('a view attached later starts at the group offset', () => {
    const g = new LinkedScrollControllerGroup();
    const a = new FakeScroll();
    g.addAndGet(0).attach(a);
    a.userScroll(300);
    const late = new FakeScroll();
    const c = g.addAndGet(7);
    expect(c.initialScrollOffset).toBe(300);
    c.attach(late);
    expect(late.offset).toBe(300);
  });

  it('a view that cannot follow to its end does not pull the others back', () => {
    const g = new LinkedScrollControllerGroup();
    const wide = new FakeScroll(1000);
    const narrow = new FakeScroll(100);
    g.addAndGet(0).attach(wide);
    g.addAndGet(1).attach(narrow);
    wide.userScroll(500);
    // The clamped peer's event is consumed as a driven one. Taken for a user scroll, it would pull
    // the wide view back from 500 to 100.
    expect(narrow.offset).toBe(100);
    expect(wide.offset).toBe(500);
    // The next user scroll of the narrow view is its own again.
    narrow.userScroll(20);
    expect(wide.offset).toBe(20);
  });

  it('gives a new controller for a key whose controller already serves two views', () => {
    const g = new LinkedScrollControllerGroup();
    const c = g.addAndGet('k');
    expect(g.addAndGet('k')).toBe(c);
    c.attach(new FakeScroll());
    expect(g.addAndGet('k')).toBe(c);
    c.attach(new FakeScroll());
    expect(g.addAndGet('k')).not.toBe(c);
  });

  it('announces offset changes once per new offset, and forgets everything on dispose', () => {
    const g = new LinkedScrollControllerGroup();
    const a = new FakeScroll();
    const b = new FakeScroll();
    g.addAndGet(0).attach(a);
    g.addAndGet(1).attach(b);
    const seen: number[] = [];
    g.addOffsetChangedListener(() => seen.push(g.offset));
    a.userScroll(10);
    a.userScroll(10);
    b.userScroll(30);
    expect(seen).toEqual([10, 30]);
    g.dispose();
    a.userScroll(80);
    expect(b.offset).toBe(30);
    expect(() => g.offset).toThrow();
  });

  it('a touch on one view holds the others where they are', () => {
    const g = new LinkedScrollControllerGroup();
    const a = new FakeScroll();
    const b = new FakeScroll();
    g.addAndGet(0).attach(a);
    g.addAndGet(1).attach(b);
    let held = 0;
    // Wraps the setter after attaching, so that calls made by the attach do not count. The group
    // holds a peer by writing its current offset back, which leaves the number unchanged; the call
    // itself has to be counted.
    b.setOffset = ((orig) => (v: number) => {
      held++;
      orig(v);
    })(b.setOffset);
    a.touch();
    expect(held).toBe(1);
  });
});

describe('VariableExtentList', () => {
  // The running sums of these extents are 0, 10, 30, 60 and 100.
  const list = new VariableExtentList((i) => [10, 20, 30, 40][i], 4);

  it('sums the extents into offsets', () => {
    expect(list.getItemRangeExtent(0)).toBe(0);
    expect(list.getItemRangeExtent(2)).toBe(30);
    expect(list.maxScrollOffset).toBe(100);
    expect(list.getItemExtent(3)).toBe(40);
  });

  // Offset 31 is past the sum 30 and so falls in item 2, giving 1 to 2. Offset 1000 lies beyond
  // the end and stays on the last item, 3.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    // Exactly the end of item 1: that item, and one before it.
    [30, 0, 1],
    [31, 1, 2],
    [100, 2, 3],
    [1000, 2, 3],
  ])('offset %d gives min %d and max %d', (offset, min, max) => {
    expect(list.indexRangeForScrollOffset(offset)).toEqual({ min, max });
  });

  it('an empty list lays out to nothing', () => {
    const empty = new VariableExtentList(() => 10, 0);
    expect(empty.maxScrollOffset).toBe(0);
    // A last index below the first makes a loop from first to last run zero times.
    expect(empty.visibleRange(0, 500, 100)).toEqual({ first: 0, last: -1 });
  });

  it('reads extents again after invalidate', () => {
    const sizes = [10, 10];
    const l = new VariableExtentList((i) => sizes[i], 2);
    expect(l.maxScrollOffset).toBe(20);
    sizes[0] = 50;
    // Still 20, because the first read cached the sums; after `invalidate` they become 50 + 10.
    expect(l.maxScrollOffset).toBe(20);
    l.invalidate();
    expect(l.maxScrollOffset).toBe(60);
  });
});
