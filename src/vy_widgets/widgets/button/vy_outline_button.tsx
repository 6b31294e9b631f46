import type { CSSProperties } from 'react';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { VyTapWell } from '@vy_core_widget/widgets/button/vy_tap_well';
import { FitText } from '@vy_core_widget/widgets/text/fit_text_slot';
import { commonTheme } from '../../theme/common_theme';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { atOpacity, sameColor } from '../common/kit_color';
import { cx, lenOr } from '../../utils/kit_units';
import styles from './vy_outline_button.module.css';

export interface VyOutlineButtonProps {
  text: string;
  borderColor?: ColorLike;
  textColor?: ColorLike;
  backgroundColor?: ColorLike;
  /** Lengths: logical pixels or CSS; unset means the design default. */
  fontSize?: number | string;
  radius?: number | string;
  /** Logical pixels; 0.5 by default. */
  borderWidth?: number;
  verticalPadding?: number | string;
  horizontalPadding?: number | string;
  minWidth?: number | string;
  minHeight?: number | string;
  /** Changes only the colours: a disabled outline button still reports taps. */
  disabled?: boolean;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A bordered text button, guarded against repeated taps. Given less room than its text, the
 * text shrinks, then takes a second line: it never runs over the border.
 */
export function VyOutlineButton(p: VyOutlineButtonProps) {
  const accent = commonTheme().accentColor;
  const border: ColorLike = p.borderColor ?? accent;
  const text: ColorLike = p.textColor ?? accent;
  let textCss = cssColor(text);
  let borderCss = cssColor(border);
  if (p.disabled) {
    textCss = sameColor(text, 0xff262626) ? '#bfbfbf' : atOpacity(text, 0.4);
    borderCss = atOpacity(border, 0.4);
  }
  return (
    <VyTapWell
      className={cx(styles.button, p.className)}
      data-testid={p.testId}
      radius={lenOr(p.radius, 2)}
      horizontalPadding={lenOr(p.horizontalPadding, 8)}
      verticalPadding={lenOr(p.verticalPadding, 8)}
      borderWidth={p.borderWidth ?? 0.5}
      borderColor={borderCss}
      backgroundColor={p.backgroundColor ?? 'transparent'}
      aria-label={p.text}
      style={{
        color: textCss,
        fontSize: lenOr(p.fontSize, 14),
        minWidth: lenOr(p.minWidth, 71),
        minHeight: lenOr(p.minHeight, 0),
        ...p.style,
      }}
      onTap={() => {
        if (VyMultiClickUtil.isMultiClick()) return;
        p.onTap?.();
      }}
    >
      <FitText text={p.text} lines={2} oneLineFirst />
    </VyTapWell>
  );
}
