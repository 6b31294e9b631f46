// The kit's charts with 1,000 points in the test build's gallery: one frame of each (the
// positions computed from the values, then a full paint at the screen's density), against the
// budget of one frame at 60 frames per second.
import type { BenchContext, BenchRow } from '../bench';
import { phoneContext } from './measure';

const ROUTE = '/#/__dev/kit4/bench?points=1000';
const FRAME_MS = 1000 / 60;

interface Result {
  name: string;
  points: number;
  medianMs: number;
  worstMs: number;
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const context = await phoneContext(ctx.browser);
  try {
    const page = await context.newPage();
    await page.goto(`${ctx.test.url}${ROUTE}`);
    await page.getByTestId('chart-bench-run').click();
    const out = page.getByTestId('chart-bench-result');
    await out.filter({ hasText: '[' }).waitFor();
    const results = JSON.parse(await out.innerText()) as Result[];
    return results.map((r) => ({
      measure: `${r.name}, ${r.points.toLocaleString('en')} points (median of 30; worst ${r.worstMs.toFixed(1)} ms)`,
      value: `${r.medianMs.toFixed(2)} ms`,
      budget: `≤ ${FRAME_MS.toFixed(1)} ms`,
      ok: r.medianMs <= FRAME_MS,
    }));
  } finally {
    await context.close();
  }
}
