/*
 * Drives the index bar's state with a fake scroll view and a fake hint bubble, with no DOM
 * involved. Touches and scroll reports go in, and the recorded jumps, the marked section and the
 * hint are read back. The scroll position is shared by both sides: a jump moves it, while scrollTo
 * only sets it, so a test must call setScrollAnimation itself to report the move. Timers are faked
 * because the hint is hidden by a timeout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SectionListViewState, type HintBubble } from './section_list_view_state';

// Five sections of 200 each in a view 300 high: the content ends at 1000, so 700 is the
// furthest scroll and the last section (at 800) cannot reach the top.
const OFFSETS = [0, 200, 400, 600, 800, 1000];

function make(offsets = OFFSETS) {
  let top = 0;
  const jumps: number[] = [];
  const bubble: HintBubble & { shown: boolean; shows: number } = {
    shown: false,
    shows: 0,
    show() {
      this.shown = true;
      this.shows++;
    },
    hide() {
      this.shown = false;
    },
  };
  const state = new SectionListViewState({
    measureOffsets: () => offsets,
    viewportHeight: () => 300,
    scrollTop: () => top,
    jumpTo: (o) => {
      jumps.push(o);
      top = o;
    },
  });
  state.bubble = bubble;
  // The last offset is the end marker, so six offsets make five sections. Index entries are 20
  // high, which puts the five of them at 0 to 100 on the bar.
  state.rebuild(offsets.length - 1, 20, true);
  const updates = vi.fn();
  state.service.addListener(updates);
  return { state, jumps, bubble, updates, scrollTo: (p: number) => (top = p) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('section list index', () => {
  it('measures once per build: the furthest scroll and the last section that reaches the top', () => {
    const { state } = make();
    state.computeIndexOffset();
    expect(state.maxScrollOffset).toBe(700);
    // The search runs down from the end: 1000 and 800 are not below 700, 600 is, and that is
    // section 3.
    expect(state.lastReachableSection).toBe(3);
  });

  // The position is divided by 20 and truncated: 19 gives 0, 20 gives 1, 85 gives 4. 500 would
  // give 25 and is capped at the last section; a negative position gives 0.
  it.each([
    [-5, 0],
    [0, 0],
    [19, 0],
    [20, 1],
    [85, 4],
    [500, 4],
  ])('a touch at %s on the bar means section %s', (y, section) => {
    const { state } = make();
    expect(state.indexAt(y)).toBe(section);
  });

  it('jumps to a touched section, shows the hint and marks the section', () => {
    const { state, jumps, bubble, updates } = make();
    state.onIndexDown(45);
    expect(jumps).toEqual([400]);
    expect(bubble.shown).toBe(true);
    expect(state.selectedSection).toBe(2);
    expect(updates).toHaveBeenCalled();
  });

  it('scrolls to the end for a section that cannot reach the top, marking it before and after the scroll ends', () => {
    const { state, jumps } = make();
    // Section 4 starts at 800, past the furthest scroll of 700. The state then keeps 3 as
    // nowSection and 4 as didSection, and the touched one is marked while isIndexTapping holds.
    state.onIndexDown(85);
    expect(jumps).toEqual([700]);
    expect(state.selectedSection).toBe(4);
    // The jump's own scroll: between the offsets of section 3 and 4.
    state.setScrollAnimation(false);
    expect(state.selectedSection).toBe(4);
    // The end of the scroll copies didSection to nowSection before tapping is switched off, so the
    // mark stays on 4 although it is now read from the other field.
    state.setScrollAnimation(true);
    expect(state.isIndexTapping).toBe(false);
    expect(state.selectedSection).toBe(4);
  });

  it('drags from section to section; staying over the current one neither jumps nor rebuilds', () => {
    const { state, jumps, updates } = make();
    state.onIndexDown(5);
    state.onIndexDrag(25);
    state.onIndexDrag(45);
    expect(jumps).toEqual([0, 200, 400]);
    updates.mockClear();
    // 50 still falls on section 2, which is already nowSection, so the drag returns before the
    // jump and the update.
    state.onIndexDrag(50);
    expect(jumps).toHaveLength(3);
    expect(updates).not.toHaveBeenCalled();
  });

  it('removes the hint 500 ms after the finger leaves', () => {
    const { state, bubble } = make();
    state.onIndexDown(5);
    state.onIndexUp();
    vi.advanceTimersByTime(499);
    expect(bubble.shown).toBe(true);
    vi.advanceTimersByTime(1);
    expect(bubble.shown).toBe(false);
  });

  it('follows the scroll: the section whose span holds the position, not on an exact offset', () => {
    const { state, scrollTo } = make();
    state.computeIndexOffset();
    scrollTo(250);
    state.setScrollAnimation(false);
    expect(state.service.nowSection).toBe(1);
    // Both comparisons are strict, so 400 lies neither in section 1 nor in section 2 and the
    // earlier mark stays. The same holds for 0 below.
    scrollTo(400);
    state.setScrollAnimation(false);
    expect(state.service.nowSection).toBe(1);
    scrollTo(0);
    state.setScrollAnimation(false);
    expect(state.service.nowSection).toBe(1);
  });

  it('marks the first section again after a rebuild, until the list is scrolled', () => {
    const { state, scrollTo } = make();
    state.computeIndexOffset();
    scrollTo(450);
    state.setScrollAnimation(false);
    expect(state.service.nowSection).toBe(2);
    state.rebuild(5, 20, true);
    expect(state.selectedSection).toBe(0);
    // Empty offsets are what lets the next computeIndexOffset measure again.
    expect(state.sectionOffsets).toEqual([]);
  });

  it('without the index bar, scrolling changes no selection', () => {
    const { state, scrollTo } = make();
    state.rebuild(5, 20, false);
    state.computeIndexOffset();
    scrollTo(450);
    state.setScrollAnimation(false);
    expect(state.service.nowSection).toBe(0);
  });

  it('does nothing for touches on an index of no sections', () => {
    const { state, jumps, bubble } = make([0]);
    // Without the guard on the section count, a touch at 10 would be capped to section -1.
    state.rebuild(0, 20, true);
    state.onIndexDown(10);
    state.onIndexDrag(30);
    expect(jumps).toEqual([]);
    expect(bubble.shows).toBe(0);
  });

  it('takes the hint off the screen when the view goes', () => {
    const { state, bubble } = make();
    state.onIndexDown(5);
    state.onIndexUp();
    state.dispose();
    expect(bubble.shown).toBe(false);
    // The pending timeout from onIndexUp has to be cancelled as well as the hint hidden.
    expect(vi.getTimerCount()).toBe(0);
  });
});
