// The linked-scroll table with 5,000 rows × 20 columns in the test build's gallery: the time
// from the tap that builds it to its first painted frame, and the frame rate of a scroll over
// its whole height.
import type { BenchContext, BenchRow } from '../bench';

const ROUTE = '/#/__dev/base/table?rows=5000&cols=20&total=0&bench=1';
/** The fastest fling the gesture system gives, in logical pixels per second. */
const SCROLL_SPEED = 8000;

// Sent as text: the script runner's helpers must not leak into the page.
const SCROLL_SCRIPT = `async (speed) => {
  const el = document.querySelector('[data-testid="vy-table-scroller"]');
  const height = el.scrollHeight - el.clientHeight;
  const ms = (height / speed) * 1000;
  const frames = [];
  await new Promise((done) => {
    let start = null;
    let last = null;
    function step(now) {
      if (start === null) start = now;
      if (last !== null) frames.push(now - last);
      last = now;
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = height * t;
      if (t < 1) requestAnimationFrame(step);
      else done();
    }
    requestAnimationFrame(step);
  });
  const total = frames.reduce((a, b) => a + b, 0);
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    fps: (frames.length / total) * 1000,
    worstMs: sorted[sorted.length - 1],
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    heightPx: height,
  };
}`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const firsts: number[] = [];
  let scroll = null as { fps: number; worstMs: number; p95Ms: number; heightPx: number } | null;
  for (let i = 0; i < 3; i++) {
    const context = await ctx.browser.newContext({
      viewport: { width: 414, height: 736 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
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
      scroll = (await page.evaluate(`(${SCROLL_SCRIPT})(${SCROLL_SPEED})`)) as typeof scroll;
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
  if (scroll) {
    rows.push({
      measure: `table 5,000 × 20: scroll of the whole height (${Math.round(scroll.heightPx / 1000)}k px at ${SCROLL_SPEED} px/s)`,
      value: `${scroll.fps.toFixed(1)} fps`,
      budget: '≥ 58 fps',
      ok: scroll.fps >= 58,
    });
    rows.push({
      measure: '  frame time p95 / worst',
      value: `${scroll.p95Ms.toFixed(1)} / ${scroll.worstMs.toFixed(1)} ms`,
    });
  }
  return rows;
}
