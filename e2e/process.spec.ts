import type { Page } from '@playwright/test';
import { expect, test, topPage, type SimHandle } from './fixtures';
import { liveSession, storePrefs } from './session';

/** Signed in to the demo company, with the warning agreed to unless asked otherwise. */
async function signIn(page: Page, sim: SimHandle, { agreed = true }: { agreed?: boolean } = {}) {
  const live = await liveSession(sim);
  await storePrefs(page, { ...live, language: 'ch', ...(agreed ? { current_process_use_hint_apply: true } : {}) });
}

/** Opens "/ProcessPage" as the device detail, the disk or the assistant does, over a page of its own. */
async function openProcess(
  page: Page,
  dataId: string,
  title: string,
  o: { isBackupProcess?: boolean; onlySee?: boolean } = {},
): Promise<void> {
  if (!page.url().includes('__dev/nav')) await page.goto('/#/__dev/nav');
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
  await page.evaluate(
    ([id, t, options]) => {
      const shell = (window as unknown as {
        __mavoShell: { RouteMap: { goProcessPage(d: string, t: string, o: object): void } };
      }).__mavoShell;
      shell.RouteMap.goProcessPage(id, t, options);
    },
    [dataId, title, o] as const,
  );
  await expect(topPage(page)).toHaveAttribute('data-route', '/ProcessPage');
}

test('look', async ({ page, sim }) => {
  await signIn(page, sim);
  await openProcess(page, 'm3001', '注塑机 A-04');
  await expect(topPage(page).getByTestId('process-table')).toBeVisible();
  await page.screenshot({ path: '/tmp/i21/vy.png' });
  await topPage(page).getByTestId('process-upload').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/i21/confirm.png' });
  await page.getByTestId('dialog-right').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i21/upload.png' });
});
