import { RecordApi } from '../../../../network/api/record_api';
import { AccountUtils } from '../../../../utils/account_util';
import { Tools } from '../../../../utils/tools_util';

/** A company's zone as the service names it: an offset text ("+08:00") and a zone id. */
export interface CompanyZone {
  deviation?: string | null;
  code?: string | null;
}

/** Minutes east of UTC of an offset text ("+08:00", "GMT+8"); null when it holds none. */
export function offsetMinutes(text: string | null | undefined): number | null {
  const m = /^([+-])(\d{2}):(\d{2})$/.exec(Tools.normalizeZoneOffset(text));
  if (!m) return null;
  const hours = Number(m[2]);
  const minutes = Number(m[3]);
  if (hours > 14 || minutes > 59) return null;
  return (m[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/** The wall-clock fields of a zone id at a moment; null for an id the browser does not know. */
function fieldsInZone(code: string, at: number): number[] | null {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: code,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    }).formatToParts(at);
    const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return [get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second')];
  } catch {
    return null;
  }
}

/**
 * The zone's wall-clock time at a moment, as a date whose local fields read it (the record
 * pages show and send local fields); null when the zone is not known. The offset text counts
 * first, as the zone hint compares it; the zone id serves where there is none.
 */
export function wallClockAt(zone: CompanyZone, at: number): Date | null {
  const east = offsetMinutes(zone.deviation);
  let f: number[] | null = null;
  if (east !== null) {
    const u = new Date(at + east * 60_000);
    f = [
      u.getUTCFullYear(),
      u.getUTCMonth(),
      u.getUTCDate(),
      u.getUTCHours(),
      u.getUTCMinutes(),
      u.getUTCSeconds(),
    ];
  } else if (zone.code) f = fieldsInZone(zone.code, at);
  if (!f || f.some((n) => !Number.isFinite(n))) return null;
  return new Date(f[0], f[1], f[2], f[3], f[4], f[5], at % 1000);
}

const known = new Map<string, CompanyZone>();
const companyKey = () => AccountUtils.getFactoryId() ?? '';

/**
 * The record pages' "now": the company's wall-clock time, since the service records, shows
 * and reads every time in the company's zone; the phone's clock while that zone is not known.
 */
export const CompanyClock = {
  /** Keeps the zone the service gave for the current company. */
  remember(zone: CompanyZone): void {
    known.set(companyKey(), { deviation: zone.deviation ?? null, code: zone.code ?? null });
  },

  now(at: number = Date.now()): Date {
    const zone = known.get(companyKey());
    return (zone && wallClockAt(zone, at)) ?? new Date(at);
  },

  /** Asks the company's zone for a page without the zone hint; a failure leaves what was known. */
  async load(): Promise<void> {
    const reply = await RecordApi.getTimeZoneByCompanyId({ showErrorMsg: false });
    if (reply.isSuccess)
      CompanyClock.remember({ deviation: reply.data?.timeZoneDeviation, code: reply.data?.timeZoneCode });
  },

  /** Forgets every company's zone (tests). */
  clear(): void {
    known.clear();
  },
};
