import type { CSSProperties } from 'react';
import type { Color } from '@platform/ui/color';
import { cssColor } from '@vy_core_widget/widgets/color_like';

/** A text style as a plain object; sizes are logical pixels (already scaled). */
export interface VyTextStyle {
  fontSize?: number;
  color?: Color | string;
  fontWeight?: number;
  lineHeight?: number;
}

/** The style as inline CSS. */
export function textStyleCss(style: VyTextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize != null) css.fontSize = `${style.fontSize}px`;
  if (style.color != null) css.color = cssColor(style.color);
  if (style.fontWeight != null) css.fontWeight = style.fontWeight;
  if (style.lineHeight != null) css.lineHeight = style.lineHeight;
  return css;
}
