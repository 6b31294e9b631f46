/*
 * Pins down three pure functions behind the count reports: the two-decimal rounding of the
 * average, the chart taken from a table's last row, and the search among machine options. No
 * controller is created and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { fixedDecimals } from '../../../../../utils/number_format';
import { countChart, searchOptions } from './use_rate_count_report_controller';

describe('the average label', () => {
  // 1.005 and 2.675 are stored in binary slightly below their written value, so a plain toFixed(2)
  // would give 1.00 and 2.67; these cases demand rounding by the decimal digits, and the same away
  // from zero for negatives.
  it.each([
    [33.333, '33.33'],
    [1.005, '1.01'],
    [12.5, '12.50'],
    [0, '0.00'],
    [-1.005, '-1.01'],
    [2.675, '2.68'],
  ])('%d reads %s', (value, label) => {
    expect(fixedDecimals(value, 2)).toBe(label);
  });

  it('comes from the last row; an absent average reads 0.00; the points skip the name head', () => {
    // Only the last row counts, so the 50 of row A must not appear. Cell i takes head i + 1:
    // "1.5%" gets "Jan" and loses its percent sign, while "x" finds no third head and gets an
    // empty label.
    const chart = countChart({
      reportCate: [
        { title: 'Machine', titleId: '-1' },
        { title: 'Jan', titleId: 'm1' },
      ],
      reportData: [
        {
          name: 'A',
          data: [{ value: '50%', color: null }],
          rId: null,
          maxValue: null,
          avgValue: 50,
          fixId: null,
        },
        {
          name: 'avg',
          data: [
            { value: '1.5%', color: null },
            { value: 'x', color: null },
          ],
          rId: null,
          maxValue: null,
          avgValue: null,
          fixId: null,
        },
      ],
      reportChartArrays: null,
      date: null,
    });
    expect(chart.average).toBe('0.00');
    expect(chart.points.map((p) => [p.label, p.value])).toEqual([
      ['Jan', '1.5'],
      ['', 'x'],
    ]);
  });

  it('is absent without rows', () => {
    expect(countChart(null)).toEqual({ points: [], average: null });
  });
});

describe('the machine search', () => {
  // The option without a name is listed for an empty search but matches no typed text. "A" finds
  // only "All devices", because capitals count.
  const options = [
    { itemName: 'All devices', itemId: '', itemPic: null },
    { itemName: 'press a-1', itemId: '1', itemPic: null },
    { itemName: null, itemId: '2', itemPic: null },
  ];
  it.each([
    ['', ['All devices', 'press a-1', null]],
    ['A', ['All devices']],
    ['a-', ['press a-1']],
    ['zz', []],
  ])('"%s" finds %j', (text, names) => {
    expect(searchOptions(options, text).map((o) => o.itemName)).toEqual(names);
  });
});
