/**
 * Formats a date in local time with a pattern of letters: yyyy / yy (year), M / MM (month),
 * d / dd (day), H / HH (hour 0–23), m / mm, s / ss, S… (fractions of a second). A letter
 * run is padded with zeros to its length; text in single quotes is literal ('' is a quote).
 * Other letters are not supported and throw, so that a wrong pattern shows up at once.
 * An invalid date gives "".
 */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i++;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] === "'") {
          out += "'";
          i += 2;
        } else if (pattern[i] === "'") {
          i++;
          break;
        } else {
          out += pattern[i++];
        }
      }
      continue;
    }
    if (!/[A-Za-z]/.test(c)) {
      out += c;
      i++;
      continue;
    }
    let n = 1;
    while (pattern[i + n] === c) n++;
    out += field(date, c, n);
    i += n;
  }
  return out;
}

function field(date: Date, letter: string, count: number): string {
  const pad = (v: number) => String(v).padStart(count, '0');
  switch (letter) {
    case 'y':
      return count === 2 ? String(date.getFullYear() % 100).padStart(2, '0') : pad(date.getFullYear());
    case 'M':
      if (count > 2) break;
      return pad(date.getMonth() + 1);
    case 'd':
      return pad(date.getDate());
    case 'H':
      return pad(date.getHours());
    case 'm':
      return pad(date.getMinutes());
    case 's':
      return pad(date.getSeconds());
    case 'S':
      return String(date.getMilliseconds()).padStart(3, '0').padEnd(count, '0').slice(0, count);
  }
  throw new RangeError(`Unsupported date pattern field "${letter.repeat(count)}"`);
}

/**
 * The calendar date `days` days after (before, when negative) the given one. Months and
 * years roll over as on a calendar.
 */
export function addCalendarDays(
  year: number,
  month: number,
  day: number,
  days: number,
): { year: number; month: number; day: number } {
  // UTC has no daylight-saving changes, so this is pure calendar arithmetic.
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day + days);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export const DateTimeEx = {
  /** See `formatDatePattern`; the system uses "yyyy-MM-dd HH:mm", "HH:mm", "yyyy", "MM" and "dd". */
  format(date: Date, pattern: string): string {
    return formatDatePattern(date, pattern);
  },

  /**
   * The start (local 00:00:00.000) of the day `days` calendar days later. Counted on the
   * calendar, not in 24-hour steps, so a daylight-saving change moves neither the date
   * nor the hour. Where a zone skips midnight itself, the day starts at its first hour.
   */
  addDays(date: Date, days: number): Date {
    const { year, month, day } = addCalendarDays(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      days,
    );
    // setFullYear, unlike the Date constructor, leaves the years 0–99 as they are.
    const result = new Date(0);
    result.setFullYear(year, month - 1, day);
    result.setHours(0, 0, 0, 0);
    return result;
  },
} as const;
