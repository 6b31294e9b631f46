import type { VyButtonThemeConfig } from './configs/button/vy_button_theme_config';
import type { VyCommonThemeConfig } from './configs/common/vy_common_theme_config';
import type { VyDialogThemeConfig } from './configs/dialog/vy_dialog_theme_config';
import type { VyFormThemeConfig } from './configs/form/vy_form_theme_config';
import type { VyPullDownMenuThemeConfig } from './configs/pull_down/vy_pull_down_theme_config';
import type { VyThemeConfig } from './configs/vy_theme_config';
import { commonTheme, registerTheme, themeSlot } from './common_theme';
import { VyDefaultConfigUtils } from './default/vy_default_config_utils';

/**
 * The kit's one theme registry. It holds a single set under `VyGlobal.themeConfigId`;
 * the kit default set stands there until the application registers its own.
 */
export class VyThemeManager {
  private static _instance: VyThemeManager | null = null;

  private constructor() {
    this.checkAndInitVyConfig();
  }

  static get instance(): VyThemeManager {
    return (VyThemeManager._instance ??= new VyThemeManager());
  }

  /** Puts `config` in place of the registered set. */
  register(config: VyThemeConfig): void {
    registerTheme(config);
  }

  getConfig(): VyThemeConfig {
    this.checkAndInitVyConfig();
    return themeSlot.get()!;
  }

  isVyThemeConfig(): boolean {
    return themeSlot.get() !== null;
  }

  private checkAndInitVyConfig(): void {
    if (!this.isVyThemeConfig()) themeSlot.set(VyDefaultConfigUtils.defaultAllConfig);
  }

  static getCommonConfig(): VyCommonThemeConfig {
    return commonTheme();
  }

  /** The registered set's form part as it stands, its unset values included. */
  static getFormConfig(): VyFormThemeConfig {
    return VyThemeManager.instance.getConfig().formConfig ?? VyDefaultConfigUtils.defaultFormConfig;
  }

  static getDialogConfig(): VyDialogThemeConfig {
    return VyThemeManager.instance.getConfig().dialogConfig ?? VyDefaultConfigUtils.defaultDialogConfig;
  }

  static getPullDownMenuConfig(): VyPullDownMenuThemeConfig {
    return (
      VyThemeManager.instance.getConfig().pullDownMenuConfig ?? VyDefaultConfigUtils.defaultPullDownMenuConfig
    );
  }

  static getButtonConfig(): VyButtonThemeConfig {
    return VyThemeManager.instance.getConfig().buttonConfig ?? VyDefaultConfigUtils.defaultButtonConfig;
  }

  /** @internal for tests: forgets the registered set and the cached defaults. */
  static resetForTests(): void {
    VyThemeManager._instance = null;
    themeSlot.set(null);
    VyDefaultConfigUtils.resetForTests();
  }
}
