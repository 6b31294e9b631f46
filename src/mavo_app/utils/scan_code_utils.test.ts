/*
 * Checks what `ScanCodeUtils` hands to the native scanner and what it does with the result. The
 * bridge is replaced by a spy, so no scanner opens; the tests compare the captured options with
 * the catalogue. The catalogue is loaded once in English, and a test that switches it has to
 * switch it back.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import {
  ScanNativeUtil,
  ScanResult,
  ScanType,
  type ScanOptions,
} from '@vy_widgets/utils/native/scan_native_util';
import { S } from '../resources/l10n/l10n';
import { androidApiLevelOf, ScanCodeUtils } from './scan_code_utils';

beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns a getter because the options exist only once `scan` has been called; read it after that
 * call.
 */
function captureScan(result = new ScanResult({ data: 'x' })): () => ScanOptions {
  let seen: ScanOptions | null = null;
  vi.spyOn(ScanNativeUtil, 'scan').mockImplementation((o) => {
    seen = o;
    return Promise.resolve(result);
  });
  return () => seen!;
}

describe('ScanCodeUtils.scan', () => {
  // From version 13 on the level is the version plus 20, so 13 gives 33. Versions 9 to 12 come
  // from a table, so 12 gives 31 and not 32.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 33],
    ['Mozilla/5.0 (Linux; Android 14; SM-S918B)', 34],
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6)', 31],
    ['Mozilla/5.0 (Linux; Android 10; K)', 29],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', null],
  ])('reads the API level of %s', (ua, level) => {
    expect(androidApiLevelOf(ua)).toBe(level);
  });

  // 32 and 33 lie on either side of the media permission limit. Null, a system other than Android,
  // takes the media texts too.
  it.each([
    [33, 'apply_media_permission_hint', 'permanently_denied_media_permission_hint'],
    [32, 'apply_album_permission_hint', 'permanently_denied_album_permission_hint'],
    [null, 'apply_media_permission_hint', 'permanently_denied_media_permission_hint'],
  ] as const)('API level %s asks for the album with %s', async (level, ask, denied) => {
    // The reader lives in a module variable, so the returned function must put the old one back.
    // This can follow the scan directly, as the level is read during the call.
    const restore = ScanCodeUtils.setApiLevelReader(() => level);
    const seen = captureScan();
    await ScanCodeUtils.scan([ScanType.qrCode], 'T', true);
    restore();
    expect(seen().applyAlbumPermissionHint).toBe(S.current[ask]);
    expect(seen().permanentlyDeniedAlbumPermissionHint).toBe(S.current[denied]);
  });

  it('fills absent texts with the catalogue’s defaults and keeps given ones', async () => {
    const seen = captureScan();
    // An empty list of types reaches the bridge as null, just like an absent one.
    await ScanCodeUtils.scan([], null, false);
    expect(seen()).toMatchObject({
      title: S.current.scan_code_title_label,
      hint: S.current.scan_code_hint,
      imgScanFailedHint: S.current.image_scan_error_hint,
      cameraPermissionHint: S.current.apply_scan_permission_hint,
      cameraPermanentlyDeniedHint: S.current.permanently_denied_camera_permission_for_scan_hint,
      scanTypes: null,
      useAlbum: false,
    });
    await ScanCodeUtils.scan([ScanType.qrCode], 'Mine', true, { hint: 'H', imgScanFailedHint: 'F' });
    expect(seen()).toMatchObject({ title: 'Mine', hint: 'H', imgScanFailedHint: 'F', scanTypes: [0] });
  });

  it('speaks the language of the moment of the call', async () => {
    const seen = captureScan();
    await S.load('zh');
    await ScanCodeUtils.scan(null, null, true);
    expect(seen().title).toBe(S.current.scan_code_title_label);
    // English is loaded again for the last check and also for the tests below, which expect an
    // English failure message.
    await S.load('en');
    await ScanCodeUtils.scan(null, null, true);
    expect(seen().title).toBe('Scan Code');
  });
});

// A cancel yields neither text nor toast. An empty message counts as none and is replaced by the
// catalogue's text.
describe('ScanCodeUtils.scanCallbackSuccess', () => {
  it.each([
    ['a text', new ScanResult({ data: 'SN:1' }), ['SN:1'], []],
    ['a cancel', new ScanResult({ cancelled: true }), [], []],
    ['a failure with its message', new ScanResult({ msg: 'no camera' }), [], ['no camera']],
    ['a failure without one', new ScanResult({ msg: '' }), [], ['Code scanning failed']],
  ])('%s', async (_, result, texts, toasts) => {
    captureScan(result);
    const shown: string[] = [];
    vi.spyOn(VyToast, 'showError').mockImplementation((m) => void shown.push(m ?? ''));
    const got: string[] = [];
    ScanCodeUtils.scanCallbackSuccess((t) => got.push(t), { useAlbum: true });
    // `scanCallbackSuccess` returns nothing to await. Once the spy has been called, a zero timeout
    // lets the pending promise callbacks run before the results are compared.
    await vi.waitFor(() => expect(ScanNativeUtil.scan).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    expect([got, shown]).toEqual([texts, toasts]);
  });
});
