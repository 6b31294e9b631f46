/*
 * Runs `NativeUserInfoUtil` against a simulated host whose next answer or failure each test can
 * set. The effects are read back from the stored preferences and from the calls the host recorded.
 * Each test gets a new host and initialised preferences, and both are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRegistry } from '@platform/host/channel';
import { createSimulatedHost, type SimulatedHost } from '@platform/host/simulated/simulated_host';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { NativeUserInfoUtil } from './native_user_info_util';

let host: SimulatedHost;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await VyCoreGlobal.init();
  host = createSimulatedHost();
  HostRegistry.install(host);
  // Silences the debug output and also records it, so that a test can assert that nothing was
  // logged.
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  HostRegistry.reset();
  VyCoreGlobal.resetForTests();
  log.mockRestore();
});

describe('NativeUserInfoUtil', () => {
  it('stores the push registration id of the host', async () => {
    await NativeUserInfoUtil.getUserInfo();
    expect(VySpUtil.getString('push_device_id')).toBe('simulated-push-0001');
    expect(host.callsOf('user')[0].channel).toMatch(/\/user$/);
  });

  // The order matters: the text reply comes first, while "old" is still stored, and must leave it
  // alone. The empty map then counts as a valid answer without an id and removes it.
  it('removes a stored id when the map has none, and keeps it when the reply is no map', async () => {
    await VySpUtil.setString('push_device_id', 'old');
    host.answerNext('user', 'getUserInfo', 'a text');
    await NativeUserInfoUtil.getUserInfo();
    expect(VySpUtil.getString('push_device_id')).toBe('old');
    host.answerNext('user', 'getUserInfo', {});
    await NativeUserInfoUtil.getUserInfo();
    expect(VySpUtil.getString('push_device_id')).toBeNull();
  });

  // The simulated failure takes the `PlatformException` branch, which calls `exitLogin`; both the
  // flag and the key must be gone.
  it('signs the user out locally when the host raises an error', async () => {
    await VySpUtil.setBool('isLogin', true);
    await VySpUtil.setString('key', 'token');
    host.failNext('user', 'getUserInfo');
    await NativeUserInfoUtil.getUserInfo();
    expect(VySpUtil.getBool('isLogin')).toBe(false);
    expect(VySpUtil.getString('key')).toBeNull();
  });

  it('sends the language code as the whole argument and ignores an error without a log line', async () => {
    await NativeUserInfoUtil.setLanguage('en');
    expect(host.user.language).toBe('en');
    expect(host.callsOf('user', 'setLanguage')[0].args).toBe('en');
    host.failNext('user', 'setLanguage');
    await expect(NativeUserInfoUtil.setLanguage('de')).resolves.toBeUndefined();
    // Both calls pass `quiet`, so even the failed one resolves without a debug line.
    expect(log).not.toHaveBeenCalled();
  });

  it('gives the phone calling code, or absent on an error', async () => {
    expect(await NativeUserInfoUtil.getMobileAreaCode()).toBe('+86');
    host.failNext('user', 'getMobileAreaCode');
    expect(await NativeUserInfoUtil.getMobileAreaCode()).toBeNull();
  });
});
