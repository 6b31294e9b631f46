import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { S } from '../resources/l10n/l10n';
import { AccountBasics, saveUserLanguage } from './account_basics';
import { DiskPasswordMemory } from './disk_passwords';

export { resetAccountUtilsForTests, type LanguageSender } from './account_basics';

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

const dataStorageNames = (): Readonly<Record<number, string>> => ({
  0: S.current.mainland_china,
  1: S.current.europe_frankfurt,
  // Accounts of the other areas keep their data in mainland China.
  2: S.current.mainland_china,
});

/** The session values in the preference store. */
export const AccountUtils = {
  ...AccountBasics,
  getToken: (): string | null => VySpUtil.getString('key'),
  getUserId: (): string | null => VySpUtil.getString('userId'),
  getFactoryId: (): string | null => VySpUtil.getString('factoryId'),
  getFactoryName: (): string | null => VySpUtil.getString('factoryName'),
  getSystemType: (): string | null => VySpUtil.getString('systemType'),

  /** The company role decides: "1" and "2" manage; an absent or unknown role is a member. */
  isManager(): boolean {
    const role = VySpUtil.getString('userRole');
    return role !== null && MANAGER_ROLES.has(role);
  },

  isChinese: (): boolean => AccountUtils.getLanguage() === 'ch',
  isEurope: (): boolean => AccountUtils.getChosenServiceArea() === 1,

  /** The session's server base address with a final "/"; empty when none is stored. */
  getSessionServerIp(): string {
    const ip = VySpUtil.getString('serverIp') ?? '';
    return ip && !ip.endsWith('/') ? `${ip}/` : ip;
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

  /** Where the data of an area's accounts is kept (the chosen area when none is given). */
  getDataStorageAreaName({ serviceArea }: { serviceArea?: number | null } = {}): string | null {
    const a = serviceArea ?? AccountUtils.getChosenServiceArea();
    return a == null ? null : (dataStorageNames()[a] ?? null);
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
