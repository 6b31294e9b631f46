import { afterAll, describe, expect, it } from 'vitest';
import { DateTimeEx } from './date_time_ex';

// A zone with daylight-saving changes, for this file only (Node applies a new TZ at once).
const previousTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';

afterAll(() => {
  if (previousTz === undefined) delete process.env.TZ;
  else process.env.TZ = previousTz;
});

const zoneHasDst = new Date(2024, 0, 1).getTimezoneOffset() !== new Date(2024, 6, 1).getTimezoneOffset();

describe.runIf(zoneHasDst)('DateTimeEx.addDays across a daylight-saving change', () => {
  it.each([
    // Berlin: summer time from 31 March 2024 02:00, winter time from 27 October 2024 03:00.
    // Counting 24-hour steps from midnight would give 23:00 of the day before, or 01:00.
    ['over the short day', new Date(2024, 2, 30, 12), 2, [2024, 3, 1]],
    ['out of the short day', new Date(2024, 2, 31, 10), 1, [2024, 3, 1]],
    ['a week over the short day', new Date(2024, 2, 28, 18), 7, [2024, 3, 4]],
    ['over the long day', new Date(2024, 9, 26, 8), 2, [2024, 9, 28]],
    ['out of the long day, early', new Date(2024, 9, 27, 1), 1, [2024, 9, 28]],
    ['back over the long day', new Date(2024, 9, 28, 0, 30), -1, [2024, 9, 27]],
  ])('%s', (_name, date, days, [y, m, d]) => {
    const r = DateTimeEx.addDays(date, days);
    expect([r.getFullYear(), r.getMonth(), r.getDate()]).toEqual([y, m, d]);
    expect([r.getHours(), r.getMinutes(), r.getSeconds(), r.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });
});
