import { Color } from '@platform/ui/color';
import { VyButtonThemeConfig } from '../configs/button/vy_button_theme_config';
import { VyCommonThemeConfig } from '../configs/common/vy_common_theme_config';
import { VyDialogThemeConfig } from '../configs/dialog/vy_dialog_theme_config';
import { VyFormThemeConfig } from '../configs/form/vy_form_theme_config';
import { VyPullDownMenuThemeConfig } from '../configs/pull_down/vy_pull_down_theme_config';
import { VyThemeConfig } from '../configs/vy_theme_config';
import { ThemeUnits } from '../theme_units';

/**
 * Made once, on first use, with the screen scale of that moment. Until the screen scaler
 * is configured a fresh unscaled value is made on each call, so that an early read does
 * not fix wrong sizes for the whole run.
 */
function once<T>(make: () => T): { get(): T; reset(): void } {
  let value: T | null = null;
  return {
    get() {
      if (value) return value;
      const made = make();
      if (ThemeUnits.ready) value = made;
      return made;
    },
    reset() {
      value = null;
    },
  };
}

const { r, sp, px } = ThemeUnits;

const common = once(
  () =>
    new VyCommonThemeConfig({
      mainColor: new Color(0xff3a559b),
      accentColor: new Color(0xff0a84ff),
      lightColor: new Color(0xffffffff),
      lineHeight: px(1),
      lineColor: Color.fromARGB(20, 0, 0, 0),
      textColor: new Color(0xff595959),
      titleColor: new Color(0xff262626),
      contentColor: new Color(0xff595959),
      hintColor: new Color(0xffbfbfbf),
    }),
);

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

const all = once(() => new VyThemeConfig({ formConfig: form.get() }));

/** The kit's default theme values. */
export const VyDefaultConfigUtils = {
  get defaultCommonConfig(): VyCommonThemeConfig {
    return common.get();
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
    for (const h of [common, form, dialog, pullDown, button, all]) h.reset();
  },
};
