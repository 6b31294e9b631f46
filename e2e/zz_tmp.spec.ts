/*
 * Takes a picture of the process page of eight machines for viewing by eye. One signed-in page
 * serves them all: each is opened through the app's own route map and left again by going back.
 */
import { expect, test, topPage } from './fixtures';
import { liveSession, storePrefs } from './session';

test('look', async ({ page, sim }) => {
  const live = await liveSession(sim);
  await storePrefs(page, { ...live, language: 'ch', factoryDataType: true, current_process_use_hint_apply: true });
  await page.goto('/#/__dev/nav');
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
  for (const id of ['m3005', 'm3006', 'm3009', 'm3010', 'm3008', 'm3007', 'm3011', 'm1006']) {
    // The id is passed as an argument because the function runs in the page and cannot see the
    // loop's variable.
    await page.evaluate((i) => (window as any).__mavoShell.RouteMap.goProcessPage(i, '注塑机 ' + i, {}), id);
    await expect(topPage(page).getByTestId('process-table')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/x/${id}.png` });
    await page.goBack();
    await page.waitForTimeout(400);
  }
});
