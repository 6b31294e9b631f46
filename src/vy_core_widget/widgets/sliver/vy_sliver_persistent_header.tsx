import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { offsetWithin, scrollParentOf } from './sliver_logic';

export interface VySliverPersistentHeaderProps {
  minExtent: number;
  maxExtent: number;
  /** (shrink offset 0 … max − min, overlapsContent) → the header. */
  builder: (shrinkOffset: number, overlapsContent: boolean) => ReactNode;
  pinned?: boolean;
  floating?: boolean;
  zIndex?: number;
  className?: string;
}

/**
 * A header between a minimum and a maximum extent: it takes the maximum at rest, shrinks
 * to the minimum while scrolled away, and (pinned) stays at the top at its minimum.
 */
export function VySliverPersistentHeader(p: VySliverPersistentHeaderProps) {
  const { minExtent, maxExtent, pinned = true, zIndex = 2 } = p;
  const range = Math.max(0, maxExtent - minExtent);
  const mark = useRef<HTMLDivElement>(null);
  const [state, setState] = useState({ shrink: 0, overlaps: false });

  useLayoutEffect(() => {
    const el = mark.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    if (!scroller) return;
    const update = () => {
      const past = scroller.scrollTop - offsetWithin(el, scroller);
      const shrink = Math.min(range, Math.max(0, past));
      const overlaps = past > 0;
      setState((s) => (s.shrink === shrink && s.overlaps === overlaps ? s : { shrink, overlaps }));
    };
    update();
    const target = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', update, { passive: true });
    return () => target.removeEventListener('scroll', update);
  }, [range]);

  return (
    <>
      <div ref={mark} style={{ height: 0 }} aria-hidden />
      <div
        className={p.className}
        data-persistent-header
        style={{
          position: pinned ? 'sticky' : 'relative',
          // Sticks once only the minimum extent is left on screen.
          top: pinned ? -range : undefined,
          zIndex,
          height: maxExtent,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
        }}
      >
        <div style={{ height: maxExtent - state.shrink, overflow: 'hidden', flex: 'none' }}>
          {p.builder(state.shrink, state.overlaps)}
        </div>
      </div>
    </>
  );
}
