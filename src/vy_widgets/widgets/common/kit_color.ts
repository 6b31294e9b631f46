import { Color } from '@platform/ui/color';

export type KitColor = Color | string;

export function toCss(c: KitColor | null | undefined): string | undefined {
  if (c == null) return undefined;
  return typeof c === 'string' ? c : c.toCss();
}

/** The colour at a given opacity (its own alpha replaced). */
export function atOpacity(c: KitColor, opacity: number): string {
  if (typeof c !== 'string') return c.withOpacity(opacity).toCss();
  return `color-mix(in srgb, ${c} ${Math.round(opacity * 100)}%, transparent)`;
}

export function sameColor(c: KitColor | null | undefined, argb: number): boolean {
  if (c == null) return false;
  if (typeof c !== 'string') return c.value === argb >>> 0;
  return c.toLowerCase() === new Color(argb).toCss();
}
