import { Decimal } from 'decimal.js';

/**
 * A number with exactly `digits` decimals: its shortest text taken as an exact decimal and
 * rounded, halves away from zero (1.005 gives 1.01, not the 1.00 of binary rounding).
 */
export function fixedDecimals(value: number, digits: number): string {
  if (!Number.isFinite(value)) return new Decimal(0).toFixed(digits);
  return new Decimal(String(value)).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toFixed(digits);
}
