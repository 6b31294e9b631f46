/*
 * Checks how a quotation's column list and entries become the rows of the price table. The first
 * case looks at whole head cells with their keys, the others compare only the texts, covering
 * entries with gaps, malformed items and the inputs that give no table.
 */
import { describe, expect, it } from 'vitest';
import { priceTableRows } from './repair_buy_detail_state';

const COLUMNS = [
  { title: '配件名称', key: 'PJMC' },
  { title: '数量', key: 'SL' },
  { title: '单价(元)', key: 'DJ' },
];

/**
 * Reduces the rows to their texts, so the cases below can be written as plain grids.
 */
const texts = (q: Record<string, unknown>) => priceTableRows(q).map((row) => row.map((cell) => cell.text));

describe('the price table of a quotation', () => {
  it('has a head row of the columns and a row per entry, cells in column order', () => {
    // The entries list their fields in another order than the columns, one holds a number and one
    // an extra field: cells follow the columns, 1 becomes "1" and the extra is ignored.
    const rows = priceTableRows({
      tempFrontList: COLUMNS,
      dt1: [
        { DJ: '120.00', PJMC: '止逆环', SL: '2' },
        { PJMC: '螺杆头', SL: 1, DJ: '165.00', extra: 'x' },
      ],
    });
    expect(rows.map((r) => r.length)).toEqual([3, 3, 3]);
    expect(rows[0]).toEqual(COLUMNS.map((c) => ({ text: c.title, key: c.key })));
    expect(rows.slice(1).map((r) => r.map((c) => c.text))).toEqual([
      ['止逆环', '2', '120.00'],
      ['螺杆头', '1', '165.00'],
    ]);
  });

  // Malformed items keep their place as blanks: a column without a key is not looked up in the
  // entries, and an entry that is no map still gives a full row. A missing or empty list gives no
  // rows at all, not even the head.
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'an entry without a column key shows an empty cell',
      { tempFrontList: COLUMNS, dt1: [{ PJMC: '加热圈' }] },
      [
        ['配件名称', '数量', '单价(元)'],
        ['加热圈', '', ''],
      ],
    ],
    [
      'a column without a key, and an entry that is no map, stay empty',
      { tempFrontList: [{ title: '备注' }, COLUMNS[0]], dt1: ['x', { PJMC: '热电偶', '': 'no' }] },
      [
        ['备注', '配件名称'],
        ['', ''],
        ['', '热电偶'],
      ],
    ],
    ['no columns', { tempFrontList: [], dt1: [{ PJMC: 'a' }] }, []],
    ['no rows', { tempFrontList: COLUMNS, dt1: [] }, []],
    ['columns that are no list', { tempFrontList: 'PJMC', dt1: [{ PJMC: 'a' }] }, []],
    ['rows absent', { tempFrontList: COLUMNS }, []],
  ])('%s', (_, quotation, expected) => {
    expect(texts(quotation)).toEqual(expected);
  });
});
