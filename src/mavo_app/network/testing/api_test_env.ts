/*
 * Prepares the shared, module-level state that API tests depend on and replaces the network, the
 * error toast and root navigation with recorders. `setUpApiTest` clears what an earlier test left,
 * stores the given preferences, then installs the fakes and returns the arrays they fill. The
 * caller must run `uninstall` afterwards, or the spies and the fake network stay active for the
 * next test. `SIGNED_IN` can be passed as the preferences of a signed-in user.
 */
import { vi } from 'vitest';
import { Get } from '@platform/get';
import { Loading } from '@platform/loading/loading';
import { Preferences } from '@platform/preferences/preferences';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import {
  installFakeNetwork,
  type FakeAnswer,
  type FakeCall,
} from '@vy_core_widget/network/testing/fake_network';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../../resources/l10n/l10n';
import { connectAccountUtils } from '../account_server';
import { ApiState } from '../api_state';
import { Http } from '../http';
import { ShopHttp } from '../shop_http';
import { RawHttp } from '../raw_http';

/**
 * The arrays are live: they keep filling while the test runs, so one reference taken at the start
 * is enough.
 */
export interface ApiTestEnv {
  calls: FakeCall[];
  toasts: string[];
  navigations: string[];
  uninstall(): void;
}

/**
 * Fresh preferences (with `prefs`), the English catalogue, a fake network answering with
 * `answer`, and the toasts and navigations recorded.
 */
export async function setUpApiTest(
  answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>,
  prefs: Record<string, string | boolean | number> = {},
): Promise<ApiTestEnv> {
  Preferences.resetForTests();
  VyCoreGlobal.resetForTests();
  await VyCoreGlobal.init();
  for (const [k, v] of Object.entries(prefs)) {
    if (typeof v === 'string') await VyCoreGlobal.sp.setString(k, v);
    else if (typeof v === 'boolean') await VyCoreGlobal.sp.setBool(k, v);
    else await VyCoreGlobal.sp.setInt(k, v);
  }
  if (S.locale !== 'en') await S.load('en');
  connectAccountUtils();
  // These flags live outside the preferences, so the resets above do not touch them.
  ApiState.sessionExpired = false;
  ApiState.apiNoticeDebugEnabled = false;
  ApiState.signingOut = null;
  // Dropping the cached clients makes the next request build a new one, with no configuration
  // carried over from an earlier test.
  Http.resetForTests();
  ShopHttp.resetForTests();
  RawHttp.resetForTests();
  Loading.dismiss();
  const net = installFakeNetwork(answer);
  const toasts: string[] = [];
  const navigations: string[] = [];
  // Nothing is displayed, and a null message is not recorded, so `toasts` holds real texts only.
  const toast = vi.spyOn(VyToast, 'showError').mockImplementation((m) => {
    if (m != null) toasts.push(m);
  });
  // Code that checks `hasNavigator` before navigating would otherwise return early and record
  // nothing.
  const hasNavigator = vi.spyOn(Get, 'hasNavigator', 'get').mockReturnValue(true);
  const offAll = vi.spyOn(Get, 'offAllNamed').mockImplementation((name: string) => {
    navigations.push(name);
    return Promise.resolve(undefined);
  });
  return {
    calls: net.calls,
    toasts,
    navigations,
    uninstall() {
      net.uninstall();
      toast.mockRestore();
      hasNavigator.mockRestore();
      offAll.mockRestore();
      CoreHttp.closeAll();
    },
  };
}

/** A signed-in session on the simulator-like server "https://cloud.test/". */
export const SIGNED_IN = {
  key: 'tok-secret',
  factoryId: '10001',
  isLogin: true,
  serverIp: 'https://cloud.test',
  phone: '13800000001',
  language: 'en',
} as const;
