/*
 * Marks the line of a table that is tinted, and its colour, as a read-only value compared by
 * content rather than identity, so that a renderer can tell whether a tap really changes the
 * highlight.
 */
import type { Color } from '@platform/ui/color';

/** A highlighted table line: a whole row, a whole column, or both. */
export class HighLight {
  readonly color: Color;
  readonly row: number | null;
  readonly column: number | null;

  constructor({
    color,
    row = null,
    column = null,
  }: {
    color: Color;
    row?: number | null;
    column?: number | null;
  }) {
    this.color = color;
    this.row = row;
    this.column = column;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HighLight &&
      other.color.value === this.color.value &&
      other.row === this.row &&
      other.column === this.column
    );
  }

  get hashCode(): number {
    // Null hashes like 0, so row 1 alone and row 1 with column 0 share a hash; only equals tells
    // them apart.
    return this.color.value ^ hash(this.row) ^ hash(this.column);
  }

  /** True when the highlight covers the cell's row or its column. */
  covers(row: number, column: number): boolean {
    // A null line matches no index.
    return this.row === row || this.column === column;
  }

  toString(): string {
    return `HighLight{color: ${this.color.toString()}, row: ${this.row}, column: ${this.column}}`;
  }

  static same(a: HighLight | null | undefined, b: HighLight | null | undefined): boolean {
    return a == null ? b == null : a.equals(b);
  }
}

function hash(v: number | null): number {
  return v === null ? 0 : v | 0;
}
