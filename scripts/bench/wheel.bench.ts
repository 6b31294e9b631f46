// The kit's wheel flung by a finger in the test build's overlay gallery: the frame rate
// while it runs on after the release, for a plain wheel of 200 items and for the year
// column of the date-time range sheet (whose header follows every item the wheel passes),
// also on a phone four times slower. Each row is the median of several flings, up and down
// in turn.
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../bench';
import { RUNS, frameRows, phoneContext, recordFrames, repeat, type Frames } from './measure';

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

/**
 * Flings the wheel `RUNS` times, up and down in turn (down first with `firstDown`); `shown`
 * reads what the wheel reports.
 */
async function flings(
  page: Page,
  testId: string,
  scope: string | undefined,
  shown: () => Promise<string | null>,
  firstDown = false,
): Promise<{ frames: Frames[]; stuck: number }> {
  let stuck = 0;
  const frames = await repeat(RUNS, async (i) => {
    const before = await shown();
    const f = await fling(page, testId, scope, (i % 2 === 0) === firstDown);
    // An idle page shows 60 fps too: a fling that moved nothing does not count as smooth.
    if ((await shown()) === before) stuck++;
    await page.waitForTimeout(300);
    return f;
  });
  return { frames, stuck };
}

function rows(measure: string, r: { frames: Frames[]; stuck: number }): BenchRow[] {
  const [fps, times] = frameRows(measure, r.frames);
  if (r.stuck) return [{ ...fps, value: `${r.stuck} of ${RUNS} did not move`, ok: false }, times];
  return [fps, times];
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const context = await phoneContext(ctx.browser);
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.test.url}${ROUTE}`);
    await page.getByTestId('kit-overlays').waitFor();
    await page.waitForTimeout(500);
    const index = page.getByTestId('wheel-index');
    const plain = await flings(page, 'gallery-wheel', undefined, () => index.textContent());

    await page.getByTestId('open-range-sheet').scrollIntoViewIfNeeded();
    await page.getByTestId('open-range-sheet').click();
    await page.getByTestId('range-sheet').waitFor();
    await page.waitForTimeout(400);
    const start = page.getByTestId('range-start');
    // The sheet opens near the last year it offers: its flings start downwards.
    const sheet = await flings(page, 'wheel-year', 'range-sheet', () => start.textContent(), true);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(3000);
    const slow = await flings(page, 'wheel-year', 'range-sheet', () => start.textContent(), true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return [
      ...rows('wheel fling, 200 items', plain),
      ...rows('wheel fling, year column of the range sheet', sheet),
      ...rows('  the same, 4× CPU throttle', slow),
    ];
  } finally {
    await context.close();
  }
}
