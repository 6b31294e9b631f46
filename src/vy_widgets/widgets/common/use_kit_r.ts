import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ThemeUnits } from '../../theme/theme_units';

/**
 * Design units to logical pixels for sizes computed in render; re-renders the caller when
 * the screen size changes (inside the screen scaler).
 */
export function useKitR(): (value: number) => number {
  try {
    useScreen();
  } catch {
    // Outside the scaler (component tests): unscaled units.
  }
  return ThemeUnits.r;
}
