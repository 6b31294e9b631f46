/*
 * Runs `ScanNativeUtil.scan` against a simulated host and checks the whole path: the permission
 * question, the arguments sent to the scanner, and the way replies and failures become a
 * `ScanResult`. The permission request and the help actions are static and shared, so they are
 * replaced or filled per test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRegistry } from '@platform/host/channel';
import { createSimulatedHost, type SimulatedHost } from '@platform/host/simulated/simulated_host';
import { ScanNativeUtil, ScanResult, ScanType, type ScanOptions } from './scan_native_util';

/**
 * Leaves out `scanTypes` and `cameraUnavailableHint`, the two optional fields, so that tests can
 * add them.
 */
const options: ScanOptions = {
  title: 'Scan',
  hint: 'Put the code in the frame',
  useAlbum: true,
  imgScanFailedHint: 'No code in the picture',
  applyAlbumPermissionHint: 'album?',
  permanentlyDeniedAlbumPermissionHint: 'album refused',
  cameraPermissionHint: 'camera?',
  cameraPermanentlyDeniedHint: 'camera refused',
};

let host: SimulatedHost;
let log: ReturnType<typeof vi.spyOn>;
const original = ScanNativeUtil.requestCameraPermission;

beforeEach(() => {
  // The help handler is installed once per host object, so a new host for each test also gets its
  // handler anew.
  host = createSimulatedHost();
  HostRegistry.install(host);
  // Granting at once lets a test reach the scanner without the kit's permission dialog.
  ScanNativeUtil.requestCameraPermission = async () => 'granted';
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  HostRegistry.reset();
  ScanNativeUtil.requestCameraPermission = original;
  ScanNativeUtil.helpActions.clear();
  log.mockRestore();
});

describe('ScanNativeUtil', () => {
  it('asks for the camera with the caller texts, then opens the scanner with the fixed options', async () => {
    const asked = vi.fn(async () => 'granted' as const);
    ScanNativeUtil.requestCameraPermission = asked;
    host.scanner.setResult('SOFTWARE SN:12345678');
    const result = await ScanNativeUtil.scan({ ...options, scanTypes: [ScanType.qrCode] });
    expect(result).toEqual(new ScanResult({ data: 'SOFTWARE SN:12345678' }));
    // The title is not among the caller's options; `scan` picks it from the current language
    // resource.
    expect(asked).toHaveBeenCalledWith({
      explanation: 'camera?',
      title: '权限申请说明',
      permanentlyDeniedHint: 'camera refused',
    });
    const [args] = host.scanner.requests;
    // Comparing entries rather than the object pins the order of the keys as well. An absent
    // `cameraUnavailableHint` must add no key, not even an undefined one.
    expect(Object.entries(args)).toEqual([
      ['title', 'Scan'],
      ['hint', 'Put the code in the frame'],
      ['useAlbum', true],
      ['imgScanFailedBack', false],
      ['imgScanFailedHint', 'No code in the picture'],
      ['scanTypes', [0]],
      ['navColor', 0xff3a559b],
      ['turnOnLight', false],
      ['showLightButton', true],
      ['applyAlbumPermissionHint', 'album?'],
      ['permanentlyDeniedAlbumPermissionHint', 'album refused'],
    ]);
  });

  // Both a missing and an empty list have a falsy `length`, so `scan` sends null for either.
  it.each([[undefined], [[]]])('sends no list of kinds for scan types %j', async (scanTypes) => {
    host.scanner.setCancelled();
    await ScanNativeUtil.scan({ ...options, scanTypes });
    expect(host.scanner.requests[0].scanTypes).toBeNull();
  });

  it.each(['denied', 'permanentlyDenied'] as const)(
    'is cancelled without opening the scanner when %s',
    async (a) => {
      ScanNativeUtil.requestCameraPermission = async () => a;
      expect(await ScanNativeUtil.scan(options)).toEqual(new ScanResult({ cancelled: true }));
      // `scan` returns before it installs the handler or calls the host, so the call list stays
      // empty.
      expect(host.calls).toEqual([]);
    },
  );

  // Each row gives a name, the host's raw reply and the expected fields. Code 1 carries a text and
  // code 0 a failure message, each with an empty string when absent; any other reply, even one
  // that is no map, counts as cancelled.
  it.each([
    ['code 1 with a text', { code: 1, data: 'x' }, { data: 'x', msg: null, cancelled: false }],
    ['code 1 without a text', { code: 1 }, { data: '', msg: null, cancelled: false }],
    [
      'code 0 with a message',
      { code: 0, msg: 'dark', data: 'ignored' },
      { data: null, msg: 'dark', cancelled: false },
    ],
    ['code 0 without a message', { code: 0 }, { data: null, msg: '', cancelled: false }],
    [
      'code 0 of a browser without a camera',
      { code: 0, msg: 'no camera', camera: false },
      { data: null, msg: 'no camera', cancelled: false, noCamera: true },
    ],
    ['code 2', { code: 2, data: 'x' }, { data: null, msg: null, cancelled: true }],
    ['no code', {}, { data: null, msg: null, cancelled: true }],
    ['no map', 'text', { data: null, msg: null, cancelled: true }],
  ])('reads %s', async (_name, reply, result) => {
    host.answerNext('scan', 'startScan', reply);
    // The default comes first so that the one row naming `noCamera` can override it.
    expect({ ...(await ScanNativeUtil.scan(options)) }).toEqual({ noCamera: false, ...result });
  });

  it('hands the no-camera text to the scanner only when given, and the simulated phone says it', async () => {
    host.scanner.setNoCamera();
    const result = await ScanNativeUtil.scan({ ...options, cameraUnavailableHint: 'no camera' });
    expect([result.msg, result.noCamera, result.cancelled]).toEqual(['no camera', true, false]);
    expect(host.scanner.requests[0].cameraUnavailableHint).toBe('no camera');
    await ScanNativeUtil.scan(options);
    expect('cameraUnavailableHint' in host.scanner.requests[1]).toBe(false);
  });

  it('carries the failure text in msg for a platform error and for a host without a scanner', async () => {
    // A platform error gives its bare message, while other errors are turned into text with
    // `String`, which is why the second check below matches the exception's name.
    host.failNext('scan', 'startScan', { message: 'camera in use' });
    expect(await ScanNativeUtil.scan(options)).toEqual(new ScanResult({ msg: 'camera in use' }));
    expect(log).toHaveBeenCalledWith('startScan: camera in use');
    // The channel is taken from the first recorded call, so a scan must already have reached the
    // host.
    host.setHandler(host.callsOf('scan')[0].channel, null);
    const missing = await ScanNativeUtil.scan(options);
    expect(missing.msg).toMatch(/MissingPluginException/);
    expect(missing.cancelled).toBe(false);
  });

  it('runs the help action the host asks for, and nothing for an unknown key', async () => {
    const help = vi.fn();
    ScanNativeUtil.helpActions.set('box', help);
    host.scanner.setCancelled();
    // Scanning first is necessary, since `scan` is what installs the handler for `tapHelp`.
    await ScanNativeUtil.scan(options);
    await expect(host.scanner.tapHelp('box')).resolves.toBeNull();
    await expect(host.scanner.tapHelp('other')).resolves.toBeNull();
    // A key that is not a string fails the handler's type check; the reply is null whether or not
    // an action ran.
    await expect(host.scanner.tapHelp(7)).resolves.toBeNull();
    expect(help).toHaveBeenCalledTimes(1);
  });
});
