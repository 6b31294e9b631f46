// The kit's charts with 1,000 points in the test build's gallery: one frame of each (the
// positions computed from the values, then a full paint at the screen's density), against the
// budget of one frame at 60 frames per second. Each run is a fresh page that draws 30 frames
// of every chart; a row is the median over the runs of each run's median frame.
import type { BenchContext, BenchRow } from '../bench';
import { PAGE_WAIT_MS, RUNS, phoneContext, repeat, timedRow } from './measure';

const ROUTE = '/#/__dev/kit4/bench?points=1000';
const FRAME_MS = 1000 / 60;

interface Result {
  name: string;
  points: number;
  medianMs: number;
  worstMs: number;
}

async function once(ctx: BenchContext): Promise<Result[]> {
  const context = await phoneContext(ctx.browser);
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.test.url}${ROUTE}`);
    const start = page.getByTestId('chart-bench-run');
    await start.waitFor();
    // The run draws every chart's frames in the button's click, seconds on a busy machine: the
    // page clicks it in a task of its own, so that no input event waits on it.
    await start.evaluate((button: HTMLElement) => setTimeout(() => button.click()));
    const out = page.getByTestId('chart-bench-result');
    await out.filter({ hasText: '[' }).waitFor({ timeout: 4 * PAGE_WAIT_MS });
    return JSON.parse(await out.innerText()) as Result[];
  } finally {
    await context.close();
  }
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const runs = await repeat(RUNS, () => once(ctx));
  return runs[0].map((chart, i) => {
    const worst = Math.max(...runs.map((r) => r[i].worstMs));
    return timedRow(
      `${chart.name}, ${chart.points.toLocaleString('en')} points (30 frames a run; worst ${worst.toFixed(1)} ms)`,
      runs.map((r) => r[i].medianMs),
      'ms',
      { text: `≤ ${FRAME_MS.toFixed(1)} ms`, ok: (m) => m <= FRAME_MS },
      2,
    );
  });
}
