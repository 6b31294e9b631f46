// A date-time shown as a value reads whole: the line breaks before it, never inside it.
import type { Locator } from '@playwright/test';
import { openDetailOf, pin, signIn } from './detail_helpers';
import { expect, test, topPage } from './fixtures';

/** The lines the characters of the first date-time in an element's text stand on. */
function linesOfDateTime(l: Locator): Promise<number> {
  return l.evaluate((el) => {
    const text = el.textContent ?? '';
    const m = /\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?/.exec(text);
    if (!m) return 0;
    const tops = new Set<number>();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let at = 0;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent ?? '';
      for (let i = 0; i < t.length; i++, at++) {
        if (at < m.index || at >= m.index + m[0].length || t[i] === ' ') continue;
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const rect = range.getClientRects()[0];
        if (rect) tops.add(Math.round(rect.top));
      }
    }
    return tops.size;
  });
}

test("Russian, 360 px: the moulding detail's update time stands on one line", async ({ page, sim }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, sim, { language: 'ru' });
  await pin(sim, 'm1001', {});
  await openDetailOf(page, { id: 'm1001', name: 'A', type: '0' });
  const time = topPage(page).getByTestId('detail-temperature-time');
  await expect(time).toHaveText(/^Время обновления: \d{4}-\d\d-\d\d \d\d:\d\d/, { timeout: 15_000 });
  expect(await linesOfDateTime(time)).toBe(1);
});
