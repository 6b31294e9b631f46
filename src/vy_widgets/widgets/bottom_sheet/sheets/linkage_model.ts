/**
 * The items of a column: asked with the level, and for levels after the first with the
 * column to its left, the position chosen there and the item at that position.
 */
export type LinkageColumnProvider<T> = (
  level: number,
  parentColumn: readonly T[] | undefined,
  parentPosition: number | undefined,
  parentItem: T | undefined,
) => readonly T[] | null | undefined;

/**
 * A cascade of columns: changing one resets every column to its right to its first item,
 * filled from the provider for the new parent. A column with no entries has no position
 * (−1) and no item; the columns to its right are then empty too, without asking the
 * provider for a parent that does not exist.
 */
export class LinkageModel<T> {
  readonly columns: (readonly T[])[] = [];
  readonly selected: number[] = [];

  constructor(
    readonly levelCount: number,
    private readonly provider: LinkageColumnProvider<T>,
  ) {
    for (let i = 0; i < levelCount; i++) this.fill(i);
  }

  /** Column `level` moved to `position`; gives the levels that were reset. */
  change(level: number, position: number): number[] {
    const column = this.columns[level] ?? [];
    if (column.length === 0) return [];
    this.selected[level] = Math.min(Math.max(0, position), column.length - 1);
    const reset: number[] = [];
    for (let i = level + 1; i < this.levelCount; i++) {
      this.fill(i);
      reset.push(i);
    }
    return reset;
  }

  /** The chosen position and item of every level, in level order. */
  selection(): { indexes: number[]; items: (T | null)[] } {
    return {
      indexes: [...this.selected],
      items: this.selected.map((p, i) => (p >= 0 ? (this.columns[i][p] ?? null) : null)),
    };
  }

  private fill(level: number): void {
    let column: readonly T[];
    if (level === 0) column = this.provider(0, undefined, undefined, undefined) ?? [];
    else {
      const parent = this.columns[level - 1];
      const at = this.selected[level - 1];
      column = at >= 0 && parent.length > 0 ? (this.provider(level, parent, at, parent[at]) ?? []) : [];
    }
    this.columns[level] = column;
    this.selected[level] = column.length > 0 ? 0 : -1;
  }
}
