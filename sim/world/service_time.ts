// How the services write a moment: the wall clock of a company's zone, whatever zone the
// simulator itself runs in.

const MINUTE = 60_000;

/** A company's time zone: its code and its offset ("+08:00"). */
export interface SimZone {
  code: string;
  deviation: string;
}

/** The demo company's zone, in which the services write the times that name no company. */
export const DEFAULT_ZONE: SimZone = { code: 'Asia/Shanghai', deviation: '+08:00' };

/** The zone's offset east of UTC in minutes ("+08:00" → 480); 0 when unreadable. */
export function offsetMinutes(deviation: string): number {
  const m = /([+-])\s*(\d{1,2})(?::(\d{1,2}))?/.exec(deviation);
  if (!m) return 0;
  const v = Number(m[2]) * 60 + Number(m[3] ?? 0);
  return m[1] === '-' ? -v : v;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as the company's wall clock, "yyyy-MM-dd HH:mm" (with ":ss" when asked). */
export function zoneText(ms: number, zone: SimZone, seconds = false): string {
  const d = new Date(ms + offsetMinutes(zone.deviation) * MINUTE);
  const text =
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
  return seconds ? `${text}:${two(d.getUTCSeconds())}` : text;
}

/** A moment as the services write it, "yyyy-MM-dd HH:mm" (with ":ss" when asked). */
export const serviceTime = (ms: number, seconds = false): string => zoneText(ms, DEFAULT_ZONE, seconds);

/** The day of a moment as the services write it, "yyyy-MM-dd". */
export const serviceDate = (ms: number): string => serviceTime(ms).slice(0, 10);

/** A duration as the services word it: "2h10min", "35min" (whole minutes gone). */
export const durationText = (ms: number): string => {
  const minutes = Math.max(0, Math.floor(ms / 60_000));
  const h = Math.floor(minutes / 60);
  return h > 0 ? `${h}h${minutes % 60}min` : `${minutes}min`;
};
