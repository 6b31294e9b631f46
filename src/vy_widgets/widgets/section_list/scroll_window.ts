/** The scroll position and height of a list, for the parts that build only the rows in sight. */
export class ScrollWindow {
  top = 0;
  height = 0;
  private readonly listeners = new Set<() => void>();

  set(top: number, height: number): void {
    if (top === this.top && height === this.height) return;
    this.top = top;
    this.height = height;
    this.notify();
  }

  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * The rows in sight of a block of `count` rows of `extent` starting at `blockTop`, with
   * `overscan` rows either side, as "first:last" (last < first when none).
   */
  rangeOf(blockTop: number, count: number, extent: number, overscan: number): string {
    if (count === 0 || extent <= 0) return '0:-1';
    const from = this.top - blockTop;
    const to = from + Math.max(this.height, extent);
    const first = Math.max(0, Math.floor(from / extent) - overscan);
    const last = Math.min(count - 1, Math.ceil(to / extent) + overscan);
    return `${first}:${last}`;
  }
}
