/*
 * Runs the cloud disk page in a browser against a simulated service, from the password dialog
 * through browsing, marking, renaming, deleting and moving to the upload and category lists. A
 * test signs in over the service's HTTP interface, plants the session in the page's storage, opens
 * the disk over a development page, then passes the password dialog if the company has one and
 * picks a tab. Each of these steps needs the one before it. Checks set what the page shows against
 * the simulator's request log, so they also catch requests that are missing, doubled or wrongly
 * filled.
 */
import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { DISK_DEMO } from '../sim/world/disk_world';
import { longPress } from './disk_roads';
import { expect, pullArea, type SimHandle, tapGuard, test, topPage } from './fixtures';

/**
 * Joined directly to a version and verb, as in `v3/GET/…`, and directly after the simulator's
 * address, so both slashes are needed.
 */
const Q = '/quellon_light/';
const PHONE = '13800000001';
/**
 * Looked up by company id at sign-in and stored as `factoryName`; a test that signs in to another
 * company needs its entry here.
 */
const NAMES: Record<string, string> = { '10001': '示范精密注塑有限公司', '10002': '华东压铸科技有限公司' };
/**
 * Counted, filtered and delayed by the browser tests. The chooser's own listings must not show up
 * under this path, or the counts in the move test would be too high.
 */
const LIST = `${Q}v3/GET/getProcessDiskFile`;
/**
 * Folder names nested one in the other, outermost first: A lies in the root, B in A and C in B.
 */
const [A, B, C] = DISK_DEMO.deepFolders;

/**
 * Sends from the test process, not from the page. `bodies` has no filter on the sender, so a path
 * posted to here would be counted there along with the app's own requests.
 */
async function form(sim: SimHandle, path: string, fields: Record<string, string>) {
  // The HTTP status is not looked at: a refusal arrives as a `code` other than "1", which a caller
  // has to compare itself, and a reply that is not JSON throws below.
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { code: string; data: Record<string, string> };
}

/** A session of the demo owner bound to the company, stored the way the sign-in stores it. */
async function signIn(
  page: Page,
  sim: SimHandle,
  companyId = '10001',
  fullData = true,
  language = 'ch',
): Promise<void> {
  // The plus of the area code is written `%2B`, because a bare plus in a query string reads as a
  // blank. The reply is not used; the sign-in that follows names the same phone.
  await fetch(`${sim.url}${Q}v1/GET/getVerificationCode?phone=${PHONE}&opMode=6&areaCode=%2B86`);
  const login = await form(sim, `${Q}v2/POST/userLogin`, { phone: PHONE, verificationCode: '1234' });
  const key = login.data.key;
  // Needs the key of the sign-in above, and must come before the preferences are built, since the
  // stored `userRole` is taken from this reply.
  const bound = await form(sim, `${Q}v1/POST/setUserCompanyRole`, { companyId, key });
  const prefs = {
    isLogin: true,
    key,
    userId: login.data.userId,
    phone: PHONE,
    factoryId: companyId,
    factoryName: NAMES[companyId],
    userRole: bound.data.userRole,
    language,
    factoryDataType: fullData,
  };
  // Runs in the page before the app's own scripts, so the app finds itself signed in from its
  // first read. The values are handed over as an argument because the function cannot see
  // variables of the test process.
  await page.addInitScript((values) => {
    // An init script runs again on each page load. The mark in `sessionStorage` outlives a reload
    // of the tab, so the session is written once and later changes by the app, such as a sign-out,
    // are not undone.
    if (sessionStorage.getItem('disk-prefs')) return;
    sessionStorage.setItem('disk-prefs', '1');
    // Each value is wrapped, so its type survives: `isLogin` becomes `{"v":true}` under
    // `mavo.isLogin`, and a string stays a string. The last test reads and writes the same form.
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
}

/** Opens the disk as the workbench tile does, over a page of its own, so that leaving it shows that page. */
async function openDisk(page: Page): Promise<void> {
  // Skipped when the development page is already open, as on a second visit or when a test has
  // loaded it in order to plan a failure first.
  if (!page.url().includes('__dev/nav')) await page.goto('/#/__dev/nav');
  // The shell object used next belongs to the running app, so the page must have been drawn before
  // it is called.
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
  await page.evaluate(() => {
    const shell = (window as unknown as { __mavoShell: { RouteMap: { goCloudPanPage(): void } } })
      .__mavoShell;
    // Written as a statement in braces so that nothing is returned: `evaluate` would wait for a
    // returned promise, and the disk may stay open for long.
    shell.RouteMap.goCloudPanPage();
  });
  // Searched in the whole document and not through `topPage`, since the password or error dialog
  // may already lie over the disk.
  await expect(page.locator('[data-route="/CloudPanPage"]')).toHaveCount(1);
}

/**
 * Gives back the promise of the check, so it must be awaited. It fits disks opened by `openDisk`,
 * which lie directly over the development page.
 */
const left = (page: Page) => expect(topPage(page)).toHaveAttribute('data-route', '/__dev/nav');

/** The phone's back button; returns once the app has taken it. */
async function systemBack(page: Page): Promise<void> {
  // The browser's step back and the app's answer to it are separate. Polling until the current
  // history entry carries the app's `guard` mark again means that the next press meets an entry
  // the app handles. A missing state reads as undefined and is simply asked again.
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (history.state as { mavoNav?: string } | null)?.mavoNav))
    .toBe('guard');
}

/** The password dialog shown (a dialog asked again comes in while the last one slides out). */
const dialog = (page: Page) => page.getByTestId('disk-password-dialog').last();
const passwordField = (page: Page) => dialog(page).getByTestId('disk-password-input');
/**
 * Found by its Chinese label, so it works with the default language of `signIn` and not in the
 * English tests.
 */
const remember = (page: Page) => dialog(page).getByRole('checkbox', { name: '记住密码' });
const toast = (page: Page) => page.getByTestId('toast');
/** Dialog buttons drop a tap within 500 ms of the last one they took (one clock for the whole app). */

async function confirmPassword(page: Page, text: string | null): Promise<void> {
  // Waits for the dialog but not for the outcome of the confirm; the caller checks for a toast, a
  // new dialog or the opened disk.
  await expect(dialog(page)).toBeVisible();
  // Null leaves the field as it stands, which confirms an untouched empty field or a remembered
  // password; an empty string would clear it first.
  if (text !== null) await passwordField(page).fill(text);
  await tapGuard(page);
  await page.getByTestId('custom-dialog').last().getByTestId('dialog-right').click();
}

/**
 * Bound to the top page, so a visible browser also proves that the chooser or a dialog is no
 * longer above it.
 */
const browser = (page: Page) => topPage(page).getByTestId('disk-browser');
const rows = (scope: Locator) => scope.getByTestId('disk-row');
/**
 * Matches the whole name in the `data-name` attribute. The drawn text is no use for this, as it
 * may be shortened or hold zero-width blanks.
 */
const row = (scope: Locator, name: string) => scope.locator(`[data-testid="disk-row"][data-name="${name}"]`);
/**
 * Reads the rows in document order at that instant, without waiting, so a caller must first see a
 * row of the list it means. Zero-width blanks, which a label may hold as places to break, are
 * taken out before comparing.
 */
const names = (scope: Locator) =>
  scope
    .getByTestId('disk-row-name')
    .evaluateAll((els) => els.map((e) => e.textContent!.replaceAll('\u200b', '')));
/**
 * Joins the parts into one line such as `root > A > B`. It reads once, so a caller that has just
 * moved to another folder polls it.
 */
const crumbs = (page: Page) =>
  browser(page)
    .getByTestId('disk-breadcrumb')
    .locator('span')
    .evaluateAll((els) => els.map((e) => e.textContent).join(''));

/** The disk tab of the open disk home, with its first page shown. */
async function diskTab(page: Page): Promise<void> {
  // Tabs count from 0: recent uploads, the disk browser, smart categories. Waiting for a row lets
  // callers read names at once, and it needs a root folder that is not empty.
  await topPage(page).getByTestId('disk-tabs').getByTestId('tab-1').click();
  await expect(rows(browser(page)).first()).toBeVisible();
}

/** What the app asked of a path (its global parameters name the platform), in order. */
async function queries(sim: SimHandle, path: string): Promise<Record<string, string>[]> {
  // The platform filter leaves out requests made by the test process itself. The log keeps a list
  // for each parameter and the first entry is taken, so `pageIndex: ['2']` becomes `pageIndex:
  // '2'`.
  return (await sim.log())
    .filter((l) => l.path === path && l.method === 'GET' && l.query.type?.[0] === 'Android')
    .map((l) => Object.fromEntries(Object.entries(l.query).map(([k, v]) => [k, v[0]])));
}

async function bodies(sim: SimHandle, path: string): Promise<URLSearchParams[]> {
  // Takes requests of any sender and method on the path, in log order, and parses each body as
  // form fields; a field that was not sent gives null from `get` and false from `has`.
  return (await sim.log()).filter((l) => l.path === path).map((l) => new URLSearchParams(l.body));
}

/** Unlocks the demo disk of 10001 with its password. */
async function unlock(page: Page): Promise<void> {
  // Needs the password dialog to be open or on its way. The tests for company 10002 skip this
  // step, as its disk has no password.
  await confirmPassword(page, DISK_DEMO.password);
  await expect(topPage(page).getByTestId('disk-home')).toBeVisible();
}

test.describe('the way in', () => {
  test('a disk without a password opens at once; its lists are signed without one', async ({ page, sim }) => {
    await signIn(page, sim, '10002');
    await page.goto('/#/CloudPanPage');
    await expect(topPage(page).getByTestId('disk-home')).toBeVisible();
    // Checked after the disk's home has appeared; asked earlier, it would pass simply because no
    // dialog had had time to come.
    await expect(dialog(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('工艺云盘');
    await expect(rows(topPage(page).getByTestId('disk-recent')).first()).toBeVisible();
    await diskTab(page);
    expect(await names(browser(page))).toEqual(['压铸参数', '压铸机 H-01 当前工艺']);
  });

  test('the password: an empty one is refused, a wrong one asks again, the right one opens', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDisk(page);
    await expect(page.getByText('请输入云盘密码')).toBeVisible();
    await expect(remember(page)).toHaveAttribute('aria-checked', 'false');
    // Null confirms the untouched field, so the app itself has to refuse the empty password.
    await confirmPassword(page, null);
    await expect(toast(page)).toHaveText('密码不能为空');
    await expect(dialog(page)).toBeVisible();

    // The back button and a tap outside leave the dialog where it is.
    await systemBack(page);
    // A corner of the barrier is clicked because its middle lies under the dialog, which would
    // take the click instead.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(dialog(page)).toBeVisible();

    // Ticked before the wrong password on purpose: the dialog that asks again must start with an
    // empty field and still keep the tick.
    await dialog(page).getByTestId('disk-password-remember').click();
    await confirmPassword(page, 'wrong-one');
    // Told why the dialog asks again.
    await expect(toast(page)).toHaveText('密码错误，请重新输入');
    await expect(dialog(page)).toBeVisible();
    await expect(passwordField(page)).toHaveValue('');
    await expect(remember(page)).toHaveAttribute('aria-checked', 'true');
    await expect(topPage(page).getByTestId('disk-home')).toHaveCount(0);

    await unlock(page);
    const verify = await bodies(sim, `${Q}v1/POST/verifyingProcessNetworkPassword`);
    // Three confirms were made but two requests are expected: the empty one must be stopped in the
    // page, while the wrong and the right one each reach the service.
    expect(verify).toHaveLength(2);
    for (const b of verify) {
      expect(b.get('enterpriseId')).toBe('10001');
      // The service is sent a value of 32 hexadecimal digits, and the check after it makes sure
      // that no plain `password` field goes along.
      expect(b.get('encryptContent')).toMatch(/^[0-9a-f]{32}$/);
      expect(b.has('password')).toBe(false);
    }
  });

  for (const width of [414, 360])
    test(`at ${width} px the English request stays on one line, as its band is one line high`, async ({
      page,
      sim,
    }) => {
      // Set before the page loads, so the dialog is laid out at this width from the start.
      await page.setViewportSize({ width, height: 736 });
      await signIn(page, sim, '10001', true, 'en');
      await openDisk(page);
      const title = dialog(page).getByTestId('disk-password-title');
      await expect(title).toHaveText('Please enter the cloud disk password');
      const lines = await title.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // A range gives a box for each piece of text on each line, and pieces on one line share
        // their top. Tops of 100.2 and 100.4 both round to 100 and count as one line; 100 and 122
        // count as two.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
      expect(lines).toBe(1);
    });

  test('"remember" fills and ticks the next visit; an unticked confirm forgets it', async ({ page, sim }) => {
    await signIn(page, sim);
    /** A visit: the dialog as it opens, a tap on the box, the right password, and out again. */
    const visit = async (shown: string, ticked: boolean) => {
      await openDisk(page);
      await expect(passwordField(page)).toHaveValue(shown);
      await expect(remember(page)).toHaveAttribute('aria-checked', String(ticked));
      // The tap flips the box, so the two visits do opposite things: the first goes from unticked
      // to ticked and stores the password, the second from ticked to unticked and forgets it.
      await dialog(page).getByTestId('disk-password-remember').click();
      await unlock(page);
      // The back button is tapped soon after the dialog's confirm, so the tap guard has to run out
      // first or the tap could be dropped.
      await tapGuard(page);
      await topPage(page).getByTestId('title-bar-back').click();
      // The next visit starts from the development page, so this one must have left the disk
      // fully.
      await left(page);
    };
    await visit('', false);
    await visit(DISK_DEMO.password, true);
    // The third opening shows the result of the second visit: after its unticked confirm the field
    // is empty again.
    await openDisk(page);
    await expect(passwordField(page)).toHaveValue('');
    await expect(remember(page)).toHaveAttribute('aria-checked', 'false');

    // Nothing of the password, not even its digest, is in the preference store.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(DISK_DEMO.password);
    expect(stored).not.toContain(createHash('md5').update(DISK_DEMO.password).digest('hex'));
  });

  test('a session that expires during the check shows no error dialog', async ({ page, sim }) => {
    await signIn(page, sim);
    await openDisk(page);
    await expect(dialog(page)).toBeVisible();
    // Expired once the dialog is up, so the question whether a password is needed was still
    // answered and the password check is the request that meets the dead session.
    await sim.expire();
    await confirmPassword(page, DISK_DEMO.password);
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(toast(page)).toHaveText('登录已过期，请重新登录');
    // Looked for after the home page and the toast have shown, when a dialog raised by the failed
    // check would have had its chance to appear.
    await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
  });

  test('a failed password question shows the error dialog, whose button leaves', async ({ page, sim }) => {
    await signIn(page, sim);
    // Loads the app before the failure is planned; `openDisk` then finds this page open and does
    // not load it again.
    await page.goto('/#/__dev/nav');
    await sim.fail({ path: `${Q}v1/POST/hasPasswordProcessDisk`, code: '0', msg: '云盘服务维护中' });
    await openDisk(page);
    const msg = page.getByTestId('msg-dialog');
    await expect(msg.getByTestId('dialog-message')).toHaveText('云盘服务维护中');
    // Not a toast as well: the question is asked without one.
    await expect(toast(page)).toHaveCount(0);
    // A tap outside must not close this dialog, since its button is what takes the user out of the
    // disk that could not be opened.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(msg).toBeVisible();
    await msg.getByText('确定').click();
    await left(page);
  });

  // Two kinds of failure at two moments: a refusal with its own message while the disk opens, and
  // an HTTP 502 after the password is confirmed. `as const` keeps the names as literals, so the
  // comparison in the test body is checked by the compiler.
  for (const [fault, plan] of [
    [
      'the password question',
      { path: `${Q}v1/POST/hasPasswordProcessDisk`, code: '0', msg: '云盘服务维护中' },
    ],
    ['the password check', { path: `${Q}v1/POST/verifyingProcessNetworkPassword`, status: 502 }],
  ] as const)
    test(`an error dialog of ${fault} closed by the back key leaves the disk too`, async ({ page, sim }) => {
      await signIn(page, sim);
      await sim.fail(plan);
      await openDisk(page);
      // The password question fails by itself on opening, whereas the check is not sent until a
      // password has been confirmed.
      if (fault === 'the password check') await confirmPassword(page, DISK_DEMO.password);
      const msg = page.getByTestId('msg-dialog');
      await expect(msg).toBeVisible();
      await systemBack(page);
      await expect(msg).toHaveCount(0);
      await left(page);
      // Looks past the top page: the disk must be gone from the document and not just lie beneath
      // another page.
      await expect(page.locator('[data-route="/CloudPanPage"]')).toHaveCount(0);
    });

  test('a company with basic data only sees the hint, and no disk list is asked for', async ({
    page,
    sim,
  }) => {
    // Company 10002 is used because its disk asks for no password, so no dialog stands before the
    // hint.
    await signIn(page, sim, '10002', false);
    await openDisk(page);
    const hint = topPage(page).getByTestId('disk-not-supported');
    await expect(hint).toHaveText(/^企业认证已选择'基础数据'\s*不支持该功能$/);
    await expect(topPage(page).getByTestId('disk-tabs')).toHaveCount(0);
    // A request that must not happen cannot be waited for, so a late one is given 300 ms to reach
    // the log.
    await page.waitForTimeout(300);
    // The pattern covers the listings behind all three tabs and the full lists. The password
    // question is a POST, so it does not match and may be sent.
    const asked = (await sim.log()).filter((l) =>
      /GET\/get(ProcessDisk|Recently|Smart|Person|All)/.test(l.path),
    );
    expect(asked).toEqual([]);
  });
});

test.describe('the disk browser', () => {
  test.beforeEach(async ({ page, sim }) => {
    await signIn(page, sim);
    await openDisk(page);
    await unlock(page);
    // Tests in this group start in the root folder of the browser, with its first page of rows
    // shown.
    await diskTab(page);
  });

  test('A > B > C and back by the breadcrumb; the back key walks up, then leaves', async ({ page }) => {
    const b = browser(page);
    // At the root the first crumb is where the user already stands, so it must not act as a link.
    await expect(b.getByTestId('disk-breadcrumb-root')).toHaveAttribute('data-link', 'false');
    await row(b, A).click();
    await row(b, B).click();
    await row(b, C).click();
    await expect(crumbs(page)).resolves.toBe(`工艺云盘 > ${A} > ${B} > ${C}`);
    expect(await names(b)).toEqual(['A-01 夏季 PC 料工艺', 'A-02 夏季 ABS 料工艺']);

    // The root crumb has a test id of its own, so the first folder crumb is A: one tap goes up two
    // levels, from C to A.
    await b.getByTestId('disk-breadcrumb-folder').first().click();
    await expect(row(b, B)).toBeVisible();
    await expect.poll(() => crumbs(page)).toBe(`工艺云盘 > ${A}`);
    await b.getByTestId('disk-breadcrumb-root').click();
    await expect(row(b, A)).toBeVisible();

    await row(b, A).click();
    await row(b, B).click();
    await row(b, C).click();
    await expect(row(b, 'A-01 夏季 PC 料工艺')).toBeVisible();
    // One back press for each entry, from C up to B, A and the root. Each names the breadcrumb
    // expected and a row that belongs to that folder, so a crumb that changes without its list is
    // caught as well.
    for (const [crumb, shown] of [
      [`工艺云盘 > ${A} > ${B}`, 'A 线通用工艺'],
      [`工艺云盘 > ${A}`, '注塑工艺说明备份'],
      ['工艺云盘', DISK_DEMO.bigFolder],
    ]) {
      await systemBack(page);
      await expect.poll(() => crumbs(page)).toBe(crumb);
      await expect(row(b, shown)).toBeVisible();
    }
    // At the root there is no folder left to go up to, so this fourth press has to leave the disk.
    await page.goBack();
    await left(page);
  });

  test('on another tab the back key leaves at once', async ({ page }) => {
    await row(browser(page), A).click();
    await expect(row(browser(page), B)).toBeVisible();
    // The browser tab still stands inside folder A, where a back press would go up one level; from
    // the other tab the press must leave instead.
    await topPage(page).getByTestId('disk-tabs').getByTestId('tab-0').click();
    await page.goBack();
    await left(page);
  });

  test('pages through a folder until its last page; the same search twice asks once', async ({
    page,
    sim,
  }) => {
    const b = browser(page);
    await row(b, DISK_DEMO.bigFolder).click();
    await expect(rows(b)).toHaveCount(10);
    // Pages hold ten rows. The hint lies under the list, so bringing it into view scrolls to the
    // end and loads the next page; the counts go 20, 30 and then the folder's full number, which
    // is less than or equal to 40.
    for (let shown = 20; shown <= 40; shown += 10) {
      await b.getByTestId('disk-long-press-hint').scrollIntoViewIfNeeded();
      await expect(rows(b)).toHaveCount(Math.min(shown, DISK_DEMO.bigFolderFiles));
    }
    // Scrolls to the end once more after the last page; the log below must show no fifth request.
    await b.getByTestId('disk-long-press-hint').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    // The root listing goes to the same path with `pid` "0" and is left out, so that the pages of
    // this folder remain.
    const big = (await queries(sim, LIST)).filter((q) => q.pid !== '0');
    expect(big.map((q) => q.pageIndex)).toEqual(['1', '2', '3', '4']);
    // Without a search the parameter is left out of the request; an empty string would fail here.
    expect(big.every((q) => q.searchContent === undefined)).toBe(true);

    const field = b.getByTestId('disk-search-field-input');
    await field.fill('批量工艺 3');
    await field.press('Enter');
    await expect(rows(b)).toHaveCount(6);
    // Enter with unchanged text must not ask again, which the single logged search below proves
    // after a short wait.
    await field.press('Enter');
    await page.waitForTimeout(300);
    const searched = (await queries(sim, LIST)).filter((q) => q.searchContent !== undefined);
    expect(searched.map((q) => q.searchContent)).toEqual(['批量工艺 3']);
    // The search follows the user into another folder, until it is cleared.
    await b.getByTestId('disk-breadcrumb-root').click();
    // No name in the root matches the text, so an empty list shows that the search still applies
    // there.
    await expect(b.getByTestId('empty-view')).toBeVisible();
    await field.click();
    await b.getByTestId('text-field-clear').click();
    await expect(row(b, A)).toBeVisible();
  });

  test('a delayed reply for one folder never fills another', async ({ page, sim }) => {
    const b = browser(page);
    // Holds back the reply for folder A by 1500 ms while the test moves on to another folder.
    await sim.delay(LIST, 1500);
    await row(b, A).click();
    await expect(b.getByTestId('empty-view')).toBeVisible();
    // Lifts the delay for later requests; the one already under way for A is still expected to
    // come late.
    await sim.delay(LIST, 0);
    await b.getByTestId('disk-breadcrumb-root').click();
    await row(b, '压铸工艺').click();
    await expect(row(b, '压铸机 D-01 试模参数')).toBeVisible();
    // 1700 ms outlasts the 1500 ms delay, so the late reply for A has come in before the rows are
    // read.
    await page.waitForTimeout(1700);
    expect(await names(b)).toEqual(['压铸机 D-01 铝合金壳体', '压铸机 D-01 试模参数']);
    await expect.poll(() => crumbs(page)).toBe('工艺云盘 > 压铸工艺');
  });

  test('a name over 100 characters shows unchanged, on two lines at most', async ({ page }) => {
    const long = browser(page).getByTestId('disk-row-name').filter({ hasText: '汽车仪表盘' });
    const text = await long.textContent();
    expect(text!.length).toBeGreaterThan(100);
    expect(text).not.toContain('\u200b');
    const lines = await long.evaluate(
      (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
    );
    expect(Math.round(lines)).toBe(2);
  });
});

test.describe('multi-choice', () => {
  test.beforeEach(async ({ page, sim }) => {
    await signIn(page, sim);
    await openDisk(page);
    await unlock(page);
    await diskTab(page);
  });

  // Cells by index: 0 selects all or none, 1 renames, 2 moves and 3 deletes.
  const cell = (page: Page, i: number) => browser(page).getByTestId(`disk-choice-${i}`);
  const inputDialog = (page: Page) => page.getByTestId('input-dialog');

  test('a new folder needs a name; it is listed once made', async ({ page, sim }) => {
    await browser(page).getByTestId('disk-add-folder').click();
    await expect(inputDialog(page).getByTestId('dialog-title')).toHaveText('请输入文件夹名称');
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('文件夹名称不能为空');
    await expect(inputDialog(page)).toBeVisible();
    // The empty name must be stopped in the page, before any request.
    expect(await bodies(sim, `${Q}v3/POST/addProcessCloudDiskFolder`)).toHaveLength(0);
    // Blanks at both ends and in the middle must reach the service and the list as typed,
    // untrimmed.
    await inputDialog(page).getByTestId('dialog-input-input').fill(' 新 模具 ');
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await expect(row(browser(page), ' 新 模具 ')).toBeVisible();
    const [sent] = await bodies(sim, `${Q}v3/POST/addProcessCloudDiskFolder`);
    // A `pid` of "0" stands for the root, where the folder was made.
    expect([sent.get('pid'), sent.get('folderName'), sent.get('enterpriseId')]).toEqual([
      '0',
      ' 新 模具 ',
      '10001',
    ]);
  });

  test('marks count: one enables rename, two only move and delete; select all recounts', async ({ page }) => {
    const b = browser(page);
    await longPress(row(b, A));
    await expect(b.getByTestId('disk-choice-bar')).toBeVisible();
    await expect(b.getByTestId('disk-long-press-hint')).toHaveCount(0);
    // The long press both starts the mode and marks its own row, so one mark is already there and
    // all three operations are open.
    for (const i of [1, 2, 3]) await expect(cell(page, i)).toHaveAttribute('aria-disabled', 'false');
    // A second mark closes rename, which works on a single entry, and leaves move and delete open.
    await row(b, DISK_DEMO.bigFolder).click();
    await expect(cell(page, 1)).toHaveAttribute('aria-disabled', 'true');
    await expect(cell(page, 2)).toHaveAttribute('aria-disabled', 'false');
    // A tap on a marked row unmarks it, so the count goes from 2 to 0. The mode stays on without
    // marks, with all three operations closed.
    await row(b, A).click();
    await row(b, DISK_DEMO.bigFolder).click();
    for (const i of [1, 2, 3]) await expect(cell(page, i)).toHaveAttribute('aria-disabled', 'true');
    // The breadcrumb does not react, and a tap on a folder marks it instead of opening it.
    await cell(page, 0).click();
    // With everything marked the cell changes its text to offer the opposite, and the next tap on
    // it clears every mark.
    await expect(cell(page, 0)).toHaveText('全不选');
    await expect(b.locator('[data-chosen="false"]')).toHaveCount(0);
    await expect(cell(page, 2)).toHaveAttribute('aria-disabled', 'false');
    await cell(page, 0).click();
    await expect(b.locator('[data-chosen="true"]')).toHaveCount(0);
    await expect(cell(page, 3)).toHaveAttribute('aria-disabled', 'true');
    // The back key leaves the mode first.
    await row(b, A).click();
    await systemBack(page);
    await expect(b.getByTestId('disk-choice-bar')).toHaveCount(0);
    await expect(b.locator('[data-chosen="true"]')).toHaveCount(0);
  });

  test('a long press in the mode leaves it unmarked; a refresh drops the marks and keeps the mode; a file is renamed as a file', async ({
    page,
  }) => {
    const b = browser(page);
    const file = '注塑机 A-01 当前工艺';
    await longPress(row(b, A));
    await tapGuard(page);
    await row(b, file).click();
    // Pressing long on an unmarked row while two others are marked ends the mode and drops those
    // marks; it does not add a third.
    await longPress(row(b, DISK_DEMO.bigFolder));
    await expect(b.getByTestId('disk-choice-bar')).toHaveCount(0);
    await expect(b.locator('[data-chosen="true"]')).toHaveCount(0);

    // A search refreshes the list: every mark goes, the operations with them; the mode stays.
    await longPress(row(b, A));
    const field = b.getByTestId('disk-search-field-input');
    await field.fill('注塑');
    await field.press('Enter');
    // This folder does not match the search, so its absence shows that the new list has arrived
    // before the marks are counted.
    await expect(row(b, DISK_DEMO.bigFolder)).toHaveCount(0);
    await expect(b.getByTestId('disk-choice-bar')).toBeVisible();
    await expect(b.locator('[data-chosen="true"]')).toHaveCount(0);
    for (const i of [1, 2, 3]) await expect(cell(page, i)).toHaveAttribute('aria-disabled', 'true');

    await tapGuard(page);
    await row(b, file).click();
    await cell(page, 1).click();
    // The title and the refusal below speak of a file, where the same steps on a folder speak of a
    // folder.
    await expect(inputDialog(page).getByTestId('dialog-title')).toHaveText('请输入文件名');
    await inputDialog(page).getByTestId('dialog-input-input').fill('');
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('文件名不能为空');
    await expect(inputDialog(page)).toBeVisible();
  });

  test('rename: an empty name is refused; one the service refuses keeps the old name', async ({
    page,
    sim,
  }) => {
    const b = browser(page);
    await longPress(row(b, '空文件夹'));
    await cell(page, 1).click();
    const input = inputDialog(page).getByTestId('dialog-input-input');
    await expect(input).toHaveValue('空文件夹');
    await input.fill('');
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('文件夹名称不能为空');
    // This name is already taken in the same folder, so the text is not empty and the refusal has
    // to come from the service.
    await input.fill(DISK_DEMO.bigFolder);
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('该目录下已存在同名文件或文件夹');
    await expect(row(b, '空文件夹')).toBeVisible();

    // A long press inside the mode would leave it, so the steps from here on also need the refused
    // rename to have ended the mode.
    await longPress(row(b, '空文件夹'));
    await cell(page, 1).click();
    await inputDialog(page).getByTestId('dialog-input-input').fill('旧模具参数');
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await expect(row(b, '旧模具参数')).toBeVisible();
    const sent = await bodies(sim, `${Q}v3/POST/renameProcessFileName`);
    // Two requests for three confirms: the empty name is not sent, the refused and the accepted
    // one are.
    expect(sent.map((s) => s.get('newName'))).toEqual([DISK_DEMO.bigFolder, '旧模具参数']);
    expect(sent.every((s) => !s.has('encryptContent'))).toBe(true);
  });

  test('deleting three entries asks first and sends one request', async ({ page, sim }) => {
    const b = browser(page);
    const three = ['空文件夹', '压铸工艺', '注塑机 A-01 当前工艺'];
    await longPress(row(b, three[0]));
    // Each tap waits out the kit's tap guard, or a busy machine drops the next one.
    await tapGuard(page);
    await row(b, three[1]).click();
    await tapGuard(page);
    await row(b, three[2]).click();
    await cell(page, 3).click();
    await expect(page.getByTestId('dialog-message')).toHaveText(
      '如果删除文件夹，则文件夹下的内容将会一并删除。确定要删除选中的文件或文件夹吗？',
    );
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    for (const name of three) await expect(row(b, name)).toHaveCount(0);
    const sent = await bodies(sim, `${Q}v3/POST/deleteProcessDiskFiles`);
    // The three entries go out together as one comma-separated `fileId`, not as one request each.
    expect(sent).toHaveLength(1);
    expect(sent[0].get('fileId')!.split(',')).toHaveLength(3);
  });

  test('a move through the chooser, after making a folder in it, reloads the browser; back does not', async ({
    page,
    sim,
  }) => {
    const b = browser(page);
    const chooser = () => topPage(page).getByTestId('choose-folder-page');
    const listCalls = async () => (await queries(sim, LIST)).length;

    await longPress(row(b, '注塑机 A-01 当前工艺'));
    await cell(page, 2).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/ChooseProcessFolderPage');
    await expect(chooser().getByTestId('title-bar-title')).toHaveText('移动至工艺云盘');
    await expect(rows(chooser()).first()).toBeVisible();
    // Counted while the chooser is open. Going back without having changed anything must leave
    // this number as it is, with no reload of the browser.
    let before = await listCalls();
    await systemBack(page);
    await expect(browser(page)).toBeVisible();
    await page.waitForTimeout(300);
    expect(await listCalls()).toBe(before);

    // A folder made where the entries lie shows in the browser once the chooser is left.
    await longPress(row(b, '注塑机 A-01 当前工艺'));
    await cell(page, 2).click();
    await tapGuard(page);
    // In the chooser, button 0 makes a folder and button 1 moves the entries to the folder shown.
    await chooser().getByTestId('tab-view-button-0').click();
    await inputDialog(page).getByTestId('dialog-input-input').fill('返回后可见');
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await expect(row(chooser(), '返回后可见')).toBeVisible();
    await systemBack(page);
    await expect(row(b, '返回后可见')).toBeVisible();
    // Exactly one more: leaving the chooser after a change reloads the browser once, while the
    // chooser's own listings do not count under this path.
    expect(await listCalls()).toBe(before + 1);
    before += 1;

    await longPress(row(b, '注塑机 A-01 当前工艺'));
    await cell(page, 2).click();
    await tapGuard(page);
    await row(chooser(), A).click();
    await expect(chooser().getByTestId('title-bar-title')).toHaveText(`移动至${A}`);
    await tapGuard(page);
    await chooser().getByTestId('tab-view-button-0').click();
    await inputDialog(page).getByTestId('dialog-input-input').fill('客户确认');
    await tapGuard(page);
    await inputDialog(page).getByTestId('dialog-right').click();
    await row(chooser(), '客户确认').click();
    // Waits until the new folder is really entered, since the move goes to the folder on show;
    // confirmed earlier, it could end in A.
    await expect(chooser().getByTestId('empty-view')).toBeVisible();
    await tapGuard(page);
    await chooser().getByTestId('tab-view-button-1').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('确定要移动到当前目录下吗？');
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(browser(page)).toBeVisible();
    await expect(row(b, '注塑机 A-01 当前工艺')).toHaveCount(0);
    // Two changes were made in the chooser, a new folder and the move, and still the browser
    // reloads just once.
    expect(await listCalls()).toBe(before + 1);
  });

  // The tap into the folder leaves the mouse over the new rows, which the browser hovers anew
  // when the finger lands: the press must hold all the same.
  test('the chooser walks by its breadcrumb and moves to the root as "dirId" "0", with the ids as "preFileId"', async ({
    page,
    sim,
  }) => {
    const b = browser(page);
    const chooser = () => topPage(page).getByTestId('choose-folder-page');
    await row(b, A).click();
    await expect(row(b, B)).toBeVisible();
    // Read before the move, because the row is gone from A afterwards and the id is needed to
    // check the request.
    const id = await row(b, B).getAttribute('data-file-id');
    await tapGuard(page);
    await longPress(row(b, B), b.getByTestId('disk-choice-bar'));
    await cell(page, 2).click();
    await tapGuard(page);
    // The chooser starts at the root although the browser stands in A, so A is entered first to
    // have a way back by the breadcrumb.
    await row(chooser(), A).click();
    await expect(row(chooser(), B)).toBeVisible();
    await tapGuard(page);
    await chooser().getByTestId('disk-breadcrumb-root').click();
    await expect(row(chooser(), A)).toBeVisible();
    await expect(chooser().getByTestId('disk-breadcrumb-root')).toHaveAttribute('data-link', 'false');
    await tapGuard(page);
    await chooser().getByTestId('tab-view-button-1').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(browser(page)).toBeVisible();
    // The browser still shows A, and B has left it for the root.
    await expect(row(b, B)).toHaveCount(0);
    const [sent] = await bodies(sim, `${Q}v3/POST/batchMoveProcessDiskFiles`);
    // The target goes out as "0" for the root and not as an empty value, and the request carries
    // no `encryptContent`.
    expect([sent.get('preFileId'), sent.get('dirId'), sent.has('encryptContent')]).toEqual([id, '0', false]);
  });

  test('a move into the moved folder shows the refusal, and the chooser stays', async ({ page }) => {
    const b = browser(page);
    const chooser = () => topPage(page).getByTestId('choose-folder-page');
    await longPress(row(b, A));
    await cell(page, 2).click();
    // Each tap waits out the kit's tap guard, or a busy machine drops the next one.
    await tapGuard(page);
    await row(chooser(), A).click();
    await tapGuard(page);
    // A is the marked folder and B lies inside it, so the move asks for A to be put into its own
    // child.
    await row(chooser(), B).click();
    await tapGuard(page);
    await chooser().getByTestId('tab-view-button-1').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('不能将文件夹移动到其自身或其子文件夹中');
    await expect(topPage(page)).toHaveAttribute('data-route', '/ChooseProcessFolderPage');
    await expect(chooser().getByTestId('title-bar-title')).toHaveText(`移动至${B}`);
  });
});

test.describe('uploads and smart categories', () => {
  test.beforeEach(async ({ page, sim }) => {
    // Stops at the sign-in, since some of these tests must plan a failing or special reply before
    // the disk is opened.
    await signIn(page, sim);
  });

  test('recent uploads open a stored backup in the process page', async ({ page, sim }) => {
    await openDisk(page);
    await unlock(page);
    const recent = topPage(page).getByTestId('disk-recent');
    // Ten rows make up the first page of the recent uploads.
    await expect(rows(recent)).toHaveCount(10);
    const first = rows(recent).first();
    // The id and name are kept before the tap, because the process page then covers this list.
    const id = await first.getAttribute('data-file-id');
    const name = (await first.getByTestId('disk-row-name').textContent())!.replaceAll('\u200b', '');
    await first.click();
    // The page, whether or not the warning above it has come yet (it silences the page).
    await expect(page.locator('[data-route="/ProcessPage"][data-phase="active"]')).toHaveCount(1);
    // The backup under its own name; once the warning is agreed to, its family is asked by its id.
    // Read from the page itself: the warning dialog above it may already hide it from the top.
    const title = await page
      .locator('[data-route="/ProcessPage"]')
      .getByTestId('title-bar-title')
      .evaluate((e) => (e.textContent ?? '').replaceAll('\u200b', ''));
    expect(title).toBe(name);
    await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
    // Polled because the request follows the agreement to the warning; until it is logged, the
    // last entry is undefined and does not match.
    await expect
      .poll(async () => (await queries(sim, `${Q}v1/GET/getParameterBackupInfo`)).at(-1))
      .toMatchObject({ backupId: id!, deviceId: '' });
    const [q] = await queries(sim, `${Q}v3/GET/getRecentlyUploadedProcessFile`);
    expect(Object.keys(q)).toEqual(
      expect.arrayContaining(['pageIndex', 'enterpriseId', 'systemTimestamp', 'encryptContent']),
    );
    // The list of a single machine uses the same path with a `deviceId`, so leaving it out is what
    // makes this the list of recent uploads.
    expect(q.deviceId).toBeUndefined();
  });

  test('smart categories: the heads show after a failed first reply; full lists and file lists', async ({
    page,
    sim,
  }) => {
    // Planned before the disk opens so that it meets the first request for the categories. The
    // pull further down is expected to be answered normally.
    await sim.fail({ path: `${Q}v3/GET/getSmartClassification`, code: '0', msg: '分类服务繁忙' });
    await openDisk(page);
    await unlock(page);
    await topPage(page).getByTestId('disk-tabs').getByTestId('tab-2').click();
    const smart = topPage(page).getByTestId('disk-smart');
    await expect(toast(page)).toHaveText('分类服务繁忙');
    // The heads must come even with a failed reply, as they lead to the full lists, while no
    // category is shown beneath them yet.
    await expect(smart.getByTestId('smart-head-person')).toBeVisible();
    await expect(smart.getByTestId('smart-head-device')).toBeVisible();
    await expect(smart.getByTestId('category-person')).toHaveCount(0);

    // Pulling down asks again (once the first refresh's indicator has gone).
    await pullArea(page, smart);
    await expect(smart.getByTestId('category-person')).toHaveCount(3);
    await expect(smart.getByTestId('category-device')).toHaveCount(3);
    await expect(smart.getByTestId('category-person').first().getByTestId('category-initial')).toHaveText(
      /^\S$/,
    );

    await smart.getByTestId('smart-head-device').click();
    const full = topPage(page).getByTestId('person-device-list-page');
    await expect(full.getByTestId('title-bar-title')).toHaveText('机器名称');
    // The tab shows three machines and the full list four, so the head opens more than a copy of
    // the preview.
    await expect(full.getByTestId('category-device')).toHaveCount(4);
    const device = full.getByTestId('category-device').filter({ hasText: '压铸机 D-01' });
    // The count on the category has to agree with the two rows its file list shows below.
    await expect(device.getByTestId('category-count')).toHaveText('共2条');
    await device.click();
    const files = topPage(page).getByTestId('process-file-list-page');
    await expect(files.getByTestId('title-bar-title')).toHaveText('压铸机 D-01');
    await expect(rows(files)).toHaveCount(2);
    const byDevice = await queries(sim, `${Q}v3/GET/getRecentlyUploadedProcessFile`);
    expect(byDevice.at(-1)).toMatchObject({ deviceId: 'm1005', pageIndex: '1' });

    // Each back once the one before has shown its page, as a finger presses it: one pressed at
    // once can reach the browser before the application's answer to the last and leave the app.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/PersonDeviceListPage');
    await page.goBack();
    await smart.getByTestId('category-person').filter({ hasText: '王芳' }).click();
    await expect(files.getByTestId('title-bar-title')).toHaveText('王芳');
    await expect(rows(files).first()).toBeVisible();
    // Takes the latest request as a list of one; uploaders have a path of their own, with
    // `personId` in place of `deviceId`.
    const [person] = (await queries(sim, `${Q}v3/GET/getPersonProcessFile`)).slice(-1);
    expect(person).toMatchObject({ personId: '20003', pageIndex: '1' });
    expect(person.deviceId).toBeUndefined();
    await rows(files).first().click();
    // The page, whether or not its warning has come over it yet.
    await expect(page.locator('[data-route="/ProcessPage"][data-phase="active"]')).toHaveCount(1);
  });

  test('smart categories as the service sends them: no heads before the reply, counts as numbers, empty names and lists', async ({
    page,
    sim,
  }) => {
    const SMART = `${Q}v3/GET/getSmartClassification`;
    const reply = (data: unknown) => JSON.stringify({ code: '1', msg: 'success', data });
    // Replaces the reply by raw text after 1500 ms. It has no list of uploaders at all, gives one
    // count as a number, and sends null for the second machine's name and count.
    await sim.fail({
      path: SMART,
      delayMs: 1500,
      rawBody: reply({
        deviceName: [
          {
            deviceId: 'd1',
            deviceName: '压铸机 D-09',
            recentUploadTime: '2026-12-01 08:00:00',
            processFileQty: 12,
          },
          { deviceId: 'd2', deviceName: null, processFileQty: null },
        ],
      }),
    });
    await openDisk(page);
    await unlock(page);
    await topPage(page).getByTestId('disk-tabs').getByTestId('tab-2').click();
    const smart = topPage(page).getByTestId('disk-smart');
    await expect(smart).toBeVisible();
    // Asked within the 1500 ms before the reply, when neither head may show. The visibility checks
    // after it then wait for the reply to bring both.
    await expect(smart.getByTestId('smart-head-person')).toHaveCount(0);
    await expect(smart.getByTestId('smart-head-device')).toHaveCount(0);
    await expect(smart.getByTestId('smart-head-device')).toBeVisible();
    await expect(smart.getByTestId('smart-head-person')).toBeVisible();
    await expect(smart.getByTestId('category-person')).toHaveCount(0);
    const devices = smart.getByTestId('category-device');
    await expect(devices).toHaveCount(2);
    await expect(devices.nth(0).getByTestId('category-count')).toHaveText('共12条');
    // A count of null shows as 0, and the machine without a name still keeps its row.
    await expect(devices.nth(1).getByTestId('category-count')).toHaveText('共0条');

    // An uploader without a name has an empty circle; a full list that is empty asks again when pulled.
    await sim.fail({
      path: `${Q}v3/GET/getAllUploadCategories`,
      rawBody: reply([]),
    });
    await smart.getByTestId('smart-head-person').click();
    const full = topPage(page).getByTestId('person-device-list-page');
    await expect(full.getByTestId('empty-view')).toBeVisible();
    // Planned once the empty list is on show, so the pull gets it. The count is a string here,
    // where the categories above sent a number.
    await sim.fail({
      path: `${Q}v3/GET/getAllUploadCategories`,
      rawBody: reply([{ names: '', personId: 'p9', processFileQty: '3' }]),
    });
    await pullArea(page, full.getByTestId('person-device-list'), {
      header: full.getByTestId('refresh-header'),
    });
    await expect(full.getByTestId('category-person')).toHaveCount(1);
    await expect(full.getByTestId('category-initial')).toHaveText('');
  });

  test('the uploader list', async ({ page }) => {
    await openDisk(page);
    await unlock(page);
    await topPage(page).getByTestId('disk-tabs').getByTestId('tab-2').click();
    await topPage(page).getByTestId('smart-head-person').click();
    const full = topPage(page).getByTestId('person-device-list-page');
    await expect(full.getByTestId('title-bar-title')).toHaveText('上传人');
    // All four uploaders, where the smart tab shows three of them.
    await expect(full.getByTestId('category-person')).toHaveCount(4);
  });
});

test('a long name breaks between words and ends after a whole word', async ({ page, sim }) => {
  await signIn(page, sim);
  const name =
    'Summer parameters for injection moulding machine A-01 after the mould change in the north hall';
  // Has no once-per-tab mark like the script in `signIn`, so each load of the page sets English
  // again.
  await page.addInitScript(() => localStorage.setItem('mavo.language', JSON.stringify({ v: 'en' })));
  await page.goto('/#/__dev/nav');
  // `signIn` returns nothing, so the key is read back from storage; the page must have loaded
  // first for the init script to have put it there.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('mavo.key') ?? '{}').v as string);
  const made = await form(sim, `${Q}v3/POST/addProcessCloudDiskFolder`, {
    key: token,
    companyId: '10001',
    pid: '0',
    enterpriseId: '10001',
    folderName: name,
  });
  // `form` does not check the result itself; a refused folder would otherwise show up later as a
  // missing row.
  expect(made.code).toBe('1');
  await openDisk(page);
  await confirmPassword(page, DISK_DEMO.password);
  await diskTab(page);
  // Found by the full name in the row's attribute, even though the label shows a shortened one.
  const label = row(browser(page), name).getByTestId('disk-row-name');
  await expect(label).toBeVisible();
  const drawn = await label.evaluate((el) => {
    const node = el.firstChild!;
    const text = node.textContent ?? '';
    const range = document.createRange();
    const split: string[] = [];
    // A line may end at a blank or after a hyphen, nowhere else.
    for (const m of text.matchAll(/[^\s\u200b-]+-*/g)) {
      // Measures one word at a time, with its trailing hyphens. "A-01" gives the pieces "A-" and
      // "01", so a line may end between them; a piece whose boxes have more than one top is broken
      // inside and is collected.
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      if (new Set([...range.getClientRects()].map((b) => Math.round(b.top))).size > 1) split.push(m[0]);
    }
    // One pixel of slack takes up rounding between the two heights; anything above it means text
    // cut off at the bottom.
    return { text, split, over: el.scrollHeight > el.clientHeight + 1 };
  });
  expect(drawn).toMatchObject({ split: [], over: false });
  // Without the ellipsis, the words left must equal the first words of the name: "Summer
  // parameters for…" gives three that match, while "Summer parame…" would fail on the second.
  const words = drawn.text.replace(/…$/, '').trim().split(' ');
  expect(name.split(' ').slice(0, words.length)).toEqual(words);
  // The name must really have been shortened, or the check on whole words would prove nothing.
  expect(drawn.text).toMatch(/…$/);
});
