import { useMediaQuery } from '@vy_core_widget/utils/screen/vy_screen_util_init';

/** The system's bottom inset in logical pixels; 0 outside the screen scaler. */
export function useBottomInset(): number {
  try {
    return useMediaQuery().padding.bottom;
  } catch {
    return 0;
  }
}
