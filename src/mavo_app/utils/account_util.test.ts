/*
 * Checks the account, home and preference helpers against a preference store seeded per test, a
 * simulated host and a fake network that records its calls. A test first awaits `start`, which
 * clears what the previous test left and installs fresh fakes; only then may it read, write or
 * sign out. Results are judged from three sides: the stored keys, the calls that reached the host
 * and the requests found by `saves`. Much of the work under test goes on after the tested call
 * returns, so tests wait with `vi.waitFor` for something to arrive and use `settle` before
 * claiming that nothing did.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HostRegistry } from '@platform/host/channel';
import { createSimulatedHost, type SimulatedHost } from '@platform/host/simulated/simulated_host';
import { SecureStorage } from '@platform/secure_storage/secure_storage';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { connectAccountUtils } from '../network/account_server';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../network/testing/api_test_env';
import { AccountUtils, resetAccountUtilsForTests } from './account_util';
import { DiskPasswordMemory, processDiskPasswords } from './disk_passwords';
import { HomeUtil } from './home_util';
import { SpUtil } from './sp_util';

/**
 * Null until `start` has run, so the clean-up can skip a test that failed before its environment
 * existed.
 */
let env: ApiTestEnv | null = null;
let host: SimulatedHost;

/**
 * The default answer to every request. Code "1" stands for success here; the refused save further
 * down answers "2".
 */
const ok: FakeAnswer = { body: { code: '1', msg: 'ok' } };

/**
 * May be called twice in one test: `env` and `host` then point to the newest fakes, and the
 * preferences are those of the second call.
 */
async function start(
  prefs: Record<string, string | boolean | number> = {},
  answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer> = () => ok,
): Promise<ApiTestEnv> {
  // The once-per-run language save is remembered outside the tests. Without this reset, a save
  // sent in one test would keep the next test from sending its own.
  resetAccountUtilsForTests();
  localStorage.clear();
  host = createSimulatedHost();
  HostRegistry.install(host);
  env = await setUpApiTest(answer, prefs);
  return env;
}

/**
 * Reads `env` at the time of the call, so after a second `start` it counts the requests of the new
 * environment only. Matching the end of the path leaves the server's base address out of the
 * comparison.
 */
const saves = () => env!.calls.filter((c) => c.path.endsWith('/quellon_light/v3/POST/saveUserLanguage'));
/**
 * One timer turn, which lets promise callbacks that are already queued run first. `vi.waitFor` can
 * prove that a request arrives, but not that none will.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Replaces the getter and not a value, so the tag is seen at each later read. The spy lasts until
 * `vi.restoreAllMocks` in the clean-up.
 */
function deviceLanguage(tag: string) {
  return vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
}

// The host registry and the spies are shared by the whole file, so they are undone even when a
// test fails halfway.
afterEach(() => {
  env?.uninstall();
  env = null;
  HostRegistry.reset();
  vi.restoreAllMocks();
});

describe('AccountUtils readers', () => {
  // Absent text gives null and most flags give false, but `getBindWx` gives null because it reads
  // the store directly, which tells "never set" from "set to false". The language "ch" comes from
  // the zh-CN device and is no fixed default.
  it('give their defaults when nothing is stored', async () => {
    await start();
    deviceLanguage('zh-CN');
    expect({
      token: AccountUtils.getToken(),
      userId: AccountUtils.getUserId(),
      phone: AccountUtils.getPhone(),
      factoryId: AccountUtils.getFactoryId(),
      factoryName: AccountUtils.getFactoryName(),
      systemType: AccountUtils.getSystemType(),
      login: AccountUtils.isLoginSuccess(),
      manager: AccountUtils.isManager(),
      area: AccountUtils.getChosenServiceArea(),
      europe: AccountUtils.isEurope(),
      testMode: AccountUtils.isTestMode(),
      server: AccountUtils.getSelectDomainServerName(1),
      push: AccountUtils.getPushDeviceId(),
      bindWx: AccountUtils.getBindWx(),
      dataType: AccountUtils.getFactoryDataType(),
      autoRefresh: SpUtil.getAutoRefresh(),
      apiNotice: SpUtil.isApiNoticeDebugEnable(),
      group: HomeUtil.getNowDeviceGroupId(),
      style: HomeUtil.getStyleType(),
      language: AccountUtils.getLanguage(),
      chinese: AccountUtils.isChinese(),
    }).toEqual({
      token: null,
      userId: null,
      phone: null,
      factoryId: null,
      factoryName: null,
      systemType: null,
      login: false,
      manager: false,
      area: null,
      europe: false,
      testMode: false,
      server: '正式环境',
      push: null,
      bindWx: null,
      dataType: false,
      autoRefresh: true,
      apiNotice: false,
      group: null,
      style: null,
      language: 'ch',
      chinese: true,
    });
  });

  // Roles are compared as exact text against "1" and "2". Nothing is trimmed, so " 1" with its
  // leading space counts as an ordinary member, like the unknown roles "3" and "0".
  it.each([
    ['1', true],
    ['2', true],
    ['3', false],
    ['0', false],
    [' 1', false],
  ])('isManager reads the company role %j: %s', async (role, manager) => {
    await start({ isLogin: true, userRole: role });
    expect(AccountUtils.isManager()).toBe(manager);
  });

  // Being signed in grants nothing by itself: the role is null here, and a null role is turned
  // down before the set is asked.
  it('isManager is false for a signed-in user without a role', async () => {
    await start({ isLogin: true });
    expect(AccountUtils.isManager()).toBe(false);
  });

  // With nothing stored the device tag decides, and its region is dropped: zh-TW gives "ch". The
  // older Hebrew tag "iw" becomes "he". A stored value wins over the device and is normalised as
  // well, so "zh" is read as "ch".
  it.each([
    [{}, 'pt-BR', 'pt'],
    [{}, 'zh-TW', 'ch'],
    [{}, 'iw-IL', 'he'],
    [{ language: 'zh' }, 'en-US', 'ch'],
    [{ language: 'de' }, 'en-US', 'de'],
  ])('getLanguage with %j on a device in %s gives %s', async (prefs, device, code) => {
    await start(prefs);
    deviceLanguage(device);
    expect(AccountUtils.getLanguage()).toBe(code);
  });

  // The slash is added on reading, so an address stored without one still works as a prefix. With
  // no address the result stays empty and does not become a lone "/".
  it('getSessionServerIp adds the final "/" and is empty without a stored address', async () => {
    await start({ serverIp: 'https://a.test/base' });
    expect(AccountUtils.getSessionServerIp()).toBe('https://a.test/base/');
    await VyCoreGlobal.sp.remove('serverIp');
    expect(AccountUtils.getSessionServerIp()).toBe('');
  });
});

describe('the once-per-run language save', () => {
  // A read without a sender must not use up the one save of the run. Both the read and
  // `setLanguage` pass without a request, and the first read after `connectAccountUtils` still
  // sends.
  it('sends nothing without a sender, and the device language at the next read once there is one', async () => {
    await start({ isLogin: true, key: 't' });
    deviceLanguage('de-DE');
    AccountUtils.setLanguageSender(null);
    expect(AccountUtils.getLanguage()).toBe('de');
    await AccountUtils.setLanguage('fr');
    // The stored "fr" would otherwise win over the device, and a stored language stops the save
    // this test waits for.
    await VyCoreGlobal.sp.remove('language');
    await settle();
    expect(saves()).toHaveLength(0);
    connectAccountUtils();
    expect(AccountUtils.getLanguage()).toBe('de');
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    // The server has its own code for German: the app reads and stores "de", but the form carries
    // "ge".
    expect(saves()[0].form.get('language')).toBe('ge');
  });

  it('imports nothing of the network layer above it', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // project root.
    const source = readFileSync('src/mavo_app/utils/account_util.ts', 'utf8');
    expect(source.match(/(?:from|import\()\s*'\.[^']*\/network\/[^']*'/g) ?? []).toEqual([]);
  });

  // The save loads the API class on demand; loaded here, its first use does not race the waits below.
  beforeAll(async () => {
    await import('../network/api/home_api');
  });

  it('sends the device language once while signed in with nothing stored', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before the first request can wait
    // on the gate.
    const gate = new Promise<void>((r) => (release = r));
    await start({ isLogin: true, key: 't' }, async () => {
      await gate;
      return ok;
    });
    deviceLanguage('de-DE');
    expect(AccountUtils.getLanguage()).toBe('de');
    expect(AccountUtils.getLanguage()).toBe('de');
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    // The first save is still unanswered here. A read in that state must not start a second one.
    AccountUtils.getLanguage();
    await settle();
    expect(saves()).toHaveLength(1);
    expect(saves()[0].form.get('language')).toBe('ge');
    // Once the save has succeeded it stays done for the run, so the reads after the answer leave
    // the count at one.
    release();
    await vi.waitFor(() => expect(AccountUtils.getLanguage()).toBe('de'));
    await settle();
    AccountUtils.getLanguage();
    await settle();
    expect(saves()).toHaveLength(1);
  });

  it('tries again after a failure in transport, and never when a language is stored or signed out', async () => {
    let fail = true;
    // `fail` is looked up at each request, so changing it later turns the next answer into a
    // success without a new environment.
    await start({ isLogin: true, key: 't' }, () => (fail ? { fail: 'network' } : ok));
    deviceLanguage('fr-FR');
    AccountUtils.getLanguage();
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    // The failure has to reach the code that permits another attempt; a read made too early could
    // still find the first save running.
    await settle();
    fail = false;
    AccountUtils.getLanguage();
    await vi.waitFor(() => expect(saves()).toHaveLength(2));

    await start({ isLogin: true, key: 't', language: 'fr' });
    AccountUtils.getLanguage();
    await start({});
    AccountUtils.getLanguage();
    await settle();
    expect(saves()).toHaveLength(0);
  });
});

describe('AccountUtils writers', () => {
  // Only a non-empty address without a final slash is changed. An empty one is stored as it is,
  // and null removes the key. The test starts from "old/", so a call that did nothing would fail
  // in all four cases.
  it.each([
    ['base', 'base/'],
    ['base/', 'base/'],
    ['', ''],
    [null, null],
  ])('setServerIp(%j) stores %j', async (given, stored) => {
    await start({ serverIp: 'old/' });
    await AccountUtils.setServerIp(given);
    expect(VyCoreGlobal.sp.getString('serverIp')).toBe(stored);
  });

  it('writes every key under its name; absent values remove the key', async () => {
    await start();
    await AccountUtils.setToken('t');
    await AccountUtils.setUserId('u');
    await AccountUtils.setPhone('p');
    await AccountUtils.setUsername('n');
    await AccountUtils.setUserRole('2');
    await AccountUtils.setFactoryId('f');
    await AccountUtils.setFactoryName('F');
    await AccountUtils.setFactoryDataType(true);
    await AccountUtils.setTestMode(true);
    await AccountUtils.setLoginType();
    await AccountUtils.setAuthLogin();
    await AccountUtils.setChosenServiceArea(1);
    await AccountUtils.setSelectDomainServerName('test-2', 2);
    await AccountUtils.setPushDeviceId('push');
    await SpUtil.setApiNoticeDebugEnable(true);
    await HomeUtil.setStyleType(1);
    const sp = VyCoreGlobal.sp;
    // Compares the entire store, so a stray or misspelt key fails as surely as a missing one. The
    // token lies under `key`, the server name has its area as a suffix, and `setLoginType` and
    // `setAuthLogin` write fixed values.
    expect(Object.fromEntries([...sp.getKeys()].sort().map((k) => [k, sp.get(k)]))).toEqual({
      chosen_domain_server_2: 'test-2',
      chosen_service_area: 1,
      factoryDataType: true,
      factoryId: 'f',
      factoryName: 'F',
      key: 't',
      loginStyle: 0,
      phone: 'p',
      push_device_id: 'push',
      sp_key_of_api_notice_debug_enable: true,
      sp_key_of_auth_login: false,
      styleType: 1,
      testMode: true,
      userId: 'u',
      userRole: '2',
      username: 'n',
    });
    expect(AccountUtils.getSelectDomainServerName(2)).toBe('test-2');
    expect(AccountUtils.isEurope()).toBe(true);
    expect(AccountUtils.isManager()).toBe(true);
    // Null and undefined both mean "remove". The key itself must go, which `containsKey` shows and
    // a null read would not.
    await AccountUtils.setToken(null);
    await AccountUtils.setChosenServiceArea(null);
    await AccountUtils.setPushDeviceId(undefined);
    expect([
      sp.containsKey('key'),
      sp.containsKey('chosen_service_area'),
      sp.containsKey('push_device_id'),
    ]).toEqual([false, false, false]);
  });

  // The phone is part of the bind key: `isBindWx` without a phone, `isBindWx123` with phone "123".
  // The flag set before the phone was stored is therefore not found afterwards, and the read gives
  // null.
  it('bind flags and device-list keys follow the stored phone, user and company', async () => {
    await start();
    await AccountUtils.setBindWx(true);
    await AccountUtils.setBindQQ(false);
    expect(VyCoreGlobal.sp.getBool('isBindWx')).toBe(true);
    expect(VyCoreGlobal.sp.getBool('isBindQQ')).toBe(false);
    await AccountUtils.setPhone('123');
    expect(AccountUtils.getBindWx()).toBeNull();
    await AccountUtils.setBindWx(false);
    expect(VyCoreGlobal.sp.getBool('isBindWx123')).toBe(false);
    expect(AccountUtils.getBindWx()).toBe(false);

    await HomeUtil.setNowDeviceGroupId('g1');
    // An absent user and company are written into the key as the text "null", so the group chosen
    // then has a place of its own. With user u7 and company f9 the suffix becomes `u7f9`.
    expect(VyCoreGlobal.sp.getString('deviceGroupIdnullnull')).toBe('g1');
    await AccountUtils.setUserId('u7');
    await AccountUtils.setFactoryId('f9');
    await HomeUtil.setNowDeviceGroupName('Hall');
    expect(VyCoreGlobal.sp.getString('deviceGroupNameu7f9')).toBe('Hall');
    expect(HomeUtil.getNowDeviceGroupName()).toBe('Hall');
  });

  it('never keeps the sign-in password, and clears one an earlier build left', async () => {
    await start();
    await SecureStorage.write('userPwd', 'secret1');
    // The argument is ignored; the call only deletes the older entry and reports true.
    expect(await AccountUtils.setUserPwd('secret2')).toBe(true);
    expect(await SecureStorage.read('userPwd')).toBeNull();
    // Both passwords begin with "secret", so one search covers the old and the new one in plain
    // text.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret');
  });

  // Signed out, the host is told but no request leaves. Signed in, the server gets "ge" while the
  // store keeps "de": the code is translated for sending only.
  it('setLanguage tells the host, the server only when signed in, and stores the code as given', async () => {
    await start({ isLogin: false });
    await AccountUtils.setLanguage('de');
    await settle();
    expect(VyCoreGlobal.sp.getString('language')).toBe('de');
    expect(host.callsOf('user', 'setLanguage').map((c) => c.args)).toEqual(['de']);
    expect(saves()).toHaveLength(0);

    await start({ ...SIGNED_IN });
    await AccountUtils.setLanguage('de');
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].form.get('language')).toBe('ge');
    expect(VyCoreGlobal.sp.getString('language')).toBe('de');
  });

  // The save runs in the background and its failure is swallowed, so even the answer "expired"
  // must not sign the user out or raise a toast.
  it('a refused language save shows nothing and does not end the session', async () => {
    await start({ ...SIGNED_IN }, () => ({ body: { code: '2', msg: 'expired' } }));
    await AccountUtils.setLanguage('it');
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    await settle();
    expect(env!.toasts).toEqual([]);
    expect(AccountUtils.isLoginSuccess()).toBe(true);
  });

  // `isLogin` is not stored yet when the save starts, so `setLoginSuccess` sends without asking
  // for it. The save is not awaited either, and the session counts before the request is seen.
  it('setLoginSuccess sends the language, then marks the session', async () => {
    await start({ key: 't', language: 'en' });
    await AccountUtils.setLoginSuccess();
    expect(AccountUtils.isLoginSuccess()).toBe(true);
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].form.get('language')).toBe('en');
  });

  // Area 2 has its own name but shares the storage of area 0, while the unknown area 5 gives null
  // and no fallback. Area 0 is a real area: treating it as "not given" would turn to the chosen
  // area, which is absent here.
  it.each([
    [0, 'Mainland China', 'Mainland China'],
    [1, 'Europe', 'Europe (Frankfurt)'],
    [2, 'Other Areas', 'Mainland China'],
    [5, null, null],
  ])('service area %s is named %j, its data stored in %j', async (area, name, storage) => {
    await start();
    expect(AccountUtils.getChosenServiceAreaName(area)).toBe(name);
    expect(AccountUtils.getDataStorageAreaName({ serviceArea: area })).toBe(storage);
  });

  it('area names default to the chosen area, and to none without one', async () => {
    await start();
    expect(AccountUtils.getChosenServiceAreaName()).toBeNull();
    expect(AccountUtils.getDataStorageAreaName()).toBeNull();
    await AccountUtils.setChosenServiceArea(2);
    expect(AccountUtils.getChosenServiceAreaName()).toBe('Other Areas');
    expect(AccountUtils.getDataStorageAreaName()).toBe('Mainland China');
  });
});

describe('exitLogin', () => {
  it('turns push off, removes the alias, removes the session keys in order and cancels every request', async () => {
    // Holds session keys and keys that outlive a sign-out side by side. `deviceGroupIdu10001` is
    // built from user "u" and company "10001"; both are gone after the sign-out, so the test reads
    // that entry by its full key.
    await start({
      ...SIGNED_IN,
      userId: 'u',
      userRole: '1',
      username: 'n',
      avatar: 'a',
      systemType: 's',
      factoryName: 'F',
      factoryDataType: true,
      chosen_service_area: 1,
      testMode: true,
      styleType: 0,
      deviceGroupIdu10001: 'g',
    });
    const order: string[] = [];
    // The real method is bound before the spy takes its place; calling it through the store would
    // run the spy again without end.
    const remove = VyCoreGlobal.sp.remove.bind(VyCoreGlobal.sp);
    vi.spyOn(VyCoreGlobal.sp, 'remove').mockImplementation((k) => {
      order.push(k);
      return remove(k);
    });
    // Writes into the same list as the removals, which proves that requests are cancelled only
    // after the last session key is gone.
    const closeAll = vi.spyOn(CoreHttp, 'closeAll').mockImplementation(() => order.push('closeAll'));

    await AccountUtils.exitLogin();

    expect(host.callsOf('push').map((c) => [c.method, c.args])).toEqual([
      ['turnOffPushChannel', {}],
      ['removeAlias', { alias: '13800000001' }],
    ]);
    expect(order).toEqual([
      'isLogin',
      'username',
      'avatar',
      'key',
      'factoryId',
      'serverIp',
      'systemType',
      'userId',
      'userRole',
      'closeAll',
    ]);
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(AccountUtils.isLoginSuccess()).toBe(false);
    expect(AccountUtils.isManager()).toBe(false);
    expect(AccountUtils.getToken()).toBeNull();
    // What the next sign-in of the same user needs stays.
    expect([
      AccountUtils.getPhone(),
      AccountUtils.getLanguage(),
      AccountUtils.getChosenServiceArea(),
      AccountUtils.isTestMode(),
      AccountUtils.getFactoryName(),
      AccountUtils.getFactoryDataType(),
      HomeUtil.getStyleType(),
      VyCoreGlobal.sp.getString('deviceGroupIdu10001'),
    ]).toEqual(['13800000001', 'en', 1, true, 'F', true, 0, 'g']);
  });

  it('forgets every disk password accepted in memory, as a company change does', async () => {
    await start({ ...SIGNED_IN });
    const programDisk = new DiskPasswordMemory();
    // Fills two separate memories, the shared one and one made here, because clearing has to reach
    // every instance. It is called again before the sign-out, since the company change has emptied
    // both.
    const keepBoth = () => {
      processDiskPasswords.keep('10001', 'd1');
      programDisk.keep('10001', 'd2');
    };
    keepBoth();
    // The signed-in company is already "10001", so storing it again keeps the passwords. Only a
    // different id clears them.
    await AccountUtils.setFactoryId('10001');
    expect([processDiskPasswords.digestOf('10001'), programDisk.digestOf('10001')]).toEqual(['d1', 'd2']);
    await AccountUtils.setFactoryId('10002');
    expect([processDiskPasswords.digestOf('10001'), programDisk.digestOf('10001')]).toEqual(['', '']);
    keepBoth();
    await AccountUtils.exitLogin();
    expect([processDiskPasswords.digestOf('10001'), programDisk.digestOf('10001')]).toEqual(['', '']);
  });

  it('removes no alias without a phone and goes on when the push bridge fails', async () => {
    await start({ isLogin: true, key: 't' });
    // The failing call is still recorded by the host, so the list below shows that it was tried
    // and that no alias removal followed.
    host.failNext('push', 'turnOffPushChannel');
    await AccountUtils.exitLogin();
    expect(host.callsOf('push').map((c) => c.method)).toEqual(['turnOffPushChannel']);
    expect(AccountUtils.isLoginSuccess()).toBe(false);
  });

  it('clears the session when the push channel cannot be fetched', async () => {
    await start({ ...SIGNED_IN });
    // `doMock` is not hoisted and acts on the next import, here the one inside `exitLogin`. The
    // throwing factory makes that import fail, as a lost download would.
    vi.doMock('@vy_core_widget/utils/native/push_native_util', () => {
      throw new Error('the chunk did not arrive');
    });
    try {
      await AccountUtils.exitLogin();
    } finally {
      // `vi.restoreAllMocks` does not undo a module mock, so it is taken back here even if the
      // sign-out throws.
      vi.doUnmock('@vy_core_widget/utils/native/push_native_util');
    }
    expect(host.callsOf('push')).toEqual([]);
    expect([AccountUtils.isLoginSuccess(), AccountUtils.getToken()]).toEqual([false, null]);
  });
});
