// Values read whole: a date-time, or a figure with its trend arrow, stands on one line; the
// line breaks before it, never inside it.
import type { Locator } from '@playwright/test';
import { openDetailOf, pin, signIn } from './detail_helpers';
import { expect, test, topPage } from './fixtures';
import { liveSession, storePrefs } from './session';
import { openRoute } from './signed_in';

/** The number of lines the first run of an element's text that matches `pattern` stands on. */
function linesOf(l: Locator, pattern: string): Promise<number> {
  // Runs in the page: the pattern is matched against the element's whole text, then each matched
  // character is measured with a range of its own, and the distinct tops are counted. A date on
  // top 100 with its time on top 118 gives 2.
  return l.evaluate((el, source) => {
    const m = new RegExp(source, 'u').exec(el.textContent ?? '');
    // No match gives 0, so a caller that expects exactly one line fails instead of passing on
    // missing text.
    if (!m) return 0;
    const tops = new Set<number>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let at = 0;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent ?? '';
      // The offset at runs on across text nodes, so a match split over several elements is still
      // followed. It advances in the loop header because the continue below must not stop it.
      for (let i = 0; i < t.length; i++, at++) {
        if (at < m.index || at >= m.index + m[0].length || /\s/.test(t[i])) continue;
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const rect = range.getClientRects()[0];
        // Rounding merges tops that differ by a small fraction of a pixel; characters without a
        // box add nothing.
        if (rect) tops.add(Math.round(rect.top));
      }
    }
    return tops.size;
  }, pattern);
}

test.beforeEach(async ({ page }) => {
  // Narrower than the 414px the other tests use by default, and set before the page is opened.
  await page.setViewportSize({ width: 360, height: 640 });
});

test("Russian, 360 px: the moulding detail's update time stands on one line", async ({ page, sim }) => {
  await signIn(page, sim, { language: 'ru' });
  await pin(sim, 'm1001', {});
  await openDetailOf(page, { id: 'm1001', name: 'A', type: '0' });
  const time = topPage(page).getByTestId('detail-temperature-time');
  // This waits for the loaded time; linesOf measures once and does not retry, so it must come
  // after.
  await expect(time).toHaveText(/^Время обновления: \d{4}-\d\d-\d\d \d\d:\d\d/, { timeout: 15_000 });
  expect(await linesOf(time, String.raw`\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?`)).toBe(1);
});

test("Thai, 360 px: the idle time's trend arrow stands on the line of its figure", async ({ page, sim }) => {
  await signIn(page, sim, { language: 'th' });
  await page.goto('/');
  await page.getByTestId('bottom-tab-2').click({ timeout: 15_000 });
  const cell = page.getByTestId('report-head-cell').nth(1);
  // An arrow, one space and a percentage, such as "↑ 12.5%"; the space is where a bad break would
  // fall.
  const trend = String.raw`[↑↓]\s[\d.]+%`;
  await expect(cell).toContainText(new RegExp(trend, 'u'));
  expect(await linesOf(cell, trend)).toBe(1);
});

test('Greek, 360 px: each status tab reads in at most two lines, its count whole', async ({ page, sim }) => {
  await signIn(page, sim, { language: 'el' });
  await page.goto('/');
  const tabs = page.getByTestId('home-list-title').getByRole('tab');
  await expect(tabs).toHaveCount(5, { timeout: 15_000 });
  // The count may arrive after the tabs do; the loop below relies on a label that ends in digits.
  await expect(tabs.nth(4)).toHaveText(/\d$/);
  for (let i = 0; i < 5; i++) {
    const tab = tabs.nth(i);
    const label = await tab.innerText();
    const count = /\d+$/.exec(label.trim())![0];
    // The pattern takes in the whole label, line breaks included.
    expect(await linesOf(tab, String.raw`[^]+`), label).toBeLessThanOrEqual(2);
    // Anchored at the end, so a digit elsewhere in the label is not taken for the count.
    expect(await linesOf(tab, `${count}$`), label).toBe(1);
    const size = await tab.evaluate((el) => {
      const text = el.querySelector('[data-fit-size]') ?? el;
      return parseFloat(getComputedStyle(text).fontSize);
    });
    // The smallest size allowed is 9px at a width of 414, scaled to this viewport: 9 × 360 / 414
    // is about 7.83, less 0.1 for rounding.
    expect(size, label).toBeGreaterThanOrEqual((9 * 360) / 414 - 0.1);
  }
});

test("Portuguese, 360 px: a machine's parameter change longer than its row is read whole, its values' change on one line", async ({
  page,
  sim,
}) => {
  // A company that keeps all its machines' data, its records with it.
  await storePrefs(page, { ...(await liveSession(sim)), language: 'pt', factoryDataType: true });
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  await openRoute(page, 'goParaEditRecordPage', { macId: 'm1007', macName: '加工中心 C-01' });
  // The tool length offset's name takes most of the row.
  const info = topPage(page)
    .getByTestId('para-edit-info')
    .filter({ hasText: 'comprimento da ferramenta' })
    .first();
  await expect(info).toBeVisible({ timeout: 15_000 });
  const change = String.raw`\d+\s→\s\d+$`;
  await expect(info).toHaveText(new RegExp(`^Compensação do comprimento da ferramenta: ${change}`, 'u'));
  // Exactly two lines: the text has to wrap rather than be cut or squeezed, and the next check
  // makes sure the break is not inside the change of values.
  expect(await linesOf(info, '[^]+')).toBe(2);
  expect(await linesOf(info, change)).toBe(1);
});
