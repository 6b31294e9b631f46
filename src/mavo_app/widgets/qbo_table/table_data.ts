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
 * The table lines of a report: the head line, then one line per row, led by the row's name
 * when the heads outnumber (or underrun) the first row's cells. The head whose key is the
 * sort key carries the sort mark of the direction.
 */
export function buildTableRows(
  data: QboReportPayload | null | undefined,
  sortKey: string | null,
  descending: boolean,
): TableData[][] {
  const heads = data?.reportCate ?? [];
  const rows = data?.reportData ?? [];
  const head: TableData[] = heads.map((h) => ({
    text: h.title ?? '',
    key: h.titleId ?? null,
    color: null,
    icon: null,
  }));
  const lines: TableData[][] = [head];
  const firstCount = rows.length > 0 ? (rows[0].data?.length ?? 0) : 0;
  for (const row of rows) {
    const line: TableData[] = [];
    if (heads.length !== firstCount) line.push({ text: row.name ?? '', color: TEXT_COLOR });
    for (const cell of row.data ?? []) {
      const c = cell.color;
      line.push({ text: cell.value ?? '', color: hexToColor(c == null || c === '' ? '#262626' : c) });
    }
    lines.push(line);
  }
  let marked = -1;
  head.forEach((h, i) => {
    h.icon = null;
    if (sortKey != null && h.key === sortKey) marked = i;
  });
  if (marked >= 0) head[marked].icon = descending ? SORT_DOWN_ICON : SORT_UP_ICON;
  return lines;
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
