/*
 * Holds a finger on the last segment of a machine's rainbow bar and captures the tip during the
 * hold and after release. The touch goes through the DevTools protocol because start and end must
 * be sent apart, with a screenshot between them. The boxes of the bar's elements and of the tip
 * are printed for comparison with the images.
 */
import { expect, test, topPage } from '../fixtures';
import { openDetailOf, signIn } from '../detail_helpers';
test('tip', async ({ page, sim }) => {
  await signIn(page, sim, { language: 'en' });
  await openDetailOf(page, { id: 'm1001', name: '注塑机 A-01', type: '0' });
  const bar = topPage(page).locator('[data-testid^="rainbow"], [data-testid*="rainbow"]').first();
  await page.waitForTimeout(1500);
  const bars = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((e) => /rainbow|use-rate|ratio/i.test(e.getAttribute('data-testid')!))
      .map((e) => `${e.getAttribute('data-testid')} ${JSON.stringify(e.getBoundingClientRect())}`),
  );
  console.log(bars.join('\n'));
  const seg = topPage(page)
    .getByTestId(/rainbow-segment-/)
    .last();
  const b = (await seg.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Three pixels inside the right edge, at half height: a segment at x 20 and 300 wide is touched
  // at x 317.
  const pt = [{ x: b.x + b.width - 3, y: b.y + b.height / 2, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt });
  await page.waitForTimeout(1200);
  await page.screenshot({
    path: 'test-results/tip-hold.png',
    clip: { x: 0, y: 300, width: 414, height: 150 },
  });
  // The protocol wants an empty point list for touchEnd; until this is sent the finger counts as
  // down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/tip.png', clip: { x: 0, y: 300, width: 414, height: 150 } });
  console.log(
    await page.getByTestId('rainbow-tip').evaluate((e) => JSON.stringify(e.getBoundingClientRect())),
  );
});
