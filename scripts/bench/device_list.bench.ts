// The home device list with 2,000 machines: the time from the machine reply to the list's
// first frame and the frame rate of a scroll through the list (each in a fresh page), and
// which rows a 10 s refresh that changes 10 machines draws again (the test build counts the
// cards it draws), over several refreshes of one page.
import type { Browser, Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import {
  RUNS,
  frameRows,
  ownerSession,
  phoneContext,
  repeat,
  runsOf,
  scrollFrames,
  simPost,
  spreadText,
  timedRow,
  withinTime,
  PAGE_WAIT_MS,
} from './measure';

const MACHINES = 2000;
const LIST = '/quellon_light/v3/GET/getHomePageAllDevicesUnderGroup';
const SCROLL_PX = 40_000;
const SCROLL_SPEED = 8000;

const post = simPost;

/** A world of 2,000 machines whose clock stands still, and a session of the demo account in it. */
export async function prepare(sim: RunningSim): Promise<Record<string, unknown>> {
  await post(sim, '/__sim/reset', {});
  const grown = await post(sim, '/__sim/devices/grow', { total: MACHINES });
  if (grown.total !== MACHINES) throw new Error(`the world has ${grown.total} machines`);
  await post(sim, '/__sim/devices/clock', { frozen: true });
  return ownerSession(sim);
}

async function openList(browser: Browser, sim: RunningSim, prefs: Record<string, unknown>): Promise<Page> {
  const context = await phoneContext(browser, { locale: 'zh-CN' });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  const page = await context.newPage();
  await page.goto(`${sim.url}/`);
  await page.waitForSelector('[data-testid="home-list-devices"]');
  return page;
}

// Sent as text: the script runner's helpers must not leak into the page.
const FIRST_RENDER_SCRIPT = `new Promise((done) => {
  const read = () => {
    const painted = performance.getEntriesByName('home-list:painted')[0];
    const reply = performance.getEntriesByName('home-list:reply')[0];
    if (!painted || !reply) return setTimeout(read, 50);
    const net = performance.getEntriesByType('resource').find((e) => e.name.includes('${LIST}'));
    done({ render: painted.startTime - reply.startTime, fromResponse: net ? painted.startTime - net.responseEnd : NaN });
  };
  read();
})`;

interface RefreshCount {
  changed: number;
  drawn: string[];
  unchangedDrawn: number;
}

/** The compact bars: more than ten machines in view. */
async function showBars(page: Page): Promise<void> {
  await page.getByTestId('home-list-style').click();
  await page.waitForSelector('[data-testid="home-list-cell"][data-style="bar"]');
  await page.waitForTimeout(300);
}

/** Changes ten machines shown on screen, waits for one refresh and reads which cards were drawn. */
async function refreshOfTen(page: Page, sim: RunningSim): Promise<RefreshCount> {
  const shown = await page.locator('[data-testid="home-list-cell"]').evaluateAll((els) =>
    els
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.bottom > 0 && r.top < window.innerHeight;
      })
      .map((e) => ({ id: e.getAttribute('data-device-id')!, state: e.getAttribute('data-state')! })),
  );
  const targets = shown.filter((d) => d.id.startsWith('m')).slice(0, 10);
  const before = await page.evaluate(() => ({
    ...(window as unknown as { __homeListCellRenders?: Record<string, number> }).__homeListCellRenders,
  }));
  const changes = targets.map((d) => ({ deviceId: d.id, workStatus: d.state === '3' ? '1' : '3' }));
  await post(sim, '/__sim/devices/state', { changes });
  // The next tick of the 10 s refresh brings the changes.
  await page.waitForFunction(
    (want) =>
      want.every(
        (c) =>
          document.querySelector(`[data-device-id="${c.deviceId}"]`)?.getAttribute('data-state') ===
          c.workStatus,
      ),
    changes,
    { timeout: 15_000 },
  );
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => ({
    ...(window as unknown as { __homeListCellRenders?: Record<string, number> }).__homeListCellRenders,
  }));
  const drawn = Object.keys(after).filter((k) => (after[k] ?? 0) > (before[k] ?? 0));
  const changed = new Set(targets.map((d) => d.id));
  return { changed: changed.size, drawn, unchangedDrawn: drawn.filter((k) => !changed.has(k)).length };
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const runs = await repeat(RUNS, async () => {
    const prefs = await prepare(ctx.prod);
    const page = await openList(ctx.browser, ctx.prod, prefs);
    try {
      const first = await withinTime(
        page.evaluate(FIRST_RENDER_SCRIPT) as Promise<{ render: number; fromResponse: number }>,
        PAGE_WAIT_MS,
        'the device list marking its first frame',
      );
      await page.waitForTimeout(1500);
      const scroll = await scrollFrames(
        page,
        '[data-testid="home-list-refresh"] [data-refresh-scroll]',
        SCROLL_SPEED,
        SCROLL_PX,
      );
      return { ...first, scroll };
    } finally {
      await page.context().close();
    }
  });

  const prefs = await prepare(ctx.test);
  const page = await openList(ctx.browser, ctx.test, prefs);
  await showBars(page);
  const refreshes = await repeat(RUNS, () => refreshOfTen(page, ctx.test));
  await page.context().close();
  await post(ctx.test, '/__sim/reset', {});
  await post(ctx.prod, '/__sim/reset', {});

  const drawn = runsOf(refreshes.map((r) => r.drawn.length));
  const changed = Math.max(...refreshes.map((r) => r.changed));
  return [
    timedRow(
      `device list ${MACHINES.toLocaleString('en')} machines: first render (reply to first frame)`,
      runs.map((r) => r.render),
      'ms',
      { text: '≤ 100 ms', ok: (m) => m <= 100 },
    ),
    timedRow(
      '  with reading the reply (response end to first frame)',
      runs.map((r) => r.fromResponse),
      'ms',
    ),
    {
      measure: `device list: a 10 s refresh that changes ${changed} machines in view, cards drawn again`,
      value: `${drawn.median}`,
      spread: spreadText(drawn, ''),
      budget: `= ${changed}, none unchanged`,
      ok: refreshes.every((r) => r.unchangedDrawn === 0 && r.drawn.length === r.changed),
    },
    ...frameRows(
      `device list: scroll of ${Math.round(runs[0].scroll.heightPx / 1000)}k px at ${SCROLL_SPEED} px/s`,
      runs.map((r) => r.scroll),
    ),
  ];
}
