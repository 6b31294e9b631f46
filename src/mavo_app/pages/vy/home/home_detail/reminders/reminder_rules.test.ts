/*
 * Checks how the texts of a device record become the values a reminder dialog opens on, and which
 * values are refused. One table takes interval texts to a wheel entry and back, others run
 * initialValues on records built from JSON, and the last gives ready-made values to refusalOf.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { wheelEntries } from './reminder_dialog_data';
import { ALARM_DURATION, STANDARD_CYCLE, STOP_DURATION, TARGET_MOULDS } from './reminder_kinds';
import { intervalAt, intervalIndex, intervalOf } from './reminder_rules';
import { initialValues, refusalOf } from './reminder_settings';

// Returning the call's result lets Vitest wait for it if it is a promise; refusalOf reads
// S.current, so the texts must be in place before the cases run.
beforeAll(() => S.load('en'));

describe('the repeat interval', () => {
  // '150' is capped to 99, which sits at entry 99 - 9 = 90; '12.5' is not a whole number, so it
  // turns the repeat off instead of rounding to 12.
  it.each([
    [null, null, 0],
    ['', null, 0],
    ['x', null, 0],
    ['5', null, 0],
    ['9', null, 0],
    ['10', 10, 1],
    ['15', 15, 6],
    ['99', 99, 90],
    ['150', 99, 90],
    ['12.5', null, 0],
  ])('%s is sent as %s (wheel entry %s)', (text, interval, index) => {
    expect(intervalOf(text)).toBe(interval);
    expect(intervalIndex(intervalOf(text))).toBe(index);
    // The way back must give the same interval, or confirming an untouched wheel would change it:
    // 15 sits at entry 6, and 6 + 9 = 15.
    expect(intervalAt(index)).toBe(interval);
  });

  it('has the off entry before 10 … 99', () => {
    // One off entry and the 90 numbers from 10 to 99 make 91, so 10 lands on entry 1 as
    // intervalIndex expects.
    const entries = wheelEntries(10, 99, ['off']);
    expect([entries.length, entries[0], entries[1], entries[90]]).toEqual([91, 'off', '10', '99']);
  });
});

const record = (json: Record<string, unknown>) => DeviceDetailEntity.fromJson(json);

describe('a settings dialog opens on what it sends', () => {
  // Hours and minutes are clamped separately: 75 minutes become 59, with no carry into the hours.
  it.each([
    [
      'the seeded stop case',
      { stopDurationHour: '2', stopDurationMinute: '30', stopChannelSilentTime: '15' },
      { hour: 2, minute: 30, interval: 15 },
    ],
    ['nothing in the record', {}, { hour: 0, minute: 0, interval: null }],
    ['an interval of 5', { stopChannelSilentTime: '5' }, { hour: 0, minute: 0, interval: null }],
    [
      '150 hours and 75 minutes',
      { stopDurationHour: '150', stopDurationMinute: '75' },
      { hour: 99, minute: 59, interval: null },
    ],
    [
      'negative and unreadable',
      { stopDurationHour: '-3', stopDurationMinute: 'ab' },
      { hour: 0, minute: 0, interval: null },
    ],
  ])('stop duration: %s', (_, json, values) => {
    expect(initialValues(STOP_DURATION, record(json))).toEqual(values);
  });

  it('alarm duration reads its own fields', () => {
    // The stop hour of 7 is there to be ignored; it would surface as the hour if the alarm dialog
    // read the stop fields.
    const d = record({
      alarmDurationHour: '1',
      alarmDurationMinute: '5',
      alarmChannelSilenceTime: '20',
      stopDurationHour: '7',
    });
    expect(initialValues(ALARM_DURATION, d)).toEqual({ hour: 1, minute: 5, interval: 20 });
  });

  it.each([
    [undefined, 1],
    ['0', 1],
    ['x', 1],
    ['3', 3],
    ['150', 99],
  ])('standard cycle with seriesModule %s sends %s moulds', (seriesModule, continuous) => {
    const d = record({
      standCycleTime: '32.5',
      standCycleTimeFloat: '1.5',
      seriesModule,
      cycleChannelSilenceTime: '15',
    });
    // Cycle and float stay texts as recorded, while the mould count and the interval become
    // numbers.
    expect(initialValues(STANDARD_CYCLE, d)).toEqual({
      cycle: '32.5',
      float: '1.5',
      continuous,
      interval: 15,
    });
  });

  it('target count without a record', () => {
    expect(initialValues(TARGET_MOULDS, null)).toEqual({ target: '', interval: null });
  });
});

// With both cycle fields empty the period's message comes first. A float of '0' passes, since only
// the empty text is refused.
it.each([
  [STANDARD_CYCLE, { cycle: '', float: '', continuous: 1, interval: null }, 'please_enter_a_standard_period'],
  [
    STANDARD_CYCLE,
    { cycle: '30', float: '', continuous: 1, interval: null },
    'please_enter_a_floating_range',
  ],
  [STANDARD_CYCLE, { cycle: '30', float: '0', continuous: 1, interval: null }, null],
  [TARGET_MOULDS, { target: '', interval: 10 }, 'please_enter_the_target_modulus'],
  [TARGET_MOULDS, { target: '500', interval: 10 }, null],
  [STOP_DURATION, { hour: 0, minute: 0, interval: null }, null],
] as const)('%# refuses empty fields with their message', (reminder, values, key) => {
  // The table holds keys because it is built before beforeAll runs; the message itself can be
  // looked up only here.
  expect(refusalOf(reminder, values)).toBe(key ? S.current[key] : null);
});
