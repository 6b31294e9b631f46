import { Color } from '@platform/ui/color';
import { StringNullEx } from '@vy_core_widget/utils/ex/str_util';
import type { QboReportPayload } from './qbo_report_entity';

/** One cell of the report table. */
export interface TableData {
  text: string;
  /** Absent: 0xFF262626. */
  color?: Color | null;
  /** The column's identifier, on head cells only. */
  key?: string | null;
  /** The sort mark, on the sorted head only. */
  icon?: string | null;
}

export const SORT_DOWN_ICON = 'assets/images/report/ic_sort_12_down.png';
export const SORT_UP_ICON = 'assets/images/report/ic_sort_12_up.png';
export const TEXT_COLOR = new Color(0xff262626);
const WHITE = new Color(0xffffffff);

// A report has a handful of colours over thousands of cells: each text is read once.
const colours = new Map<string, Color>();

/** A colour text ("#" and 3, 4, 6 or 8 digits); white when it cannot be read. */
export function hexToColor(text: string | null | undefined): Color {
  if (text == null) return WHITE;
  let c = colours.get(text);
  if (!c) {
    c = StringNullEx.hexToColorOrNull(text) ?? WHITE;
    if (colours.size < 256) colours.set(text, c);
  }
  return c;
}

/**
 * The lines of a report as the table reads them: the head line whole, the cells of the other
 * lines made when the table asks for them, so that a report of thousands of rows shows its
 * first frame after making only the cells in view.
 */
export interface TableLines {
  /** The head line and every row. */
  readonly count: number;
  readonly head: readonly TableData[];
  /** The cell, or null where a line has none there. */
  at(row: number, column: number): TableData | null;
}

/**
 * The table lines of a report: the head line, then one line per row, led by the row's name
 * when the heads outnumber (or underrun) the first row's cells. The head whose key is the
 * sort key carries the sort mark of the direction.
 */
export function tableLines(
  data: QboReportPayload | null | undefined,
  sortKey: string | null,
  descending: boolean,
): TableLines {
  const heads = data?.reportCate ?? [];
  const rows = data?.reportData ?? [];
  const head: TableData[] = heads.map((h) => ({
    text: h.title ?? '',
    key: h.titleId ?? null,
    color: null,
    icon: null,
  }));
  const firstCount = rows.length > 0 ? (rows[0].data?.length ?? 0) : 0;
  const named = heads.length !== firstCount;
  const marked = sortKey == null ? -1 : head.map((h) => h.key).lastIndexOf(sortKey);
  if (marked >= 0) head[marked].icon = descending ? SORT_DOWN_ICON : SORT_UP_ICON;
  return {
    count: rows.length + 1,
    head,
    at(row, column) {
      if (row === 0) return head[column] ?? null;
      const line = rows[row - 1];
      if (!line) return null;
      if (named && column === 0) return { text: line.name ?? '', color: TEXT_COLOR };
      const cell = line.data?.[named ? column - 1 : column];
      if (!cell) return null;
      const c = cell.color;
      return { text: cell.value ?? '', color: hexToColor(c == null || c === '' ? '#262626' : c) };
    },
  };
}

/** Every line of `tableLines`, made at once. */
export function buildTableRows(
  data: QboReportPayload | null | undefined,
  sortKey: string | null,
  descending: boolean,
): TableData[][] {
  const lines = tableLines(data, sortKey, descending);
  const out: TableData[][] = [[...lines.head]];
  for (let r = 1; r < lines.count; r++) {
    const line: TableData[] = [];
    for (let c = 0, cell = lines.at(r, 0); cell; cell = lines.at(r, ++c)) line.push(cell);
    out.push(line);
  }
  return out;
}

/** A head may be tapped for sorting when its key is present and not "-1". */
export function isSortableKey(key: string | null | undefined): key is string {
  return key != null && key !== '-1';
}

/** The sort state after a tap on a head: a new key sorts descending, the same key flips. */
export function nextSort(
  current: { key: string | null; descending: boolean },
  tapped: string,
): { key: string; descending: boolean } {
  return tapped !== current.key
    ? { key: tapped, descending: true }
    : { key: tapped, descending: !current.descending };
}
