/**
 * Orders asynchronous searches that overlap: only the answer of the newest search is
 * applied, so a slower, older answer never replaces a newer one; nothing is applied after
 * the owner has gone.
 */
export class LatestSearch {
  private serial = 0;
  private running: number | null = null;
  private disposed = false;

  /** Makes every search still running stale (a local search or a clear came after it). */
  supersede(): void {
    this.serial++;
  }

  /** True while a search started by `run` has not answered and was not superseded. */
  get pending(): boolean {
    return this.running !== null && this.running === this.serial;
  }

  /**
   * Runs `task`; `apply` gets its answer only when no newer search started meanwhile.
   * `onError` likewise gets its failure. Resolves with whether the answer was applied.
   */
  async run<T>(
    task: () => Promise<T>,
    apply: (result: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<boolean> {
    const mine = ++this.serial;
    this.running = mine;
    const current = () => !this.disposed && mine === this.serial;
    try {
      const result = await task();
      if (!current()) return false;
      this.running = null;
      apply(result);
      return true;
    } catch (error) {
      if (!current()) return false;
      this.running = null;
      onError?.(error);
      return false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.serial++;
  }
}

/** The text of a list item without a name function: a text as itself, a map by its "title". */
export function defaultItemName(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item !== null && typeof item === 'object' && !Array.isArray(item)) {
    const title = (item as Record<string, unknown>).title;
    return typeof title === 'string' ? title : title == null ? '' : String(title);
  }
  return '';
}

/** The items that match a keyword, in source order; without a rule every item matches. */
export function localSearch<T>(
  source: readonly T[],
  keyword: string,
  match?: (keyword: string, item: T) => boolean,
): T[] {
  if (keyword === '') return [...source];
  return match ? source.filter((item) => match(keyword, item)) : [...source];
}
