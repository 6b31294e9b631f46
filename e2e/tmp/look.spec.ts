/*
 * Opens two machine details, saves a screenshot of each and prints the elements under one point
 * with the values that govern sideways scrolling and touch.
 */
import { openDetailOf, signIn } from '../detail_helpers';
import { expect, test, topPage } from '../fixtures';

for (const m of [
  { id: 'm1008', name: '金属3D打印机 P-01', type: '10' },
  { id: 'm3026', name: '激光切割机 L-01', type: '11' },
])
  test('look ' + m.id, async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetailOf(page, m);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Gives the page time to come to rest before the picture and the readings.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `test-results/look-${m.id}.png` });
    const chain = await page.evaluate(() => {
      const out: string[] = [];
      // Climbs from the innermost element at that point up to the pager, or to the document root
      // if the pager is not among its ancestors.
      for (let n: Element | null = document.elementFromPoint(207, 520); n; n = n.parentElement) {
        const cs = getComputedStyle(n);
        out.push(
          `${n.tagName}.${n.className} ${n.getAttribute('data-testid')} ox=${cs.overflowX} sw=${n.scrollWidth} cw=${n.clientWidth} sl=${n.scrollLeft} ta=${cs.touchAction}`,
        );
        if (n.getAttribute('data-testid') === 'home-detail-pages') break;
      }
      return out;
    });
    console.log(chain.join('\n'));
  });
