/*
 * Derives a translucent CSS colour and compares a colour with an ARGB number, for both Color
 * objects and CSS strings.
 */
import { Color } from '@platform/ui/color';
import type { ColorLike } from '@vy_core_widget/widgets/color_like';

/** The colour at a given opacity (its own alpha replaced). */
export function atOpacity(c: ColorLike, opacity: number): string {
  if (typeof c !== 'string') return c.withOpacity(opacity).toCss();
  return `color-mix(in srgb, ${c} ${Math.round(opacity * 100)}%, transparent)`;
}

export function sameColor(c: ColorLike | null | undefined, argb: number): boolean {
  if (c == null) return false;
  // The shift makes a negative 32-bit number unsigned: -1 becomes 0xffffffff.
  if (typeof c !== 'string') return c.value === argb >>> 0;
  return c.toLowerCase() === new Color(argb).toCss();
}
