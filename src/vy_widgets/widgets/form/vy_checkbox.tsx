import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ThemeUnits } from '../../theme/theme_units';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { CheckIcon } from './form_icons';

export enum CheckBoxStyle {
  round = 'round',
}

export enum CheckBoxDirection {
  left = 'left',
  right = 'right',
}

export interface VyCheckBoxProps {
  ticked: boolean;
  /** Logical pixels; 16 r by default. */
  width?: number;
  height?: number;
  /** The common theme's accent by default. */
  tickColor?: ColorLike;
  style?: CheckBoxStyle;
  /** Only the picture: the tap area around it is the check box a screen reader meets. */
  pictureOnly?: boolean;
  testId?: string;
}

/**
 * The kit's check box picture, without a tap reaction of its own: callers wrap it in their
 * tap area and draw it again with the new state. The box is 0.1 r larger than the picture.
 */
export function VyCheckBox({ ticked, width, height, tickColor, pictureOnly, testId }: VyCheckBoxProps) {
  const { r, px } = ThemeUnits;
  const w = width ?? r(16);
  const h = height ?? r(16);
  // At least one physical pixel larger, so that the picture never touches the box's edge.
  const extra = Math.max(r(0.1), px(1));
  const tint = cssColor(tickColor) ?? VyThemeManager.getCommonConfig().accentColor.toCss();
  return (
    <span
      role={pictureOnly ? undefined : 'checkbox'}
      aria-checked={pictureOnly ? undefined : ticked}
      aria-hidden={pictureOnly || undefined}
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w + extra,
        height: h + extra,
        flex: 'none',
      }}
    >
      <CheckIcon ticked={ticked} width={w} height={h} tint={tint} />
    </span>
  );
}
