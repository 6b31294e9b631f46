import { Get } from '@platform/get';
import { VyCoreGlobal } from '../../config/vy_core_global';
import { askHost, sendToHost } from './native_bridge';

/** Screen orientations the host may allow; the number is sent to the host. */
export enum OrientationMode {
  portrait = 0,
  auto = 2,
}

/** Navigation to and out of the native host's own pages, and the screen orientation. */
export class NavigateNativeUtil {
  /** Opens the host's factory layout page ("3D_layout") with text parameters; sent. */
  static openNativePage(params: Record<string, string | null>): void {
    sendToHost('navigation', 'open', { pageName: '3D_layout', params });
  }

  /**
   * Leaves the current page: the application's own back while it has a page to go back to,
   * else the host closes its native page that holds the application's first page.
   */
  static async closeNativePage(): Promise<void> {
    const navigator = VyCoreGlobal.navigatorKey.currentState;
    if (!navigator || navigator.canGoBack()) {
      Get.back();
      return;
    }
    await askHost('navigation', 'close', null, () => undefined, undefined);
  }

  static setOrientationMode(mode: OrientationMode): Promise<void> {
    return askHost('navigation', 'setOrientationMode', { orientationMode: mode }, () => undefined, undefined);
  }
}
