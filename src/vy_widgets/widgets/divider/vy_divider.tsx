import type { CSSProperties } from 'react';
import { commonTheme } from '../../theme/common_theme';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';

/**
 * A line drawn as a border: the browser gives a border at least one physical pixel wherever
 * it falls, while a box as thin as one pixel vanishes at half-pixel positions. `thickness` is
 * the common theme's line (one physical pixel) by default.
 */
export function hairline(
  color: ColorLike | undefined,
  { thickness, vertical = false }: { thickness?: number; vertical?: boolean } = {},
): CSSProperties {
  const common = commonTheme();
  const line = `${thickness ?? common.lineHeight}px solid ${cssColor(color ?? common.lineColor)}`;
  return vertical
    ? { width: 0, borderLeft: line, boxSizing: 'content-box' }
    : { height: 0, borderTop: line, boxSizing: 'content-box' };
}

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
  return (
    <div
      role="separator"
      data-testid={p.testId}
      style={{
        ...hairline(p.color, { thickness: p.height }),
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
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      data-testid={p.testId}
      style={{
        ...hairline(p.color, { thickness: p.width, vertical: true }),
        height: p.height,
        marginTop: p.topMargin ?? 0,
        marginBottom: p.bottomMargin ?? 0,
        flexShrink: 0,
      }}
    />
  );
}
