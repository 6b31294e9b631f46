import { PlatformException } from '@platform/host/channel';
import { askHost, nativeChannel } from '@vy_core_widget/utils/native/native_bridge';
import { NativeLog } from '@vy_core_widget/utils/native/native_log';
import { asMap, asText } from '@vy_core_widget/utils/native/native_value';
import { AccountUtils } from '../account_util';

/** What the native host knows about the user and the phone (the application's own channel). */
export class NativeUserInfoUtil {
  /**
   * Stores the host's push registration id ("pushDeviceId"; absent removes the stored one).
   * A reply that is no map stores nothing; a host error signs the user out locally.
   */
  static async getUserInfo(): Promise<void> {
    let reply: unknown;
    try {
      reply = await nativeChannel('user').invokeMethod('getUserInfo');
    } catch (e) {
      NativeLog.error('getUserInfo', e);
      if (e instanceof PlatformException) await AccountUtils.exitLogin();
      return;
    }
    const map = asMap(reply);
    if (map) await AccountUtils.setPushDeviceId(asText(map.pushDeviceId));
  }

  /** Tells the host the interface language code ("ch", "en", …); an error is ignored. */
  static setLanguage(code: string): Promise<void> {
    return askHost('user', 'setLanguage', code, () => undefined, undefined, { quiet: true });
  }

  /** The calling code of the phone's own number ("+86"), or absent. */
  static getMobileAreaCode(): Promise<string | null> {
    return askHost('user', 'getMobileAreaCode', null, asText, null, { quiet: true });
  }
}
