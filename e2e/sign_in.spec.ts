/*
 * Takes the sign-in page through its ways in, by password, SMS code and registration, and then the
 * scanned codes that sign in another screen. The sign-in tests begin without a session and work
 * the real forms; the scan tests store a session and feed text to the page's simulated scanner.
 * Results are read from the screen, from the preferences in localStorage and from the simulator's
 * request log. The last two are mostly read once, so a retrying expect on the screen has to come
 * before them. Repeated taps need tapGuard in between, as the application drops quick ones.
 */
import type { Page } from '@playwright/test';
import { expect, freezeClock, sidewaysOverflow, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { storePrefs } from './session';

const PASSWORD = 'demo1234';
/**
 * The number of companies behind a phone decides the path after sign-in: one goes straight home,
 * two bring up a choice, and twelve bring up a choice with a search field.
 */
const ONE_COMPANY = '13800000005';
const TWELVE_COMPANIES = '13800000006';
const TWO_COMPANIES = '13800000001';

/**
 * Reads one preference and unwraps it from its v field. A missing key gives null, which keeps it
 * apart from a stored false, 0 or empty string. It does not wait, so the screen must already show
 * that the write is done.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`mavo.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

/**
 * Asks the simulator which code it holds for the phone, or null if there is none. The request for
 * a code must have reached it before this call.
 */
const smsCode = async (sim: SimHandle, phone: string): Promise<string | null> =>
  ((await (await fetch(`${sim.url}/__sim/sms?phone=${phone}`)).json()) as { code: string | null }).code;

/** The service's reply to a sign-in of `phone` by SMS code, asked for by the test itself. */
async function codeSignIn(sim: SimHandle, phone: string): Promise<unknown> {
  // A code has to be requested before one can be read back. The plus of the area code is written
  // as %2B because a bare "+" in a query decodes to a space.
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const code = await smsCode(sim, phone);
  const res = await fetch(`${sim.url}/quellon_light/v2/POST/userLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, verificationCode: code! }).toString(),
  });
  // Left as unknown so that each caller casts it to the part of the reply it uses.
  return res.json();
}

/** The gate shows the home side: the sign-in page is gone and the session is complete. */
async function expectHome(page: Page): Promise<void> {
  // The retrying screen checks come first and the single read of the store last. No company is
  // checked here, because a newly registered user also gets home without one.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  expect(await stored(page, 'isLogin')).toBe(true);
}

/** Taps within 500 ms of the last accepted one are dropped by the application. */

async function chooseArea(page: Page, name: string, row = 'login-service-area'): Promise<void> {
  // The row parameter lets the registration page share these steps. The name must be in the page's
  // current language, and the last expect holds the caller back until the choice has reached the
  // row.
  await page.getByTestId(row).click();
  await page.getByTestId('action-sheet').getByText(name, { exact: true }).click();
  await expect(page.getByTestId(row)).toHaveText(name);
}

/**
 * Returns right after the tap without waiting for a result, because callers expect different ones:
 * the home screen, an error toast or the company choice.
 */
async function signInByPassword(page: Page, phone: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('password sign-in', () => {
  test('with one company goes straight home, on the company’s own server, keeping no password', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await chooseArea(page, '中国大陆');
    await signInByPassword(page, ONE_COMPANY);
    await expectHome(page);
    expect(await stored(page, 'factoryId')).toBe('10001');
    expect(await stored(page, 'userRole')).toBe('1');
    expect(await stored(page, 'chosen_service_area')).toBe(0);
    // Once the company is bound, its own server address is stored, with the company's id in the
    // path: company 10001 gives /company-api/10001/.
    expect(await stored(page, 'serverIp')).toBe(`${sim.url}/company-api/10001/`);
    expect(await stored(page, 'userPwd')).toBeNull();
    const log = await sim.log();
    const login = log.find((r) => r.path === '/quellon_light/v2/POST/userLogin')!;
    // The password goes out as 32 hexadecimal digits in encryptContent, not as typed.
    expect(new URLSearchParams(login.body).get('encryptContent')).toMatch(/^[0-9a-f]{32}$/);
    // Searches the body and query of every logged request for the typed password. It consists of
    // plain letters and digits, which form encoding leaves unchanged, so a simple text search
    // would find it.
    expect(log.some((r) => r.body.includes(PASSWORD) || JSON.stringify(r.query).includes(PASSWORD))).toBe(
      false,
    );
    // The binding to a company is sent even when there is just one and the user was asked nothing.
    expect(log.map((r) => r.path)).toContain('/quellon_light/v1/POST/setUserCompanyRole');
  });

  test('a wrong password shows the server’s message and stores nothing', async ({ page, sim: _ }) => {
    await page.goto('/');
    await signInByPassword(page, ONE_COMPANY, 'wrong999');
    await expect(page.getByTestId('toast')).toHaveText('账号或密码错误');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Read after the toast, when the refusal has already been handled, so a session stored by
    // mistake would show up here.
    expect([await stored(page, 'isLogin'), await stored(page, 'key'), await stored(page, 'userId')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  test('empty fields are refused before anything is sent', async ({ page, sim }) => {
    await page.goto('/');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请输入手机号');
    await page.getByTestId('login-phone-input').fill(ONE_COMPANY);
    // The first tap on the button was accepted a moment ago. Without this pause the next one could
    // be dropped and the toast would keep its first message.
    await tapGuard(page);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请输入密码');
    expect((await sim.log()).filter((r) => r.path.includes('userLogin'))).toHaveLength(0);
  });

  test('two companies: the choice without a search; dismissing it stores nothing', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/');
    await signInByPassword(page, TWO_COMPANIES);
    const dialog = page.getByTestId('list-dialog');
    // Comparing with an array checks the number and order of the rows too, so a third company or a
    // swapped pair fails.
    await expect(dialog.getByTestId('search-list-row')).toHaveText([
      '示范精密注塑有限公司',
      '华东压铸科技有限公司',
    ]);
    await expect(dialog.getByTestId('dialog-list-search')).toHaveCount(0);
    // A click aims at the middle of an element by default, where the dialog lies over the barrier.
    // The corner is free, so the tap reaches the barrier.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // At this point the server has already accepted the password. The session must nevertheless
    // stay out of the store until a company is chosen, or the next start would find half of one.
    for (const key of ['isLogin', 'key', 'userId', 'factoryId', 'serverIp'])
      expect(await stored(page, key), key).toBeNull();

    // Signing in again and choosing the second company completes the session.
    await tapGuard(page);
    // The form still holds the phone and password after the choice is dismissed, so the button
    // alone repeats the sign-in.
    await page.getByTestId('login-submit').click();
    await dialog.getByTestId('search-list-row').nth(1).click();
    await expectHome(page);
    expect([
      await stored(page, 'factoryId'),
      await stored(page, 'factoryName'),
      await stored(page, 'userRole'),
    ]).toEqual(['10002', '华东压铸科技有限公司', '0']);
  });

  test('twelve companies: the choice searches at the server and binds with the search’s session', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    // The wait is set up before the form is submitted, since a reply that arrived earlier would be
    // missed. It yields the first sign-in's reply; the later search uses the same path.
    const firstReply = page.waitForResponse((r) => r.url().endsWith('/quellon_light/v2/POST/userLogin'));
    await signInByPassword(page, TWELVE_COMPANIES);
    const { data } = (await (await firstReply).json()) as { data: { key: string } };
    const dialog = page.getByTestId('list-dialog');
    await expect(dialog.getByTestId('search-list-row').first()).toHaveText('示范精密注塑有限公司');
    const search = dialog.getByTestId('dialog-list-search').locator('input');
    await search.fill('压铸');
    await expect(dialog.getByTestId('search-list-row')).toHaveText(['慈溪宏图压铸厂']);
    const logins = (await sim.log()).filter((r) => r.path === '/quellon_light/v2/POST/userLogin');
    const searched = logins.filter((r) => new URLSearchParams(r.body).get('keyword') === '压铸');
    // The text is filled in one step, so exactly one search request is expected for it.
    expect(searched).toHaveLength(1);
    // The search carries the sign-in's parameters and the session's token, with no company yet.
    const first = new URLSearchParams(logins[0].body);
    const sent = Object.fromEntries(new URLSearchParams(searched[0].body));
    // The whole body is compared, so an added field fails as well as a missing one. encryptContent
    // and systemTimestamp must be those of the first sign-in, repeated together and not made anew.
    expect(sent).toEqual({
      phone: TWELVE_COMPANIES,
      deviceUuid: first.get('deviceUuid'),
      encryptContent: first.get('encryptContent'),
      systemTimestamp: first.get('systemTimestamp'),
      keyword: '压铸',
      key: data.key,
      companyId: '',
      language: 'ch',
      type: 'Android',
    });
    await dialog.getByTestId('search-list-row').click();
    await expectHome(page);
    expect(await stored(page, 'factoryId')).toBe('10103');
    const bind = (await sim.log()).find((r) => r.path === '/quellon_light/v1/POST/setUserCompanyRole')!;
    // The token kept on the phone must be the one the company was bound with; a different one
    // would leave the phone with a session that has no company.
    expect(await stored(page, 'key')).toBe(new URLSearchParams(bind.body).get('key'));
  });
});

test('long company names in the choice end in an ellipsis; nothing runs off the screen', async ({
  page,
  sim,
}) => {
  // The service's own reply to this account, with names that have no break points.
  const reply = (await codeSignIn(sim, TWELVE_COMPANIES)) as {
    data: { factory: { factoryName: string; isQBOCompany?: string }[] };
  };
  const companies = reply.data.factory;
  // Three kinds of long name: Latin letters that offer no place to wrap, Chinese characters that
  // may wrap between one another, and a long name on a company that also has isQBOCompany set.
  companies[0].factoryName = 'W'.repeat(10_000);
  companies[1].factoryName = '塑'.repeat(3_000);
  companies[2].factoryName = 'Q'.repeat(5_000);
  companies[2].isQBOCompany = '1';
  // Makes the simulator answer the page's sign-in with the edited reply. It is set before the page
  // loads, so the first sign-in already gets it.
  await sim.fail({ path: '/quellon_light/v2/POST/userLogin', rawBody: JSON.stringify(reply) });

  await page.goto('/');
  await signInByPassword(page, TWELVE_COMPANIES);
  const dialog = page.getByTestId('list-dialog');
  // An ellipsis drawn by CSS leaves the element's text whole, while one made by script ends it
  // with "…". The pattern allows both.
  await expect(dialog.getByTestId('search-list-row').first()).toHaveText(/^W+…?$/);
  expect(await sidewaysOverflow(dialog)).toEqual([]);
  const heights = await dialog
    .getByTestId('search-list-row')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  // The sideways check cannot see a name that wraps into many lines; this limit can, since 3,000
  // characters shown in full would be far taller than 80 px. The rows must exist first, because
  // the maximum of an empty list is -Infinity and would pass.
  expect(Math.max(...heights)).toBeLessThan(80);
});

test('the hidden test mode: six quick taps on the logo show the area’s server link, whose name stays whole, and its list picks a server', async ({
  page,
  sim: _,
}) => {
  // French at 360 px: the link's column is narrow between the long links beside it.
  await storePrefs(page, { language: 'fr' });
  // The size is set before the page loads, so the layout is narrow from the first drawing.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  const link = page.getByTestId('login-test-server');
  await page.getByTestId('login-logo').click({ clickCount: 6, delay: 20 });
  await expect(page.getByTestId('toast')).toHaveText('测试模式已 开启');
  // Test mode alone does not show the link; a service area has to be chosen first, because the
  // link names the server of that area.
  await expect(link).toHaveCount(0);
  await chooseArea(page, 'Chine continentale');
  await expect(link).toHaveText('切换服务器：正式环境');
  // The link wraps before the server's name, never inside it or the words before it.
  const lines = (name: string) =>
    link.getByText(name, { exact: true }).evaluate((el) => {
      // An inline element has one rectangle for each line it covers, so the number of distinct
      // tops is the number of lines. Rounding keeps tiny differences apart from real ones: 100.2
      // and 100.4 count as one line, 100 and 120 as two.
      const tops = [...el.getClientRects()].map((r) => Math.round(r.top));
      return new Set(tops).size;
    });
  // The two parts are measured separately: the link may take two lines as a whole, as long as
  // neither part is split.
  expect([await lines('切换服务器：'), await lines('正式环境')]).toEqual([1, 1]);

  await link.click();
  const list = page.getByRole('dialog', { name: '切换服务器' });
  await expect(list.getByTestId('search-list-row')).toHaveText(['正式环境', '本地模拟器']);
  await list.getByTestId('search-list-row').nth(1).click();
  await expect(link).toHaveText('切换服务器：本地模拟器');
  // The choice is stored per area: the 0 at the end of the key is the value chosen_service_area
  // has for mainland China.
  expect(await stored(page, 'chosen_domain_server_0')).toBe('本地模拟器');
  expect(await lines('本地模拟器')).toBe(1);
});

test('from the first start to the home screen nothing goes wrong in the console or on the wire', async ({
  page,
  sim: _,
}) => {
  // The listeners are attached before the first load so that problems during start-up are caught
  // as well.
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  // This event is for requests that got no complete reply, such as a refused connection. A 404 or
  // 500 counts as a finished response and is caught by the listener above, so both are needed.
  page.on('requestfailed', (r) => problems.push(`failed ${new URL(r.url()).pathname}`));
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await signInByPassword(page, ONE_COMPANY);
  await expectHome(page);
  // The list and its first cell are awaited so that the home screen has loaded its data before the
  // collected problems are judged.
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home-list-cell').first()).toBeVisible();
  expect(problems).toEqual([]);
});

test('SMS sign-in counts down 60 s and signs in with the code sent', async ({ page, sim }) => {
  // The clock is replaced before the page loads so that the page's timers are under the test's
  // control from the start. It runs on normally until it is frozen further down.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('login-switch-mode').click();
  await expect(page.getByTestId('login-switch-mode')).toHaveText('密码登录');
  await page.getByTestId('login-code-phone-input').fill(ONE_COMPANY);
  const link = page.getByTestId('login-send-code');
  await expect(link).toHaveText('获取验证码');
  // From here the page's time moves only when the test says so.
  await freezeClock(page);
  await link.click();
  await expect(page.getByTestId('toast')).toHaveText('短信验证码已发送，请耐心等待。');
  await expect(link).toHaveText('60s 后重发');
  // The label stays at 60 for the first two seconds and changes exactly at 2,000 ms. From there it
  // falls by one a second: 58 s later, 60 s after the tap, it reads 1, and at 61 s the link is
  // back.
  await page.clock.runFor(1_999);
  await expect(link).toHaveText('60s 后重发');
  await page.clock.runFor(1);
  await expect(link).toHaveText('59s 后重发');
  // No second code while counting (dispatched: with the clock paused the page never looks settled).
  await link.dispatchEvent('click');
  // Still one request after the second click, so the counting link sent nothing.
  expect((await sim.log()).filter((r) => r.path.endsWith('/getVerificationCode'))).toHaveLength(1);
  await page.clock.runFor(58_000);
  await expect(link).toHaveText('1s 后重发');
  await page.clock.runFor(1_000);
  await expect(link).toHaveText('获取验证码');
  // Time has to run again before the sign-in, or whatever the page does on a timer would stand
  // still.
  await page.clock.resume();

  const code = await smsCode(sim, ONE_COMPANY);
  expect(code).toMatch(/^\d{4,6}$/);
  await page.getByTestId('login-code-input').fill(code!);
  await page.getByTestId('login-submit').click();
  await expectHome(page);
  const login = (await sim.log()).find((r) => r.path === '/quellon_light/v2/POST/userLogin')!;
  const body = new URLSearchParams(login.body);
  // An SMS sign-in is proved by the code alone, so it must carry neither the password digest nor
  // an area code.
  expect([body.get('verificationCode'), body.has('encryptContent'), body.has('areaCode')]).toEqual([
    code,
    false,
    false,
  ]);
});

test('registration end to end, then a password sign-in with the new account', async ({ page, sim }) => {
  const phone = '13900000123';
  await page.goto('/');
  await page.getByTestId('login-register').click();
  const reg = page.getByTestId('register-page');
  await expect(reg.getByTestId('title-bar-title')).toHaveText('注册');

  // Disabled until name, phone and area are there.
  await reg.getByTestId('register-phone-input').fill(phone);
  await chooseArea(page, '欧洲', 'register-service-area');
  await reg.getByTestId('register-submit').click();
  // Had the tap been accepted, a message would have appeared, as it does below once the name is
  // filled in and the agreement is still missing.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await reg.getByTestId('register-name-input').fill('测试用户');
  await tapGuard(page);
  await reg.getByTestId('register-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('请阅读并同意服务协议、隐私协议');
  await reg.getByTestId('register-agree').click();

  // "+86" with Europe: the conflict dialog; going back to modify sends nothing.
  await tapGuard(page);
  await reg.getByTestId('register-submit').click();
  await expect(page.getByTestId('area-conflict-hint')).toContainText('建议服务区域选择“中国大陆”');
  await tapGuard(page);
  await page.getByTestId('dialog-right').click();
  await expect(page.getByTestId('area-conflict-hint')).toHaveCount(0);
  // The conflict is settled before the code request: a user who goes back to change the area has
  // not yet been sent an SMS.
  expect((await sim.log()).filter((r) => r.path.endsWith('/getVerificationCode'))).toHaveLength(0);

  await chooseArea(page, '中国大陆', 'register-service-area');
  await expect(reg.getByTestId('register-storage-hint')).toContainText('中国大陆数据中心');
  await tapGuard(page);
  await reg.getByTestId('register-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('验证码已发送');
  await expect(reg.getByTestId('title-bar-title')).toHaveText('验证码');
  await expect(reg.getByTestId('register-sent-to')).toHaveText(`手机号+86${phone}`);
  await expect(reg.getByTestId('register-again')).toContainText('(60秒)');

  // A wrong code is refused and the boxes are cleared.
  await reg.getByTestId('register-digit-0-input').fill('0');
  // The first box is filled directly and the rest is typed, so focus must move on from box to box
  // by itself. Three digits must send nothing; the fourth one sends the code without a button.
  await page.keyboard.type('00');
  expect((await sim.log()).filter((r) => r.path.endsWith('/verifyVerificationCode'))).toHaveLength(0);
  await page.keyboard.type('0');
  await expect(reg.getByTestId('register-code-error')).toHaveText('验证码错误，请重新输入');
  await expect(reg.getByTestId('register-digit-0-input')).toHaveValue('');

  const code = (await smsCode(sim, phone))!;
  await reg.getByTestId('register-digit-0-input').fill(code[0]);
  await page.keyboard.type(code.slice(1));
  await expect(reg.getByTestId('register-password-input')).toBeVisible();
  // Six letters without a digit are refused, and "abc12345" further down is accepted.
  await reg.getByTestId('register-password-input').fill('abcdef');
  await tapGuard(page);
  await reg.getByTestId('register-finish').click();
  await expect(page.getByTestId('toast')).toHaveText('密码格式错误');
  await reg.getByTestId('register-password-input').fill('abc12345');
  await tapGuard(page);
  await reg.getByTestId('register-finish').click();

  await expectHome(page);
  // The stored area is 0, the corrected choice and not the Europe picked first. factoryId is null
  // because a new user belongs to no company and still reaches the home screen.
  expect([
    await stored(page, 'phone'),
    await stored(page, 'chosen_service_area'),
    await stored(page, 'factoryId'),
  ]).toEqual([phone, 0, null]);
  const sent = (await sim.log()).find((r) => r.path === '/quellon_light/v2/POST/userRegistration')!;
  const fields = new URLSearchParams(sent.body);
  expect([fields.get('name'), fields.get('serviceArea'), fields.get('password')]).toEqual([
    '测试用户',
    '0',
    // The digest of the password; the password itself never leaves the phone.
    'd6b0ab7f1c8ab8f514db9a6d85de160a',
  ]);

  // Signed out, the new account signs in by password and enters without a company. A company
  // server left in the store goes: a session without a company talks to the area's server.
  await page.evaluate(async () => {
    const shell = (
      window as unknown as {
        __mavoShell: {
          AccountUtils: { exitLogin(): Promise<void>; setServerIp(a: string): Promise<boolean> };
          RouteMap: { goLoginPage(): void };
        };
      }
    ).__mavoShell;
    await shell.AccountUtils.exitLogin();
    // Set after the sign-out so that the sign-out cannot be what removes it. The null serverIp at
    // the end must then come from the new sign-in.
    await shell.AccountUtils.setServerIp('https://former-company.test/');
    shell.RouteMap.goLoginPage();
  });
  const login = topPage(page).getByTestId('login-page');
  // The phone outlives the sign-out and is filled in beforehand, so only the password is entered.
  await expect(login.getByTestId('login-phone-input')).toHaveValue(phone);
  await login.getByTestId('login-password-input').fill('abc12345');
  await login.getByTestId('login-submit').click();
  await expectHome(page);
  expect([await stored(page, 'factoryId'), await stored(page, 'serverIp')]).toEqual([null, null]);
});

// ---- Scanning

interface Shell {
  /**
   * The scanner object comes through a promise and has to be awaited before either of its methods
   * is called.
   */
  globalScan(): Promise<{ scan(): Promise<void>; scanForAddDevice(): Promise<boolean> }>;
  /**
   * Closes the top page and hands the given result to whatever opened it.
   */
  Get: { back(result?: unknown): void };
}

/** A signed-in manager of the first company, with a session the simulator knows. */
async function signedIn(page: Page, sim: SimHandle): Promise<void> {
  // The token comes from a real sign-in at the simulator, so requests made with it are recognised.
  // The company and role are written by hand; no binding request is sent for them.
  const key = ((await codeSignIn(sim, ONE_COMPANY)) as { data: { key: string } }).data.key;
  const values = {
    isLogin: true,
    key,
    userId: '20005',
    phone: ONE_COMPANY,
    factoryId: '10001',
    userRole: '1',
    chosen_service_area: 0,
  };
  await storePrefs(page, values);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

/** The phone's scanner reads `text`, then the home screen's scan runs. */
async function scan(page: Page, text: string): Promise<void> {
  await page.evaluate(async (t) => {
    const w = window as unknown as {
      __simulatedHost: { scanner: { setResult(text: string): void } };
      __mavoShell: Shell;
    };
    // The scanner's answer is set before the scan starts, because the scan reads it as soon as it
    // runs.
    w.__simulatedHost.scanner.setResult(t);
    // Only the scanner object is awaited. The scan itself is left running, so evaluate returns at
    // once and the test waits for the page that the scan opens.
    void (await w.__mavoShell.globalScan()).scan();
  }, text);
}

/**
 * Creates a sign-in code at the simulator, as another screen would. With expired set, the code is
 * already out of date, so no test has to wait for that.
 */
async function newWebCode(sim: SimHandle, expired = false): Promise<string> {
  const res = await fetch(`${sim.url}/__sim/web-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ expired }),
  });
  return ((await res.json()) as { uuid: string }).uuid;
}

/**
 * Shows a code as the server sees it. In these tests the status goes from waiting to scanned and
 * then to confirmed or withdrawn, and type tells which kind of screen was scanned for.
 */
const codeState = async (sim: SimHandle, uuid: string) =>
  (await (await fetch(`${sim.url}/__sim/web-login/${uuid}`)).json()) as {
    status: string;
    type: string | null;
  };

test.describe('scanned codes', () => {
  test('a web console’s code is confirmed on its page before the console is signed in', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim);
    const uuid = await newWebCode(sim);
    await scan(page, `${sim.url}/scanLoginCode.html?uuid=${uuid}&serverArea=2`);
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/WebLoginPage');
    await expect(top.getByTestId('web-login-question')).toHaveText('是否登录Qboan网页版');
    // Opening the page already reports the scan, but the status is not yet confirmed; that takes
    // the tap on the button.
    expect(await codeState(sim, uuid)).toMatchObject({ status: 'scanned', type: 'Android' });
    await top.getByTestId('web-login-confirm').click();
    await expect(page.getByTestId('toast')).toHaveText('登录成功!');
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    expect((await codeState(sim, uuid)).status).toBe('confirmed');
  });

  test('a sign-in address of another host is only shown as text', async ({ page, sim }) => {
    await signedIn(page, sim);
    const uuid = await newWebCode(sim);
    // Everything but the host matches a valid sign-in address, and the uuid is a live one. If the
    // text is only shown, the host is the reason.
    const text = `https://console.example.com/scanLoginCode.html?uuid=${uuid}&serverArea=0`;
    await scan(page, text);
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/ShowScanResultPage');
    await expect(top.getByTestId('scan-result-text')).toHaveText(text);
    // The code is still waiting and the log has no web sign-in request, so the scan was not
    // reported to the server at all.
    expect((await codeState(sim, uuid)).status).toBe('waiting');
    expect(
      (await sim.log()).filter((r) => r.path.includes('WebLogin') || r.path.includes('webLogin')),
    ).toHaveLength(0);
  });

  test('a TV code opens the TV confirmation; cancelling closes it and withdraws the scan', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim);
    const uuid = await newWebCode(sim);
    await scan(page, `MavoTvLogin:${uuid}`);
    const top = topPage(page);
    await expect(top.getByTestId('web-login-question')).toHaveText('是否登录Mavo云TV');
    await top.getByTestId('web-login-cancel').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // The page may close before the withdrawal has reached the simulator, so the status is polled.
    await expect.poll(async () => (await codeState(sim, uuid)).status).toBe('withdrawn');
    expect((await codeState(sim, uuid)).type).toBe('Tv');
  });

  test('an expired code shows the expiry dialog, whose button closes the page', async ({ page, sim }) => {
    await signedIn(page, sim);
    await scan(page, `MavoTvLogin:${await newWebCode(sim, true)}`);
    // Expiry is reported right after the scan, before the user is asked to confirm anything.
    await expect(page.getByTestId('msg-dialog')).toContainText('二维码已失效，请刷新二维码重新扫码');
    await page.getByTestId('dialog-button').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });

  test('a text that matches no form is shown as text, markup and all', async ({ page, sim }) => {
    await signedIn(page, sim);
    const text = 'hello <b>world</b> & 1#a#b';
    await scan(page, text);
    const top = topPage(page);
    await expect(top.getByTestId('title-bar-title')).toHaveText('扫码结果');
    await expect(top.getByTestId('scan-result-text')).toHaveText(text);
    // Inserted as HTML, the text would create a b element and lose its tags. No such element may
    // exist, and the check above expects the tags to be readable.
    await expect(top.getByTestId('scan-result-text').locator('b')).toHaveCount(0);
  });

  test('the add-device scan answers whether the add page closed with a result', async ({ page, sim }) => {
    await signedIn(page, sim);
    // Returns the promise of the scan's answer, which settles only when the add page closes.
    // Awaiting it straight away would hang the test, so callers first close the page and then
    // await it.
    const addDevice = () =>
      page.evaluate(async () => {
        const w = window as unknown as {
          __simulatedHost: { scanner: { setResult(text: string): void } };
          __mavoShell: Shell;
        };
        w.__simulatedHost.scanner.setResult('SOFTWARE:V2 BOX-4G SN:C4G001');
        return (await w.__mavoShell.globalScan()).scanForAddDevice();
      });
    const closeAddPage = async (result?: boolean) => {
      await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
      // null stands for "no result" on the way into the browser and is turned back into undefined
      // there, so back is called as if no result had been given.
      await page.evaluate((r) => {
        (window as unknown as { __mavoShell: Shell }).__mavoShell.Get.back(r ?? undefined);
      }, result ?? null);
    };
    const withoutResult = addDevice();
    await closeAddPage();
    expect(await withoutResult).toBe(false);
    // The second scan runs in the same page, so it also shows that the first answer, false, is not
    // carried over.
    const added = addDevice();
    await closeAddPage(true);
    expect(await added).toBe(true);
  });
});
