/*
 * Drives the account pages in a browser against the simulated service: profile settings, password
 * reset, account deletion, the area code picker, feedback and the title bars. Tests work a page
 * through its test ids and judge it by what it shows and by what the service's log received. A
 * failure is queued with sim.fail before the tap that is to meet it, so the order of those two
 * lines matters. Taps on the same button are kept apart by tapGuard, or by running the page clock
 * where the test has installed one.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, seedSession, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { form, liveSession, storePrefs } from './session';

/**
 * Prefix of the requests this spec sends itself through form and fetch. Paths in the log start
 * with the slash, while sim.fail is given them without it.
 */
const Q = '/quellon_light/';
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
/**
 * As the log writes it; sim.fail gets it through slice(1), which drops the leading slash.
 */
const UPLOAD = '/quellon_light/v1/POST/saveAttachment';
const toast = (page: Page) => page.getByTestId('toast');
/**
 * A snapshot of the log that does not wait, so callers first await something visible that follows
 * from the request. The path must match exactly.
 */
const calls = async (sim: SimHandle, path: string) => (await sim.log()).filter((l) => l.path === path);
/**
 * Searches the top page only, so a field of the same id on a page beneath is not matched. The id
 * comes without its ending: 'reset-code' finds 'reset-code-input'.
 */
const input = (page: Page, id: string) => topPage(page).getByTestId(`${id}-input`);

/**
 * Asks the simulator directly, as the page never sees the code it had sent. Null means no code is
 * held for the number; callers turn that into an empty entry, which then fails at the next
 * expectation.
 */
async function smsCode(sim: SimHandle, phone: string): Promise<string | null> {
  return ((await (await fetch(`${sim.url}/__sim/sms?phone=${phone}`)).json()) as { code: string | null })
    .code;
}

/** The simulated phone's album gives these pictures at the next pick. */
async function albumHolds(page: Page, names: string[]): Promise<void> {
  // The app puts the host in place as it starts, which a loaded machine may not have done yet.
  await page.waitForFunction(() => !!globalThis.__simulatedHost);
  // The names go in as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.evaluate((list) => {
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    // atob yields one character per byte, and charCodeAt turns each back into its number. All
    // files share these bytes and differ by name alone.
    const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
    globalThis.__simulatedHost!.filePicker.setPickedFiles(
      list.map((name) => ({ name, bytes, mime: 'image/png' })),
    );
  }, names);
}

/**
 * The album is filled before the sheet is opened, since the pick takes whatever the host holds at
 * that moment. Opening is left to the caller because each page has its own button for it.
 */
async function pickFromAlbum(page: Page, names: string[], open: () => Promise<void>) {
  await albumHolds(page, names);
  await open();
  await page.getByTestId('action-row').filter({ hasText: '相册选图' }).click();
  // The sheet must be gone before the next step, or that step's tap could land on it.
  await expect(page.getByTestId('action-row')).toHaveCount(0);
}

/**
 * Preferences are stored before the first navigation so that the app already finds them as it
 * starts. The route carries its own leading slash.
 */
async function openAt(page: Page, sim: SimHandle, route: string, phone?: string) {
  await storePrefs(page, await liveSession(sim, phone));
  await page.goto(`/#${route}`);
}

test.describe('account settings', () => {
  test('the avatar uploads once across a failed upload and is saved with the name and gender', async ({
    page,
    sim,
  }) => {
    await openAt(page, sim, '/AccountSetPage');
    // Waits for the loaded name before editing; a reply arriving later could overwrite what the
    // test types.
    await expect(page.locator('[data-item-id="name"] input')).toHaveValue('演示用户');
    await pickFromAlbum(page, ['me.png'], () => page.getByTestId('avatar-pick').click());
    await page.locator('[data-item-id="name"] input').fill('新名字');
    await page.locator('[data-item-id="gender"]').getByTestId('radio-option').nth(1).click();

    // The first save stops at the upload: with the picture refused, the profile itself must not be
    // posted, which the empty log shows.
    await sim.fail({ path: UPLOAD.slice(1), code: '0', msg: 'disk full' });
    await page.getByTestId('account-save').click();
    await expect(toast(page)).toHaveText('图片保存失败。');
    expect(await calls(sim, '/quellon_light/v3/POST/editUserPersonalInfo')).toHaveLength(0);

    // The second save gets past the upload and is refused at the profile post, so the third has a
    // finished upload to reuse.
    await sim.fail({ path: 'quellon_light/v3/POST/editUserPersonalInfo', code: '0', msg: '服务繁忙' });
    await tapGuard(page);
    await page.getByTestId('account-save').click();
    await expect(toast(page)).toHaveText('服务繁忙');
    await tapGuard(page);
    await page.getByTestId('account-save').click();
    await expect(page.getByTestId('account-set-page')).toHaveCount(0);
    // The failed upload, then one that went through; the second save posted without uploading.
    expect(await calls(sim, UPLOAD)).toHaveLength(2);
    const saves = await calls(sim, '/quellon_light/v3/POST/editUserPersonalInfo');
    expect(saves).toHaveLength(2);
    // The last post is examined because it went out without a new upload: its key and file name
    // must come from the one kept from the save before.
    const sent = new URLSearchParams(saves[1].body);
    expect([sent.get('name'), sent.get('sexuality'), sent.get('fileName')]).toEqual([
      '新名字',
      '0',
      'me.png',
    ]);
    expect(sent.get('imgKey')).toMatch(/^attachment\/account\//);
  });

  test('after a failed load Save is disabled', async ({ page, sim }) => {
    await sim.fail({ path: 'quellon_light/v3/GET/getUsersPersonalInfo', code: '0', msg: '服务繁忙' });
    await openAt(page, sim, '/AccountSetPage');
    await expect(toast(page)).toHaveText('服务繁忙');
    await expect(page.getByTestId('account-save-box')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('account-save').click();
    // A request that must not happen gives nothing to wait for, so a short real pause lets a wrong
    // one reach the log.
    await page.waitForTimeout(300);
    expect(await calls(sim, '/quellon_light/v3/POST/editUserPersonalInfo')).toHaveLength(0);
  });
});

test.describe('password reset', () => {
  test('count-down, an unregistered number, the rule; the new password then signs in', async ({
    page,
    sim,
  }) => {
    // Installed before the page loads so that its timers run on this clock; the count-down can
    // then be run through instead of waited out.
    await page.clock.install();
    await openAt(page, sim, '/ChangePasswordPage');
    await expect(input(page, 'reset-phone')).toHaveValue('13800000001');

    // A number without an account blocks both buttons until it changes.
    await input(page, 'reset-phone').fill('13912345678');
    await page.getByTestId('reset-send-code').click();
    await expect(toast(page)).toHaveText('该用户尚未注册');
    // Password and code are filled in so that the unregistered number is the one reason left for
    // refusing. The refusal comes from the page, as no reset reaches the log.
    await input(page, 'reset-password').fill('abc123');
    await input(page, 'reset-code').fill('1234');
    await page.getByTestId('reset-submit').click();
    await expect(toast(page)).toHaveText('该用户尚未注册');
    expect(await calls(sim, '/quellon_light/v1/POST/resetPassword')).toHaveLength(0);

    await input(page, 'reset-phone').fill('13800000001');
    // Steps over the 500 ms in which a button ignores a second tap, on the page's clock.
    await page.clock.runFor(600);
    await page.getByTestId('reset-send-code').click();
    await expect(toast(page)).toHaveText('验证码已发送');
    await page.clock.runFor(1000);
    // One second after sending, 59 remain of 60; the 59 seconds run next bring it to zero and the
    // caption returns.
    await expect(page.getByTestId('reset-send-code')).toHaveText('59s');
    await page.clock.runFor(59_000);
    await expect(page.getByTestId('reset-send-code')).toHaveText('获取验证码');

    // In turn: no digit, no letter, four characters, an underscore. The accepted password further
    // down has letters and digits only.
    for (const bad of ['abcdef', '123456', 'ab12', 'abc_123']) {
      await input(page, 'reset-password').fill(bad);
      await page.clock.runFor(600);
      await page.getByTestId('reset-submit').click();
      await expect(toast(page)).toHaveText('密码格式错误');
    }
    await input(page, 'reset-password').fill('newpass88');
    await input(page, 'reset-code').fill((await smsCode(sim, '13800000001')) ?? '');
    await page.clock.runFor(600);
    await page.getByTestId('reset-submit').click();
    // The page closing is the sign that the reset was accepted; the log is read only after it.
    await expect(page.getByTestId('change-password-page')).toHaveCount(0);

    // Only the digest left the phone.
    const digest = new URLSearchParams(
      (await calls(sim, '/quellon_light/v1/POST/resetPassword'))[0].body,
    ).get('password');
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    expect(digest).not.toContain('newpass88');
    const { code } = await form(sim, `${Q}v1/POST/resetPassword`, {
      phone: '13800000001',
      password: digest!,
      verificationCode: '0000',
    });
    // The code is spent; the new password signs in.
    expect(code).toBe('0');
    // Taken once, because the signature covers this very string and it is also sent beside it.
    const ts = String(Date.now());
    // Hashes the timestamp, the sign word and the password's own digest, joined in that order, so
    // the password is never sent as typed.
    const signed = md5(`${ts}${process.env.VITE_LOGIN_SIGN_WORD ?? ''}${md5('newpass88')}`);
    const login = await form(sim, `${Q}v2/POST/userLogin`, {
      phone: '13800000001',
      systemTimestamp: ts,
      encryptContent: signed,
    });
    expect(login.code).toBe('1');
    // Looks at the names of the stored keys, in upper or lower case, not at their values.
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => /pass/i.test(k)));
    expect(stored).toEqual([]);
  });
});

test.describe('account deletion', () => {
  test('code, confirmation, the sign-in root, and the account is gone', async ({ page, sim }) => {
    // An account in no company.
    await seedSession(page, sim, '13800000004', { factoryId: '', factoryName: '' });
    await page.goto('/#/DeleteAccountPage');
    await expect(page.getByTestId('delete-phone')).toHaveText('13800000004');
    // Sent with the code still empty: the page asks for it and goes no further.
    await page.getByTestId('delete-submit').click();
    await expect(toast(page)).toHaveText('请输入验证码');
    await tapGuard(page);
    await page.getByTestId('delete-send-code').click();
    await expect(toast(page)).toHaveText('验证码已发送');
    const code = (await smsCode(sim, '13800000004')) ?? '';
    await input(page, 'delete-code').fill(code);
    await tapGuard(page);
    await page.getByTestId('delete-submit').click();
    await expect(page.getByTestId('dialog-message')).toContainText('注销');
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(topPage(page).getByTestId('login-page')).toBeVisible();
    // getItem gives null for a missing key alone, so the entry has to be removed, not just
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('mavo.key'))).toBeNull();
    // The account is gone: its sign-in code is refused.
    await fetch(`${sim.url}${Q}v1/GET/getVerificationCode?phone=13800000004&opMode=6&areaCode=%2B86`);
    const again = await form(sim, `${Q}v2/POST/userLogin`, {
      phone: '13800000004',
      verificationCode: '1234',
    });
    expect(again.code).toBe('0');
  });
});

// The simulator is named though not used, because Playwright sets up only the fixtures a test asks
// for.
test('the sign-in area picker finds "86" and hands it back', async ({ page, sim: _ }) => {
  await page.goto('/');
  await page.getByTestId('login-switch-mode').click();
  await page.getByTestId('login-area-code').click();
  await expect(page.getByTestId('area-code-row').first()).toBeVisible();
  // The spaces are deliberate: ' 8 6' must find the same single row as '86'.
  await page.getByTestId('area-code-search-field-input').fill(' 8 6');
  await expect(page.getByTestId('area-code-row')).toHaveText(['中国+86']);
  await page.getByTestId('area-code-search-field-input').fill('zz');
  await expect(page.getByTestId('area-code-page-empty').or(page.getByTestId('empty-view'))).toBeVisible();
  await page.getByTestId('area-code-search-field-input').fill('86');
  await page.getByTestId('area-code-row').click();
  await expect(page.getByTestId('login-area-code')).toContainText('+86');
});

test.describe('feedback', () => {
  test('requires its text and uploads each picture once across retries', async ({ page, sim }) => {
    await openAt(page, sim, '/FeedBackPage');
    await pickFromAlbum(page, ['a.png', 'b.png'], () => page.locator('[data-add-tile]').click());
    await page.getByTestId('feedback-submit').click();
    await expect(toast(page)).toHaveText('请输入您的问题或建议');
    // The missing text is noticed before any picture is sent.
    expect(await calls(sim, UPLOAD)).toHaveLength(0);

    await input(page, 'feedback-text').fill('设备掉线频繁');
    await page.getByTestId('feedback-text-input').blur();
    // skip: 1 lets one upload pass and fails the next, so a.png is stored and b.png is refused.
    await sim.fail({ path: UPLOAD.slice(1), code: '0', msg: 'disk full', skip: 1 });
    await tapGuard(page);
    await page.getByTestId('feedback-submit').click();
    await expect(toast(page)).toHaveText('图片上传失败，请重试');
    await sim.fail({ path: 'quellon_light/v1/POST/feedback', code: '0', msg: '服务繁忙' });
    await tapGuard(page);
    await page.getByTestId('feedback-submit').click();
    await expect(toast(page)).toHaveText('服务繁忙');
    await tapGuard(page);
    await page.getByTestId('feedback-submit').click();
    await expect(toast(page)).toHaveText('感谢您的反馈');
    await expect(page.getByTestId('feed-back-page')).toHaveCount(0);
    // a.png once, b.png failed once and then once.
    expect(await calls(sim, UPLOAD)).toHaveLength(3);
    const sent = await calls(sim, '/quellon_light/v1/POST/feedback');
    expect(sent).toHaveLength(2);
    // The images travel as JSON inside one form field. If the field were missing, this gives null
    // and the map below throws, which fails the test.
    const images = JSON.parse(new URLSearchParams(sent[1].body).get('images') ?? 'null') as {
      fileName: string;
    }[];
    expect(images.map((i) => i.fileName)).toEqual(['a.png', 'b.png']);
  });
});

test('the settings page and the area picker have the white title bar of the account pages', async ({
  page,
  sim,
}) => {
  await storePrefs(page, await liveSession(sim));
  for (const route of ['SettingPage', 'ChooseAreaCodePage']) {
    await page.goto(`/#/${route}`);
    const bar = topPage(page).getByTestId('title-bar');
    // toHaveCSS compares the computed value, which browsers give in rgb form.
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(bar.getByTestId('title-bar-back')).toBeVisible();
  }
});
