import { askHost } from './native_bridge';
import { asText } from './native_value';

/** Small queries of the native host. */
export class XNativeUtil {
  /** The name of the phone's time zone ("Asia/Shanghai"); absent on a host error. */
  static getLocalTimezone(): Promise<string | null> {
    return askHost('xNativeUtil', 'getLocalTimezone', null, asText, null, { quiet: true });
  }
}
