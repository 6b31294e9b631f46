/*
 * Checks the pure functions that turn report replies into what the page shows: percentage texts
 * into figures, a kind and a period into a trend series, and single entries into chart points and
 * bars. No controller or network is involved; the entities are built from small literals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  GetReportTotalDataEntity,
  getDeviceUseRateByTimeType,
  ListEfficiencyEntity,
  removePercentage,
} from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import { getDataByType, machineBar, shiftBar, trendPoint } from './use_rate_report_controller';

// trendPoint takes its rest-day word from the loaded language, so the texts must be there before
// the "(rest)" label is compared.
beforeAll(async () => {
  await S.load('en');
});

describe('the company figures', () => {
  // A text without "%" counts as no figure, even when it is a number: "95.5" gives "0.0".
  it.each([
    ['95.5%', '95.5'],
    ['95.5', '0.0'],
    ['', '0.0'],
    [null, '0.0'],
    ['12%%', '12'],
  ])('removePercentage(%s) is %s', (text, figure) => {
    expect(removePercentage(text)).toBe(figure);
  });

  // The last row holds the fallback: an unknown period such as "9" reads yesterday's rate.
  it.each([
    ['0', '61'],
    ['1', '62'],
    ['2', '63'],
    ['9', '61'],
  ])('the period "%s" reads %s', (period, figure) => {
    const d = GetReportTotalDataEntity.fromJson({
      yesterdayMacRate: '61%',
      weekMacRate: '62%',
      macRateForMonth: '63%',
    });
    expect(getDeviceUseRateByTimeType(d, period)).toBe(figure);
  });
});

describe('the trend and the ranking', () => {
  // Each series has its own number, so a mix-up of kind or period shows in the result.
  const data = ListEfficiencyEntity.fromJson({
    weekEfficiency: [{ pre: '1%' }],
    weekWorkingEfficiency: [{ pre: '2%' }],
    monthEfficiency: [{ pre: '3%' }],
    monthWorkingEfficiency: [{ pre: '4%' }],
  });
  it.each([
    ['1', '1', '1'],
    ['0', '1', '2'],
    ['1', '2', '3'],
    ['0', '2', '4'],
  ])('kind %s over period %s is the series of %s%%', (kind, period, pre) => {
    expect(getDataByType(data, kind, period)?.[0].pre).toBe(`${pre}%`);
  });

  // The data is present here; null comes from period "0" matching neither trend period.
  it('has no series for yesterday', () => {
    expect(getDataByType(data, '0', '0')).toBeNull();
  });

  it('labels a rest day and drops the "%"', () => {
    const p = trendPoint({
      pre: '85.5%',
      holiday: '1',
      monthNo: '6',
      dayNo: '9',
      yearNo: null,
      statDate: null,
    });
    expect([p.label, p.value]).toEqual(['6-9 (rest)', '85.5']);
  });

  // A text that is no number draws an empty bar but keeps its wording, "n/a%". A missing rate
  // reads "0%", and a null or empty colour falls back to green.
  it.each([
    [{ useRate: '75', name: 'A', color: null }, 75, '75%', 0xff34c759],
    [{ useRate: 'n/a', name: 'B', color: '#FF453A' }, 0, 'n/a%', 0xffff453a],
    [{ useRate: null, name: null, color: '' }, 0, '0%', 0xff34c759],
  ])('bar of %j', (e, value, text, color) => {
    const bar = machineBar(e);
    expect([bar.value, bar.valueText, bar.color.value]).toEqual([value, text, color]);
  });

  it('a shift bar shows the shift, three spaces and the rate', () => {
    const bar = shiftBar({
      dutyOfficer: null,
      shiftType: 'Day',
      machineName: 'A',
      useRate: '60',
      color: null,
    });
    expect([bar.label, bar.valueText]).toEqual(['A', 'Day   60%']);
  });
});
