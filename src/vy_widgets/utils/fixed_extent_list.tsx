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

function rowRange(w: Sight, count: number, extent: number, overscan: number) {
  const first = Math.max(0, Math.floor(w.top / extent) - overscan);
  const last = Math.min(count - 1, Math.ceil((w.top + w.viewport) / extent) + overscan);
  return { first, last };
}

/** A vertical list of equal rows that builds only the rows in sight. */
export function FixedExtentList(p: FixedExtentListProps) {
  const overscan = p.overscan ?? 4;
  const own = p.height !== undefined;
  const [win, setWin] = useState<Sight>({ top: 0, viewport: p.height ?? 0 });
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(p);
  latest.current = p;

  // Re-renders only when the built rows change, not on every scrolled pixel.
  const show = (next: Sight) =>
    setWin((prev) => {
      const { itemCount, itemExtent, height, overscan: o = 4 } = latest.current;
      const range = (w: Sight) =>
        rowRange({ top: w.top, viewport: height ?? w.viewport }, itemCount, itemExtent, o);
      const a = range(prev);
      const b = range(next);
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

  const viewport = own ? p.height! : win.viewport;
  const { first, last } = rowRange({ top: win.top, viewport }, p.itemCount, p.itemExtent, overscan);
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
        overscrollBehavior: 'contain',
        touchAction: 'pan-y',
        ...p.style,
      }}
      onScroll={(e) => show({ top: e.currentTarget.scrollTop, viewport: p.height! })}
    >
      {content}
    </div>
  );
}
