import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { observeResize } from '@platform/ui/observe_resize';
import { offsetWithin, scrollParentOf } from '@vy_core_widget/widgets/sliver/sliver_logic';

export interface FixedExtentListProps {
  itemCount: number;
  /** Logical pixels. */
  itemExtent: number;
  /**
   * Logical pixels: the list is a scroll box of this height. Absent: the list is as tall as
   * its rows and scrolls with its nearest scrolling ancestor, building the rows in its view.
   */
  height?: number;
  renderItem: (index: number) => ReactNode;
  overscan?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

interface Sight {
  /** The list's own offset scrolled out of sight at the top (may be negative). */
  top: number;
  viewport: number;
}

/** The rows to build for a sight; a list of its own height sees that height. */
function rowRange(w: Sight, p: FixedExtentListProps) {
  const overscan = p.overscan ?? 4;
  const viewport = p.height ?? w.viewport;
  const first = Math.max(0, Math.floor(w.top / p.itemExtent) - overscan);
  const last = Math.min(p.itemCount - 1, Math.ceil((w.top + viewport) / p.itemExtent) + overscan);
  return { first, last };
}

/** A vertical list of equal rows that builds only the rows in sight. */
export function FixedExtentList(p: FixedExtentListProps) {
  const own = p.height !== undefined;
  const [win, setWin] = useState<Sight>({ top: 0, viewport: p.height ?? 0 });
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(p);
  latest.current = p;

  // Re-renders only when the built rows change, not on every scrolled pixel.
  const show = (next: Sight) =>
    setWin((prev) => {
      const a = rowRange(prev, latest.current);
      const b = rowRange(next, latest.current);
      return a.first === b.first && a.last === b.last ? prev : next;
    });

  useLayoutEffect(() => {
    const el = box.current;
    if (own || !el) return;
    const scroller = scrollParentOf(el);
    if (!scroller) return;
    const measure = () =>
      show({ top: scroller.scrollTop - offsetWithin(el, scroller), viewport: scroller.clientHeight });
    const target = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', measure, { passive: true });
    // The scroller's height sets the view; the list's own height moves what follows it.
    const stops = [observeResize(scroller, measure), observeResize(el, measure)];
    return () => {
      target.removeEventListener('scroll', measure);
      for (const stop of stops) stop();
    };
  }, [own]);

  const { first, last } = rowRange(win, p);
  const rows: ReactNode[] = [];
  for (let i = first; i <= last; i++) {
    rows.push(
      <div
        key={i}
        style={{ position: 'absolute', left: 0, right: 0, top: i * p.itemExtent, height: p.itemExtent }}
      >
        {p.renderItem(i)}
      </div>,
    );
  }
  const content = <div style={{ position: 'relative', height: p.itemCount * p.itemExtent }}>{rows}</div>;
  if (!own) {
    return (
      <div ref={box} className={p.className} data-testid={p.testId} style={p.style}>
        {content}
      </div>
    );
  }
  return (
    <div
      className={p.className}
      data-testid={p.testId}
      style={{
        height: p.height,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        touchAction: 'pan-y',
        ...p.style,
      }}
      onScroll={(e) => show({ top: e.currentTarget.scrollTop, viewport: p.height! })}
    >
      {content}
    </div>
  );
}
