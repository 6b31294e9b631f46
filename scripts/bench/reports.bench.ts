// The utilisation reports of the 2,000-machine world: the time from the monthly table's reply
// reaching its page (read and handed over by the request front end) to its first painted
// frame, and the frame rate of a scroll over the ranking of 2,000 bars, each in fresh pages.
import type { Browser, Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import { prepare } from './device_list.bench';
import {
  PAGE_WAIT_MS,
  RUNS,
  frameRows,
  phoneContext,
  repeat,
  scrollFrames,
  timedRow,
  withinTime,
} from './measure';

const SCROLL_SPEED = 8000;

// Sent as text: each frame looks for the table's first data cell and keeps the frame it shows in.
const WATCH_TABLE = `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="count-report-page"] [data-cell="1:1"]')) {
      window.__tablePainted = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const READ_TABLE = `new Promise((done) => {
  const read = () => {
    const reply = performance.getEntriesByName('count-table:reply')[0];
    if (window.__tablePainted === undefined || !reply) return setTimeout(read, 50);
    done(window.__tablePainted - reply.startTime);
  };
  read();
})`;

async function openPage(
  browser: Browser,
  sim: RunningSim,
  prefs: Record<string, unknown>,
  route: string,
): Promise<Page> {
  const context = await phoneContext(browser, { locale: 'zh-CN' });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  await context.addInitScript(WATCH_TABLE);
  const page = await context.newPage();
  await page.goto(`${sim.url}/#${route}`);
  return page;
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const runs = await repeat(RUNS, async () => {
    const prefs = await prepare(ctx.prod);
    const page = await openPage(ctx.browser, ctx.prod, prefs, '/UseRateMonthCountReportPage');
    let render: number;
    try {
      render = await withinTime(
        page.evaluate(READ_TABLE) as Promise<number>,
        PAGE_WAIT_MS,
        'the monthly table showing its first cell',
      );
    } finally {
      await page.context().close();
    }
    const ranking = await openPage(ctx.browser, ctx.prod, prefs, '/UseRateReportPage');
    try {
      await ranking.waitForFunction(() => document.querySelectorAll('[data-testid="bar-row"]').length > 0);
      await ranking.waitForTimeout(800);
      const scroll = await scrollFrames(ranking, '[data-testid="horizontal-bar-chart"]', SCROLL_SPEED);
      return { render, scroll };
    } finally {
      await ranking.context().close();
    }
  });
  const height = Math.round(runs[0].scroll.heightPx / 1000);
  return [
    timedRow(
      'monthly count table, 2,000 machines: reply to first frame',
      runs.map((r) => r.render),
      'ms',
      { text: '≤ 80 ms, every run', ok: (_m, slowest) => slowest <= 80 },
    ),
    ...frameRows(
      `utilisation ranking, 2,000 bars: scroll of the whole height (${height}k px at ${SCROLL_SPEED} px/s)`,
      runs.map((r) => r.scroll),
    ),
  ];
}
