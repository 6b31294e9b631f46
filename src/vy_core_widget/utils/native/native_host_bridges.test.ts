/*
 * Drives the location, push, navigation, sharing, installer, notice and time zone bridges against
 * a simulated host, checking what each sends and what it makes of the reply. Two kinds of call
 * appear: awaited ones resolve to a neutral value when the host fails, while sent ones return at
 * once, so their effect is only looked at after settle. A fresh host is installed before each test
 * and removed after it, and the console.debug spy shows which failures are logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorState, resetGet } from '@platform/get';
import { HostRegistry } from '@platform/host/channel';
import { createSimulatedHost, type SimulatedHost } from '@platform/host/simulated/simulated_host';
import { VyCoreGlobal } from '../../config/vy_core_global';
import { InstallNativeUtil } from './install_native_util';
import { LocationNativeUtil } from './location_native_util';
import { NavigateNativeUtil, OrientationMode } from './navigate_native_util';
import { PushNativeUtil } from './push_native_util';
import { ResultCode, ThirdLoginNativeUtil } from './third_login_native_util';
import { VyNoticeUtil } from './vy_notice_util';
import { XNativeUtil } from './x_native_util';

let host: SimulatedHost;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  host = createSimulatedHost();
  HostRegistry.install(host);
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // The bridge keeps its MethodChannel objects in a module-level map, so they outlive a single
  // test; the installed host must not.
  HostRegistry.reset();
  log.mockRestore();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives a sent call time to
 * reach the host and its reply or failure time to be handled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LocationNativeUtil', () => {
  it('keeps the address of the reply, not the coordinates', async () => {
    expect(await LocationNativeUtil.startLocation()).toEqual({ address: host.location.address });
    host.answerNext('location', 'startLocation', { address: 'Hall 3' });
    expect(await LocationNativeUtil.startLocation()).toEqual({ address: 'Hall 3' });
    await LocationNativeUtil.stopLocation();
    await LocationNativeUtil.closeLocation();
    // All four calls pass null rather than an empty map, and the stop and close requests reach the
    // host as separate methods.
    expect(host.callsOf('location').map((c) => [c.method, c.args])).toEqual([
      ['startLocation', null],
      ['startLocation', null],
      ['stopLocation', null],
      ['closeLocation', null],
    ]);
  });

  it('answers the permission questions with the host flag', async () => {
    host.location.permanentlyDenied = true;
    expect(await LocationNativeUtil.isPermanentDeniedLocationPermission()).toBe(true);
    expect(await LocationNativeUtil.openSetLocationPermission()).toBe(true);
  });

  // The third column is the fallback handed to askHost. The calls without a result give undefined
  // and the others null, and toBe tells the two apart.
  it.each([
    ['startLocation', () => LocationNativeUtil.startLocation(), null],
    ['stopLocation', () => LocationNativeUtil.stopLocation(), undefined],
    ['closeLocation', () => LocationNativeUtil.closeLocation(), undefined],
    ['openSetLocationPermission', () => LocationNativeUtil.openSetLocationPermission(), null],
    [
      'isPermanentDeniedLocationPermission',
      () => LocationNativeUtil.isPermanentDeniedLocationPermission(),
      null,
    ],
  ])('%s gives its neutral result on a platform error and logs it', async (method, run, neutral) => {
    host.failNext('location', method, { message: 'no fix' });
    await expect(run()).resolves.toBe(neutral);
    expect(log).toHaveBeenCalledWith(`${method}: no fix`);
  });
});

describe('PushNativeUtil', () => {
  it('sends the alias and the channel switches without waiting', async () => {
    PushNativeUtil.turnOnPushChannel();
    PushNativeUtil.setAlias('13800000000');
    // The push calls return nothing to await, so without this pause the host state could be read
    // before the calls have arrived.
    await settle();
    expect(host.push).toEqual({ channelOn: true, alias: '13800000000' });
    PushNativeUtil.turnOffPushChannel();
    PushNativeUtil.removeAlias('13800000000');
    await settle();
    expect(host.push).toEqual({ channelOn: false, alias: null });
    // The channel switches carry an empty map, unlike the location calls, and the order is the one
    // in which the methods were called.
    expect(host.callsOf('push').map((c) => [c.method, c.args])).toEqual([
      ['turnOnPushChannel', {}],
      ['setAlias', { alias: '13800000000' }],
      ['turnOffPushChannel', {}],
      ['removeAlias', { alias: '13800000000' }],
    ]);
  });

  it('reports nothing when the host fails or has no push channel', async () => {
    host.failNext('push', 'setAlias');
    expect(PushNativeUtil.setAlias('1')).toBeUndefined();
    // From here no host is installed at all, which is a different case from a host that answers
    // with an error; neither may throw into the caller.
    HostRegistry.reset();
    expect(() => PushNativeUtil.turnOnPushChannel()).not.toThrow();
    // Keeps the test running long enough for an unhandled rejection to show up here.
    await settle();
  });
});

describe('NavigateNativeUtil', () => {
  afterEach(() => {
    // The navigator and its pages are global state, so a stack built by one test would decide
    // which way closeNativePage goes in the next.
    resetGet();
    VyCoreGlobal.resetForTests();
  });

  // Builds a navigator whose stack is '/' followed by pages - 1 copies of '/A': stack(1) never
  // enters the loop and leaves only the first page, stack(2) pushes one page on top.
  function stack(pages: number): NavigatorState {
    const nav = Get.addKey(VyCoreGlobal.navigatorKey);
    nav.addPages([
      { name: '/', page: () => null },
      { name: '/A', page: () => null },
    ]);
    nav.setInitial('/');
    for (let i = 1; i < pages; i++) void nav.pushNamed('/A');
    return nav;
  }

  it('opens the factory layout page with the parameters', async () => {
    NavigateNativeUtil.openNativePage({ token: 't', factoryId: '7' });
    await settle();
    expect(host.navigation.opened).toEqual([
      { pageName: '3D_layout', params: { token: 't', factoryId: '7' } },
    ]);
  });

  it('pops the application page when there is one to go back to, and sends nothing', async () => {
    const nav = stack(2);
    // With two pages canGoBack holds, so the application's own back removes '/A' and the host is
    // not asked.
    await NavigateNativeUtil.closeNativePage();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    expect(host.callsOf('navigation')).toEqual([]);
  });

  it('asks the host to close its page when the application shows its first page', async () => {
    // The single page is needed: with no navigator at all closeNativePage would also take the
    // application's own back, and the close request would never reach the host.
    stack(1);
    await NavigateNativeUtil.closeNativePage();
    expect(host.navigation.closed).toBe(1);
    host.failNext('navigation', 'close');
    // The host call is awaited, yet its failure is turned into a normal end with a log line, so
    // callers need no catch.
    await expect(NavigateNativeUtil.closeNativePage()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });

  it('takes a failed open or orientation call quietly and opens again on the next call', async () => {
    host.failNext('navigation', 'open', { message: 'no page' });
    host.failNext('navigation', 'setOrientationMode', { message: 'locked' });
    expect(NavigateNativeUtil.openNativePage({ factoryId: '1' })).toBeUndefined();
    await expect(NavigateNativeUtil.setOrientationMode(OrientationMode.portrait)).resolves.toBeUndefined();
    // Only the orientation call is awaited through askHost and therefore logged; a failed open is
    // a sent call and leaves no line.
    expect(log).toHaveBeenCalledWith('setOrientationMode: locked');
    NavigateNativeUtil.openNativePage({ factoryId: '2' });
    await settle();
    // The failure was used up by the first open, so the list holds factory '2' alone.
    expect(host.navigation.opened).toEqual([{ pageName: '3D_layout', params: { factoryId: '2' } }]);
  });

  // The enum value itself goes over the channel, and the numbers are not consecutive: auto is 2,
  // so renumbering the enum would change what the host receives.
  it.each([
    [OrientationMode.portrait, 0],
    [OrientationMode.auto, 2],
  ])('sends orientation %s as %i', async (mode, number) => {
    await NavigateNativeUtil.setOrientationMode(mode);
    expect(host.callsOf('navigation', 'setOrientationMode')[0].args).toEqual({ orientationMode: number });
  });
});

describe('ThirdLoginNativeUtil', () => {
  // Answers outside the three known numbers count as failed. The text '0' does too, since it is
  // not the number 0; the cast below only gets it past the type checker.
  it.each([
    [0, ResultCode.success],
    [-2, ResultCode.cancel],
    [-3, ResultCode.notInstall],
    [1, ResultCode.failed],
    ['0', ResultCode.failed],
  ])('reads the share answer %j as %s', async (answer, result) => {
    host.share.result = answer as number;
    expect(await ThirdLoginNativeUtil.shareImageOnWx('/tmp/qr.png')).toBe(result);
  });

  it('sends the application id and the path to each messenger', async () => {
    await ThirdLoginNativeUtil.shareImageOnQQ('/tmp/a.png');
    await ThirdLoginNativeUtil.shareImageOnWx('/tmp/b.png');
    // The application ids are checked only for being text. The two messengers take different
    // argument maps: one of them also expects bytes and universalLink, even though only the path
    // carries the picture.
    expect(host.share.requests).toEqual([
      { method: 'shareQQImageData', args: { appId: expect.any(String), localPath: '/tmp/a.png' } },
      {
        method: 'shareWxImageData',
        args: { appId: expect.any(String), localPath: '/tmp/b.png', bytes: null, universalLink: '' },
      },
    ]);
  });

  it('gives failed on a platform error and logs it', async () => {
    host.failNext('thirdLogin', 'shareQQImageData', { message: 'no messenger' });
    // A platform error gives the same result as an unknown answer, so the caller cannot tell them
    // apart; the log line is the only difference.
    expect(await ThirdLoginNativeUtil.shareImageOnQQ('/tmp/a.png')).toBe(ResultCode.failed);
    expect(log).toHaveBeenCalledWith('shareQQImageData: no messenger');
  });
});

describe('InstallNativeUtil, VyNoticeUtil, XNativeUtil', () => {
  // Only code 1 counts as a started installation.
  it.each([
    [1, true],
    [0, false],
  ])('installApk answered with code %i gives %s', async (code, result) => {
    host.install.code = code;
    expect(await InstallNativeUtil.installApk('/support/update/app.apk')).toBe(result);
    expect(host.callsOf('installApk')[0].args).toEqual({
      filePath: '/support/update/app.apk',
      packageName: null,
    });
  });

  it('gives false and logs it when the installer or the notice fails', async () => {
    host.failNext('installApk', 'installApk', { message: 'no installer' });
    host.failNext('notice', 'showNoticeForApiTest', { message: 'no notices' });
    expect(await InstallNativeUtil.installApk('/x.apk')).toBe(false);
    expect(await VyNoticeUtil.showNoticeForApiTest('copy', 'show', 'title')).toBe(false);
    // Comparing the whole call list also proves that each failure is logged exactly once, in call
    // order.
    expect(log.mock.calls).toEqual([['installApk: no installer'], ['showNoticeForApiTest: no notices']]);
  });

  it('hands the three notice texts to the host', async () => {
    expect(await VyNoticeUtil.showNoticeForApiTest('the request', 'path', '/HomePage')).toBe(true);
    // The arguments go in as copy text, shown text, title, while the map names them; swapping two
    // of them would still compile because all three are strings.
    expect(host.notice.shown).toEqual([
      { title: '/HomePage', showContent: 'path', copyContent: 'the request' },
    ]);
  });

  it('gives the phone time zone, or absent without a log line on an error', async () => {
    expect(await XNativeUtil.getLocalTimezone()).toBe('Asia/Shanghai');
    host.failNext('xNativeUtil', 'getLocalTimezone');
    expect(await XNativeUtil.getLocalTimezone()).toBeNull();
    // Unlike the other awaited calls tested here, a failed time zone request stays out of the log,
    // so null is the only sign of it.
    expect(log).not.toHaveBeenCalled();
  });
});
