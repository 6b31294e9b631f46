/*
 * Checks date formatting by pattern and day arithmetic on the calendar. Dates are built from local
 * parts and compared with local results, so the expectations do not depend on the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeEx, addCalendarDays, formatDatePattern } from './date_time_ex';

/**
 * Month numbers in the Date constructor start at 0, so 4 is May; the 7 milliseconds test the
 * padding of SSS.
 */
const may9 = new Date(2024, 4, 9, 13, 45, 30, 7);

describe('DateTimeEx.format', () => {
  // In the last row the doubled quote gives one quote both inside the quoted text and outside it.
  it.each([
    ['yyyy-MM-dd HH:mm', '2024-05-09 13:45'],
    ['HH:mm', '13:45'],
    ['yyyy', '2024'],
    ['MM', '05'],
    ['dd', '09'],
    ['yy/M/d H:m:s', '24/5/9 13:45:30'],
    ['HH:mm:ss.SSS', '13:45:30.007'],
    ["yyyy'年'MM'月'", '2024年05月'],
    ["'o''clock' HH''", "o'clock 13'"],
  ])('%s gives %s', (pattern, expected) => {
    expect(DateTimeEx.format(may9, pattern)).toBe(expected);
  });

  it('pads the hour and keeps midnight as 00', () => {
    expect(formatDatePattern(new Date(2024, 0, 1, 0, 5), 'yyyy-MM-dd HH:mm')).toBe('2024-01-01 00:05');
  });

  // "MMM" fails although M is known, since month names are not supported. An invalid date returns
  // before the pattern is read.
  it('refuses letters it does not know, and gives "" for an invalid date', () => {
    expect(() => formatDatePattern(may9, 'hh:mm a')).toThrow(RangeError);
    expect(() => formatDatePattern(may9, 'MMM')).toThrow(RangeError);
    expect(formatDatePattern(new Date(NaN), 'yyyy')).toBe('');
  });
});

describe('addCalendarDays', () => {
  // Months count from 1 here, unlike in Date. The year 50 row would come out as 1950 if the year
  // went through the Date constructor or `Date.UTC`.
  it.each([
    [2024, 5, 9, 1, [2024, 5, 10]],
    [2024, 5, 31, 1, [2024, 6, 1]],
    [2024, 12, 31, 1, [2025, 1, 1]],
    [2024, 2, 28, 1, [2024, 2, 29]],
    [2023, 2, 28, 1, [2023, 3, 1]],
    [2024, 3, 1, -1, [2024, 2, 29]],
    [2024, 1, 1, -1, [2023, 12, 31]],
    [2024, 3, 30, 1, [2024, 3, 31]],
    [2024, 10, 26, 2, [2024, 10, 28]],
    [2024, 1, 1, 366, [2025, 1, 1]],
    [50, 1, 1, 0, [50, 1, 1]],
  ])('%i-%i-%i plus %i days', (y, m, d, days, [ey, em, ed]) => {
    expect(addCalendarDays(y, m, d, days)).toEqual({ year: ey, month: em, day: ed });
  });
});

describe('DateTimeEx.addDays', () => {
  // The time of day is dropped even for 0 days. For -9 the day becomes 9 - 9 = 0, which rolls back
  // to 30 April.
  it.each([
    [new Date(2024, 4, 9, 23, 59, 59, 999), 1, new Date(2024, 4, 10)],
    [new Date(2024, 4, 9, 0, 0, 0, 0), 1, new Date(2024, 4, 10)],
    [new Date(2024, 4, 9, 12), -9, new Date(2024, 3, 30)],
    [new Date(2024, 4, 9, 12), 0, new Date(2024, 4, 9)],
  ])('%s plus %i days is %s', (date, days, expected) => {
    expect(DateTimeEx.addDays(date, days).getTime()).toBe(expected.getTime());
  });

  it('leaves the given date unchanged', () => {
    const d = new Date(2024, 4, 9, 12);
    DateTimeEx.addDays(d, 3);
    expect(d.getTime()).toBe(new Date(2024, 4, 9, 12).getTime());
  });
});
