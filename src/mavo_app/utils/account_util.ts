import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { Http } from '@vy_core_widget/network/http';
import { PushNativeUtil } from '@vy_core_widget/utils/native/push_native_util';
import { SwitchServerUtil } from '../network/switch_server_util';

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

const sp = () => VyCoreGlobal.sp;

/** The session values in the preference store. */
export const AccountUtils = {
  getToken: (): string | null => VySpUtil.getString('key'),
  getUserId: (): string | null => VySpUtil.getString('userId'),
  getPhone: (): string | null => VySpUtil.getString('phone'),
  getFactoryId: (): string | null => VySpUtil.getString('factoryId'),
  getFactoryName: (): string | null => VySpUtil.getString('factoryName'),
  getSystemType: (): string | null => VySpUtil.getString('systemType'),
  isLoginSuccess: (): boolean => VySpUtil.getBool('isLogin'),

  /** The interface language code: the stored one, else the device's; Chinese is "ch". */
  getLanguage(): string {
    let code = VySpUtil.getString('language');
    if (code == null) {
      const device = (typeof navigator !== 'undefined' ? navigator.language : '') || 'zh';
      const lang = device.split(/[-_]/)[0].toLowerCase();
      code = LEGACY_LANGUAGE[lang] ?? lang;
    }
    return code === 'zh' ? 'ch' : code;
  },

  isChinese: (): boolean => AccountUtils.getLanguage() === 'ch',
  getChosenServiceArea: (): number | null => sp().getInt('chosen_service_area'),
  isEurope: (): boolean => AccountUtils.getChosenServiceArea() === 1,
  isTestMode: (): boolean => VySpUtil.getBool('testMode'),
  getSelectDomainServerName: (area: number): string =>
    VySpUtil.getString(`chosen_domain_server_${area}`) ?? '正式环境',

  /** The session's server base address (with a final "/"), else the area's domain server. */
  async getServerIp(): Promise<string> {
    let ip = VySpUtil.getString('serverIp') ?? '';
    if (ip && !ip.endsWith('/')) ip += '/';
    return ip || SwitchServerUtil.getDomainServerIp();
  },

  getPushDeviceId: (): string | null => VySpUtil.getString('push_device_id'),
  setPushDeviceId: (id: string | null | undefined): Promise<boolean> =>
    VySpUtil.setString('push_device_id', id),

  /** Local sign-out: push off, the session keys go, every running request is cancelled. */
  async exitLogin(): Promise<void> {
    PushNativeUtil.turnOffPushChannel();
    const phone = AccountUtils.getPhone();
    if (phone) PushNativeUtil.removeAlias(phone);
    for (const key of SESSION_KEYS) await VySpUtil.remove(key);
    Http.closeAll();
  },
};
