import type { Page } from '@playwright/test';
import { centreOf, expect, seedSession, test, topPage, touchTap } from './fixtures';

const tap = async (page: Page, target: ReturnType<Page['locator']>) => touchTap(page, await centreOf(target));

test('the video opened by its address plays the clip that the tutorial list plays', async ({ page, sim }) => {
  await seedSession(page, sim, '13800000001');
  await page.goto('/#/VideoPlayPage?url=/videos/installdemo.mp4');
  const shown = topPage(page);
  await expect(shown.getByRole('banner')).toContainText('视频播放');
  const player = shown.locator('video');
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => (v.readyState >= 1 ? v.duration : 0)), {
      timeout: 10_000,
    })
    .toBeGreaterThan(1);
  await expect(shown.getByRole('alert')).toHaveCount(0);
});

test.describe('the registration page before an area is chosen', () => {
  for (const from of ['the sign-in page with no area', 'the sign-in page after choosing one'])
    test(`opened from ${from}, names no empty data centre; the area chosen names its own`, async ({
      page,
    }) => {
      await page.goto('/');
      if (from.endsWith('choosing one')) {
        await tap(page, page.getByRole('button', { name: '请选择服务区域' }));
        await tap(page, page.getByTestId('action-sheet').getByText('欧洲', { exact: true }));
      }
      await tap(page, page.getByRole('button', { name: '立即注册' }));
      const reg = page.getByTestId('register-page');
      await expect(reg.getByRole('textbox', { name: '请输入手机号' })).toBeVisible();
      await expect(reg.getByText(/数据将存储在/)).toHaveCount(0);
      await tap(page, reg.getByRole('button', { name: '请选择服务区域' }));
      await tap(page, page.getByTestId('action-sheet').getByText('中国大陆', { exact: true }));
      await expect(reg.getByText(/数据将存储在/)).toHaveText(
        '根据您选择的服务区域，您的数据将存储在中国大陆数据中心',
      );
    });
});
