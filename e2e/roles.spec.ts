/*
 * Runs a table of named cases as a company's plain member, then one separate test as an account
 * that belongs to no company. A single loop turns each table row into a test: it stores the
 * member's live session, then hands the page and the simulator to the row's function, which opens
 * its own route or machine. Rows for restricted actions look for the refusal, while the others
 * carry the action through to its visible result. Preferences are stored before the first
 * navigation in both groups, so the app starts already signed in.
 */
import type { Page } from '@playwright/test';
import { DISK_DEMO } from '../sim/world/disk_world';
import { openDetailOf, sent, toast } from './detail_helpers';
import { expect, test, topPage, topRoutePage, type SimHandle, tapGuard } from './fixtures';
import { form, liveSession, storePrefs } from './session';
import { recordToasts, toastsShown } from './signed_in';

/** The demo company's plain member. */
const MEMBER = '13800000003';
const CNC = { id: 'm1007', name: '加工中心 C-01', type: '1' };
/**
 * Takes the last detail route in document order, so the lookup still settles on one page when more
 * than one such route is in the DOM.
 */
const cnc = (page: Page) =>
  page.locator('[data-route="/HomeDetailPage"]').last().locator('[data-page="CncMacPage"]');
const confirmDialog = (page: Page) => page.getByTestId('confirm-dialog');
/** What the service answers a member for a manager's operation. */
const REFUSED = '无操作权限，请联系企业管理员';

/**
 * Goes to a hash route and waits until the top page reports it. The query is cut off before
 * comparing: '/useRateSettingsPage?selectType=0' is expected as '/useRateSettingsPage'.
 */
async function open(page: Page, route: string): Promise<void> {
  await page.goto(`/#${route}`);
  await expect(topRoutePage(page)).toHaveAttribute('data-route', route.replace(/\?.*/, ''));
}

/**
 * What the member meets: where the rules give the action to managers the page refuses it
 * (and the service would too); where they give no rule the member acts like anyone.
 */
const CASES: [name: string, run: (page: Page, sim: SimHandle) => Promise<void>][] = [
  [
    'the temporary-account invitation is refused, with no form and no way to the list',
    async (page, sim) => {
      await open(page, '/TemporaryAccountAddPage');
      await expect(topPage(page).getByTestId('temporary-account-refused')).toHaveText(
        '暂无权限，请联系管理员',
      );
      await expect(topPage(page).getByTestId('invite')).toHaveCount(0);
      await expect(topPage(page).getByTestId('invitation-record')).toHaveCount(0);
      // An empty list shows that the page refused by itself, without putting the question to the
      // service.
      expect(await sent(sim, 'inviteTemporaryAccount')).toEqual([]);
    },
  ],
  [
    'the temporary-account list says it was refused, not that there is nothing',
    async (page) => {
      await open(page, '/TemporaryAccountListPage');
      await expect(topPage(page).getByTestId('load-failed')).toContainText(REFUSED);
      // Checked after the failure text has appeared, because a count of 0 would also hold on a
      // page that has drawn nothing yet.
      await expect(topPage(page).getByText('暂无数据')).toHaveCount(0);
    },
  ],
  [
    'the utilisation rule settings save (no rule limits them)',
    async (page) => {
      await open(page, '/useRateSettingsPage?selectType=0');
      await page.getByTestId('rule-bad-input').fill('55');
      await page.getByTestId('rule-bad-input').blur();
      await tapGuard(page);
      await page.getByTestId('rule-save').click();
      await expect(page.getByText('保存成功')).toBeVisible();
    },
  ],
  [
    'the CNC stop-duration switch and its settings (no rule limits them)',
    async (page, sim) => {
      await openDetailOf(page, CNC);
      // Recording starts before the first click, so the list read at the end covers both the
      // switch and the settings dialog.
      await recordToasts(page);
      const stop = cnc(page).getByTestId('cnc-remind-3-switch');
      // The switch has to start on. The click below then turns it off, which is what the toast and
      // the next check expect.
      await expect(stop).toHaveAttribute('aria-checked', 'true');
      await stop.click();
      await expect(toast(page)).toHaveText('提醒已关闭');
      await expect(stop).toHaveAttribute('aria-checked', 'false');
      await tapGuard(page);
      await cnc(page).getByTestId('cnc-remind-3').click();
      await expect(page.getByTestId('hint-pop-title')).toHaveText('停机时长');
      await tapGuard(page);
      await page.getByTestId('hint-pop-confirm').click();
      // Polled because the request may leave some time after the tap.
      await expect.poll(async () => (await sent(sim, 'setDowntimeLength')).length).toBe(1);
      // Taken: the record is asked for again, and nothing says no.
      await expect(page.getByTestId('hint-duration-pop')).toHaveCount(0);
      expect(await toastsShown(page)).not.toContain(REFUSED);
    },
  ],
  [
    'the CNC maintenance switch (no rule limits it)',
    async (page) => {
      await openDetailOf(page, CNC);
      const sw = cnc(page).getByTestId('maintenance-switch');
      await expect(sw).toHaveAttribute('aria-checked', 'true');
      await sw.click();
      await tapGuard(page);
      // The left button is the one that goes through with the change here; the disk's dialogs
      // below are confirmed with the right one.
      await confirmDialog(page).getByTestId('dialog-left').click();
      await expect(toast(page)).toHaveText('设置成功');
      await expect(sw).toHaveAttribute('aria-checked', 'false');
    },
  ],
  [
    "the disk's new folder (no rule limits it)",
    async (page) => {
      await open(page, '/CloudPanPage');
      const password = page.getByTestId('disk-password-dialog').last();
      await password.getByTestId('disk-password-input').fill(DISK_DEMO.password);
      await tapGuard(page);
      await page.getByTestId('custom-dialog').last().getByTestId('dialog-right').click();
      await topPage(page).getByTestId('disk-tabs').getByTestId('tab-1').click();
      const browser = topPage(page).getByTestId('disk-browser');
      // Waits for a listed row first, so the folder is added to a list that has already loaded.
      await expect(browser.getByTestId('disk-row').first()).toBeVisible();
      await browser.getByTestId('disk-add-folder').click();
      const input = page.getByTestId('input-dialog');
      await input.getByTestId('dialog-input-input').fill('王芳的模具');
      await tapGuard(page);
      await input.getByTestId('dialog-right').click();
      // Matched by the whole data-name value, so a row that merely contains the name does not
      // count.
      await expect(browser.locator('[data-testid="disk-row"][data-name="王芳的模具"]')).toBeVisible();
    },
  ],
];

test.describe('as the demo company’s member', () => {
  // The session is stored before run is called, because the cases navigate at once.
  for (const [name, run] of CASES)
    test(name, async ({ page, sim }) => {
      // The member's company keeps its full data, so that its disk opens.
      await storePrefs(page, { ...(await liveSession(sim, MEMBER)), factoryDataType: true });
      await run(page, sim);
    });
});

test.describe('a registered user in no company', () => {
  test('is told on each tab that the way in is a company’s join code, never that they left one', async ({
    page,
    sim,
  }) => {
    const phone = '13800000004';
    // The code is requested before the login that uses it. The plus sign of +86 is written as %2B,
    // since a bare plus in a query is commonly read as a space.
    await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
    const { data } = await form(sim, '/quellon_light/v2/POST/userLogin', { phone, verificationCode: '1234' });
    // Built by hand from the login answer; no company is put into the preferences.
    await storePrefs(page, { isLogin: true, key: data.key, userId: data.userId, phone });
    await page.goto('/');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    const told = '您还未加入企业，请扫描企业二维码申请加入';
    await expect(page.getByText(told).first()).toBeVisible();
    for (const tab of [1, 2]) {
      await page.getByTestId(`bottom-tab-${tab}`).tap();
      await expect(page.getByText('您已不在该企业中')).toHaveCount(0);
    }
    await page.getByTestId('bottom-tab-2').tap();
    await expect(page.getByText(told).first()).toBeVisible();
  });
});
