/*
 * Checks the app update from the server's answer to the address that is opened. Each test hands an
 * answer to `check`, which signs in, replaces the dialog, the toast and `window.open` with
 * recorders, and starts one update check. The dialog is confirmed at once, so an offered package
 * runs on to its download step without a user. What was recorded is returned together with the
 * request for the test to judge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../network/testing/api_test_env';
import { S } from '../resources/l10n/l10n';
import { AndroidUpdateUtil } from './android_update_util';

let env: ApiTestEnv | null = null;

afterEach(() => {
  env?.uninstall();
  env = null;
  vi.restoreAllMocks();
});

const offer = (data: Record<string, string>) => ({ body: { code: '1', msg: 'ok', data } });
/**
 * Spread first in each offer, so that a test names only the fields it cares about and the later
 * ones win.
 */
const none = { apkUrl: '', presignedUrl: '', versionName: '' };

/** Runs one check; gives the dialog shown (confirmed at once) and the toasts and openings. */
async function check(
  answer: { body?: unknown; status?: number },
  { language = 'en', isNeedToast = true } = {},
) {
  env = await setUpApiTest(() => answer, { ...SIGNED_IN, language });
  const dialogs: { message: string; title?: string; left?: string; right?: string }[] = [];
  // Stands in for the user pressing the right button: calling `onConfirm` straight away is what
  // leads on to the download.
  vi.spyOn(VyDialog, 'showConfirmDialog').mockImplementation((message, onConfirm, o = {}) => {
    dialogs.push({ message, title: o.title, left: o.leftBtnText, right: o.rightBtnText });
    onConfirm();
    return Promise.resolve(true);
  });
  const toasts: string[] = [];
  // Empty messages are not recorded, so the tests see only toasts with text.
  vi.spyOn(VyToast, 'showNormal').mockImplementation((m) => void (m && toasts.push(m)));
  const opened: string[] = [];
  // Returning null keeps the test from opening a real window.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  new AndroidUpdateUtil().checkUpdate({ isNeedToast, showLoading: false });
  await vi.waitFor(() => expect(env!.calls).toHaveLength(1));
  // `checkUpdate` is not awaited. The wait above shows only that the request left; this pause
  // gives the answer time to be handled, which matters most where a test expects nothing to
  // happen.
  await new Promise((r) => setTimeout(r, 20));
  // `errors` holds the toasts recorded by the API environment, `toasts` those caught by the spy
  // above.
  return { dialogs, toasts, opened, errors: env.toasts, call: env.calls[0] };
}

describe('AndroidUpdateUtil', () => {
  it('sends the build number and offers the package: English notes, the version in the title', async () => {
    const r = await check(
      offer({
        ...none,
        apkUrl: 'https://dl.example/mavo.apk',
        versionName: '1.2.0',
        versionNote: '中文说明',
        versionNoteEn: 'Faster lists',
      }),
    );
    expect(r.call.path).toBe('/quellon_light/v1/GET/checkAppUpdate');
    expect(r.call.query.get('versionNo')).toBe('1');
    expect(r.dialogs).toEqual([
      {
        message: 'Faster lists',
        title: `${S.current.app_update} v1.2.0`,
        left: S.current.next_to_say,
        right: S.current.download_now,
      },
    ]);
    expect(r.opened).toEqual(['https://dl.example/mavo.apk']);
  });

  // With both addresses present the signed one is opened. The only note is Chinese and the
  // interface English, so the placeholder text is shown, and the empty version name leaves the
  // title without its " v" part.
  it('prefers the signed address, then the custom note; no English note gives the empty text', async () => {
    const r = await check(
      offer({
        ...none,
        apkUrl: 'https://dl.example/a.apk',
        presignedUrl: 'https://signed.example/a.apk?sig=1',
        versionNote: '仅中文',
      }),
    );
    expect(r.dialogs[0].message).toBe(S.current.empty_apk_version_info);
    expect(r.dialogs[0].title).toBe(S.current.app_update);
    expect(r.opened).toEqual(['https://signed.example/a.apk?sig=1']);
  });

  // Both Chinese texts are present, and the custom note wins over the ordinary version note.
  it('on a Chinese interface the Chinese custom note is shown', async () => {
    const r = await check(
      offer({ ...none, apkUrl: 'https://dl.example/a.apk', versionNote: '说明', customNote: '重要更新' }),
      { language: 'ch' },
    );
    expect(r.dialogs[0].message).toBe('重要更新');
  });

  it('a relative address goes to the session server', async () => {
    const r = await check(offer({ ...none, apkUrl: 'pkg/mavo.apk' }));
    expect(r.opened).toEqual(['https://cloud.test/pkg/mavo.apk']);
  });

  it('an address that is not https is not opened and says so', async () => {
    const r = await check(offer({ ...none, apkUrl: 'http://dl.example/a.apk' }));
    expect(r.opened).toEqual([]);
    expect(r.toasts).toEqual([S.current.download_error_hint]);
  });

  it('no address is the latest version, said only when asked', async () => {
    expect((await check(offer(none))).toasts).toEqual([S.current.it_s_the_latest_version]);
    // `check` overwrites `env`, and the clean-up reaches only the last one, so the first
    // environment is removed by hand.
    env!.uninstall();
    expect((await check(offer(none), { isNeedToast: false })).toasts).toEqual([]);
  });

  // A failed request also brings no address, and must not be mistaken for the answer that there is
  // nothing newer.
  it.each([
    ['a refused check', { body: { code: '0', msg: 'Server busy' } }],
    ['a server error', { status: 500, body: 'oops' }],
  ])('%s shows the request\'s error and never "latest version"', async (_, answer) => {
    const r = await check(answer);
    expect(r.toasts).not.toContain(S.current.it_s_the_latest_version);
    expect(r.dialogs).toEqual([]);
    // The message may come from either layer, so the two lists are counted together.
    expect(r.errors.length + r.toasts.length).toBeGreaterThan(0);
  });
});
