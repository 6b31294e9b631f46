import { DateTimeEx } from '@vy_core_widget/utils/ex/date_time_ex';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../../../../resources/l10n/l10n';

export const MINUTE_PATTERN = 'yyyy-MM-dd HH:mm';
const DAY_MS = 86_400_000;

/** The phone's wall-clock time to the minute, as the record pages send and show it. */
export const minuteText = (date: Date | null | undefined): string | null =>
  date ? DateTimeEx.format(date, MINUTE_PATTERN) : null;

/** "yyyy-MM-dd HH:mm" (anything after the minutes ignored) as local time; null when it is not one. */
export function parseMinute(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 ? date : null;
}

export const daysBefore = (date: Date, days: number): Date => new Date(date.getTime() - days * DAY_MS);

/** 00:00 on 1 January of the year before `made`: the earliest time the range sheet offers. */
export const earliestSelectable = (made: Date): Date => new Date(made.getFullYear() - 1, 0, 1);

/**
 * The span rule of the range sheets: at most 30 whole days from start to end. A longer or
 * reversed span is refused with the toast, and the sheet stays open.
 */
export function acceptSpan(start: Date, end: Date): boolean {
  const d = end.getTime() - start.getTime();
  if (d < 0 || Math.trunc(d / DAY_MS) > 30) {
    VyToast.showNormal(S.current.time_span_cannot_exceed__days);
    return false;
  }
  return true;
}

/** The period of a deleted machine: up to its deletion, the sheet ending on that day. */
export interface DeletedPeriod {
  end: Date;
  latest: Date;
}

export function deletedPeriod(deleteTime: string | null | undefined): DeletedPeriod | null {
  const end = parseMinute(deleteTime);
  if (!end) return null;
  const latest = parseMinute(`${(deleteTime ?? '').slice(0, 10)} 23:59`) ?? end;
  return { end, latest };
}
