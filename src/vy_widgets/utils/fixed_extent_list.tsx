import { useState, type CSSProperties, type ReactNode } from 'react';

export interface FixedExtentListProps {
  itemCount: number;
  /** Logical pixels. */
  itemExtent: number;
  /** Logical pixels. */
  height: number;
  renderItem: (index: number) => ReactNode;
  overscan?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** A vertical list of equal rows that builds only the rows in sight. */
export function FixedExtentList(p: FixedExtentListProps) {
  const [top, setTop] = useState(0);
  const overscan = p.overscan ?? 4;
  const first = Math.max(0, Math.floor(top / p.itemExtent) - overscan);
  const last = Math.min(p.itemCount - 1, Math.ceil((top + p.height) / p.itemExtent) + overscan);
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
      onScroll={(e) => setTop(e.currentTarget.scrollTop)}
    >
      <div style={{ position: 'relative', height: p.itemCount * p.itemExtent }}>{rows}</div>
    </div>
  );
}
