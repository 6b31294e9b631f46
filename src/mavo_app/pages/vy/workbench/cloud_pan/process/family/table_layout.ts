import type { LeftEntry, Measure, ProcessSet, RightCell, TableRow } from './family_descriptor';

/** A cell placed in its row: its left edge and width in cell widths, from the row's start. */
export interface LaidCell {
  x: number;
  /** The room before it. */
  margin: number;
  /** Zero for the room of a lead-in. */
  width: number;
  cell: RightCell;
}

/** A row of the table as the set shows it: its left entry and its cells in place. */
export interface LaidRow {
  left: LeftEntry;
  cells: LaidCell[];
  flush?: string;
}

const measure = (m: Measure | undefined, set: ProcessSet) => (typeof m === 'function' ? m(set) : (m ?? 0));

/**
 * The rows and cells that hold for the set, each cell placed after the room before it. A row
 * and its left entry come and go together, so the left column always faces its rows.
 */
export function layoutTable(rows: readonly TableRow[], set: ProcessSet): LaidRow[] {
  const out: LaidRow[] = [];
  for (const r of rows) {
    if (r.when && !r.when(set)) continue;
    const cells: LaidCell[] = [];
    let x = 0;
    for (const cell of r.cells) {
      if (cell.when && !cell.when(set)) continue;
      const margin = measure(cell.margin, set);
      const width = cell.kind === 'gap' ? 0 : (cell.width ?? 1);
      cells.push({ x: x + margin, margin, width, cell });
      x += margin + width;
    }
    out.push({ left: r.left, cells, flush: r.flush });
  }
  // A flush group moves left by the room all its rows leave before their first cell.
  const lead = new Map<string, number>();
  for (const r of out)
    if (r.flush !== undefined)
      lead.set(r.flush, Math.min(lead.get(r.flush) ?? Infinity, r.cells[0]?.x ?? Infinity));
  for (const r of out) {
    const shift = r.flush === undefined ? 0 : (lead.get(r.flush) ?? 0);
    if (!(shift > 0) || !Number.isFinite(shift) || r.cells.length === 0) continue;
    r.cells[0] = { ...r.cells[0], margin: r.cells[0].margin - shift };
    for (let i = 0; i < r.cells.length; i++) r.cells[i] = { ...r.cells[i], x: r.cells[i].x - shift };
  }
  return out;
}
