/*
 * Checks the header rules with plain numbers and no scroll view: the overlap flag, the decision to
 * rebuild, and the geometry.
 */
import { describe, expect, it } from 'vitest';
import { headerNeedsRebuild, pinnedHeaderGeometry, pinnedOverlapsContent } from './sliver_logic';

describe('sliver header', () => {
  it('at offset 0 with nothing before it, the header overlaps the content', () => {
    expect(pinnedOverlapsContent({ overlap: 0, scrollOffset: 0, precedingScrollExtent: 0 })).toBe(true);
    expect(pinnedOverlapsContent({ overlap: 0, scrollOffset: 0, precedingScrollExtent: 120 })).toBe(false);
    expect(pinnedOverlapsContent({ overlap: 0, scrollOffset: 5, precedingScrollExtent: 120 })).toBe(true);
  });

  it('rebuilds only between 0 and a positive offset, or when the overlap changes', () => {
    // Overlap defaults to true, matching the value passed in below, so a case differs from its
    // last state only in what it tests.
    const at = (lastOffset: number, lastOverlaps = true) => ({
      needsUpdate: false,
      lastOffset,
      lastOverlaps,
    });
    expect(headerNeedsRebuild(at(10), 20, true)).toBe(false);
    expect(headerNeedsRebuild(at(20), 0, true)).toBe(true);
    expect(headerNeedsRebuild(at(0), 1, true)).toBe(true);
    expect(headerNeedsRebuild(at(10, false), 20, true)).toBe(true);
    expect(headerNeedsRebuild({ ...at(10), needsUpdate: true }, 10, true)).toBe(true);
  });

  it('scrolled under the leading edge it keeps painting while its layout extent shrinks', () => {
    // Layout is max(40 - 300, 0) = 0 while paint is min(40, 600) = 40, so the header stays visible
    // after giving up its space.
    const g = pinnedHeaderGeometry({
      childExtent: 40,
      scrollOffset: 300,
      overlap: 0,
      remainingPaintExtent: 600,
    });
    expect(g).toMatchObject({ scrollExtent: 40, paintExtent: 40, layoutExtent: 0, visible: true });
    // Partly scrolled: 40 - 10 leaves 30, well under the remaining 600, so that limit does not cut
    // it.
    const h = pinnedHeaderGeometry({
      childExtent: 40,
      scrollOffset: 10,
      overlap: 0,
      remainingPaintExtent: 600,
    });
    expect(h.layoutExtent).toBe(30);
  });
});
