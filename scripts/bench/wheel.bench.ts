// The kit's wheel flung by a finger in the test build's overlay gallery: the frame rate
// while it runs on after the release, for a plain wheel of 200 items and for the year
// column of the date-time range sheet (whose header follows every item the wheel passes).
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../bench';
import { MIN_FPS, phoneContext, recordFrames, type Frames } from './measure';

const ROUTE = '/#/__dev/overlays';
/** How long the frames are recorded after the release. */
const RECORD_MS = 1500;

/** A quick flick over the element (up, or down): 300 px in 40 ms of event time. */
async function fling(page: Page, testId: string, scope?: string, down = false): Promise<Frames> {
  const base = scope ? page.getByTestId(scope).getByTestId(testId) : page.getByTestId(testId);
  await base.scrollIntoViewIfNeeded();
  const box = (await base.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * (down ? 0.2 : 0.8);
  const dy = down ? 60 : -60;
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t0 });
  for (let i = 1; i <= 5; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + dy * i }],
      timestamp: t0 + i * 0.008,
    });
  }
  const recording = recordFrames(page, RECORD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + 0.048 });
  const frames = await recording;
  await cdp.detach();
  return frames;
}

/** `moved`: whether the wheel reported other items while it ran (an idle page would show 60 fps too). */
function row(measure: string, f: Frames, moved: boolean, budget = true): BenchRow {
  return {
    measure,
    value: moved
      ? `${f.fps.toFixed(1)} fps (p95 ${f.p95Ms.toFixed(1)} ms, worst ${f.worstMs.toFixed(1)} ms)`
      : 'did not move',
    budget: budget ? `≥ ${MIN_FPS} fps` : undefined,
    ok: budget ? moved && f.fps >= MIN_FPS : undefined,
  };
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const context = await phoneContext(ctx.browser);
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.test.url}${ROUTE}`);
    await page.getByTestId('kit-overlays').waitFor();
    await page.waitForTimeout(500);
    const index = page.getByTestId('wheel-index');
    const before = await index.textContent();
    const plain = await fling(page, 'gallery-wheel');
    const plainMoved = (await index.textContent()) !== before;

    await page.getByTestId('open-range-sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('open-range-sheet').click();
    await page.getByTestId('range-sheet').waitFor();
    await page.waitForTimeout(400);
    const start = page.getByTestId('range-start');
    const startBefore = await start.textContent();
    const sheet = await fling(page, 'wheel-year', 'range-sheet');
    const sheetMoved = (await start.textContent()) !== startBefore;

    // The same on a phone four times slower (for information).
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(3000);
    const slowBefore = await start.textContent();
    const slow = await fling(page, 'wheel-year', 'range-sheet', true);
    const slowMoved = (await start.textContent()) !== slowBefore;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return [
      row('wheel fling, 200 items', plain, plainMoved),
      row('wheel fling, year column of the range sheet', sheet, sheetMoved),
      row('  the same, 4× CPU throttle', slow, slowMoved, false),
    ];
  } finally {
    await context.close();
  }
}
