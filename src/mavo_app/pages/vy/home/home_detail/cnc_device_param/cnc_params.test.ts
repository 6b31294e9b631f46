/*
 * Checks the pure functions behind the CNC parameter page with plain values; no page, controller
 * or request takes part. Lists of named entries go through readKeyed, in one case twice in a row
 * to see what carries over from the earlier result. One table then sends the same text through the
 * number patterns and all three dials, which sets rounding, truncation and clamping side by side.
 */
import { describe, expect, it } from 'vitest';
import { BasicInfoEntity, ParamInfoEntity } from '../../../../../network/response/cnc_param_entity';
import {
  feedRateDial,
  formatValue,
  hasRightDivider,
  programLinesOf,
  readKeyed,
  servoLoad,
  spindleLoadDial,
  spindleOverrideDial,
  type KeyedReadings,
} from './cnc_params';

/**
 * Both parts may be null, so the tests can build nameless entries and named ones without a value.
 */
const entry = (name: string | null, value: string | null) => BasicInfoEntity.create({ name, value });
/**
 * Stands for the page before any keyed list: with it as the earlier result, every reading found
 * afterwards must come from the list.
 */
const none: KeyedReadings = {
  operationModeText: null,
  toolNumberText: null,
  spindleTemperature: null,
  positions: [],
  temperatures: [],
  servoLoads: [],
};

describe('the keyed list', () => {
  it('titles the axes in their fixed order and closes up over a missing one', () => {
    // The axes arrive out of order, and each value tells its source: 5 gets 0, Z gets 1, X gets 2
    // and Y gets 3, with ten times that as the load. Sorted by axis the coordinates therefore read
    // 2, 3, 1, 0.
    const list = ['5', 'Z', 'X', 'Y'].flatMap((axis, i) => [
      entry(`${axis}轴坐标`, String(i)),
      entry(`${axis}轴负载`, String(10 * i)),
    ]);
    // Axis 4 has a temperature only, so C stands alone there and is absent from the coordinates,
    // where X2 moves up behind Z.
    const got = readKeyed(none, [...list, entry('4轴温度', '40'), entry('主轴倍率', '100')]);
    expect(got.positions.map((e) => [e.title, e.value])).toEqual([
      ['X1', '2'],
      ['Y', '3'],
      ['Z', '1'],
      ['X2', '0'],
    ]);
    expect(got.temperatures.map((e) => e.title)).toEqual(['C']);
    expect(got.servoLoads.map((e) => e.title)).toEqual(['X1', 'Y', 'Z', 'X2']);
    // Z ends the first grid row; X2 starts the next and has its divider.
    expect(got.positions.map((_, i) => hasRightDivider(i))).toEqual([true, true, false, true]);
  });

  it('keeps the header values a later list lacks; a later entry of a name wins; no name is skipped', () => {
    const first = readKeyed(none, [
      entry('操作模式', 'MEM'),
      entry('运行刀号', 'T3'),
      entry('主轴温度', '41'),
    ]);
    // X's load comes twice and the later 25 must win; the two entries without a usable name are
    // dropped. The tool is present with a null value, which replaces T3, while the mode is missing
    // altogether and so keeps MEM.
    const second = readKeyed(first, [
      entry('X轴负载', '20'),
      entry('X轴负载', '25'),
      entry('', 'x'),
      entry(null, 'y'),
      entry('运行刀号', null),
    ]);
    expect(second).toMatchObject({ operationModeText: 'MEM', toolNumberText: null, positions: [] });
    expect(second.spindleTemperature?.value).toBe('41');
    expect(second.servoLoads.map((e) => e.value)).toEqual(['25']);
    // A null list gives an empty index, so the header readings fall back to the earlier ones.
    expect(readKeyed(second, null).operationModeText).toBe('MEM');
  });
});

describe('values and dials', () => {
  const p = (v: Partial<ParamInfoEntity>) => ParamInfoEntity.create(v);
  it.each([
    // what, text, the patterns' results and the dials
    [
      '87.9',
      '87.9',
      { d0: '88', d1: '87.9', d3: '87.900' },
      { override: ['88', 87], load: ['87.0', 87], feed: ['87', 87] },
    ],
    [
      'a half',
      '2.5',
      { d0: '3', d1: '2.5', d3: '2.500' },
      { override: ['3', 2], load: ['2.0', 2], feed: ['2', 2] },
    ],
    [
      'below 0',
      '-2.5',
      { d0: '-3', d1: '-2.5', d3: '-2.500' },
      { override: ['-3', 0], load: ['-2.0', 0], feed: ['-2', 0] },
    ],
    [
      'above 100',
      '130',
      { d0: '130', d1: '130.0', d3: '130.000' },
      { override: ['130', 100], load: ['130.0', 100], feed: ['130', 100] },
    ],
    [
      'no number',
      'abc',
      { d0: '0', d1: '0.0', d3: '0.000' },
      { override: ['0', 0], load: ['0.0', 0], feed: ['0', 0] },
    ],
    [
      'not finite',
      'Infinity',
      { d0: '0', d1: '0.0', d3: '0.000' },
      { override: ['0', 0], load: ['0.0', 0], feed: ['0', 0] },
    ],
    [
      'a big one',
      '123456789.0005',
      { d0: '123456789', d1: '123456789.0', d3: '123456789.001' },
      { override: ['123456789', 100], load: ['123456789.0', 100], feed: ['123456789', 100] },
    ],
  ])('%s (%s)', (_, text, patterns, dials) => {
    // Halves round away from zero: 2.5 gives 3 and -2.5 gives -3, where Math.round would give -2.
    expect([formatValue(text, 0), formatValue(text, 1), formatValue(text, 3)]).toEqual([
      patterns.d0,
      patterns.d1,
      patterns.d3,
    ]);
    // Only the fill is held within 0 to 100; the text keeps the real figure, so 130 reads 130 on a
    // full dial.
    const show = (d: { text: string; fill: number }) => [d.text, d.fill];
    // Here text and fill may differ: 87.9 reads 88 but fills 87. The load and feed dials cut the
    // fraction off first, so both their parts say 87.
    expect(show(spindleOverrideDial(p({ spindleRate: text })))).toEqual(dials.override);
    expect(show(spindleLoadDial(p({ spindlePower: text })))).toEqual(dials.load);
    expect(show(feedRateDial(p({ feedRate: text })))).toEqual(dials.feed);
  });

  it('shows no text for an absent or empty value, and the dials stand at 0', () => {
    expect([formatValue(null, 1), formatValue('', 0, '°C'), formatValue('36.4', 0, '°C')]).toEqual([
      null,
      null,
      '36°C',
    ]);
    expect([spindleOverrideDial(p({})), spindleLoadDial(p({})), feedRateDial(p({}))]).toEqual([
      { text: '0', fill: 0 },
      { text: '0.0', fill: 0 },
      { text: '0', fill: 0 },
    ]);
  });

  it.each([
    ['130', '130%', 100],
    ['45.5', '46%', 46],
    ['x', '0%', 0],
    [null, '', 0],
  ])('a servo load of %s reads %s and fills %d', (value, text, fill) => {
    // The fill is taken from the rounded text, so 45.5 gives 46 in both, unlike the dials, which
    // truncate.
    expect(servoLoad(value)).toEqual({ text, fill });
  });
});

it.each([
  ['G0\nG1\r\nM30', ['G0', 'G1\r', 'M30']],
  ['G0\n', ['G0', '']],
  ['', ['']],
  [null, null],
])('the program %j has the lines %j', (content, lines) => {
  // A final line feed yields one more, empty line, and an empty program still has one line; only
  // null gives no lines.
  expect(programLinesOf(content)).toEqual(lines);
});
