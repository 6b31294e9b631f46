// The per-shot data of a moulding machine that reports 40 values a shot: the time from the
// first page's reply reaching the page to its first painted frame, then, once 1,000 rows have
// come in page by page as the user scrolls, the frame rate of a scroll over all of them.
import type { Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import {
  PAGE_WAIT_MS,
  RUNS,
  frameRows,
  ownerSession,
  phoneContext,
  repeat,
  scrollFrames,
  simPost,
  timedRow,
  withinTime,
} from './measure';

const COLUMNS = 40;
const ROWS = 1000;
const PAGE_ROWS = 20;
const SCROLL_SPEED = 8000;
const SCROLLER = '[data-testid="info-list"] [data-refresh-scroll]';
const REPORT = '/quellon_light/v1/GET/getPerModuleDataReport';

// Sent as text: each frame looks for the table's first data cell and keeps the frame it shows in.
const WATCH_TABLE = `(() => {
  const look = () => {
    if (document.querySelector('[data-testid="info-list"] [data-cell="1:1"]')) {
      window.__shotsPainted = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

const READ_TABLE = `new Promise((done) => {
  const read = () => {
    const reply = performance.getEntriesByName('per-shot:reply')[0];
    if (window.__shotsPainted === undefined || !reply) return setTimeout(read, 50);
    done(window.__shotsPainted - reply.startTime);
  };
  read();
})`;

async function pagesAsked(sim: RunningSim): Promise<number> {
  const log = (await (
    await fetch(`${sim.url}/__sim/log`, { signal: AbortSignal.timeout(PAGE_WAIT_MS) })
  ).json()) as {
    path: string;
    query: Record<string, string[]>;
  }[];
  return Math.max(
    0,
    ...log.filter((l) => l.path === REPORT).map((l) => Number(l.query.currentPage?.[0] ?? 0)),
  );
}

/**
 * Scrolls to the end, page after page, until the pages holding `ROWS` rows have come in or the
 * list says it has no more (a machine that worked little in the last day); the pages loaded.
 */
async function loadRows(page: Page, sim: RunningSim): Promise<number> {
  const pages = Math.ceil(ROWS / PAGE_ROWS);
  const end = page.locator('[data-testid="info-list"] [data-testid="refresh-footer"][data-state="noMore"]');
  // Each push waits up to 5 s for the list to grow; a list that has asked for nothing more for
  // 20 s and has not reached its end has stopped.
  let asked = await pagesAsked(sim);
  for (let since = Date.now(); asked < pages && (await end.count()) === 0;) {
    if (Date.now() - since > 20_000)
      throw new Error(`the per-shot list stopped at ${asked} of ${pages} pages`);
    await page.evaluate(`(async () => {
      const el = document.querySelector(${JSON.stringify(SCROLLER)});
      const height = el.scrollHeight;
      for (let i = 0; i < 100 && el.scrollHeight === height; i++) {
        el.scrollTop = el.scrollHeight;
        await new Promise((r) => setTimeout(r, 50));
      }
    })()`);
    const now = await pagesAsked(sim);
    if (now > asked) since = Date.now();
    asked = now;
  }
  await page.waitForTimeout(600);
  return asked;
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const sim = ctx.prod;
  const runs = await repeat(RUNS, async () => {
    await simPost(sim, '/__sim/reset', {});
    await simPost(sim, '/__sim/shots', { columns: COLUMNS });
    // The company keeps its machines' data in this service (else the page shows its hint).
    const prefs = { ...(await ownerSession(sim)), factoryDataType: true };
    const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
    try {
      await context.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
      }, prefs);
      await context.addInitScript(WATCH_TABLE);
      const page = await context.newPage();
      await page.goto(`${sim.url}/#/InfoModuleHomePage?deviceId=m1001&deviceType=0`);
      const first = await withinTime(
        page.evaluate(READ_TABLE) as Promise<number>,
        PAGE_WAIT_MS,
        'the per-shot table showing its first row',
      );
      const pages = await loadRows(page, sim);
      const scroll = await scrollFrames(page, SCROLLER, SCROLL_SPEED);
      return { first, pages, scroll };
    } finally {
      await context.close();
    }
  });
  const height = Math.round(runs[0].scroll.heightPx / 1000);
  // Fewer when the machine made fewer shots in the last day than the rows asked for.
  const rows = Math.min(ROWS, PAGE_ROWS * Math.min(...runs.map((r) => r.pages)));
  return [
    timedRow(
      `per-shot table ${COLUMNS} columns: reply to first frame`,
      runs.map((r) => r.first),
      'ms',
      { text: '≤ 100 ms', ok: (m) => m <= 100 },
    ),
    ...frameRows(
      `per-shot table ${COLUMNS} × ${rows === ROWS ? ROWS : `up to ${rows}`} paged rows: scroll of the whole height (${height}k px at ${SCROLL_SPEED} px/s)`,
      runs.map((r) => r.scroll),
    ),
  ];
}
