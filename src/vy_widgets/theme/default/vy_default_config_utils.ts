/*
 * Builds the kit's default theme parts on demand and keeps each in a `once` holder that the
 * getters read. Sizes go through `ThemeUnits` when a factory runs, so a part keeps the screen
 * scale of its first use until its holder is reset.
 */
import { Color } from '@platform/ui/color';
import { VyButtonThemeConfig } from '../configs/button/vy_button_theme_config';
import type { VyCommonThemeConfig } from '../configs/common/vy_common_theme_config';
import { VyDialogThemeConfig } from '../configs/dialog/vy_dialog_theme_config';
import { VyFormThemeConfig } from '../configs/form/vy_form_theme_config';
import { VyPullDownMenuThemeConfig } from '../configs/pull_down/vy_pull_down_theme_config';
import { VyThemeConfig } from '../configs/vy_theme_config';
import { defaultCommon, once } from '../common_theme';
import { ThemeUnits } from '../theme_units';

/**
 * Taking the functions off the object is fine because neither uses `this`; both look up the screen
 * scaler at each call.
 */
const { r, sp } = ThemeUnits;

const form = once(
  () =>
    new VyFormThemeConfig({
      markFontSize: sp(14),
      titleFontSize: sp(14),
      contentFontSize: sp(14),
      unitFontSize: sp(14),
      headerFontSize: sp(14),
      titleColor: new Color(0xff262626),
      titleWidth: r(200),
      verticalItemPadding: r(15),
      horizontalItemPadding: r(16),
    }),
);

/**
 * The radius follows the scale: `r(8)` gives 8 on a 414 x 736 screen and 16 on 828 x 1472.
 */
const dialog = once(
  () =>
    new VyDialogThemeConfig({
      titleColor: new Color(0xff262626),
      contentColor: new Color(0xff595959),
      itemColor: new Color(0xff262626),
      cancelColor: new Color(0xff8c8c8c),
      subtitleColor: new Color(0xff8c8c8c),
      confirmColor: new Color(0xff0a84ff),
      backgroundColor: new Color(0xffffffff),
      lightBackgroundColor: new Color(0xfffafafa),
      radius: r(8),
    }),
);

const pullDown = once(
  () =>
    new VyPullDownMenuThemeConfig({
      headerFontSize: sp(14),
      itemFontSize: sp(14),
      chosenColor: new Color(0xff3a559b),
    }),
);

const button = once(
  () =>
    new VyButtonThemeConfig({
      textSize: sp(14),
      textColor: new Color(0xff262626),
      iconColor: new Color(0xff262626),
    }),
);

/**
 * Reads the same holder as `defaultFormConfig`, so both give one form object; building this set
 * also fixes the form's scale.
 */
const all = once(() => new VyThemeConfig({ formConfig: form.get() }));

/** The kit's default theme values. */
export const VyDefaultConfigUtils = {
  get defaultCommonConfig(): VyCommonThemeConfig {
    return defaultCommon.get();
  },
  get defaultFormConfig(): VyFormThemeConfig {
    return form.get();
  },
  get defaultDialogConfig(): VyDialogThemeConfig {
    return dialog.get();
  },
  get defaultPullDownMenuConfig(): VyPullDownMenuThemeConfig {
    return pullDown.get();
  },
  get defaultButtonConfig(): VyButtonThemeConfig {
    return button.get();
  },
  /** The kit default set: only its form part is filled. */
  get defaultAllConfig(): VyThemeConfig {
    return all.get();
  },
  /** @internal for tests */
  resetForTests(): void {
    // `all` keeps a reference to the built form, so the two must be reset together; otherwise the
    // set would go on serving the form with the old scale.
    for (const h of [defaultCommon, form, dialog, pullDown, button, all]) h.reset();
  },
};
