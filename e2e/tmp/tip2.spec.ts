/*
 * Captures the rainbow bar's tip for four machines of different types, each in its own test and
 * image. The last segment is touched near its right edge and held while the tip's last child is
 * painted red, which makes that part easy to find in the screenshot.
 */
import { expect, test, topPage } from '../fixtures';
import { openDetailOf, signIn } from '../detail_helpers';
for (const m of [
  { id: 'm1008', name: '金属3D打印机 P-01', type: '10' },
  { id: 'm1007', name: '加工中心 C-01', type: '1' },
  { id: 'm3026', name: '激光切割机 L-01', type: '11' },
  { id: 'm1005', name: '压铸机 D-01', type: '2' },
])
  test('tip ' + m.id, async ({ page, sim }) => {
    await signIn(page, sim, { language: 'en' });
    await openDetailOf(page, m);
    await page.waitForTimeout(1500);
    const seg = topPage(page)
      .getByTestId(/rainbow-segment-/)
      .last();
    // Scrolling comes before measuring, since the box and the touch point are both relative to the
    // viewport.
    await seg.scrollIntoViewIfNeeded();
    const b = (await seg.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const pt = [{ x: b.x + b.width - 3, y: b.y + b.height / 2, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pt });
    await page.waitForTimeout(900);
    await page.evaluate(() => {
      const t = document.querySelector('[data-testid="rainbow-tip"] > div:last-child') as HTMLElement | null;
      if (t) t.style.background = 'red';
    });
    // The clip starts 100px above the segment to take in the tip: a segment at y 400 gives 300 to
    // 440, one at y 60 starts at 0.
    await page.screenshot({
      path: `test-results/tip-${m.id}.png`,
      clip: { x: 0, y: Math.max(0, b.y - 100), width: 414, height: 140 },
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
