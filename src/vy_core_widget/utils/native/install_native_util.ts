import { askHost } from './native_bridge';
import { asInt, asMap } from './native_value';

/** The native host's package installer. */
export class InstallNativeUtil {
  /** True when the host starts installing the downloaded package; false otherwise and on an error. */
  static installApk(filePath: string): Promise<boolean> {
    return askHost(
      'installApk',
      'installApk',
      { filePath, packageName: null },
      (r) => asInt(asMap(r)?.code) === 1,
      false,
    );
  }
}
