import { Get, GlobalKey, type NavigatorState, type OverlayState } from '@platform/get';
import { Preferences } from '@platform/preferences/preferences';

let prefs: Preferences | null = null;
let navigatorKey: GlobalKey<NavigatorState> | null = null;
let globalContext: OverlayState | null = null;

/** Process-wide state of the core library. */
export const VyCoreGlobal = {
  /** Loads the preference store into memory; awaited once before the application is shown. */
  async init(): Promise<void> {
    prefs = await Preferences.getInstance();
  },

  /** The preference store; only valid after `init`. */
  get sp(): Preferences {
    if (!prefs) throw new Error('VyCoreGlobal.init has not completed');
    return prefs;
  },

  get navigatorKey(): GlobalKey<NavigatorState> {
    navigatorKey ??= new GlobalKey<NavigatorState>();
    return navigatorKey;
  },

  /** The overlay around the navigator, where toasts and menus are shown; fixed at first read. */
  get globalContext(): OverlayState {
    if (globalContext) return globalContext;
    const nav = VyCoreGlobal.navigatorKey.currentState ?? (Get.hasNavigator ? Get.navigator : null);
    if (!nav) throw new Error('The navigator is not built yet');
    globalContext = nav.overlay;
    return globalContext;
  },

  /** @internal for tests */
  resetForTests(): void {
    prefs = null;
    navigatorKey = null;
    globalContext = null;
  },
};
