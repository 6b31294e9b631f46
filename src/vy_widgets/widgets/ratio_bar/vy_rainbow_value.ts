import { type ColorLike } from '@vy_core_widget/widgets/color_like';

/** One segment of the rainbow bar: its share, colour and tip text (may hold line breaks). */
export class VyRainbowValue {
  readonly value: number;
  readonly color: ColorLike;
  readonly text: string;

  constructor(value: number, color: ColorLike, text: string) {
    this.value = value;
    this.color = color;
    this.text = text;
  }
}

export interface RainbowLayout {
  starts: number[];
  centers: number[];
  ends: number[];
  /** Width of the anchor of each tip: twice the segment's middle. */
  anchorWidths: number[];
}

/**
 * A segment's share as laid out: any size counts (shares are minutes as often as percentages),
 * but a negative or non-finite one would break the proportions and counts as 0.
 */
export function clampShare(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, value);
}

/** The segments' edges on a bar `width` wide; a sum of 0 lays out nothing. */
export function rainbowLayout(values: readonly { value: number }[], width: number): RainbowLayout {
  const out: RainbowLayout = { starts: [], centers: [], ends: [], anchorWidths: [] };
  const shares = values.map((v) => clampShare(v.value));
  const sum = shares.reduce((a, b) => a + b, 0);
  let a = 0;
  for (const share of shares) {
    const d = sum > 0 ? a + (width / sum) * share : a;
    const center = d - (d - a) / 2;
    out.starts.push(a);
    out.centers.push(center);
    out.ends.push(d);
    out.anchorWidths.push(2 * center);
    a = d;
  }
  return out;
}

/** The segment strictly containing `x` (a boundary hits none), or -1. */
export function rainbowHit(layout: RainbowLayout, x: number): number {
  for (let i = 0; i < layout.starts.length; i++) if (layout.starts[i] < x && x < layout.ends[i]) return i;
  return -1;
}
