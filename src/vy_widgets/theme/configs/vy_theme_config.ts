/*
 * Bundles the five optional parts of a theme set into one read-only object. The constructor stores
 * the references it is given, so a part is shared with its creator, and a part left out stays
 * undefined. The theme manager tests the form, dialog, pull-down and button parts one by one with
 * `??`, so a missing part never affects its neighbours.
 */
import type { VyButtonThemeConfig } from './button/vy_button_theme_config';
import type { VyCommonThemeConfig } from './common/vy_common_theme_config';
import type { VyDialogThemeConfig } from './dialog/vy_dialog_theme_config';
import type { VyFormThemeConfig } from './form/vy_form_theme_config';
import type { VyPullDownMenuThemeConfig } from './pull_down/vy_pull_down_theme_config';

/** One theme set: every part is optional; the kit defaults fill what a set leaves open. */
export class VyThemeConfig {
  readonly commonConfig?: VyCommonThemeConfig;
  readonly formConfig?: VyFormThemeConfig;
  readonly dialogConfig?: VyDialogThemeConfig;
  readonly pullDownMenuConfig?: VyPullDownMenuThemeConfig;
  readonly buttonConfig?: VyButtonThemeConfig;

  /**
   * The `{}` default lets a set be built with no argument at all.
   */
  constructor(
    v: {
      commonConfig?: VyCommonThemeConfig;
      formConfig?: VyFormThemeConfig;
      dialogConfig?: VyDialogThemeConfig;
      pullDownMenuConfig?: VyPullDownMenuThemeConfig;
      buttonConfig?: VyButtonThemeConfig;
    } = {},
  ) {
    this.commonConfig = v.commonConfig;
    this.formConfig = v.formConfig;
    this.dialogConfig = v.dialogConfig;
    this.pullDownMenuConfig = v.pullDownMenuConfig;
    this.buttonConfig = v.buttonConfig;
  }
}
