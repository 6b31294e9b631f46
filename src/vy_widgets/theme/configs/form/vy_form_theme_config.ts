import type { Color } from '@platform/ui/color';

/**
 * Sizes and colours of the form rows. The five text sizes are always set; the optional
 * values may be unset, and each reader then uses its own fallback (0xFF262626, 200 r,
 * 15 r, 16 r). Sizes are logical pixels.
 */
export class VyFormThemeConfig {
  readonly markFontSize: number;
  readonly titleFontSize: number;
  readonly contentFontSize: number;
  readonly unitFontSize: number;
  readonly headerFontSize: number;
  readonly titleColor?: Color;
  readonly contentColor?: Color;
  readonly hintColor?: Color;
  readonly titleWidth?: number;
  readonly verticalItemPadding?: number;
  readonly horizontalItemPadding?: number;

  constructor(v: {
    markFontSize: number;
    titleFontSize: number;
    contentFontSize: number;
    unitFontSize: number;
    headerFontSize: number;
    titleColor?: Color;
    contentColor?: Color;
    hintColor?: Color;
    titleWidth?: number;
    verticalItemPadding?: number;
    horizontalItemPadding?: number;
  }) {
    this.markFontSize = v.markFontSize;
    this.titleFontSize = v.titleFontSize;
    this.contentFontSize = v.contentFontSize;
    this.unitFontSize = v.unitFontSize;
    this.headerFontSize = v.headerFontSize;
    this.titleColor = v.titleColor;
    this.contentColor = v.contentColor;
    this.hintColor = v.hintColor;
    this.titleWidth = v.titleWidth;
    this.verticalItemPadding = v.verticalItemPadding;
    this.horizontalItemPadding = v.horizontalItemPadding;
  }

  /** The same values under the names the form rows use. */
  get headerColor(): Color | undefined {
    return this.titleColor;
  }

  get titleMaxWidth(): number | undefined {
    return this.titleWidth;
  }

  get verticalPadding(): number | undefined {
    return this.verticalItemPadding;
  }

  get horizontalPadding(): number | undefined {
    return this.horizontalItemPadding;
  }
}
