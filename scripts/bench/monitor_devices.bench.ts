// The monitored devices of the device management with 2,000 machines: the time from the list
// reply to its first frame, and the work of one search keystroke from the text taken to the list
// committed (the list is virtualised, so that work must fit in one frame).
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../bench';
import { prepare } from './device_list.bench';
import { PAGE_WAIT_MS, median, phoneContext, simPost as post, withinTime } from './measure';

const MACHINES = 2000;
const FRAME_MS = 1000 / 60;

async function openDevices(ctx: BenchContext, prefs: Record<string, unknown>): Promise<Page> {
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  const page = await context.newPage();
  await page.goto(`${ctx.prod.url}/#/DeviceHomePage`);
  await page.waitForSelector('[data-testid="monitor-row"]');
  return page;
}

// Sent as text: the script runner's helpers must not leak into the page.
const FIRST_RENDER_SCRIPT = `new Promise((done) => {
  const read = () => {
    const painted = performance.getEntriesByName('monitor-devices:painted')[0];
    const reply = performance.getEntriesByName('monitor-devices:reply')[0];
    if (!painted || !reply) return setTimeout(read, 50);
    done(painted.startTime - reply.startTime);
  };
  read();
})`;

/** The work of the last keystroke: from the search text taken to the list committed for it, in ms. */
const KEYSTROKE_SCRIPT = `(() => {
  const search = performance.getEntriesByName('monitor-devices:search').pop();
  const searched = performance.getEntriesByName('monitor-devices:searched').pop();
  return search && searched && searched.startTime >= search.startTime ? searched.startTime - search.startTime : NaN;
})()`;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const renders: number[] = [];
  const keystrokes: number[] = [];
  for (let i = 0; i < 3; i++) {
    const page = await openDevices(ctx, await prepare(ctx.prod));
    renders.push(
      await withinTime(
        page.evaluate(FIRST_RENDER_SCRIPT) as Promise<number>,
        PAGE_WAIT_MS,
        'the monitored devices marking their first frame',
      ),
    );
    const input = page.locator('[data-testid="monitor-search-field"] input');
    for (const key of ['X', '-', '0']) {
      await input.press(key);
      await page.waitForTimeout(300);
      keystrokes.push((await page.evaluate(KEYSTROKE_SCRIPT)) as number);
    }
    await page.context().close();
  }
  await post(ctx.prod, '/__sim/reset', {});
  const render = median(renders);
  const keystroke = median(keystrokes);
  return [
    {
      measure: `monitored devices ${MACHINES.toLocaleString('en')}: first render (reply to first frame, median of 3)`,
      value: `${render.toFixed(0)} ms`,
      budget: '≤ 100 ms',
      ok: render <= 100,
    },
    {
      measure: '  a search keystroke (text taken to list committed, median of 9)',
      value: `${keystroke.toFixed(1)} ms`,
      budget: `≤ ${FRAME_MS.toFixed(1)} ms (one frame)`,
      ok: keystroke <= FRAME_MS,
    },
  ];
}
