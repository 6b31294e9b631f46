import { ThemeUnits } from '../../theme/theme_units';
import { toCss, type KitColor } from '../common/kit_color';

/** A blank strip, as wide as its parent; 8 r high by default. */
export function VyEmptyItemView({
  emptyItemViewHeight,
  color,
}: {
  emptyItemViewHeight?: number;
  color?: KitColor;
}) {
  return (
    <div
      style={{
        width: '100%',
        height: emptyItemViewHeight ?? ThemeUnits.r(8),
        background: toCss(color),
        flex: 'none',
      }}
      data-testid="form-empty"
    />
  );
}
