/*
 * Repeats the same swipe in six separate tests, to show whether it changes the tab each time.
 * Touch and scroll events are recorded in the page and printed only when the swipe ended on
 * another tab.
 */
import { openDetailOf, signIn } from '../detail_helpers';
import { expect, test, topPage } from '../fixtures';
import { touchDrag } from '../signed_in';

for (let i = 0; i < 6; i++)
  test('swipe ' + i, async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetailOf(page, { id: 'm1008', name: '金属3D打印机 P-01', type: '10' });
    await topPage(page).getByTestId('home-detail-tabs').getByText('详情', { exact: true }).click();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.evaluate(() => {
      const w = window as any;
      w.__ev = [];
      const vp = document.querySelector('[data-testid="home-detail-pages"] > div') as HTMLElement;
      vp.addEventListener('scroll', () => w.__ev.push('scroll ' + vp.scrollLeft));
      for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
        window.addEventListener(
          t,
          (e) => w.__ev.push(t + ' prevented=' + e.defaultPrevented + ' ' + (e.target as Element).className),
          false,
        );
    });
    // Drags 300 px to the left in 12 steps, which should lead from 详情 to 停机记录.
    await touchDrag(page, { x: 357, y: 520 }, { x: 57, y: 520 }, { steps: 12 });
    await page.waitForTimeout(800);
    const sel = await topPage(page)
      .getByTestId('home-detail-tabs')
      .locator('[aria-selected="true"]')
      .innerText();
    const ev = await page.evaluate(() => (window as any).__ev as string[]);
    if (sel !== '停机记录') console.log(sel, '\n' + ev.join('\n'));
  });
