/*
 * Drives the my tab, the settings, the agreements, the about page and sign-out in a browser page
 * that talks to the simulator. The tests store a signed-in session before the first navigation,
 * through openMyTab or directly with storePrefs. Server changes and planned replies are made at
 * the simulator behind the page's back, always ahead of the step that should pick them up. What
 * the user would see is then checked on the page, and where it matters the local storage is read
 * as well.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { form, liveSession, storePrefs } from './session';

const Q = '/quellon_light/';
const toast = (page: Page) => page.getByTestId('toast');
/** The kit's buttons drop a tap within 500 ms of the last one they took. */

/** The demo owner signed in, on the my tab. */
async function openMyTab(page: Page, sim: SimHandle, prefs: Record<string, string | boolean | number> = {}) {
  // The session is stored before the first navigation, so the page starts signed in. The extra
  // prefs are spread last and win over session entries of the same name. The session key is
  // returned so that a test can call the simulator as the same user.
  const session = await liveSession(sim);
  await storePrefs(page, { ...session, ...prefs });
  await page.goto('/');
  await page.getByTestId('bottom-tab-4').click();
  await expect(page.getByTestId('my-name')).toHaveText('演示用户');
  return String(session.key);
}

/**
 * Changes the name at the simulator without the page taking part, so the page can show it only by
 * asking again.
 */
const rename = (sim: SimHandle, key: string, name: string) =>
  form(sim, `${Q}v3/POST/editUserPersonalInfo`, { key, name, sexuality: '1' });

test.describe('the my tab and the settings', () => {
  test('the header comes from the server and reloads on each selection and after the settings', async ({
    page,
    sim,
  }) => {
    const key = await openMyTab(page, sim);
    await expect(page.getByTestId('my-company')).toHaveText('示范精密注塑有限公司');
    const rows = page.locator('[data-testid^="my-row-"]');
    await expect(rows).toHaveCount(5);
    await expect(page.getByTestId('my-row-contact')).toBeVisible();

    // Tab 0 and back to tab 4 is the new selection that must fetch the header. The names end in 甲
    // here and 乙 below, so neither check can be met by the other reload.
    await rename(sim, key, '演示用户甲');
    await page.getByTestId('bottom-tab-0').click();
    await page.getByTestId('bottom-tab-4').click();
    await expect(page.getByTestId('my-name')).toHaveText('演示用户甲');

    await page.getByTestId('my-row-settings').click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    // The rename happens while the settings page is on top; going back must reload the header,
    // since no tab is selected again here.
    await rename(sim, key, '演示用户乙');
    await topPage(page).getByTestId('title-bar-back').click();
    await expect(page.getByTestId('my-name')).toHaveText('演示用户乙');

    // The contact row dials the service line after its confirmation.
    await page.getByTestId('my-row-contact').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('联系我们');
    await page.getByTestId('dialog-left').click();
  });

  test('in Europe there is no contact row', async ({ page, sim }) => {
    await openMyTab(page, sim, { chosen_service_area: 1 });
    // Four is the five rows of the first test less the contact row, so the count also shows that
    // no other row went missing.
    await expect(page.locator('[data-testid^="my-row-"]')).toHaveCount(4);
    await expect(page.getByTestId('my-row-contact')).toHaveCount(0);
  });

  test('the cache is counted and cleared; the update check shows its offer', async ({ page, sim }) => {
    await storePrefs(page, await liveSession(sim));
    await page.goto('/#/__dev/forms');
    await page.getByTestId('cache-fill').click();
    // The size is awaited before leaving, so the fill has finished and the reload below cannot cut
    // it short.
    await expect(page.getByTestId('cache-size')).toHaveText('3KB');
    // A new start on the settings page: the cache is kept on the phone.
    await page.goto('/#/SettingPage');
    // Moving between two hash addresses does not load the document again; only the reload starts
    // the app anew.
    await page.reload();
    const cache = page.locator('[data-item-id="cache"]');
    await expect(cache).toContainText('3KB');
    await cache.click();
    await expect(toast(page)).toHaveText('缓存已清理');
    await expect(cache).toContainText('0KB');

    // Despite its name, fail also plants successful replies: code 1 with a body of our choice. It
    // has to stand before the tap that sends the check. The versionName 9.0.0 comes back in the
    // dialog title as v9.0.0.
    await sim.fail({
      path: 'quellon_light/v1/GET/checkAppUpdate',
      rawBody: JSON.stringify({
        code: '1',
        msg: 'success',
        data: {
          apkUrl: 'https://downloads.example.com/mavo-9.0.0.apk',
          versionName: '9.0.0',
          versionNote: '更快',
        },
      }),
    });
    await page.locator('[data-item-id="update"]').click();
    await expect(page.getByTestId('confirm-dialog').getByTestId('dialog-title')).toHaveText('更新提醒v9.0.0');
  });

  test('the agreements open in the frame; back and close leave the page', async ({ page, sim }) => {
    await openMyTab(page, sim);
    await page.getByTestId('my-row-settings').click();
    // Each agreement is left by another control, the first by the title bar's back and the second
    // by the close button, so both ways out are covered in one pass.
    for (const [row, title, leave] of [
      ['privacy', '隐私协议', 'title-bar-back'],
      ['service', '服务协议', 'agreement-close'],
    ] as const) {
      await page.locator(`[data-item-id="${row}"]`).click();
      const agreement = page.getByTestId('agreement-page');
      await expect(agreement.getByTestId('title-bar-title')).toHaveText(title);
      const frame = page.frameLocator('[data-testid="agreement-frame"]');
      await expect(frame.getByTestId('agreement-title')).toHaveText(title);
      // A count of 0 asks for the progress bar to be removed, not merely hidden, once the frame
      // shows its content.
      await expect(page.getByTestId('agreement-progress')).toHaveCount(0);
      expect(await page.getByTestId('agreement-frame').getAttribute('src')).toContain('lang=ch');
      await agreement.getByTestId(leave).click();
      await expect(page.getByTestId('agreement-page')).toHaveCount(0);
      // The next round taps a settings row right away; without this pause that tap could fall
      // within the 500 ms and be dropped.
      await tapGuard(page);
    }
  });

  test('an agreement address off the configured hosts is refused with its message', async ({ page, sim }) => {
    await openMyTab(page, sim);
    // Calls the route on the window's shell object, because tapping the settings rows gives no way
    // to pass an address of one's own.
    await page.evaluate(() => {
      const shell = (
        window as unknown as { __mavoShell: { RouteMap: Record<string, (...a: string[]) => void> } }
      ).__mavoShell;
      shell.RouteMap.goAgreementPage('隐私协议', 'https://elsewhere.example/privacy.html');
    });
    const agreement = page.getByTestId('agreement-page');
    await expect(agreement.getByTestId('agreement-failed')).toHaveText('加载失败');
    await expect(page.getByTestId('agreement-frame')).toHaveCount(0);
    await expect(page.getByTestId('agreement-progress')).toHaveCount(0);
  });

  test('six fast taps on the logo flip test mode, slow taps do not; the title flips the notices', async ({
    page,
    sim,
  }) => {
    // The clock is replaced before the page loads, so the app's timing follows it from the start
    // and runFor can space the taps.
    await page.clock.install();
    await storePrefs(page, await liveSession(sim));
    await page.goto('/#/AboutUsPage');
    const logo = page.getByTestId('about-logo');
    await expect(logo).toBeVisible();
    // Stored values are JSON objects with the value under v, so a switch that is on reads
    // {"v":true} and one never set reads null.
    const stored = (k: string) => page.evaluate((key) => localStorage.getItem(`mavo.${key}`), k);
    // At 500 ms a step the sixth tap comes at least 2500 ms after the first and nothing flips. The
    // next loop steps by 100 ms, about 500 ms from first to last, and does flip.
    for (let i = 0; i < 6; i++) {
      await logo.click();
      await page.clock.runFor(500);
    }
    expect(await stored('testMode')).toBeNull();
    for (let i = 0; i < 6; i++) {
      await logo.click();
      await page.clock.runFor(100);
    }
    await expect(toast(page)).toHaveText('测试模式已 开启');
    expect(await stored('testMode')).toBe(JSON.stringify({ v: true }));
    // Puts a second between the two series, so the title's taps do not follow closely on the
    // logo's.
    await page.clock.runFor(1000);
    const title = page.getByTestId('about-us-page').getByTestId('title-bar-title');
    for (let i = 0; i < 6; i++) {
      await title.click();
      await page.clock.runFor(100);
    }
    await expect(toast(page)).toHaveText('接口调试模式已 开启');
    // The title has a switch of its own: testMode must keep the value the logo gave it.
    expect(await stored('testMode')).toBe(JSON.stringify({ v: true }));
    await page.getByTestId('about-us-page').locator('[data-item-id="version"]').click();
    await expect(page.getByTestId('current-version')).toContainText(/\d+\.\d+\.\d+/);
    // A value to read, not a row to open.
    await expect(
      page.getByTestId('current-version').locator('[data-icon="ic_jiantou_right_16"]'),
    ).toHaveCount(0);
  });

  test('sign-out works offline too', async ({ page, sim }) => {
    await openMyTab(page, sim);
    await page.getByTestId('my-row-settings').click();
    // Set only once the settings are open, so the sign-out request alone loses its connection.
    await sim.fail({ path: 'quellon_light/v1/POST/exitLogin', hangUp: true });
    await page.getByTestId('sign-out').click();
    await page.getByTestId('dialog-right').click();
    await expect(topPage(page).getByTestId('login-page')).toBeVisible();
    // The sign-in page alone would not prove the sign-out; the key must have left the storage too.
    expect(await page.evaluate(() => localStorage.getItem('mavo.key'))).toBeNull();
  });
});
