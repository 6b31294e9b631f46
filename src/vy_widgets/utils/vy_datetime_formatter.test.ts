/*
 * Checks how a wheel format is cut into segments and how one number is written into a segment.
 */
import { describe, expect, it } from 'vitest';
import { VyBaseString, VyStringZh } from '../resources/l10n/vy_strings';
import { DateTimeFormatter } from './vy_datetime_formatter';

const zh = new VyStringZh();

describe('DateTimeFormatter.splitDateFormat', () => {
  // A run of separators makes one cut, but a leading one leaves an empty first segment. The empty
  // format is caught before the split, which would otherwise give one empty segment.
  it.each([
    ['yyyy年,MM月,dd日', ['yyyy年', 'MM月', 'dd日']],
    ['yyyy-MM-dd HH:mm', ['yyyy', 'MM', 'dd', 'HH', 'mm']],
    ['HH时:mm分', ['HH时', 'mm分']],
    ['yyyy.MM_dd|HH', ['yyyy', 'MM', 'dd', 'HH']],
    [',yyyy', ['', 'yyyy']],
    ['', []],
  ])('%s', (format, segments) => {
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(segments);
  });

  it('gives no segments for an absent format', () => {
    expect(DateTimeFormatter.splitDateFormat(undefined)).toEqual([]);
  });
});

describe('DateTimeFormatter.formatDateTime', () => {
  // Week days count from 1, so 3 reads index 2. A segment without a pattern letter, such as "号",
  // comes back unchanged and is therefore replaced by the plain number.
  it.each([
    [2024, 'yyyy年', '2024年'],
    [2024, 'yy', '24'],
    [5, 'MM月', '05月'],
    [5, 'M', '5'],
    [12, 'MMMM', '12'],
    [3, 'MMM', '03'],
    [7, 'HH', '07'],
    [7, 'H时', '7时'],
    [9, 'dd日', '09日'],
    [3, 'EEEE', '星期三'],
    [7, 'E', '周日'],
    [9, '号', '9'],
    [9, '', '9'],
  ])('%i in "%s" gives "%s"', (value, segment, text) => {
    expect(DateTimeFormatter.formatDateTime(value, segment, zh)).toBe(text);
  });

  it('leaves a week day outside 1 to 7 as a number', () => {
    // Index 30 has no name, so "E" stays as it was and the number is returned.
    expect(DateTimeFormatter.formatDateTime(31, 'E', zh)).toBe('31');
  });

  it('takes the week names of a table that is not the built-in Chinese one', () => {
    // Inherits from `VyBaseString` without running a constructor; the two own getters shadow the
    // week names.
    const en = Object.create(VyBaseString.prototype, {
      weekFullName: {
        get: () => ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      },
      weekShortName: { get: () => ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] },
    }) as VyBaseString;
    expect(DateTimeFormatter.formatDateTime(1, 'EEEE', en)).toBe('Monday');
    // Only four letters select the full name; a shorter run takes the short one.
    expect(DateTimeFormatter.formatDateTime(2, 'EE', en)).toBe('Tu');
    expect(DateTimeFormatter.formatDateTime(4, 'MM月', en)).toBe('04月');
  });
});
