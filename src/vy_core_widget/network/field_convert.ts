import { JsonNumber } from './json/json_text';

/** Reads one JSON value leniently and writes it back. */
export interface FieldConverter<T> {
  fromJson(value: unknown): T;
  toJson(value: T): unknown;
}

const INT_TEXT = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * An integer only when it is exact: beyond 2^53 (or non-finite) a number no longer counts or
 * pages reliably, so it reads as absent. Negative zero is 0.
 */
function safeInt(n: number): number | null {
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** The integer a text holds (decimal, or hexadecimal after "0x"), else null. */
function intOfText(text: string): number | null {
  const t = text.trim();
  if (!INT_TEXT.test(t)) return null;
  const negative = t.startsWith('-');
  const body = t.replace(/^[+-]/, '');
  const n = /^0[xX]/.test(body) ? Number.parseInt(body.slice(2), 16) : Number(body);
  return negative ? -n : n;
}

/** The number a text holds (integer, fraction, exponent), else null. */
function numberOfText(text: string): number | null {
  const t = text.trim();
  const asInt = intOfText(t);
  if (asInt !== null) return asInt;
  return NUMBER_TEXT.test(t) ? Number(t) : null;
}

/** A JSON number, plain or with its text kept. */
function numberOf(value: unknown): { n: number; text: string; decimal: boolean } | null {
  if (value instanceof JsonNumber) return { n: value.valueOf(), text: value.text, decimal: value.isDecimal };
  if (typeof value === 'number') return { n: value, text: String(value), decimal: !Number.isInteger(value) };
  return null;
}

function toText(value: unknown): string | null {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  const num = numberOf(value);
  return num ? num.text : null;
}

function toInt(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'string') {
    const n = intOfText(value);
    return n === null ? null : safeInt(n);
  }
  if (typeof value === 'boolean') return value ? 1 : 0;
  const num = numberOf(value);
  return num ? safeInt(Math.trunc(num.n)) : null;
}

function toDouble(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const n = typeof value === 'string' ? numberOfText(value) : (numberOf(value)?.n ?? null);
  // "1e400" is no measurement: an infinite value reads as absent rather than as "Infinity".
  return n !== null && Number.isFinite(n) ? n : null;
}

function toBool(value: unknown): boolean | null {
  if (value == null) return null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    if (value === 'true') return true;
    const n = numberOfText(value);
    return n === null ? null : n > 0;
  }
  const num = numberOf(value);
  return num ? num.n > 0 : null;
}

/** Any JSON value as text; numbers keep the text the server wrote. Lists and objects: null. */
export const DynamicToStringNull: FieldConverter<string | null> = {
  fromJson: toText,
  toJson: (v) => v ?? null,
};

/** Any JSON value as an integer (decimals truncated toward zero); null when unreadable. */
export const DynamicToIntNull: FieldConverter<number | null> = {
  fromJson: toInt,
  toJson: (v) => v ?? null,
};

/** Any JSON value as a number; null when unreadable. */
export const DynamicToDoubleNull: FieldConverter<number | null> = {
  fromJson: toDouble,
  toJson: (v) => v ?? null,
};

/** "true", a number above 0 (also as text) or a flag; null when unreadable (also "false"). */
export const DynamicToBoolNull: FieldConverter<boolean | null> = {
  fromJson: toBool,
  // The service reads flags as 1 and 0.
  toJson: (v) => (v ? 1 : 0),
};

/** As `DynamicToStringNull`, the empty text instead of null. */
export const DynamicToString: FieldConverter<string> = {
  fromJson: (v) => toText(v) ?? '',
  toJson: (v) => v,
};

/** As `DynamicToIntNull`, 0 instead of null. */
export const DynamicToInt: FieldConverter<number> = {
  fromJson: (v) => toInt(v) ?? 0,
  toJson: (v) => v,
};

/** As `DynamicToBoolNull`, false instead of null. */
export const DynamicToBool: FieldConverter<boolean> = {
  fromJson: (v) => toBool(v) ?? false,
  toJson: (v) => (v ? 1 : 0),
};
