import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';

/** The screen's height in logical pixels (the window's outside the screen scaler). */
export function useScreenHeight(): number {
  try {
    return useScreen().size.height;
  } catch {
    return typeof window === 'undefined' ? 736 : window.innerHeight;
  }
}
