/*
 * Pins down, table by table, the pure rules the record pages rest on: offset labels, the normal
 * form of zone texts, when two zones count as different, the longest span and the reading of
 * minute texts. No network or page is involved; the zone fields are set by hand instead of through
 * load.
 */
import { describe, expect, it } from 'vitest';
import { Tools } from '../../../../utils/tools_util';
import { acceptSpan, parseMinute } from './record_period';
import { RecordZone, TimeZoneConfig } from './record_zone';

/** A moment whose local offset is `minutesEast`. */
const at = (minutesEast: number) => ({ getTimezoneOffset: () => -minutesEast }) as Date;

describe('the zone check of the record pages', () => {
  // The sign comes from the whole offset, not from the hours: -30 has 0 whole hours and must still
  // read "UTC-00:30".
  it.each([
    [480, 'UTC+08:00'],
    [-210, 'UTC-03:30'],
    [345, 'UTC+05:45'],
    [0, 'UTC+00:00'],
    [-30, 'UTC-00:30'],
  ])('offset %i min is labelled %s', (minutes, label) => {
    expect(TimeZoneConfig.getOffset(at(minutes))).toBe(label);
  });

  it.each([
    ['UTC+08:00', '+08:00'],
    ['+8', '+08:00'],
    ['GMT+8:00', '+08:00'],
    ['UTC +08：00', '+08:00'],
    ['-3:30', '-03:30'],
    ['Asia/Shanghai', 'Asia/Shanghai'],
  ])('%s has the normal form %s', (text, normal) => {
    expect(Tools.normalizeZoneOffset(text)).toBe(normal);
  });

  // An empty company offset means no difference, even beside the code of another zone. "Beijing"
  // cannot match "+08:00", so it counts as different.
  it.each<[string, string | null, string | null, boolean]>([
    ['UTC+08:00', '+8:00', 'Asia/Shanghai', false],
    ['UTC+08:00', 'GMT+08:00', null, false],
    ['UTC+08:00', '+07:00', null, true],
    ['UTC+08:00', '', 'Asia/Bangkok', false],
    ['UTC-03:30', '-3:30', null, false],
    ['UTC+08:00', 'Beijing', null, true],
  ])('phone %s, company %s (code %s): differ %s', (local, deviation, code, differ) => {
    const z = new RecordZone();
    z.localOffset = local;
    z.companyZoneDeviation = deviation;
    z.companyZoneCode = code;
    expect(z.isShow).toBe(differ);
  });
});

describe('the span rule', () => {
  const start = new Date(2024, 4, 1, 0, 0);
  // Whole days are counted by cutting off the rest: 30 days 23 h 59 min counts as 30 and passes,
  // 31 days does not.
  it.each<[string, number, boolean]>([
    ['equal ends', 0, true],
    ['30 days 23 h 59 min', (30 * 24 * 60 + 23 * 60 + 59) * 60_000, true],
    ['31 days', 31 * 86_400_000, false],
    ['a reversed span', -60_000, false],
  ])('%s', (_, ms, accepted) => {
    expect(acceptSpan(start, new Date(start.getTime() + ms))).toBe(accepted);
  });

  // 30 February would roll over to 1 March, and the month check turns that into null.
  it.each([
    ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20)],
    ['2024-03-05 10:20:33', new Date(2024, 2, 5, 10, 20)],
    ['2024-02-30 10:20', null],
    ['yesterday', null],
  ])('reads %s', (text, date) => {
    expect(parseMinute(text)).toEqual(date);
  });
});
