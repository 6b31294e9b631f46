// The registered theme set and the kit's default common part: all that the controls of the
// sign-in page read, without the rest of the kit's defaults.
import { Color } from '@platform/ui/color';
import { VyCommonThemeConfig } from './configs/common/vy_common_theme_config';
import type { VyThemeConfig } from './configs/vy_theme_config';
import { ThemeUnits } from './theme_units';

/**
 * Made once, on first use, with the screen scale of that moment. Until the screen scaler
 * is configured a fresh unscaled value is made on each call, so that an early read does
 * not fix wrong sizes for the whole run.
 */
export function once<T>(make: () => T): { get(): T; reset(): void } {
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

export const defaultCommon = once(
  () =>
    new VyCommonThemeConfig({
      mainColor: new Color(0xff3a559b),
      accentColor: new Color(0xff0a84ff),
      lightColor: new Color(0xffffffff),
      lineHeight: ThemeUnits.px(1),
      lineColor: Color.fromARGB(20, 0, 0, 0),
      textColor: new Color(0xff595959),
      titleColor: new Color(0xff262626),
      contentColor: new Color(0xff595959),
      hintColor: new Color(0xffbfbfbf),
    }),
);

// The one set of the registry (`VyGlobal.themeConfigId`), kept in memory only.
let registered: VyThemeConfig | null = null;

export const themeSlot = {
  get: (): VyThemeConfig | null => registered,
  set(config: VyThemeConfig | null): void {
    registered = config;
  },
};

/** Puts `config` in place of the registered set. */
export function registerTheme(config: VyThemeConfig): void {
  themeSlot.set(config);
}

/** The registered set's common part, else the kit's default one. */
export function commonTheme(): VyCommonThemeConfig {
  return registered?.commonConfig ?? defaultCommon.get();
}
