import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToastConfig } from '@vy_core_widget/utils/toast/toast_config';
import { registerTheme } from '@vy_widgets/theme/common_theme';
import { VyFormThemeConfig } from '@vy_widgets/theme/configs/form/vy_form_theme_config';
import { VyThemeConfig } from '@vy_widgets/theme/configs/vy_theme_config';

/** The application's look, given to the UI kit and the core toast. */
export const VyStyleUtil = {
  /** Runs on every root build (after the screen scaler is configured), so the sizes follow the screen. */
  themeData(): void {
    const text = sp(14);
    registerTheme(
      new VyThemeConfig({
        formConfig: new VyFormThemeConfig({
          markFontSize: text,
          titleFontSize: text,
          contentFontSize: text,
          unitFontSize: text,
          headerFontSize: text,
        }),
      }),
    );
    VyToastConfig.fontSize = sp(16);
    VyToastConfig.radius = r(4);
    VyToastConfig.bottomOffset = r(134);
  },
};
