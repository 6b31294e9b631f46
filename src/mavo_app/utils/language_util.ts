import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { TabBarLanguage } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { S } from '../resources/l10n/l10n';
import { AccountUtils } from './account_util';
import { LocaleChangeEvent } from './eventbus/locale_change_event';
import { localeOfInterfaceLanguage } from './interface_locale';

export { localeOfInterfaceLanguage } from './interface_locale';

/**
 * Applies a language chosen on the language page (the sign-in page and the "my" tab):
 * stores it (host, server when signed in, preference), widens the kit's tab bars for every
 * language but Chinese, loads its catalogue and switches the application's locale, so that
 * every visible text changes at once, then tells the root.
 */
export async function doChangeLanguage(code: string): Promise<void> {
  if (code === AccountUtils.getLanguage()) return;
  await AccountUtils.setLanguage(code);
  TabBarLanguage.languageNotChinese = code !== 'ch';
  try {
    await S.load(localeOfInterfaceLanguage(code));
    // A toast still showing speaks the language left.
    VyToast.dismiss();
  } catch (e) {
    // The table could not be fetched (offline): the choice is kept and shows at the next start.
    console.error(e);
    VyToast.showError(S.current.load_failed);
  }
  EventBusUtils.global.fire(new LocaleChangeEvent());
}
