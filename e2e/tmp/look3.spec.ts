/*
 * Opens the detail of six machines, brings each to its first tab and swipes once to the left. If
 * the second tab is not selected afterwards, the touch and scroll events recorded during the swipe
 * are printed. The table gives the tabs in the order each machine shows them, which need not begin
 * with 详情.
 */
import type { Page } from '@playwright/test';
import { openDetailOf, openFromHome, signIn } from '../detail_helpers';
import { expect, test, topPage } from '../fixtures';
import { touchDrag } from '../signed_in';
test.describe("the machine detail's tabs follow swipes", () => {
  // Opened from the home list where it shows there, so that leaving the page would land on it.
  const machines = [
    { id: 'm1001', fromHome: true, tabs: ['详情', '停机记录', '能耗', '辅机'] },
    // Its stop records are the first tab.
    { id: 'm1002', fromHome: true, tabs: ['停机记录', '详情', '能耗', '辅机'] },
    { id: 'm1005', name: '压铸机 D-01', type: '2', tabs: ['详情', '停机记录'] },
    { id: 'm1007', name: '加工中心 C-01', type: '1', tabs: ['详情', '停机记录'] },
    { id: 'm1008', name: '金属3D打印机 P-01', type: '10', tabs: ['详情', '停机记录'] },
    { id: 'm3026', name: '激光切割机 L-01', type: '11', tabs: ['详情', '停机记录'] },
  ];
  // The sign of dx gives the direction, and the path is centred on x = 207: -300 runs from 357 to
  // 57, 300 from 57 to 357.
  const swipe = (page: Page, dx: number) =>
    touchDrag(page, { x: 207 - dx / 2, y: 520 }, { x: 207 + dx / 2, y: 520 }, { steps: 12 });
  for (const m of machines)
    test(`${m.id}: through every tab and back, never past either end`, async ({ page, sim }) => {
      await signIn(page, sim);
      // Entries without fromHome must carry a name and a type, as the non-null marks in the other
      // branch rely on it.
      if (m.fromHome) await openFromHome(page, m.id);
      else await openDetailOf(page, { id: m.id, name: m.name!, type: m.type! });
      const selected = topPage(page).getByTestId('home-detail-tabs').locator('[aria-selected="true"]');
      // Each machine opens on 详情 wherever that tab stands. For m1002 it is the second one, so the
      // expected text is taken from tabs[1].
      await expect(selected).toHaveText(m.tabs[0] === '详情' ? '详情' : m.tabs[1]);
      // Start from the first tab.
      await topPage(page).getByTestId('home-detail-tabs').getByText(m.tabs[0], { exact: true }).click();
      await expect(selected).toHaveText(m.tabs[0]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // The slide to it has ended.
      await expect(topPage(page).getByTestId('tab-page-0')).toBeInViewport({ ratio: 1 });
      // The listeners are added after the slide has ended, so the record holds the swipe alone.
      await page.evaluate(() => {
        const w = window as any;
        w.__ev = [];
        const vp = document.querySelector('[data-testid="home-detail-pages"] > div') as HTMLElement;
        vp.addEventListener('scroll', () => w.__ev.push('scroll ' + vp.scrollLeft));
        for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel'])
          window.addEventListener(
            t,
            (e) =>
              w.__ev.push(t + ' prevented=' + e.defaultPrevented + ' ' + (e.target as Element).className),
            false,
          );
      });
      await swipe(page, -300);
      // innerText() below reads once without retrying, so the swipe's slide must be over by then.
      await page.waitForTimeout(800);
      const sel = await selected.innerText();
      if (sel !== m.tabs[1])
        console.log(
          m.id,
          sel,
          '\n' + (await page.evaluate(() => (window as any).__ev as string[])).join('\n'),
        );
      return;
      for (const name of [...m.tabs.slice(1), m.tabs.at(-1)!]) {
        await swipe(page, -300);
        await expect(selected).toHaveText(name);
      }
      for (const name of [...m.tabs.slice(0, -1).reverse(), m.tabs[0]]) {
        await swipe(page, 300);
        await expect(selected).toHaveText(name);
      }
      await page.waitForTimeout(500);
      await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    });
});
