import type { ReactNode } from 'react';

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

export interface VyOldSectionGridViewProps<T> {
  sectionCount: number;
  itemsOfSection: (section: number) => readonly T[];
  gridDelegateOfSection: (section: number) => SectionGridDelegate;
  itemBuilder: (section: number, index: number, record: T) => ReactNode;
  headerBuilder?: () => ReactNode;
  sectionHeaderBuilder?: (section: number) => ReactNode;
  testId?: string;
}

/** The older sectioned view: a view at the top, then per section a header and a grid of its records. */
export function VyOldSectionGridView<T>(p: VyOldSectionGridViewProps<T>) {
  const parts: ReactNode[] = [];
  if (p.headerBuilder) parts.push(<div key="header">{p.headerBuilder()}</div>);
  for (let i = 0; i < p.sectionCount; i++) {
    const records = p.itemsOfSection(i).filter((x) => x != null);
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
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${Math.max(1, g.crossAxisCount)}, minmax(0, 1fr))`,
          columnGap: g.crossAxisSpacing ?? 0,
          rowGap: g.mainAxisSpacing ?? 0,
        }}
      >
        {records.map((rec, k) => (
          <div
            key={k}
            style={{ aspectRatio: String(g.childAspectRatio ?? 1), minWidth: 0, overflow: 'hidden' }}
            data-cell={`${i}:${k}`}
          >
            {p.itemBuilder(i, k, rec)}
          </div>
        ))}
      </div>,
    );
  }
  return (
    <div
      data-testid={p.testId ?? 'old-section-grid'}
      style={{ height: '100%', overflowY: 'scroll', overscrollBehaviorY: 'contain', contain: 'paint' }}
    >
      {/* One pixel more than the view, so that a short content can still be dragged. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>{parts}</div>
    </div>
  );
}
