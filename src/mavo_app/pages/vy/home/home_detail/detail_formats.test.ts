/*
 * Table-driven checks of the text, number and colour conversions behind the device-detail tiles
 * and state bar. Rows pair raw record texts with the exact string shown, mostly at limits: empty,
 * unreadable, non-finite, or just under a unit change. The state-bar cases build an entity from
 * JSON first, so they cover parsing as well as mapping.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DeviceDetailEntity } from '../../../../network/response/device_detail_entity';
import { S } from '../../../../resources/l10n/l10n';
import {
  formatDoubleAuto,
  heatZones,
  rainbowValuesOf,
  standardCycleText,
  timeAmicableFormat,
} from './detail_formats';

// The state-bar cases read `S.current`, so a language has to be loaded before they run.
beforeAll(() => S.load('en'));

describe('timeAmicableFormat', () => {
  // Larger units drop the rest: 90060 s is 1501 min, then 25 h, shown as 1d1h without the minute.
  // 59.99999 is still under 60 when the unit is chosen and rounds afterwards, hence 60s.
  it.each([
    ['45', '45s'],
    ['12.5', '12.5s'],
    ['0', '0s'],
    ['', '0s'],
    ['abc', '0s'],
    ['90.7', '1m30s'],
    ['3600', '1h0m'],
    ['86399', '23h59m'],
    ['86400', '1d0h'],
    [String(86400 + 3600 + 60), '1d1h'],
    ['59.99999', '60s'],
    ['NaN', '0s'],
    ['Infinity', '0s'],
    ['1e400', '0s'],
  ])('%s gives %s', (text, shown) => {
    expect(timeAmicableFormat(text)).toBe(shown);
  });

  it('gives nothing for nothing', () => {
    expect(timeAmicableFormat(null)).toBeNull();
  });
});

// -0.00001 rounds to -0.0000 and trims to -0, whose sign must go.
it.each([
  [1.23455, '1.2346'],
  [-1.23455, '-1.2346'],
  [2, '2'],
  [0.10000001, '0.1'],
  [-0.00001, '0'],
])('formatDoubleAuto(%s) is %s', (n, shown) => {
  expect(formatDoubleAuto(n)).toBe(shown);
});

// A null side drops out along with the sign, while an empty one counts as 0s if the other is
// filled.
it.each([
  ['30', '2', '30s±2s'],
  ['30', null, '30s'],
  ['30', '', '30s±0s'],
  [null, '2', '2s'],
  ['', '', ''],
  [null, null, ''],
])('the standard cycle %s ± %s shows %s', (cycle, float, shown) => {
  expect(standardCycleText(cycle, float)).toBe(shown);
});

describe('the temperature zones', () => {
  // The result has twelve entries whatever the input: short lists are padded, and parts 13 and 14
  // are cut. An empty part stays empty, since only a missing one becomes a dash.
  it.each([
    ['200,210,220', ['200', '210', '220', ...Array(9).fill('-')]],
    [',210', ['', '210', ...Array(10).fill('-')]],
    [
      Array.from({ length: 14 }, (_, i) => String(i + 1)).join(','),
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    ],
  ])('%s', (heatTemp, zones) => {
    expect(heatZones(heatTemp)).toEqual(zones);
  });
});

describe('the state bar', () => {
  const read = (json: unknown) => DeviceDetailEntity.fromJson(json);

  it('colours and titles each segment, unknown states as offline, a missing length as 0', () => {
    const d = read({
      recentUseRateDetails: {
        stateData: [
          { workState: '1', startTime: '08:00', endTime: '09:00', lengthOfTime: 60 },
          { workState: '9', startTime: '09:00', endTime: '09:30' },
        ],
      },
    });
    const bar = rainbowValuesOf(d, S.current)!;
    expect(bar.map((v) => [v.value, v.color, v.text])).toEqual([
      [60, '#34c759', `${S.current.work_status}\n08:00 -> 09:00`],
      [0, '#b4baca', `${S.current.offline}\n09:00 -> 09:30`],
    ]);
  });

  it('is absent without state data', () => {
    expect(rainbowValuesOf(read({}), S.current)).toBeNull();
    expect(rainbowValuesOf(read({ recentUseRateDetails: { stateData: null } }), S.current)).toBeNull();
  });
});
