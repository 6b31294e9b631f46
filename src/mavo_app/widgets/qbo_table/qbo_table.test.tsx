/*
 * Checks the table's logic without rendering it: how a payload becomes lines of cells, how colours
 * are read, how the sort state moves from tap to tap, and which line a tap highlights. The
 * payloads come from two small builders whose titles, keys and values are numbered by position, so
 * an expected value tells which cell it came from.
 */
import { describe, expect, it } from 'vitest';
import { qboHighLight } from './qbo_table';
import {
  SORT_DOWN_ICON,
  SORT_UP_ICON,
  buildTableRows,
  hexToColor,
  isSortableKey,
  nextSort,
} from './table_data';

/**
 * `heads(3)` has the keys k0, k1 and k2, so the sort key "k1" means the middle head.
 */
const heads = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `H${i}`, titleId: `k${i}` }));
const row = (name: string, cells: number, color?: string | null) => ({
  name,
  data: Array.from({ length: cells }, (_, i) => ({ value: `${i}`, color })),
});

describe('report table lines', () => {
  it('heads [A, B, C] with rows of two cells lead each row with its name; [A, B] do not', () => {
    const three = buildTableRows(
      { reportCate: heads(3), reportData: [row('IMM-01', 2), row('IMM-02', 2)] },
      null,
      true,
    );
    // Three heads against two cells in the first row differ, so the name fills column 0; with two
    // against two it is left out.
    expect(three[1].map((c) => c.text)).toEqual(['IMM-01', '0', '1']);
    const two = buildTableRows({ reportCate: heads(2), reportData: [row('IMM-01', 2)] }, null, true);
    expect(two[1].map((c) => c.text)).toEqual(['0', '1']);
  });

  it('reads cell colours; an empty one is the text colour, an unreadable one white', () => {
    // One head and one cell per row keep the names out, so index 0 is the coloured cell itself.
    const lines = buildTableRows(
      { reportCate: heads(1), reportData: [row('a', 1, '#34C759'), row('b', 1, ''), row('c', 1, 'green')] },
      null,
      true,
    );
    expect(lines[1][0].color!.value).toBe(0xff34c759);
    // `tableLines` swaps an empty colour for "#262626" before `hexToColor` sees it; "green"
    // reaches it and falls back to white.
    expect(lines[2][0].color!.value).toBe(0xff262626);
    expect(lines[3][0].color!.value).toBe(0xffffffff);
    expect(hexToColor(null).value).toBe(0xffffffff);
  });

  it('marks the head of the sort key with the arrow of the direction', () => {
    const down = buildTableRows({ reportCate: heads(3), reportData: [] }, 'k1', true);
    expect(down[0].map((c) => c.icon ?? null)).toEqual([null, SORT_DOWN_ICON, null]);
    const up = buildTableRows({ reportCate: heads(3), reportData: [] }, 'k1', false);
    expect(up[0][1].icon).toBe(SORT_UP_ICON);
    // Without a report there is still a head line, only empty: a count of 1, for which `QboTable`
    // shows its empty view.
    expect(buildTableRows(null, null, true)).toEqual([[]]);
  });

  it('a head sorts when its key is present and not "-1"; the same head flips, another starts descending', () => {
    expect(isSortableKey('-1')).toBe(false);
    expect(isSortableKey(null)).toBe(false);
    expect(isSortableKey('k')).toBe(true);
    expect(nextSort({ key: null, descending: true }, 'a')).toEqual({ key: 'a', descending: true });
    expect(nextSort({ key: 'a', descending: true }, 'a')).toEqual({ key: 'a', descending: false });
    expect(nextSort({ key: 'a', descending: false }, 'b')).toEqual({ key: 'b', descending: true });
  });

  // The null entries pin that a highlight built from a row alone reports null, not undefined, as
  // its column, and the other way round.
  it.each([
    [0, 0, 0, 0],
    [3, 0, 3, null],
    [0, 4, null, 4],
  ])('a tap on (%d, %d) highlights row %s and column %s', (r, c, row, column) => {
    const h = qboHighLight(r, c)!;
    expect([h.row, h.column]).toEqual([row, column]);
    expect(h.color.value).toBe(0xfff7fbff);
  });

  it('a data cell highlights nothing', () => {
    expect(qboHighLight(2, 2)).toBeNull();
  });
});
