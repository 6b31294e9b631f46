import type { Locator, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/** The disk browser of the page on top. */
export const diskBrowser = (page: Page) => topPage(page).getByTestId('disk-browser');

/** A finger held on a row of the disk browser (touches through the browser's input pipeline). */
export async function longPress(target: Locator, holdUntil?: Locator): Promise<void> {
  const page = target.page();
  // Held where the row will stay: the list's refresh indicator has slid away.
  await expect(diskBrowser(page).getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle');
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1, radiusX: 1, radiusY: 1, force: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(700);
  // A busy page may take the press for a long one later than that: held until it shows.
  if (holdUntil) await expect(holdUntil).toBeVisible({ timeout: 5_000 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
