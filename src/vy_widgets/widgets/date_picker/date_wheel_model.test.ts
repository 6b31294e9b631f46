/*
 * Checks the wheel's value logic without rendering any columns. Each case builds a model from
 * bounds and a first value, moves columns with `select`, which takes an item position and not a
 * value, and then reads back ranges, positions or the resulting date. The three suites differ
 * because the wheels do: the date-time wheel first moves an outside value to a bound, the date
 * wheel clamps part by part, and the time wheel looks only at the time of day.
 */
import { describe, expect, it } from 'vitest';
import { DateWheelModel, daysInMonth } from './date_wheel_model';

/**
 * Takes months as 1 to 12, like the model's parts, whereas `Date` counts them from 0.
 */
const d = (y: number, mo: number, day: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, day, h, mi, s);
/**
 * Reads local fields, so the expected strings hold in any time zone; numbers are not zero-padded.
 */
const fmt = (x: Date) =>
  `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()} ${x.getHours()}:${x.getMinutes()}:${x.getSeconds()}`;

describe('date-time wheel', () => {
  it('offers 201 years and 60 minutes between the default bounds', () => {
    const m = new DateWheelModel('datetime', { initDateTime: d(2024, 5, 9, 10, 30) });
    const cols = m.columns('yyyy-MM-dd HH:mm');
    expect(cols.map((c) => c.kind)).toEqual(['year', 'month', 'day', 'hour', 'minute']);
    // Both ends count: 2100 - 1900 + 1 = 201.
    expect(m.count('year')).toBe(201);
    expect(m.valueAt('year', 0)).toBe(1900);
    expect(m.count('minute')).toBe(60);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year; 2000 divides by 400 and is one.
  it.each([
    [2024, 29],
    [2000, 29],
    [1900, 28],
    [2023, 28],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days);
    const m = new DateWheelModel('datetime', { initDateTime: d(year, 2, 1) });
    expect(m.count('day')).toBe(days);
  });

  it('moving from 31 March to February 2023 leaves the day at 28', () => {
    const m = new DateWheelModel('datetime', { initDateTime: d(2023, 3, 31, 9) });
    // Position 1 is February, as the months start at 1. The day range shrinks from [1, 31] to [1,
    // 28], which pulls 31 down to 28.
    expect(m.select('month', 1)).toBe(true);
    expect(m.count('day')).toBe(28);
    expect(fmt(m.changeValue())).toBe('2023-2-28 9:0:0');
  });

  // The second row shows why the whole date moves first: clamping 2030-1-1 part by part would give
  // 2024-5-10 8:30, the lower bound, instead of the upper one.
  it.each([
    [d(2020, 1, 1), '2024-5-10 8:30:0'],
    [d(2030, 1, 1), '2024-12-31 18:0:0'],
  ])('starts an outside value %s at the nearer bound', (init, value) => {
    const m = new DateWheelModel('datetime', {
      minDateTime: d(2024, 5, 10, 8, 30),
      maxDateTime: d(2024, 12, 31, 18, 0),
      initDateTime: init,
    });
    expect(fmt(m.changeValue())).toBe(value);
  });

  it('narrows the hour and minute on the first day of the bounds', () => {
    const m = new DateWheelModel('datetime', {
      minDateTime: d(2024, 5, 10, 8, 30),
      initDateTime: d(2024, 5, 10, 12, 10),
    });
    expect(m.range('hour')).toEqual([8, 23]);
    // At 12 o'clock the minutes are free; the lower bound's 30 applies only when the hour equals 8
    // as well.
    expect(m.range('minute')).toEqual([0, 59]);
    m.select('hour', 0);
    expect(m.value('hour')).toBe(8);
    expect(m.range('minute')).toEqual([30, 59]);
    expect(m.value('minute')).toBe(30);
  });

  it('confirms only the parts its format holds', () => {
    const m = new DateWheelModel('datetime', { initDateTime: d(2024, 5, 9, 10, 30, 20) });
    // The year is kept even though the format lacks it; month and day fall back to 1, and the 20
    // seconds to 0.
    expect(fmt(m.confirmValue('HH:mm'))).toBe('2024-1-1 10:30:0');
    expect(fmt(m.confirmValue(undefined))).toBe('2024-1-1 0:0:0');
    expect(m.columns(undefined)).toEqual([]);
  });

  it('gives the positions of all six parts', () => {
    const m = new DateWheelModel('datetime', { initDateTime: d(2024, 5, 9, 10, 30, 0) });
    // Positions count from each range's first value: 2024 - 1900 = 124, May is 4 and the 9th is 8,
    // while hours and minutes start at 0.
    expect(m.indexList()).toEqual([124, 4, 8, 10, 30, 0]);
  });

  it('reports a minute chosen again, but not an unchanged year', () => {
    const m = new DateWheelModel('datetime', { initDateTime: d(2024, 5, 9, 10, 30, 0) });
    expect(m.select('year', 124)).toBe(false);
    // In the date-time wheel `select` returns true for minutes and seconds even when the value
    // stays the same.
    expect(m.select('minute', 30)).toBe(true);
  });

  it('writes the items of "yyyy年,MM月,dd日"', () => {
    const m = new DateWheelModel('datetime', { initDateTime: d(2024, 5, 9) });
    expect(m.columns('yyyy年,MM月,dd日').map((c) => c.segment)).toEqual(['yyyy年', 'MM月', 'dd日']);
  });
});

describe('date wheel', () => {
  it('clamps each part in turn instead of moving to the bound', () => {
    const m = new DateWheelModel('date', {
      minDateTime: d(2024, 5, 10),
      maxDateTime: d(2024, 12, 31),
      initDateTime: d(2024, 3, 20),
    });
    // March rises to May, but the 20th already lies within [10, 31] and stays; the date-time wheel
    // would have started on May 10.
    expect(fmt(m.changeValue())).toBe('2024-5-20 0:0:0');
    expect(m.range('day')).toEqual([10, 31]);
  });

  it('turning January 31 to February 2023 reports 28 February', () => {
    const m = new DateWheelModel('date', { initDateTime: d(2023, 1, 31, 15) });
    m.select('month', 1);
    expect(fmt(m.changeValue())).toBe('2023-2-28 0:0:0');
    // The day's position is 27 because the 28th follows a range starting at 1.
    expect(m.indexList()).toEqual([123, 1, 27]);
  });

  it('shows only the year for "yyyy年" and confirms the rest of the first value', () => {
    const m = new DateWheelModel('date', { initDateTime: d(2024, 7, 15) });
    expect(m.columns('yyyy年').map((c) => c.kind)).toEqual(['year']);
    m.select('year', 125);
    // The date wheel ignores the format when confirming, so the hidden month and day survive.
    expect(fmt(m.confirmValue('yyyy年'))).toBe('2025-7-15 0:0:0');
  });
});

describe('time wheel', () => {
  const bounds = { minDateTime: d(2024, 1, 1, 8, 30, 15), maxDateTime: d(2024, 1, 1, 17, 45, 0) };

  it('follows the hours of its bounds and narrows minutes and seconds at their ends', () => {
    const m = new DateWheelModel('time', { ...bounds, initDateTime: d(2024, 1, 1, 8, 10, 0) });
    expect(m.range('hour')).toEqual([8, 17]);
    expect(m.range('minute')).toEqual([30, 59]);
    // 8:10 lies before 8:30, so the minute rises to 30; hour and minute then both match the lower
    // bound, which makes the seconds start at 15.
    expect(m.value('minute')).toBe(30);
    expect(m.range('second')).toEqual([15, 59]);
    // Position 9 from 8 is 17, the last hour, where minutes end at 45.
    m.select('hour', 9);
    expect(m.range('minute')).toEqual([0, 45]);
    m.select('minute', 45);
    expect(m.range('second')).toEqual([0, 0]);
  });

  it("confirms today's date with the chosen time", () => {
    const m = new DateWheelModel('time', { initDateTime: d(2020, 6, 1, 9, 5, 0) });
    expect(m.indexList()).toEqual([9, 5, 0]);
    // The day is passed in so that the result does not depend on the clock; the first value's own
    // date, 2020-6-1, is dropped.
    expect(fmt(m.confirmValue('HH:mm', d(2026, 3, 4)))).toBe('2026-3-4 9:5:0');
  });
});
