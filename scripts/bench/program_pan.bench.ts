// A CNC program detail opened 50 times while a transfer to its upload machine runs: each
// opening resumes the following in the pop-up; after closing, no timer, request or listener
// of it is left.
import type { Page } from '@playwright/test';
import type { BenchContext, BenchRow } from '../bench';
import { LIVE_SCRIPT, settle, type Live } from './device_detail.bench';
import { ownerSession, phoneContext, simPost } from './measure';

const CYCLES = 50;
const FILE = '700001';
const UPLOAD_MACHINE = 'm1007';

/**
 * Opens the page through the shell already running in the browser, not by a reload, so the counts
 * taken before and after belong to one document.
 */
async function openAndClose(page: Page): Promise<void> {
  await page.evaluate((id) => {
    const shell = (
      window as unknown as {
        __mavoShell: { RouteMap: { goProgramDetailPage(n: string, id: string): unknown } };
      }
    ).__mavoShell;
    void shell.RouteMap.goProgramDetailPage('O1000.nc', id);
  }, FILE);
  // Nothing taps to open the pop-up: it has to appear from the opening alone, and if it does not,
  // this wait fails the run.
  await page.locator('[data-testid="distribute-pop"]').waitFor();
  // Back closes the pop-up (the following stops), back again the page.
  await page.goBack();
  await page.locator('[data-testid="distribute-pop"]').waitFor({ state: 'detached' });
  await page.goBack();
  await page.locator('[data-route="/ProgramDetailPage"]').waitFor({ state: 'detached' });
  await page.waitForTimeout(550);
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const sim = ctx.test;
  await simPost(sim, '/__sim/reset', {});
  const prefs = await ownerSession(sim);
  // This one transfer serves all 55 openings, the 5 unmeasured and the 50 measured.
  await simPost(sim, '/__sim/transfer', { machineId: UPLOAD_MACHINE, running: { stuck: true } });
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  // Init scripts act only on documents loaded after they are added, so both must come before
  // `goto`.
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  await context.addInitScript(LIVE_SCRIPT);
  const page = await context.newPage();
  await page.goto(`${sim.url}/#/__dev/nav`);
  await page.locator('[data-testid="nav-page-0"]').waitFor();
  // Openings before the first reading let whatever is created once and then kept count in
  // `before`, not as left behind.
  for (let i = 0; i < 5; i++) await openAndClose(page);
  const before = await settle(page);
  for (let i = 0; i < CYCLES; i++) await openAndClose(page);
  const after = await settle(page);
  await context.close();
  // Growth between the readings: one timer leaked per cycle gives 50, a constant number gives 0.
  // Requests are not compared this way: none may be open at the end.
  const left = (k: keyof Live) => after.live[k] - before.live[k];
  return [
    {
      measure: `program detail with a running transfer opened and closed ${CYCLES} times: left behind`,
      value:
        `${left('intervals')} timers, ${left('timeouts')} timeouts, ${after.live.requests} requests, ` +
        `${left('listeners')} listeners`,
      budget: '= 0 of each',
      ok:
        left('intervals') <= 0 &&
        left('timeouts') <= 0 &&
        after.live.requests === 0 &&
        left('listeners') <= 0,
    },
  ];
}
