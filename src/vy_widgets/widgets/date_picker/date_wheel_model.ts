import { DateTimeFormatter } from '../../utils/vy_datetime_formatter';

export type ColumnKind = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';
export type WheelKind = 'datetime' | 'date' | 'time';
/** [first, last] of the values a column offers. */
export type ValueRange = readonly [number, number];

export const LETTER_OF: Record<ColumnKind, string> = {
  year: 'y',
  month: 'M',
  day: 'd',
  hour: 'H',
  minute: 'm',
  second: 's',
};

const KINDS_OF: Record<WheelKind, readonly ColumnKind[]> = {
  datetime: ['year', 'month', 'day', 'hour', 'minute', 'second'],
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute', 'second'],
};

export const DEFAULT_MIN = () => new Date(1900, 0, 1, 0, 0, 0);
export const DEFAULT_MAX = () => new Date(2100, 11, 31, 23, 59, 59);

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function partsOf(d: Date): Parts {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

function makeDate(y: number, mo: number, d: number, h: number, mi: number, s: number): Date {
  const date = new Date(2000, 0, 1, h, mi, s, 0);
  // setFullYear keeps the years 0–99 as they are.
  date.setFullYear(y, mo - 1, d);
  return date;
}

const clampTo = (v: number, [lo, hi]: ValueRange) => Math.min(hi, Math.max(lo, v));
const same = (a: ValueRange, b: ValueRange) => a[0] === b[0] && a[1] === b[1];

/** One column of a wheel, from one segment of its format. */
export interface WheelColumn {
  segment: string;
  /** The kind whose selection handling the column uses (the segment's first letter). */
  kind: ColumnKind;
  /** The kind whose range and position the column shows (the segment's last letter). */
  rangeKind: ColumnKind;
}

/**
 * The values of a date, time or date-time wheel: the current parts, the range each column
 * offers, and how a selection narrows the columns after it so that the value stays within
 * the bounds and a month never has more days than it has.
 */
export class DateWheelModel {
  readonly kinds: readonly ColumnKind[];
  readonly min: Parts;
  readonly max: Parts;
  readonly step: number;
  private readonly p: Parts;
  private readonly r: Record<ColumnKind, ValueRange>;

  constructor(
    readonly wheel: WheelKind,
    {
      minDateTime,
      maxDateTime,
      initDateTime,
      minuteDivider = 1,
    }: {
      minDateTime?: Date | null;
      maxDateTime?: Date | null;
      initDateTime?: Date | null;
      minuteDivider?: number;
    } = {},
  ) {
    this.kinds = KINDS_OF[wheel];
    const minD = minDateTime ?? DEFAULT_MIN();
    const maxD = maxDateTime ?? DEFAULT_MAX();
    this.min = partsOf(minD);
    this.max = partsOf(maxD);
    this.step = Math.max(1, Math.floor(minuteDivider));
    let init = initDateTime ?? new Date();
    if (wheel === 'datetime') {
      // The date-time wheel moves an outside value to the nearer bound first.
      if (init.getTime() < minD.getTime()) init = minD;
      else if (init.getTime() > maxD.getTime()) init = maxD;
    }
    this.p = partsOf(init);
    this.r = { year: [0, 0], month: [1, 12], day: [1, 31], hour: [0, 23], minute: [0, 59], second: [0, 59] };
    if (wheel === 'time') {
      this.r.hour = [this.min.hour, this.max.hour];
      this.p.hour = clampTo(this.p.hour, this.r.hour);
      this.r.minute = this.minuteRange();
      this.p.minute = clampTo(this.p.minute, this.r.minute);
      this.r.second = this.secondRange();
      this.p.second = clampTo(this.p.second, this.r.second);
      return;
    }
    this.r.year = [this.min.year, this.max.year];
    this.p.year = clampTo(this.p.year, this.r.year);
    this.r.month = this.monthRange();
    this.p.month = clampTo(this.p.month, this.r.month);
    this.r.day = this.dayRange();
    this.p.day = clampTo(this.p.day, this.r.day);
    if (wheel === 'date') return;
    this.r.hour = this.hourRange();
    this.p.hour = clampTo(this.p.hour, this.r.hour);
    this.r.minute = this.minuteRange();
    this.p.minute = clampTo(this.p.minute, this.r.minute);
    this.p.minute -= this.p.minute % this.step;
    this.r.second = [0, 59];
    this.p.second = clampTo(this.p.second, this.r.second);
  }

  value(kind: ColumnKind): number {
    return this.p[kind];
  }

  range(kind: ColumnKind): ValueRange {
    return this.r[kind];
  }

  private stepOf(kind: ColumnKind): number {
    return kind === 'minute' ? this.step : 1;
  }

  /** The number of items of a column of this kind. */
  count(kind: ColumnKind): number {
    const [first, last] = this.r[kind];
    return Math.max(0, Math.floor((last - first) / this.stepOf(kind)) + 1);
  }

  /** The value of item k of a column of this kind. */
  valueAt(kind: ColumnKind, k: number): number {
    return this.r[kind][0] + k * this.stepOf(kind);
  }

  /** The position of the current value in its column. */
  index(kind: ColumnKind): number {
    return Math.floor((this.p[kind] - this.r[kind][0]) / this.stepOf(kind));
  }

  /** One position per column kind of this wheel, in the order of the kinds. */
  indexList(): number[] {
    return this.kinds.map((k) => this.index(k));
  }

  /** The columns a format gives: one per segment that holds one of this wheel's letters. */
  columns(format: string | null | undefined): WheelColumn[] {
    const out: WheelColumn[] = [];
    for (const segment of DateTimeFormatter.splitDateFormat(format)) {
      const held = this.kinds.filter((k) => segment.includes(LETTER_OF[k]));
      if (held.length === 0) continue;
      out.push({ segment, kind: this.firstKind(segment, held), rangeKind: held[held.length - 1] });
    }
    return out;
  }

  private firstKind(segment: string, held: readonly ColumnKind[]): ColumnKind {
    if (this.wheel !== 'date') return held[0];
    if (segment.includes('y')) return 'year';
    if (segment.includes('M')) return 'month';
    return 'day';
  }

  /**
   * A column of `kind` reports item k. True when the value moved (the owner tells its
   * listener); the columns after it are narrowed and their values clamped.
   */
  select(kind: ColumnKind, k: number): boolean {
    const v = this.valueAt(kind, k);
    const handlesUnchanged = this.wheel === 'datetime' && (kind === 'minute' || kind === 'second');
    if (v === this.p[kind] && !handlesUnchanged) return false;
    this.p[kind] = v;
    if (kind === 'year' || kind === 'month' || kind === 'day') this.updateDateRanges();
    if (this.wheel !== 'date') this.updateTimeRanges();
    return true;
  }

  private updateDateRanges(): void {
    const month = this.monthRange();
    if (!same(month, this.r.month)) this.p.month = clampTo(this.p.month, month);
    this.r.month = month;
    const day = this.dayRange();
    if (!same(day, this.r.day)) this.p.day = clampTo(this.p.day, day);
    this.r.day = day;
  }

  private updateTimeRanges(): void {
    if (this.wheel === 'datetime') {
      const hour = this.hourRange();
      if (!same(hour, this.r.hour)) this.p.hour = clampTo(this.p.hour, hour);
      this.r.hour = hour;
    }
    const minute = this.minuteRange();
    if (!same(minute, this.r.minute)) this.p.minute = clampTo(this.p.minute, minute);
    this.r.minute = minute;
    const second = this.wheel === 'datetime' ? ([0, 59] as const) : this.secondRange();
    if (!same(second, this.r.second)) this.p.second = clampTo(this.p.second, second);
    this.r.second = second;
  }

  private atMin(...kinds: ColumnKind[]): boolean {
    return kinds.every((k) => this.p[k] === this.min[k]);
  }

  private atMax(...kinds: ColumnKind[]): boolean {
    return kinds.every((k) => this.p[k] === this.max[k]);
  }

  private monthRange(): ValueRange {
    return [this.atMin('year') ? this.min.month : 1, this.atMax('year') ? this.max.month : 12];
  }

  private dayRange(): ValueRange {
    return [
      this.atMin('year', 'month') ? this.min.day : 1,
      this.atMax('year', 'month') ? this.max.day : daysInMonth(this.p.year, this.p.month),
    ];
  }

  private hourRange(): ValueRange {
    return [
      this.atMin('year', 'month', 'day') ? this.min.hour : 0,
      this.atMax('year', 'month', 'day') ? this.max.hour : 23,
    ];
  }

  private minuteRange(): ValueRange {
    if (this.wheel === 'time') {
      return [this.atMin('hour') ? this.min.minute : 0, this.atMax('hour') ? this.max.minute : 59];
    }
    const s = this.step;
    const date = ['year', 'month', 'day', 'hour'] as const;
    return [
      this.atMin(...date) ? Math.ceil(this.min.minute / s) * s : 0,
      this.atMax(...date) ? Math.floor(this.max.minute / s) * s : 59,
    ];
  }

  private secondRange(): ValueRange {
    return [
      this.atMin('hour', 'minute') ? this.min.second : 0,
      this.atMax('hour', 'minute') ? this.max.second : 59,
    ];
  }

  /** The value handed to the change callback. */
  changeValue(today: Date = new Date()): Date {
    const p = this.p;
    if (this.wheel === 'date') return makeDate(p.year, p.month, p.day, 0, 0, 0);
    if (this.wheel === 'time') {
      return makeDate(today.getFullYear(), today.getMonth() + 1, today.getDate(), p.hour, p.minute, p.second);
    }
    return makeDate(p.year, p.month, p.day, p.hour, p.minute, p.second);
  }

  /**
   * The value handed to the confirm callback. The date-time wheel takes a part only when
   * its letter is in the format (else 1 for month and day, 0 for the time).
   */
  confirmValue(format: string | null | undefined, today: Date = new Date()): Date {
    if (this.wheel !== 'datetime') return this.changeValue(today);
    const segments = DateTimeFormatter.splitDateFormat(format);
    const has = (letter: string) => segments.some((s) => s.includes(letter));
    const p = this.p;
    return makeDate(
      p.year,
      has('M') ? p.month : 1,
      has('d') ? p.day : 1,
      has('H') ? p.hour : 0,
      has('m') ? p.minute : 0,
      has('s') ? p.second : 0,
    );
  }
}
