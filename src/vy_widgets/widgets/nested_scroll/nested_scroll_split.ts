/** A remainder at most this large counts as zero and is not handed on. */
export const NEST_TOLERANCE = 1e-10;

export const DoubleEx = {
  isZero: (v: number) => Math.abs(v) < NEST_TOLERANCE,
  notZero: (v: number) => Math.abs(v) > NEST_TOLERANCE,
};

export interface ScrollExtent {
  offset: number;
  max: number;
}

/** The outer range once the pinned headers are taken off: max(0, max − pinned). */
export function outerMaxExtent(maxExtent: number, pinnedHeaderHeight: number): number {
  return Math.max(0, maxExtent - pinnedHeaderHeight);
}

/**
 * Splits a scroll step (positive = towards the end) between the outer view and the inner
 * list. Towards the end the outer (header) goes first, then the list; towards the start the
 * list goes back to its start first, then the header opens.
 */
export function splitScrollDelta(
  delta: number,
  outer: ScrollExtent,
  inner: ScrollExtent | null,
): { outer: number; inner: number } {
  const take = (e: ScrollExtent, d: number) => {
    const target = Math.min(e.max, Math.max(0, e.offset + d));
    return target - e.offset;
  };
  if (!inner) return { outer: take(outer, delta), inner: 0 };
  if (delta > 0) {
    const o = take(outer, delta);
    const rest = delta - o;
    return { outer: o, inner: DoubleEx.notZero(rest) ? take(inner, rest) : 0 };
  }
  const i = take(inner, delta);
  const rest = delta - i;
  return { outer: DoubleEx.notZero(rest) ? take(outer, rest) : 0, inner: i };
}
