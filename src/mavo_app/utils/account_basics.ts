// The session values the sign-in page reads before it is used; `AccountUtils` holds them too,
// with the rest.
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { S } from '../resources/l10n/l10n';

// Deprecated language codes of device locales and their current form.
const LEGACY_LANGUAGE: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const sp = () => VyCoreGlobal.sp;

/** Sends the interface language to the server; silent, its reply only reported to `callback`. */
export type LanguageSender = (
  callback: (reply: ApiResponse<unknown>) => void,
  language: string,
) => Promise<void>;

// Set by the network layer at start-up, so that this module imports nothing of it.
let languageSender: LanguageSender | null = null;

export function saveUserLanguage(
  callback: (reply: ApiResponse<unknown>) => void,
  language: string,
): Promise<void> {
  return languageSender ? languageSender(callback, language) : Promise.resolve();
}

// The language taken from the device has been sent to the server in this run / is on its way.
let languageSaved = false;
let languageSaving = false;

function deviceLanguage(): string {
  const device = (typeof navigator !== 'undefined' ? navigator.language : '') || 'zh';
  const lang = device.split(/[-_]/)[0].toLowerCase();
  return LEGACY_LANGUAGE[lang] ?? lang;
}

// The server learns the device's language once per run. Any answer of the server counts; a
// send that failed in transport or was cancelled is tried again at a later read.
function saveDeviceLanguage(code: string): void {
  // Without a sender yet nothing is sent; a later read tries again.
  if (!languageSender) return;
  languageSaving = true;
  saveUserLanguage((reply) => {
    if (reply.errorType === null) languageSaved = true;
  }, code)
    .catch(() => undefined)
    .finally(() => {
      languageSaving = false;
    });
}

const serviceAreaNames = (): Readonly<Record<number, string>> => ({
  0: S.current.mainland_china,
  1: S.current.europe,
  2: S.current.other_areas,
});

/** The session values the sign-in page reads (all of them also in `AccountUtils`). */
export const AccountBasics = {
  getPhone: (): string | null => VySpUtil.getString('phone'),
  isLoginSuccess: (): boolean => VySpUtil.getBool('isLogin'),

  /**
   * The interface language code: the stored one, else the device's; Chinese is "ch". While
   * signed in with nothing stored, the device's language is sent to the server once per run.
   */
  getLanguage(): string {
    const stored = VySpUtil.getString('language');
    const code = stored ?? deviceLanguage();
    const result = code === 'zh' ? 'ch' : code;
    if (stored === null && !languageSaved && !languageSaving && AccountBasics.isLoginSuccess()) {
      saveDeviceLanguage(result);
    }
    return result;
  },

  getChosenServiceArea: (): number | null => sp().getInt('chosen_service_area'),
  isTestMode: (): boolean => VySpUtil.getBool('testMode'),
  setTestMode: (flag: boolean): Promise<boolean> => VySpUtil.setBool('testMode', flag),
  getSelectDomainServerName: (area: number): string =>
    VySpUtil.getString(`chosen_domain_server_${area}`) ?? '正式环境',

  /** How the language reaches the server: the network layer sets it at start-up. */
  setLanguageSender(sender: LanguageSender | null): void {
    languageSender = sender;
  },

  /** The name of a service area (the chosen one when none is given); absent for an unknown area. */
  getChosenServiceAreaName(area?: number | null): string | null {
    const a = area ?? AccountBasics.getChosenServiceArea();
    return a == null ? null : (serviceAreaNames()[a] ?? null);
  },

  /** The service-area sheet of the sign-in and registration pages; the pick goes to `callback`. */
  async chooseServiceArea(callback: (area: number) => void): Promise<void> {
    const { chooseServiceArea } = await import('./service_area_hints');
    await chooseServiceArea(callback);
  },
};

/** @internal for tests: the once-per-run language save starts over. */
export function resetAccountUtilsForTests(): void {
  languageSaved = false;
  languageSaving = false;
}
