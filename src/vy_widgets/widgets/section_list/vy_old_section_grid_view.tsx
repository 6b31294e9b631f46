import { useEffect, useRef, useState, type ReactNode } from 'react';

/** A grid layout with a fixed number of columns. */
export interface SectionGridDelegate {
  crossAxisCount: number;
  /** Gap between rows, logical pixels. */
  mainAxisSpacing?: number;
  /** Gap between columns, logical pixels. */
  crossAxisSpacing?: number;
  /** Width ÷ height of a cell; 1 when absent. */
  childAspectRatio?: number;
}

export interface VySectionGridsProps<T> {
  sectionCount: number;
  /** The section's records; entries that are not records (see `isItem`) are dropped. */
  itemsOfSection: (section: number) => readonly unknown[];
  /** Which entries are records; without it every entry but null and undefined is one. */
  isItem?: (entry: unknown) => entry is T;
  gridDelegateOfSection: (section: number) => SectionGridDelegate;
  itemBuilder: (section: number, index: number, record: T) => ReactNode;
  headerBuilder?: () => ReactNode;
  sectionHeaderBuilder?: (section: number) => ReactNode;
  /** The test id of a section's grid. */
  gridTestId?: (section: number) => string | undefined;
}

export interface VyOldSectionGridViewProps<T> extends VySectionGridsProps<T> {
  testId?: string;
}

const isPresent = (entry: unknown): boolean => entry != null;

/** The nearest ancestor that scrolls vertically: the cells are built as they near its view. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

/** A cell of its grid's size whose content is built once it comes within two screens of the view. */
function LazyCell({ ratio, id, build }: { ratio: number; id: string; build: () => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const el = ref.current;
    if (built || !el) return;
    const io = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setBuilt(true),
      {
        root: scrollerOf(el),
        rootMargin: '200% 0px',
      },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [built]);
  return (
    // Not clipped: a cell whose content needs more than its ratio (tags on a further line) grows.
    <div ref={ref} style={{ aspectRatio: String(ratio), minWidth: 0 }} data-cell={id}>
      {built ? build() : null}
    </div>
  );
}

/**
 * The parts of a sectioned grid, for a scroll view of the caller's: a view at the top, then per
 * section its header and a grid of its records, each cell built as it comes into view.
 */
export function VySectionGrids<T>(p: VySectionGridsProps<T>) {
  const isItem = p.isItem ?? (isPresent as (entry: unknown) => entry is T);
  const parts: ReactNode[] = [];
  if (p.headerBuilder) parts.push(<div key="header">{p.headerBuilder()}</div>);
  for (let i = 0; i < p.sectionCount; i++) {
    const records = p.itemsOfSection(i).filter(isItem);
    const g = p.gridDelegateOfSection(i);
    if (p.sectionHeaderBuilder)
      parts.push(
        <div key={`h${i}`} data-section-header={i}>
          {p.sectionHeaderBuilder(i)}
        </div>,
      );
    parts.push(
      <div
        key={`g${i}`}
        data-section-grid={i}
        data-testid={p.gridTestId?.(i)}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(1, g.crossAxisCount)}, minmax(0, 1fr))`,
          columnGap: g.crossAxisSpacing ?? 0,
          rowGap: g.mainAxisSpacing ?? 0,
        }}
      >
        {records.map((rec, k) => (
          <LazyCell
            key={k}
            id={`${i}:${k}`}
            ratio={g.childAspectRatio ?? 1}
            build={() => p.itemBuilder(i, k, rec)}
          />
        ))}
      </div>,
    );
  }
  return <>{parts}</>;
}

/** The older sectioned view: the sectioned grid in a scroll view of its own that always scrolls. */
export function VyOldSectionGridView<T>({ testId, ...p }: VyOldSectionGridViewProps<T>) {
  return (
    <div
      data-testid={testId ?? 'old-section-grid'}
      style={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'contain', contain: 'paint' }}
    >
      {/* One pixel more than the view, so that a short content can still be dragged. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <VySectionGrids {...p} />
      </div>
    </div>
  );
}
