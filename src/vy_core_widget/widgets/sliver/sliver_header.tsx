import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import {
  headerNeedsRebuild,
  offsetWithin,
  pinnedOverlapsContent,
  scrollParentOf,
  type HeaderBuildState,
} from './sliver_logic';

/** Builds the header from the scroll offset past its place and the overlap flag. */
export type SliverHeaderBuilder = (offset: number, overlapsContent: boolean) => ReactNode;

export interface SliverHeaderDelegate {
  build(offset: number, overlapsContent: boolean): ReactNode;
  /** A fixed extent; absent: the child's own. */
  readonly constraintsExtent?: number | null;
}

export interface SliverHeaderProps {
  delegate: SliverHeaderDelegate;
  pinned?: boolean;
  /** Stacking order over the content that scrolls under it. */
  zIndex?: number;
}

/**
 * A header in a scroll view that stays at the top once scrolled there; its height is what
 * its builder returns. The builder runs again only when the offset passes between 0 and a
 * positive value or the overlap flag changes, not at every pixel of scrolling.
 */
export function SliverHeader({ delegate, pinned = true, zIndex = 2 }: SliverHeaderProps) {
  const mark = useRef<HTMLDivElement>(null);
  const [, force] = useReducer((x: number) => x + 1, 0);
  const build = useRef<HeaderBuildState>({ needsUpdate: true, lastOffset: 0, lastOverlaps: false });
  const shown = useRef<{ offset: number; overlaps: boolean }>({ offset: 0, overlaps: false });

  useLayoutEffect(() => {
    const el = mark.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    if (!scroller) return;
    const relayout = () => {
      const preceding = offsetWithin(el, scroller);
      const offset = Math.max(0, scroller.scrollTop - preceding);
      const overlaps = pinnedOverlapsContent({
        overlap: 0,
        scrollOffset: offset,
        precedingScrollExtent: preceding,
      });
      if (!headerNeedsRebuild(build.current, offset, overlaps)) return;
      build.current = { needsUpdate: false, lastOffset: offset, lastOverlaps: overlaps };
      shown.current = { offset, overlaps };
      force();
    };
    relayout();
    const target = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', relayout, { passive: true });
    return () => target.removeEventListener('scroll', relayout);
  }, []);

  const fixed = delegate.constraintsExtent ?? null;
  return (
    <>
      <div ref={mark} style={{ height: 0 }} aria-hidden />
      <div
        data-sliver-header
        style={{
          position: pinned ? 'sticky' : 'relative',
          top: 0,
          zIndex,
          height: fixed ?? undefined,
        }}
      >
        {delegate.build(shown.current.offset, shown.current.overlaps)}
      </div>
    </>
  );
}

/** A delegate around a builder. */
SliverHeader.builder = (builder: SliverHeaderBuilder): SliverHeaderDelegate => ({
  build: (offset, overlapsContent) => builder(offset, overlapsContent),
});
