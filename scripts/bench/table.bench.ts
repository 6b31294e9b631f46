// The linked-scroll table with 5,000 rows × 20 columns in the test build's gallery: the time
// from the tap that builds it to its first painted frame, and the frame rate of a scroll over
// its whole height.
import type { BenchContext, BenchRow } from '../bench';
import { median, phoneContext, scrollFrames, scrollRows, type Frames } from './measure';

const ROUTE = '/#/__dev/base/table?rows=5000&cols=20&total=0&bench=1';
/** The fastest fling the gesture system gives, in logical pixels per second. */
const SCROLL_SPEED = 8000;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const firsts: number[] = [];
  let scroll = null as (Frames & { heightPx: number }) | null;
  for (let i = 0; i < 3; i++) {
    const context = await phoneContext(ctx.browser);
    const page = await context.newPage();
    await page.goto(`${ctx.test.url}${ROUTE}`);
    await page.getByTestId('table-mount').click();
    await page.waitForFunction(
      () =>
        (window as { __tableBench?: { firstRenderMs?: number } }).__tableBench?.firstRenderMs !== undefined,
    );
    firsts.push(
      await page.evaluate(
        () => (window as unknown as { __tableBench: { firstRenderMs: number } }).__tableBench.firstRenderMs,
      ),
    );
    if (i === 0) {
      await page.waitForTimeout(500);
      scroll = await scrollFrames(page, '[data-testid="vy-table-scroller"]', SCROLL_SPEED);
    }
    await context.close();
  }
  const first = median(firsts);
  const rows: BenchRow[] = [
    {
      measure: 'table 5,000 × 20: first render (median of 3)',
      value: `${first.toFixed(0)} ms`,
      budget: '≤ 100 ms',
      ok: first <= 100,
    },
  ];
  if (scroll)
    rows.push(
      ...scrollRows(
        `table 5,000 × 20: scroll of the whole height (${Math.round(scroll.heightPx / 1000)}k px at ${SCROLL_SPEED} px/s)`,
        scroll,
      ),
    );
  return rows;
}
