import type { LaidRow } from './table_layout';

/**
 * A laid-out table as text, for tests: a row per line, its left label, then each cell as
 * "what@column" (a header's key or text, a value's place, a fixed cell's text), lead-ins left out.
 */
export function layoutText(rows: readonly LaidRow[]): string[] {
  return rows.map((r) => {
    const cells = r.cells.flatMap(({ cell, x }) => {
      const at = `@${x}`;
      if (cell.kind === 'gap') return [];
      if (cell.kind === 'title')
        return [`${typeof cell.label === 'string' ? cell.label : `"${cell.label.literal}"`}${at}`];
      if (cell.kind === 'fixed') return [`${cell.label ?? `"${cell.text}"`}${at}`];
      return [`${cell.path}${at}`];
    });
    return [r.left.label ?? '-', ...cells].join(' ');
  });
}
