import { Color } from '@platform/ui/color';

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

export const ColorEx = {
  /** "#aarrggbb" in lowercase, or "#rrggbb" without alpha (the alpha is then dropped). */
  toHex(color: Color, { withAlpha = true }: { withAlpha?: boolean } = {}): string {
    const hex = color.value.toString(16).padStart(8, '0');
    return '#' + (withAlpha ? hex : hex.slice(2));
  },

  /**
   * "#" and 3, 4, 6 or 8 hexadecimal digits: RGB, ARGB, RRGGBB or AARRGGBB. The short
   * forms double each digit; forms without alpha are opaque. Null for anything else.
   */
  fromHexOrNull(text: string | null | undefined): Color | null {
    if (!text?.startsWith('#')) return null;
    let digits = text.slice(1);
    if (![3, 4, 6, 8].includes(digits.length) || !HEX_DIGITS.test(digits)) return null;
    if (digits.length <= 4) digits = [...digits].map((c) => c + c).join('');
    if (digits.length === 6) digits = 'ff' + digits;
    return new Color(parseInt(digits, 16));
  },
} as const;
