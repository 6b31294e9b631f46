/*
 * Checks how a scroll step is shared between the header view and a list, using plain numbers and
 * no DOM. The cases cover both directions, exhausted ranges, rounding remainders and a missing
 * list.
 */
import { describe, expect, it } from 'vitest';
import { outerMaxExtent, splitScrollDelta } from './nested_scroll_split';

describe('nested scroll split', () => {
  it('a header of 300 with 100 pinned scrolls at most 200; more than the range does not scroll', () => {
    expect(outerMaxExtent(300, 100)).toBe(200);
    expect(outerMaxExtent(300, 400)).toBe(0);
  });

  // In the second case the header takes 200 of 250 and the list gets 50. In the fifth the list
  // gives back its 120 first, leaving -30 for the header.
  it.each([
    // delta, outer [offset, max], inner [offset, max], expected [outer, inner]
    [50, [0, 200], [0, 1000], [50, 0]],
    [250, [0, 200], [0, 1000], [200, 50]],
    [30, [200, 200], [100, 1000], [0, 30]],
    [-50, [200, 200], [120, 1000], [0, -50]],
    [-150, [200, 200], [120, 1000], [-30, -120]],
    [-500, [200, 200], [0, 1000], [-200, 0]],
  ])('splits %s between outer %j and inner %j', (delta, o, i, expected) => {
    const r = splitScrollDelta(delta, { offset: o[0], max: o[1] }, { offset: i[0], max: i[1] });
    expect([r.outer, r.inner]).toEqual(expected);
  });

  it('hands on no remainder of 1e-11', () => {
    // The header takes 200, and the remainder of about 1e-11 is under the 1e-10 tolerance.
    const r = splitScrollDelta(200 + 1e-11, { offset: 0, max: 200 }, { offset: 0, max: 1000 });
    expect(r.inner).toBe(0);
  });

  it('gives the whole step to the outer view without an inner list', () => {
    expect(splitScrollDelta(40, { offset: 0, max: 200 }, null)).toEqual({ outer: 40, inner: 0 });
  });
});
