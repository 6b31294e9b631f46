import { Decimal } from 'decimal.js';

/**
 * A number with exactly `digits` decimals: its shortest text taken as an exact decimal and
 * rounded, halves away from zero (1.005 gives 1.01, not the 1.00 of binary rounding).
 */
export function fixedDecimals(value: number, digits: number): string {
  if (!Number.isFinite(value)) return new Decimal(0).toFixed(digits);
  return new Decimal(String(value)).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toFixed(digits);
}

/** What a page shows in place of a figure it has not, or one that cannot be. */
export const NO_FIGURE = '-';

/**
 * A share in percent as a service writes it ("68%", "68.5", "12 %"): its number when that lies
 * within 0 and 100, else null (no number, or a share that cannot be, as -2 % or 130 %).
 */
export function shareOf(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = String(text).replace('%', '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return n >= 0 && n <= 100 ? n : null;
}

/**
 * A figure as a report shows it: a text with "%" must be a share within 0–100 %, any other
 * text (hours, counts) stands as sent; absent, empty or impossible: `NO_FIGURE`.
 */
export function figureText(text: string | null | undefined): string {
  if (text === null || text === undefined || text.trim() === '') return NO_FIGURE;
  if (text.includes('%') && shareOf(text) === null) return NO_FIGURE;
  return text;
}
