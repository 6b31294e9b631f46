/** Minimum and maximum width and height of a cell; Infinity where there is no bound. */
export interface BoxConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

export const BoxConstraints = {
  unbounded: { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: Infinity } as BoxConstraints,
  of(c: Partial<BoxConstraints>): BoxConstraints {
    return { minWidth: 0, maxWidth: Infinity, minHeight: 0, maxHeight: Infinity, ...c };
  },
};

/**
 * A preferred size within [lo, hi]: a contradictory pair of finite bounds is ignored, an
 * infinite bound does not count, and the result is never below 0.
 */
export function clampCellSize(v: number, lo: number, hi: number): number {
  const loFinite = Number.isFinite(lo);
  const hiFinite = Number.isFinite(hi);
  if (loFinite && hiFinite && lo > hi) return Math.max(0, v);
  if (loFinite && v < lo) return lo;
  if (hiFinite && v > hi) return hi;
  return Math.max(0, v);
}

export interface FixCounts {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The fixed lines that the table's size allows: never more than there are rows or columns. */
export function effectiveFixCounts(p: {
  rowCount: number;
  columnCount: number;
  fixTopCount: number;
  fixBottomCount: number;
  fixLeftCount: number;
  fixRightCount: number;
}): FixCounts {
  const top = Math.max(0, Math.min(p.fixTopCount, p.rowCount));
  const bottom = Math.max(0, Math.min(p.fixBottomCount, p.rowCount - top));
  const left = Math.max(0, Math.min(p.fixLeftCount, p.columnCount));
  const right = Math.max(0, Math.min(p.fixRightCount, p.columnCount - left));
  return { top, bottom, left, right };
}
