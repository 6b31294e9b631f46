/*
 * Drives the app in a browser against the simulator and checks four separate behaviours: a video
 * opened by its address, the data-centre sentence on the registration page, messages shown over
 * the disk password dialog, and the accessible name of the company choice. The video and disk
 * tests put a session in place before the first load, while the other two start signed out and tap
 * their way in. Waits on visible elements come before checks that something is absent or measured,
 * because those would otherwise run against a page still being drawn.
 */
import type { Page } from '@playwright/test';
import { expect, seedSession, tapAtRest, tapGuard, test, topPage } from './fixtures';
import { liveSession, storePrefs } from './session';

test('the video opened by its address plays the clip that the tutorial list plays', async ({ page, sim }) => {
  await seedSession(page, sim, '13800000001');
  await page.goto('/#/VideoPlayPage?url=/videos/installdemo.mp4');
  const shown = topPage(page);
  await expect(shown.getByRole('banner')).toContainText('视频播放');
  const player = shown.locator('video');
  // A video's duration is NaN until its metadata has loaded (readyState 1), so the poll gives 0
  // until then and keeps trying.
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => (v.readyState >= 1 ? v.duration : 0)), {
      timeout: 10_000,
    })
    .toBeGreaterThan(1);
  // Checked after the metadata has arrived: a count of zero would also pass before the player had
  // tried to load anything.
  await expect(shown.getByRole('alert')).toHaveCount(0);
});

test.describe('the registration page before an area is chosen', () => {
  for (const from of ['the sign-in page with no area', 'the sign-in page after choosing one'])
    test(`opened from ${from}, names no empty data centre; the area chosen names its own`, async ({
      page,
    }) => {
      await page.goto('/');
      // The loop's string is both the test's title and its switch: only the second one picks an
      // area here, and the sentence must still be missing on the registration page.
      if (from.endsWith('choosing one')) {
        await tapAtRest(page.getByRole('button', { name: '请选择服务区域' }));
        await tapAtRest(page.getByTestId('action-sheet').getByText('欧洲', { exact: true }));
      }
      await tapAtRest(page.getByRole('button', { name: '立即注册' }));
      const reg = page.getByTestId('register-page');
      await expect(reg.getByRole('textbox', { name: '请输入手机号' })).toBeVisible();
      await expect(reg.getByText(/数据将存储在/)).toHaveCount(0);
      await tapAtRest(reg.getByRole('button', { name: '请选择服务区域' }));
      await tapAtRest(page.getByTestId('action-sheet').getByText('中国大陆', { exact: true }));
      await expect(reg.getByText(/数据将存储在/)).toHaveText(
        '根据您选择的服务区域，您的数据将存储在中国大陆数据中心',
      );
    });
});

test.describe("the disk password dialog's messages leave its buttons in view", () => {
  const boxes = async (page: Page) => {
    const dialog = page.getByRole('dialog').last();
    const status = page.getByRole('status');
    await expect(status).toBeVisible();
    const told = (await status.boundingBox())!;
    const buttons = [
      dialog.getByRole('button', { name: '取消' }),
      dialog.getByRole('button', { name: '确定' }),
    ];
    for (const b of buttons) {
      const box = (await b.boundingBox())!;
      // The boxes are apart if one ends before the other starts on either axis. A message at y 100
      // with height 40 ends at 140, so a button starting at 140 passes, while one at 139 passes
      // only if it is clear sideways.
      const apart =
        told.y + told.height <= box.y ||
        box.y + box.height <= told.y ||
        told.x + told.width <= box.x ||
        box.x + box.width <= told.x;
      expect(apart, `${await status.innerText()} over ${await b.innerText()}`).toBe(true);
    }
  };

  test('an empty password and a wrong one are told clear of Cancel and OK', async ({ page, sim }) => {
    const live = await liveSession(sim);
    await storePrefs(page, { ...live, language: 'ch', factoryDataType: true });
    await page.goto('/#/__dev/nav');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    // This call runs once without retrying, hence the wait for the navigation page before it.
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goCloudPanPage(): void } } }
      ).__mavoShell.RouteMap.goCloudPanPage(),
    );
    const dialog = page.getByRole('dialog', { name: '请输入云盘密码' });
    await expect(dialog).toBeVisible();
    await tapGuard(page);
    await tapAtRest(dialog.getByRole('button', { name: '确定' }));
    await expect(page.getByRole('status')).toHaveText('密码不能为空');
    await boxes(page);

    await dialog.getByRole('textbox').fill('wrong-one');
    await tapGuard(page);
    await tapAtRest(dialog.getByRole('button', { name: '确定' }));
    // Retries until the text differs from the earlier empty-password message, so the boxes
    // measured below belong to this one.
    await expect(page.getByRole('status')).toHaveText('密码错误，请重新输入');
    await expect(page.getByRole('dialog', { name: '请输入云盘密码' })).toBeVisible();
    await boxes(page);
  });
});

test('the company choice after a code sign-in is named for a screen reader', async ({ page, sim }) => {
  await page.goto('/');
  await tapAtRest(page.getByRole('button', { name: '请选择服务区域' }));
  await tapAtRest(page.getByTestId('action-sheet').getByText('中国大陆', { exact: true }));
  await tapAtRest(page.getByRole('button', { name: '验证码登录' }));
  await page.getByRole('textbox', { name: '请输入手机号' }).fill('13800000001');
  await tapAtRest(page.getByRole('button', { name: '获取验证码' }));
  await expect(page.getByRole('status')).toBeVisible();
  const code = ((await (await fetch(`${sim.url}/__sim/sms?phone=13800000001`)).json()) as { code: string })
    .code;
  await page.getByTestId('login-code-input').fill(code);
  await tapGuard(page);
  await tapAtRest(page.getByRole('button', { name: '登录', exact: true }));
  // The snapshot needs both companies as buttons in this order.
  await expect(page.getByRole('dialog', { name: '选择企业' })).toMatchAriaSnapshot(`
    - dialog "选择企业":
      - button "示范精密注塑有限公司"
      - button "华东压铸科技有限公司"
  `);
});
