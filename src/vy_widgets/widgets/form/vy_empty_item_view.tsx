import { ThemeUnits } from '../../theme/theme_units';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';

/** A blank strip, as wide as its parent; 8 r high by default. */
export function VyEmptyItemView({
  emptyItemViewHeight,
  color,
}: {
  emptyItemViewHeight?: number;
  color?: ColorLike;
}) {
  return (
    <div
      style={{
        width: '100%',
        height: emptyItemViewHeight ?? ThemeUnits.r(8),
        background: cssColor(color),
        flex: 'none',
      }}
      data-testid="form-empty"
    />
  );
}
