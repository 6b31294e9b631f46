// What a reminder dialog opens on is what it sends: every working value starts from the entry
// its wheel shows for the record's value.

/** A whole number written as decimal digits (with an optional sign); absent otherwise. */
export function parseIntText(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Repeat intervals of a reminder, minutes; below the first one the repeat is off. */
export const INTERVAL_MIN = 10;
export const INTERVAL_MAX = 99;

/** The interval a record's text stands for: off (null) below 10 or when no number, at most 99. */
export function intervalOf(text: string | null | undefined): number | null {
  const v = parseIntText(text);
  return v == null || v < INTERVAL_MIN ? null : Math.min(v, INTERVAL_MAX);
}

/** The interval wheel's entry: 0 is the "off" entry, then 10 … 99. */
export const intervalIndex = (interval: number | null): number =>
  interval == null ? 0 : interval - (INTERVAL_MIN - 1);

export const intervalAt = (index: number): number | null =>
  index <= 0 ? null : Math.min(index + INTERVAL_MIN - 1, INTERVAL_MAX);

/** Hours of a duration threshold, 0 … 99 (0 when no number). */
export const hourOf = (text: string | null | undefined): number => clamp(parseIntText(text) ?? 0, 0, 99);

/** Minutes of a duration threshold, 0 … 59 (0 when no number). */
export const minuteOf = (text: string | null | undefined): number => clamp(parseIntText(text) ?? 0, 0, 59);

/** Consecutive moulds of the cycle reminder, 1 … 99 (1 when absent or no number). */
export const mouldsOf = (text: string | null | undefined): number => clamp(parseIntText(text) ?? 1, 1, 99);
