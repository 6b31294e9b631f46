/**
 * The pinned header's overlap flag: true once content scrolls under it, and also at
 * offset 0 when nothing comes before it (it starts on the leading edge).
 */
export function pinnedOverlapsContent(p: {
  overlap: number;
  scrollOffset: number;
  precedingScrollExtent: number;
}): boolean {
  return p.overlap > 0 || p.scrollOffset > 0 || (p.scrollOffset === 0 && p.precedingScrollExtent === 0);
}

export interface HeaderBuildState {
  needsUpdate: boolean;
  lastOffset: number;
  lastOverlaps: boolean;
}

/**
 * Whether the header's builder runs again: only when it is marked, when the overlap flag
 * changes, or when the offset passes between 0 and a positive value.
 */
export function headerNeedsRebuild(s: HeaderBuildState, offset: number, overlaps: boolean): boolean {
  return (
    s.needsUpdate ||
    overlaps !== s.lastOverlaps ||
    (s.lastOffset === 0 && offset > 0) ||
    (s.lastOffset > 0 && offset === 0)
  );
}

export interface PinnedHeaderGeometry {
  scrollExtent: number;
  paintOrigin: number;
  paintExtent: number;
  layoutExtent: number;
  maxPaintExtent: number;
  hitTestExtent: number;
  visible: boolean;
}

/** The pinned header's geometry for a child extent e: it keeps painting while its layout extent shrinks. */
export function pinnedHeaderGeometry(p: {
  childExtent: number;
  scrollOffset: number;
  overlap: number;
  remainingPaintExtent: number;
}): PinnedHeaderGeometry {
  const e = p.childExtent;
  const remaining = Math.max(0, p.remainingPaintExtent - p.overlap);
  const layoutExtent = Math.min(Math.max(e - p.scrollOffset, 0), remaining);
  const paintExtent = Math.min(e, remaining);
  return {
    scrollExtent: e,
    paintOrigin: p.overlap,
    paintExtent,
    layoutExtent,
    maxPaintExtent: e,
    hitTestExtent: paintExtent,
    visible: paintExtent > 0,
  };
}

/** The nearest ancestor that scrolls vertically (or the document's scroller). */
export function scrollParentOf(el: HTMLElement): HTMLElement | null {
  let p = el.parentElement;
  while (p) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll' || oy === 'hidden') return p;
    p = p.parentElement;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/** Where `el` starts inside the scrolling content of `scroller`. */
export function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
