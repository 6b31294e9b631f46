// Apart from the toast, so that setting the look at start takes none of the toast's code.
import { r, sp } from '../screen/vy_screen_util';

/** The look of every toast; the application replaces the values with scaled ones at start. */
export const VyToastConfig = {
  fontSize: 16,
  radius: 4,
  bottomOffset: 134,
  /** Sets the scaled values of the running application. */
  applyScaled(): void {
    VyToastConfig.fontSize = sp(16);
    VyToastConfig.radius = r(4);
    VyToastConfig.bottomOffset = r(134);
  },
};
