import { VyThemeManager } from '../../theme/vy_theme_manager';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';

export interface VyDividerProps {
  /** Logical pixels; the common theme's line height by default (one physical pixel). */
  height?: number;
  color?: ColorLike;
  leftMargin?: number;
  rightMargin?: number;
  testId?: string;
}

/** The full-width hair line between rows. */
export function VyDivider(p: VyDividerProps) {
  const common = VyThemeManager.getCommonConfig();
  return (
    <div
      role="separator"
      data-testid={p.testId}
      style={{
        height: p.height ?? common.lineHeight,
        background: cssColor(p.color ?? common.lineColor),
        marginLeft: p.leftMargin ?? 0,
        marginRight: p.rightMargin ?? 0,
        flexShrink: 0,
        alignSelf: 'stretch',
      }}
    />
  );
}

export interface VyVerticalDividerProps {
  width?: number;
  height: number;
  color?: ColorLike;
  topMargin?: number;
  bottomMargin?: number;
  testId?: string;
}

/** The hair line between side-by-side items. */
export function VyVerticalDivider(p: VyVerticalDividerProps) {
  const common = VyThemeManager.getCommonConfig();
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      data-testid={p.testId}
      style={{
        width: p.width ?? common.lineHeight,
        height: p.height,
        background: cssColor(p.color ?? common.lineColor),
        marginTop: p.topMargin ?? 0,
        marginBottom: p.bottomMargin ?? 0,
        flexShrink: 0,
      }}
    />
  );
}
