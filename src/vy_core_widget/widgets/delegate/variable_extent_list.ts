/**
 * The index math of a lazily built list whose items each have their own extent: item
 * offsets from running sums of the extents, and the items that a scroll offset touches.
 * Extents are read from `extentOf` once per `invalidate`.
 */
export class VariableExtentList {
  private offsets: Float64Array | null = null;

  constructor(
    private readonly extentOf: (index: number) => number,
    private _count: number,
  ) {}

  get count(): number {
    return this._count;
  }

  set count(n: number) {
    if (n === this._count) return;
    this._count = Math.max(0, n);
    this.offsets = null;
  }

  /** Forgets the summed extents (an item changed its size). */
  invalidate(): void {
    this.offsets = null;
  }

  private sums(): Float64Array {
    if (this.offsets) return this.offsets;
    const o = new Float64Array(this._count + 1);
    for (let i = 0; i < this._count; i++) o[i + 1] = o[i] + Math.max(0, this.extentOf(i));
    this.offsets = o;
    return o;
  }

  getItemExtent(index: number): number {
    const o = this.sums();
    return o[index + 1] - o[index];
  }

  /** The layout offset of item n: the extents of items 0 … n − 1. */
  getItemRangeExtent(n: number): number {
    const o = this.sums();
    return o[Math.min(Math.max(0, n), this._count)];
  }

  get maxScrollOffset(): number {
    return this.getItemRangeExtent(this._count);
  }

  /**
   * The item in which a scroll offset falls (the earlier one on a boundary) as `max`, and
   * one item before it as `min`. Both 0 for an empty list.
   */
  indexRangeForScrollOffset(offset: number): { min: number; max: number } {
    if (this._count === 0) return { min: 0, max: 0 };
    const o = this.sums();
    // Smallest i with o[i + 1] >= offset.
    let lo = 0;
    let hi = this._count - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (o[mid + 1] >= offset) hi = mid;
      else lo = mid + 1;
    }
    return { min: Math.max(lo - 1, 0), max: lo };
  }

  /** The items to build for a viewport at `scrollOffset`, `cacheExtent` added on both sides. */
  visibleRange(
    scrollOffset: number,
    viewportExtent: number,
    cacheExtent: number,
  ): { first: number; last: number } {
    if (this._count === 0) return { first: 0, last: -1 };
    const first = this.indexRangeForScrollOffset(scrollOffset - cacheExtent).min;
    const last = this.indexRangeForScrollOffset(scrollOffset + viewportExtent + cacheExtent).max;
    return { first, last };
  }
}
