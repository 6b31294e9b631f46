/*
 * Opens the energy tab of one machine and prints, for three heights on the page, the chain of
 * elements under the point with their overflow, overscroll and touch settings.
 */
import { openFromHome, signIn } from '../detail_helpers';
import { expect, test, topPage } from '../fixtures';

test('energy chain', async ({ page, sim }) => {
  await signIn(page, sim);
  await openFromHome(page, 'm1001');
  await topPage(page).getByTestId('home-detail-tabs').getByText('能耗', { exact: true }).click();
  await page.waitForTimeout(1500);
  for (const y of [640, 300, 150]) {
    // The height is passed as an argument because this function runs in the browser and cannot see
    // the test's variables.
    const chain = await page.evaluate((y) => {
      const out: string[] = [];
      for (let n: Element | null = document.elementFromPoint(207, y); n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        out.push(
          `${n.tagName}.${n.className} ${n.getAttribute('data-testid')} ox=${cs.overflowX} oy=${cs.overflowY} ob=${cs.overscrollBehaviorX} sw=${n.scrollWidth} cw=${n.clientWidth} ta=${cs.touchAction}`,
        );
        if (n.getAttribute('data-testid') === 'home-detail-pages') break;
      }
      return out;
    }, y);
    console.log(y, '\n' + chain.join('\n'));
  }
});
