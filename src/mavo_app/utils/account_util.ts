import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { S } from '../resources/l10n/l10n';
import { DiskPasswordMemory } from './disk_passwords';

// Deprecated language codes of device locales and their current form.
const LEGACY_LANGUAGE: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Keys a local sign-out removes, in this order. */
const SESSION_KEYS = [
  'isLogin',
  'username',
  'avatar',
  'key',
  'factoryId',
  'serverIp',
  'systemType',
  'userId',
  'userRole',
];

/** Company roles that manage the company (owner and administrator). */
const MANAGER_ROLES = new Set(['1', '2']);

const sp = () => VyCoreGlobal.sp;

/** Sends the interface language to the server; silent, its reply only reported to `callback`. */
export type LanguageSender = (
  callback: (reply: ApiResponse<unknown>) => void,
  language: string,
) => Promise<void>;

// Set by the network layer at start-up, so that this module imports nothing of it.
let languageSender: LanguageSender | null = null;

function saveUserLanguage(callback: (reply: ApiResponse<unknown>) => void, language: string): Promise<void> {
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

const dataStorageNames = (): Readonly<Record<number, string>> => ({
  0: S.current.mainland_china,
  1: S.current.europe_frankfurt,
  // Accounts of the other areas keep their data in mainland China.
  2: S.current.mainland_china,
});

/** The session values in the preference store. */
export const AccountUtils = {
  getToken: (): string | null => VySpUtil.getString('key'),
  getUserId: (): string | null => VySpUtil.getString('userId'),
  getPhone: (): string | null => VySpUtil.getString('phone'),
  getFactoryId: (): string | null => VySpUtil.getString('factoryId'),
  getFactoryName: (): string | null => VySpUtil.getString('factoryName'),
  getSystemType: (): string | null => VySpUtil.getString('systemType'),
  isLoginSuccess: (): boolean => VySpUtil.getBool('isLogin'),

  /** The company role decides: "1" and "2" manage; an absent or unknown role is a member. */
  isManager(): boolean {
    const role = VySpUtil.getString('userRole');
    return role !== null && MANAGER_ROLES.has(role);
  },

  /**
   * The interface language code: the stored one, else the device's; Chinese is "ch". While
   * signed in with nothing stored, the device's language is sent to the server once per run.
   */
  getLanguage(): string {
    const stored = VySpUtil.getString('language');
    const code = stored ?? deviceLanguage();
    const result = code === 'zh' ? 'ch' : code;
    if (stored === null && !languageSaved && !languageSaving && AccountUtils.isLoginSuccess()) {
      saveDeviceLanguage(result);
    }
    return result;
  },

  isChinese: (): boolean => AccountUtils.getLanguage() === 'ch',
  getChosenServiceArea: (): number | null => sp().getInt('chosen_service_area'),
  isEurope: (): boolean => AccountUtils.getChosenServiceArea() === 1,
  isTestMode: (): boolean => VySpUtil.getBool('testMode'),
  getSelectDomainServerName: (area: number): string =>
    VySpUtil.getString(`chosen_domain_server_${area}`) ?? '正式环境',

  /** The session's server base address with a final "/"; empty when none is stored. */
  getSessionServerIp(): string {
    const ip = VySpUtil.getString('serverIp') ?? '';
    return ip && !ip.endsWith('/') ? `${ip}/` : ip;
  },

  /** How the language reaches the server: the network layer sets it at start-up. */
  setLanguageSender(sender: LanguageSender | null): void {
    languageSender = sender;
  },

  getPushDeviceId: (): string | null => VySpUtil.getString('push_device_id'),
  setPushDeviceId: (id: string | null | undefined): Promise<boolean> =>
    VySpUtil.setString('push_device_id', id),

  setToken: (token: string | null | undefined): Promise<boolean> => VySpUtil.setString('key', token),
  setUserId: (id: string | null | undefined): Promise<boolean> => VySpUtil.setString('userId', id),
  setPhone: (phone: string | null | undefined): Promise<boolean> => VySpUtil.setString('phone', phone),
  setUsername: (name: string | null | undefined): Promise<boolean> => VySpUtil.setString('username', name),
  setUserRole: (role: string | null | undefined): Promise<boolean> => VySpUtil.setString('userRole', role),
  setFactoryId(id: string | null | undefined): Promise<boolean> {
    // Disk passwords accepted in one company are not carried into another.
    if ((id ?? null) !== AccountUtils.getFactoryId()) DiskPasswordMemory.clearAll();
    return VySpUtil.setString('factoryId', id);
  },
  setFactoryName: (name: string | null | undefined): Promise<boolean> =>
    VySpUtil.setString('factoryName', name),
  setFactoryDataType: (flag: boolean): Promise<boolean> => VySpUtil.setBool('factoryDataType', flag),
  getFactoryDataType: (): boolean => VySpUtil.getBool('factoryDataType'),
  setTestMode: (flag: boolean): Promise<boolean> => VySpUtil.setBool('testMode', flag),
  setLoginType: (): Promise<boolean> => sp().setInt('loginStyle', 0),
  setAuthLogin: (): Promise<boolean> => VySpUtil.setBool('sp_key_of_auth_login', false),
  setChosenServiceArea: (area: number | null | undefined): Promise<boolean> =>
    VySpUtil.setInt('chosen_service_area', area),
  setSelectDomainServerName: (name: string, area: number): Promise<boolean> =>
    VySpUtil.setString(`chosen_domain_server_${area}`, name),

  /**
   * The sign-in password is never kept on the phone, not even encrypted: this only clears
   * whatever an earlier build may have left in the credential store.
   */
  async setUserPwd(_password?: string | null): Promise<boolean> {
    try {
      const { SecureStorage } = await import('@platform/secure_storage/secure_storage');
      await SecureStorage.delete('userPwd');
    } catch {
      // No credential store (private mode): there is nothing to clear either.
    }
    return true;
  },

  /** The bind flags belong to the phone number stored at the time of the call. */
  setBindQQ: (flag: boolean): Promise<boolean> =>
    VySpUtil.setBool(`isBindQQ${AccountUtils.getPhone() ?? ''}`, flag),
  setBindWx: (flag: boolean): Promise<boolean> =>
    VySpUtil.setBool(`isBindWx${AccountUtils.getPhone() ?? ''}`, flag),
  getBindWx: (): boolean | null => sp().getBool(`isBindWx${AccountUtils.getPhone() ?? ''}`),

  /** The base address of the company's server, always stored with a final "/" (absent removes it). */
  setServerIp(address: string | null | undefined): Promise<boolean> {
    const value = address && !address.endsWith('/') ? `${address}/` : address;
    return VySpUtil.setString('serverIp', value);
  },

  /** After a sign-in or registration: the server learns the language, then the session counts. */
  setLoginSuccess(): Promise<boolean> {
    saveUserLanguage(() => undefined, AccountUtils.getLanguage()).catch(() => undefined);
    return VySpUtil.setBool('isLogin', true);
  },

  /** The host and, for a signed-in user, the server hear of the language; then it is stored. */
  setLanguage(code: string): Promise<boolean> {
    // The host channels are fetched when first used, so that the first page stays small.
    import('./native/native_user_info_util')
      .then((m) => m.NativeUserInfoUtil.setLanguage(code))
      .catch(() => undefined);
    if (AccountUtils.isLoginSuccess()) {
      saveUserLanguage(() => undefined, code).catch(() => undefined);
    }
    return VySpUtil.setString('language', code);
  },

  /** The name of a service area (the chosen one when none is given); absent for an unknown area. */
  getChosenServiceAreaName(area?: number | null): string | null {
    const a = area ?? AccountUtils.getChosenServiceArea();
    return a == null ? null : (serviceAreaNames()[a] ?? null);
  },

  /** Where the data of an area's accounts is kept (the chosen area when none is given). */
  getDataStorageAreaName({ serviceArea }: { serviceArea?: number | null } = {}): string | null {
    const a = serviceArea ?? AccountUtils.getChosenServiceArea();
    return a == null ? null : (dataStorageNames()[a] ?? null);
  },

  /** The service-area sheet of the sign-in and registration pages; the pick goes to `callback`. */
  async chooseServiceArea(callback: (area: number) => void): Promise<void> {
    const { chooseServiceArea } = await import('./service_area_hints');
    await chooseServiceArea(callback);
  },

  /** The registration page's warning that the area code suggests `suggestedArea`. */
  async showDataStorageConflictHint(
    onReturn: (() => void) | null | undefined,
    onContinue: (() => void) | null | undefined,
    suggestedArea: number,
  ): Promise<void> {
    const { showDataStorageConflictHint } = await import('./service_area_hints');
    await showDataStorageConflictHint(onReturn, onContinue, suggestedArea);
  },

  /** Where the data of an account is kept. */
  async showDataStorageInfoHint(): Promise<void> {
    const { showDataStorageInfoHint } = await import('./service_area_hints');
    await showDataStorageInfoHint();
  },

  /** Local sign-out: push off, the session keys go, every running request is cancelled. */
  async exitLogin(): Promise<void> {
    const phone = AccountUtils.getPhone();
    // The push channel is fetched when first used; a failed fetch keeps no session alive.
    const pushOff = import('@vy_core_widget/utils/native/push_native_util')
      .then(({ PushNativeUtil }) => {
        PushNativeUtil.turnOffPushChannel();
        if (phone) PushNativeUtil.removeAlias(phone);
      })
      .catch(() => undefined);
    for (const key of SESSION_KEYS) await VySpUtil.remove(key);
    DiskPasswordMemory.clearAll();
    await pushOff;
    (await import('@vy_core_widget/network/http')).Http.closeAll();
  },
};

/** @internal for tests: the once-per-run language save starts over. */
export function resetAccountUtilsForTests(): void {
  languageSaved = false;
  languageSaving = false;
}
