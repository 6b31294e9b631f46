import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { TabBarLanguage } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { S } from '../resources/l10n/l10n';
import { AccountUtils } from './account_util';
import { LocaleChangeEvent } from './eventbus/locale_change_event';

/** The 23 interface languages besides simplified Chinese; their codes are their locales. */
const LOCALE_CODES: readonly string[] = [
  'en',
  'vi',
  'ru',
  'ko',
  'es',
  'ja',
  'pt',
  'th',
  'tr',
  'de',
  'it',
  'sr',
  'cs',
  'pl',
  'hu',
  'fr',
  'sv',
  'ro',
  'el',
  'sl',
  'hr',
  'nl',
  'fi',
];

/**
 * The locale of a stored interface language code, compared exactly: "ch", "zh", an empty,
 * unsupported or differently written code ("EN") all give Chinese.
 */
export function localeOfInterfaceLanguage(code: string | null | undefined): string {
  return code != null && LOCALE_CODES.includes(code) ? code : 'zh';
}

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
  } catch (e) {
    // The table could not be fetched (offline): the choice is kept and shows at the next start.
    console.error(e);
    VyToast.showError(S.current.load_failed);
  }
  EventBusUtils.global.fire(new LocaleChangeEvent());
}
