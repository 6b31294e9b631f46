/** Number texts and the value scale shared by the line and the bar chart. */

/** The number a value text stands for; null when it is not a decimal number. */
export function readNumber(text: string | null | undefined): number | null {
  if (text == null) return null;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A decimal text without trailing zeros or a trailing point: "80.0" → "80", "12.50" → "12.5". */
export function normalizeDecimal(text: string): string {
  if (!text.includes('.') || /e/i.test(text)) return text;
  const trimmed = text.replace(/0+$/, '').replace(/\.$/, '');
  return trimmed === '-0' ? '0' : trimmed;
}

/** The shortest decimal text of a number as a double ("100.0" for a whole number). */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** A number rounded to `digits` decimals, written without trailing zeros. */
export function fixedText(value: number, digits: number): string {
  return normalizeDecimal(value.toFixed(digits));
}

/** The six tick labels, top first: the top rounded up to one decimal, the others to one decimal. */
export function tickLabels(max: number): string[] {
  const labels: string[] = [];
  for (let i = 0; i <= 5; i++) {
    labels.push(
      // The small allowance keeps 10 × 0.3 (3.0000000000000004) from rounding up to 0.4.
      i === 0 ? normalizeDecimal(String(Math.ceil(10 * max - 1e-9) / 10)) : fixedText((max / 5) * (5 - i), 1),
    );
  }
  return labels;
}

/** The six tick positions, top tick first, the x axis last. */
export function tickPositions(plotHeight: number, plotTop: number): number[] {
  return Array.from({ length: 6 }, (_, i) => (plotHeight / 5) * i + plotTop);
}

/**
 * The y of a value on a scale of maximum `max`. A scale of maximum 0 (no positive value and
 * no positive top) has no height: every value sits on the x axis.
 */
export function valueY(value: number, max: number, plotHeight: number, plotTop: number): number {
  if (max === 0) return plotHeight + plotTop;
  return ((max - value) / max) * plotHeight + plotTop;
}

/**
 * `count` positions from `first`, spread over `span`; one position takes the whole span as its
 * step (so nothing is divided by zero).
 */
export function abscissaList(
  first: number,
  span: number,
  count: number,
): { step: number; positions: number[] } {
  const step = count >= 2 ? span / (count - 1) : span;
  return { step, positions: Array.from({ length: count }, (_, j) => first + j * step) };
}

/**
 * The x positions that get a label when `labelCount` labels are asked for over `length`
 * positions: the first, the last and evenly spaced ones between (indexes may repeat). Empty
 * when no count is asked for.
 */
export function labelIndexes(labelCount: number, length: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < labelCount; i++) {
    if (i === 0) out.push(0);
    else if (i === labelCount - 1) out.push(length - 1);
    else if (i < length) out.push(Math.floor((length / (labelCount - 1)) * i));
  }
  return out;
}
