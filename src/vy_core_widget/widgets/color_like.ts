import { Color } from '@platform/ui/color';

/** A colour as our `Color` or as CSS text. */
export type ColorLike = Color | string;

export function cssColor(c: ColorLike | null | undefined): string | undefined {
  if (c == null) return undefined;
  return typeof c === 'string' ? c : c.toCss();
}

/** True for a colour that draws nothing. */
export function isTransparent(c: ColorLike | null | undefined): boolean {
  if (c == null) return true;
  if (typeof c === 'string') return c === 'transparent' || /^rgba\([^)]*,\s*0(\.0*)?\)$/.test(c);
  return c.alpha === 0;
}

export const Colors = {
  transparent: new Color(0x00000000),
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
} as const;
