/*
 * Logs how a machine's detail page answers horizontal swipes: four to the left, then four back to
 * the right. After each swipe it prints the selected tab and the top page's route, so a swipe that
 * leaves the page shows as well as one that changes tab.
 */
import { expect, test, topPage } from '../fixtures';
import { openFromHome, signIn, tab } from '../detail_helpers';
import { touchDrag } from '../signed_in';

test('detail swipes', async ({ page, sim }) => {
  await signIn(page, sim, { language: 'en' });
  await openFromHome(page, 'm1001');
  const tabs = topPage(page).getByTestId('home-detail-tabs');
  await expect(tabs).toBeVisible();
  console.log('tabs', await tabs.innerText());
  // Queried anew at each call, because the selection moves between swipes.
  const sel = async () => tabs.locator('[aria-selected="true"]').innerText();
  for (let i = 0; i < 4; i++) {
    await touchDrag(page, { x: 360, y: 500 }, { x: 40, y: 500 }, { steps: 12 });
    await page.waitForTimeout(700);
    console.log('after left swipe', i, await sel(), await topPage(page).getAttribute('data-route'));
  }
  for (let i = 0; i < 4; i++) {
    await touchDrag(page, { x: 40, y: 500 }, { x: 380, y: 500 }, { steps: 12 });
    await page.waitForTimeout(700);
    console.log('after right swipe', i, await sel(), await topPage(page).getAttribute('data-route'));
  }
  await page.screenshot({ path: 'test-results/swipe.png' });
});
