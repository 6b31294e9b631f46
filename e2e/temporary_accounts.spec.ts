/*
 * Drives the temporary account pages against a simulated server and judges them twice, by what the
 * page shows and by the requests in the simulator's log. The first four tests enter through
 * openInvitation, which signs in and walks from the home page to the invitation. The last ones go
 * straight to that page and measure its title bar. Checks on the log pick requests by their
 * position, so they depend on how many calls the earlier steps sent. A second tap on a button has
 * to wait for tapGuard, or the button may ignore it.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { liveSession, signIn, storePrefs } from './session';

/**
 * These are compared with the logged path by strict equality, so prefix and version must match to
 * the letter; the invitation goes through v1, the other three through v3.
 */
const INVITE = '/quellon_light/v1/POST/inviteTemporaryAccount';
const EDIT = '/quellon_light/v3/POST/editTemporaryUser';
const LIST = '/quellon_light/v3/GET/getTemporaryUserList';
const DETAIL = '/quellon_light/v3/GET/getTemporaryUserByAccount';

/**
 * Keeps the requests for one path that carry type=Android, in the query for a GET or in the body
 * for a POST, so one filter serves both. Log order is kept: index 0 is the earliest matching call.
 * The log is read anew each time, which lets callers poll this.
 */
const appCalls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter(
    (l) => l.path === path && (l.query.type?.[0] === 'Android' || l.body.includes('type=Android')),
  );
/** The kit's buttons drop a tap within 500 ms of the last one they took. */

async function openInvitation(page: Page, sim: SimHandle, companyId = '10001') {
  // The company decides the rights: the default 10001 gets the form, while the member test passes
  // 10002 and is refused.
  await signIn(page, sim, companyId);
  await page.goto('/');
  // The tab bar is tapped only once the home list shows, and that may take up to 15 seconds after
  // the load.
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('find-item-3').click();
  await expect(page.getByTestId('temporary-account-add-page')).toBeVisible();
}

/**
 * Looks in the top page only, because the same row ids occur on several pages: countMachine, for
 * one, is read on the detail as well as on the edit page.
 */
const row = (page: Page, id: string) => topPage(page).locator(`[data-item-id="${id}"]`);
/**
 * Matches the whole text anywhere on the page, not just in the toast element. Two visible matches
 * would fail it, as the assertion accepts a single element.
 */
const toast = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

test('the invitation checks its rows in order, sends the number with its calling code and starts afresh', async ({
  page,
  sim,
}) => {
  await openInvitation(page, sim);
  const invite = page.getByTestId('invite');
  // Each refusal names the first row still empty: phone, then validity, then machines. Filling one
  // row between taps moves the message on by one, which proves the order.
  await invite.click();
  await toast(page, '请输入手机号');
  await page.getByTestId('form-input-phone-input').fill('139 0000 0099');
  await tapGuard(page);
  await invite.click();
  await toast(page, '请选择有效期');
  await row(page, 'validity').click();
  await page.getByTestId('list-dialog').getByText('15天', { exact: true }).click();
  await expect(row(page, 'validity')).toContainText('15天');
  await tapGuard(page);
  await invite.click();
  await toast(page, '请选择设备权限');

  // A first opening ticks every machine.
  await row(page, 'machines').click();
  // The locator is evaluated at each use, so it also serves when the machines page is opened a
  // second time.
  const macs = page.getByTestId('permission-mac');
  await expect(macs.first()).toBeVisible();
  // count() does not wait, so the line above first makes sure the list has been drawn.
  const count = await macs.count();
  // The steps below tap the machines at index 1 and 2, so at least three must exist.
  expect(count).toBeGreaterThan(2);
  await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'true');
  await expect(macs.and(page.locator('[aria-checked="false"]'))).toHaveCount(0);
  // Unticking one clears the mark, ticking it again sets it.
  await macs.nth(1).click();
  await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'false');
  await macs.nth(1).click();
  await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'true');
  // This machine stays unticked when the choice is saved, so the row shows one less than the list
  // holds.
  await macs.nth(2).click();
  await page.getByTestId('permission-save').click();
  await expect(row(page, 'machines')).toContainText(String(count - 1));
  // The machines page has left (a busy browser may still show it going).
  await expect(page.getByTestId('select-all')).toHaveCount(0);

  // Opened again: the choice so far, ticked; the header clears them all, which saves nothing.
  await row(page, 'machines').click();
  await expect(macs.nth(2)).toHaveAttribute('aria-checked', 'false');
  await expect(macs.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('select-all')).toHaveAttribute('aria-checked', 'false');
  // Leaving by going back, not through permission-save, must leave the saved number as it was.
  await page.goBack();
  await expect(row(page, 'machines')).toContainText(String(count - 1));

  await tapGuard(page);
  await invite.click();
  await toast(page, '操作成功');
  const [sent] = await appCalls(sim, INVITE);
  const body = new URLSearchParams(sent.body);
  // The number goes out with its spaces as typed, although the record at the end of the test shows
  // it as 13900000099.
  expect(body.get('account')).toBe('139 0000 0099');
  expect(body.get('areaCode')).toBe('+86');
  expect(body.get('validityDays')).toBe('15');
  // The invitation repeats the machineIds key once per machine. The pattern below confirms it: a
  // joined value such as m1001,m1002 would not match. The edit request, in contrast, sends one
  // joined value.
  expect(body.getAll('machineIds')).toHaveLength(count - 1);
  expect(body.getAll('machineIds')[0]).toMatch(/^m\d+$/);
  // Everything but the calling code starts afresh.
  await expect(page.getByTestId('form-input-phone-input')).toHaveValue('');
  await expect(row(page, 'validity').getByTestId('form-row-value')).toHaveText('');
  await expect(row(page, 'machines').getByTestId('form-row-value')).toHaveText('');
  await expect(page.getByTestId('area-code')).toHaveText('+86');

  // The calling-code page that returns nothing keeps the code.
  await page.getByTestId('area-code').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/ChooseAreaCodePage');
  await page.goBack();
  await expect(page.getByTestId('area-code')).toHaveText('+86');

  // The record lists the new account.
  await page.getByTestId('invitation-record').click();
  await expect(page.getByTestId('temporary-account-row').filter({ hasText: '13900000099' })).toContainText(
    '剩余时长：15天',
  );
});

test('a number that is already a member is refused with the reason', async ({ page, sim }) => {
  await openInvitation(page, sim);
  await page.getByTestId('form-input-phone-input').fill('13800000003');
  await row(page, 'validity').click();
  await page.getByTestId('list-dialog').getByText('3天', { exact: true }).click();
  await row(page, 'machines').click();
  // Saving without a tap is enough, since a first opening has every machine ticked.
  await page.getByTestId('permission-save').click();
  await tapGuard(page);
  await page.getByTestId('invite').click();
  await toast(page, '该手机号已是企业成员');
  // A refused invitation keeps what was typed, unlike a successful one, which empties the form.
  await expect(page.getByTestId('form-input-phone-input')).toHaveValue('13800000003');
});

test('a member sees the refusal of the accounts', async ({ page, sim }) => {
  await openInvitation(page, sim, '10002');
  // No form and no way to the list: the invitation is a manager's.
  await expect(page.getByTestId('temporary-account-refused')).toHaveText('暂无权限，请联系管理员');
  await expect(page.getByTestId('invitation-record')).toHaveCount(0);
  // Reached all the same, the list says it was refused.
  await page.evaluate(() =>
    (
      window as unknown as { __mavoShell: { RouteMap: { goTemporaryAccountListPage(): void } } }
    ).__mavoShell.RouteMap.goTemporaryAccountListPage(),
  );
  await expect(page.getByTestId('toast')).toHaveText('无操作权限，请联系企业管理员');
  // The refusal must appear in the page as well as in the toast, so that it is still there once
  // the toast has gone.
  await expect(topPage(page).getByTestId('load-failed')).toContainText('无操作权限，请联系企业管理员');
  await expect(page.getByTestId('temporary-account-row')).toHaveCount(0);
});

test('an edit reloads the detail and the list; a delete comes after its confirmation', async ({
  page,
  sim,
}) => {
  await openInvitation(page, sim);
  await page.getByTestId('invitation-record').click();
  const rows = page.getByTestId('temporary-account-row');
  // The exact number holds only if the simulator starts with its own three accounts, without the
  // one invited in the first test.
  await expect(rows).toHaveCount(3);
  // An account without a name: a blank badge, and it opens all the same.
  await expect(rows.nth(2).getByTestId('temporary-account-badge')).toHaveText('');
  await rows.filter({ hasText: '陈晓' }).click();
  const detail = page.getByTestId('temporary-account-detail-page');
  await expect(row(page, 'realName').locator('input')).toHaveValue('陈晓');
  await expect(row(page, 'countMachine')).toContainText('2');

  await page.getByTestId('account-menu').click();
  // Item 0 of this menu opens the edit page and item 1 asks for the deletion.
  await page.getByTestId('head-menu-item-0').click();
  await expect(page.getByTestId('temporary-account-edit-page')).toBeVisible();
  await expect(row(page, 'remainingTime')).toContainText('天');
  await expect(row(page, 'countMachine')).toContainText('2');
  // The validity untouched goes out as nothing: the account keeps its end.
  await topPage(page).getByTestId('form-input-realName-input').fill('');
  await page.getByTestId('account-save').click();
  await toast(page, '请输入姓名');
  await topPage(page).getByTestId('form-input-realName-input').fill('陈晓明');
  await tapGuard(page);
  await page.getByTestId('account-save').click();
  await toast(page, '操作成功');
  await expect(detail).toBeVisible();
  await expect(row(page, 'realName').locator('input')).toHaveValue('陈晓明');
  // The save with the empty name must have sent nothing: had it been logged, it would be the entry
  // at index 0 and the name below would differ.
  const edit = new URLSearchParams((await appCalls(sim, EDIT))[0].body);
  expect([edit.get('name'), edit.get('validityDays'), edit.get('machineIds')]).toEqual([
    '陈晓明',
    null,
    'm1001,m1002',
  ]);
  // One detail request comes from opening the account and one from the reload after saving. The
  // new name is already on the page, so the log can be read at once. Nothing visible here tells
  // when the list has reloaded, so that count is polled.
  expect((await appCalls(sim, DETAIL)).length).toBe(2);
  await expect.poll(async () => (await appCalls(sim, LIST)).length).toBe(2);

  // Choosing 7 sends "7".
  await page.getByTestId('account-menu').click();
  await page.getByTestId('head-menu-item-0').click();
  await row(page, 'remainingTime').click();
  await page.getByTestId('list-dialog').getByText('7天', { exact: true }).click();
  await expect(row(page, 'remainingTime')).toContainText('7');
  await page.getByTestId('account-save').click();
  await toast(page, '操作成功');
  // The success text is the same as after the first save, so the second request is awaited in the
  // log itself. Until it is there, the empty body gives null and the poll goes on.
  await expect
    .poll(async () => new URLSearchParams((await appCalls(sim, EDIT))[1]?.body ?? '').get('validityDays'))
    .toBe('7');
  await expect(row(page, 'countMachine')).toContainText('2');

  // Delete: nothing before the confirmation, then back to the list without the account.
  await tapGuard(page);
  await page.getByTestId('account-menu').click();
  await page.getByTestId('head-menu-item-1').click();
  const dialog = page.getByTestId('custom-dialog');
  await expect(dialog).toContainText('确定要删除账号吗?');
  // The left button cancels and the right one confirms. Cancelling has to close the dialog before
  // the log is checked for a deletion.
  await dialog.getByTestId('dialog-left').click();
  await expect(dialog).toHaveCount(0);
  expect((await sim.log()).filter((l) => l.path.endsWith('/deleteByUserIdAndCompanyId'))).toHaveLength(0);
  await tapGuard(page);
  await page.getByTestId('account-menu').click();
  await page.getByTestId('head-menu-item-1').click();
  await dialog.getByTestId('dialog-right').click();
  await toast(page, '操作成功');
  await expect(page.getByTestId('temporary-account-list-page')).toBeVisible();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: '陈晓明' })).toHaveCount(0);
});

for (const language of ['en', 'de', 'ru', 'th'])
  for (const width of [414, 360])
    test(`${language} at ${width} px: the title keeps clear of the back arrow and the invitation record`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width, height: width === 360 ? 640 : 736 });
      await signIn(page, sim);
      // An init script runs before the page's own scripts at each load, so the language is already
      // stored when the app starts.
      await page.addInitScript(
        (code) => localStorage.setItem('mavo.language', JSON.stringify({ v: code })),
        language,
      );
      await page.goto('/#/TemporaryAccountAddPage');
      const bar = topPage(page).getByTestId('title-bar');
      // Waits for the title's text, since the measurements below are taken once and not repeated.
      await expect(bar.getByTestId('title-bar-title')).not.toBeEmpty();
      const [title, text, back, action] = await Promise.all([
        bar.getByTestId('title-bar-title').boundingBox(),
        bar.getByTestId('title-bar-title').evaluate((e) => {
          // The text as drawn: cut at the title's edge when it is longer than its room.
          const range = document.createRange();
          // A range gives the extent of the text itself, which may be wider than its element.
          // Clamping leaves the visible part: text from 40 to 340 in a box from 60 to 300 counts
          // as 60 to 300.
          range.selectNodeContents(e);
          const t = range.getBoundingClientRect();
          const box = e.getBoundingClientRect();
          return { left: Math.max(t.left, box.left), right: Math.min(t.right, box.right) };
        }),
        bar.getByTestId('title-bar-back').boundingBox(),
        bar.getByTestId('invitation-record').boundingBox(),
      ]);
      // boundingBox() gives null for an element that is not visible; this check is what justifies
      // the non-null marks below.
      expect(title && back && action).toBeTruthy();
      expect(text.left).toBeGreaterThanOrEqual(back!.x + back!.width);
      expect(text.right).toBeLessThanOrEqual(action!.x);
      // The title's box may pass the action's edge by half a pixel, which allows for fractional
      // layout; the text above gets no such allowance.
      expect(title!.x + title!.width).toBeLessThanOrEqual(action!.x + 0.5);
    });

test('a title beside a wide action shrinks, and ends only after a whole word', async ({ page, sim }) => {
  await storePrefs(page, { ...(await liveSession(sim)), language: 'en' });
  for (const [language, width] of [
    ['en', 414],
    ['en', 360],
    ['de', 360],
    ['ru', 360],
  ] as const) {
    await page.setViewportSize({ width, height: 736 });
    await page.goto('/');
    // Local storage belongs to the origin, so a page of the app must be open before the language
    // can be written. The reload then starts the app with it.
    await page.evaluate((l) => localStorage.setItem('mavo.language', JSON.stringify({ v: l })), language);
    await page.reload();
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goTemporaryAccountAddPage(): void } } }
      ).__mavoShell.RouteMap.goTemporaryAccountAddPage(),
    );
    const title = topPage(page).getByTestId('title-bar-title');
    await expect(title).toBeVisible();
    // Takes the full title from the title attribute, or from the text itself where no such
    // attribute exists, and compares it with what is shown. One pixel of overflow is tolerated as
    // rounding.
    const drawn = await title.evaluate((el) => {
      const text = el.querySelector('[title]')?.getAttribute('title') ?? el.textContent ?? '';
      const box = el.firstElementChild as HTMLElement;
      return { whole: text, shown: el.textContent ?? '', over: box.scrollWidth > box.clientWidth + 1 };
    });
    // Shown as "Add temporary…", the title "Add temporary account" leaves two words that equal its
    // first two. Cut to "Add tempo…", the second word would differ and the test would fail.
    const kept = drawn.shown.replace(/…$/, '');
    const words = kept.trim().split(/\s+/);
    expect(drawn.over, `${language} ${width}`).toBe(false);
    expect(drawn.whole.split(/\s+/).slice(0, words.length), `${language} ${width}`).toEqual(words);
  }
});
