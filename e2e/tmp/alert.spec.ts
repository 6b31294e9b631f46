/*
 * Opens the first alert's detail and prints place, size, inline style and route of every separator
 * in the document, whichever page it belongs to.
 */
import { expect, test, topPage } from '../fixtures';
import { liveSession, storePrefs } from '../session';
test('alert seps', async ({ page, sim }) => {
  await storePrefs(page, { ...(await liveSession(sim)), language: 'en', factoryDataType: true });
  await page.goto('/#/AlertPage');
  await topPage(page).getByTestId('alert-row').first().click({ timeout: 15_000 });
  await expect(topPage(page)).toHaveAttribute('data-route', '/AlertDetailPage');
  // Lets the page change settle, as rectangles read during a slide would be off.
  await page.waitForTimeout(500);
  console.log(
    await page.evaluate(() =>
      [...document.querySelectorAll('[role="separator"]')]
        .map((e) => {
          const b = e.getBoundingClientRect();
          // hidden=1 marks a separator that has aria-hidden itself or sits inside such an element.
          return `${b.x},${b.y} ${b.width}x${b.height} ${(e as HTMLElement).style.cssText} route=${e.closest('[data-route]')?.getAttribute('data-route')} hidden=${e.closest('[aria-hidden]') ? 1 : 0}`;
        })
        .join('\n'),
    ),
  );
});
