/*
 * Checks how productionChart pairs labels with values and settles the top of the chart. The
 * replies are built through MavoReportEntity.fromJson, so the cases also depend on its parsing.
 */
import { describe, expect, it } from 'vitest';
import { MavoReportEntity } from '../../../../network/response/report_entity';
import { productionChart } from './production_report_controller';

/**
 * Leaving out chartYMax sends undefined, which is a different case from an explicit 0, though both
 * end at a top of 100.
 */
const report = (xs: number, ys: (number | null)[], chartYMax?: unknown) =>
  MavoReportEntity.fromJson({
    chartXList: Array.from({ length: xs }, (_, i) => ({ title: `p${i}` })),
    chartYList: ys.map((value) => ({ value })),
    chartYMax,
  });

describe('the production chart', () => {
  it.each([
    ['10 labels and 8 values draw 8 points', report(10, [1, 2, 3, 4, 5, 6, 7, 8]), 8, 100],
    ['no top and a value of 130 raise the top to 130', report(2, [10, 130]), 2, 130],
    ['a top of 500 above the values stays', report(2, [10, 130], 500), 2, 500],
    ['a top of 0 counts as 100', report(1, [null], 0), 1, 100],
    ['no reply draws nothing', null, 0, 100],
  ])('%s', (_, r, count, top) => {
    const chart = productionChart(r);
    expect(chart.points).toHaveLength(count);
    expect(chart.top).toBe(top);
  });

  it('reads an absent value as 0', () => {
    // The value is expected as text, since a point stores String(value).
    expect(productionChart(report(1, [null])).points.map((p) => [p.label, p.value])).toEqual([['p0', '0']]);
  });
});
