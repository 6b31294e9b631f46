import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';

/**
 * Screen units for theme values. Before the screen scaler is configured (unit tests, very
 * early start-up) a design unit counts as one logical pixel.
 */
export const ThemeUnits = {
  get ready(): boolean {
    return VyScreenUtil.isConfigured;
  },
  r(value: number): number {
    return VyScreenUtil.isConfigured ? VyScreenUtil.radius(value) : value;
  },
  sp(value: number): number {
    return VyScreenUtil.isConfigured ? VyScreenUtil.setSp(value) : value;
  },
  /** Physical pixels as a logical length. */
  px(value: number): number {
    return VyScreenUtil.isConfigured ? value / VyScreenUtil.pixelRatio : value;
  },
};
