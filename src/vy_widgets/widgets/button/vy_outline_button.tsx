import type { CSSProperties } from 'react';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { KitInkWell } from '../common/vy_ink_well';
import { atOpacity, sameColor, toCss, type KitColor } from '../common/kit_color';
import { cx, lenOr } from '../common/kit_units';
import styles from './vy_outline_button.module.css';

export interface VyOutlineButtonProps {
  text: string;
  borderColor?: KitColor;
  textColor?: KitColor;
  backgroundColor?: KitColor;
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

/** A bordered text button, guarded against repeated taps. */
export function VyOutlineButton(p: VyOutlineButtonProps) {
  const accent = VyThemeManager.getCommonConfig().accentColor;
  const border: KitColor = p.borderColor ?? accent;
  const text: KitColor = p.textColor ?? accent;
  let textCss = toCss(text);
  let borderCss = toCss(border);
  if (p.disabled) {
    textCss = sameColor(text, 0xff262626) ? '#bfbfbf' : atOpacity(text, 0.4);
    borderCss = atOpacity(border, 0.4);
  }
  return (
    <KitInkWell
      className={cx(styles.button, p.className)}
      testId={p.testId}
      radius={lenOr(p.radius, 2)}
      horizontalPadding={lenOr(p.horizontalPadding, 8)}
      verticalPadding={lenOr(p.verticalPadding, 8)}
      borderWidth={p.borderWidth ?? 0.5}
      borderColor={borderCss}
      backgroundColor={p.backgroundColor ?? 'transparent'}
      ripple
      ariaLabel={p.text}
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
      {p.text}
    </KitInkWell>
  );
}
