// The linked-scroll table with 5,000 rows × 20 columns in the test build's gallery: the time
// from the tap that builds it to its first painted frame, and the frame rate of a scroll over
// its whole height, each in a fresh page.
import type { BenchContext, BenchRow } from '../bench';
import { RUNS, frameRows, phoneContext, repeat, scrollFrames, timedRow } from './measure';

const ROUTE = '/#/__dev/base/table?rows=5000&cols=20&total=0&bench=1';
/** The fastest fling the gesture system gives, in logical pixels per second. */
const SCROLL_SPEED = 8000;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const runs = await repeat(RUNS, async () => {
    const context = await phoneContext(ctx.browser);
    try {
      const page = await context.newPage();
      await page.goto(`${ctx.test.url}${ROUTE}`);
      await page.getByTestId('table-mount').click();
      await page.waitForFunction(
        () =>
          (window as { __tableBench?: { firstRenderMs?: number } }).__tableBench?.firstRenderMs !== undefined,
      );
      const first = await page.evaluate(
        () => (window as unknown as { __tableBench: { firstRenderMs: number } }).__tableBench.firstRenderMs,
      );
      await page.waitForTimeout(500);
      const scroll = await scrollFrames(page, '[data-testid="vy-table-scroller"]', SCROLL_SPEED);
      return { first, scroll };
    } finally {
      await context.close();
    }
  });
  const height = Math.round(runs[0].scroll.heightPx / 1000);
  return [
    timedRow(
      'table 5,000 × 20: first render',
      runs.map((r) => r.first),
      'ms',
      { text: '≤ 100 ms', ok: (m) => m <= 100 },
    ),
    ...frameRows(
      `table 5,000 × 20: scroll of the whole height (${height}k px at ${SCROLL_SPEED} px/s)`,
      runs.map((r) => r.scroll),
    ),
  ];
}
