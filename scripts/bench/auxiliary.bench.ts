// The live page of an auxiliary machine: after opening and closing it 50 times, no timer, request
// or listener it made is left and the heap is back within 10 %; and a reload that moves only the
// set temperature draws only that tile again (the test build counts the tiles it draws).
import type { BrowserContext, Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import { leftBehindRows, LIVE_SCRIPT, settle } from './device_detail.bench';
import { ownerSession, phoneContext, simPost } from './measure';

const CYCLES = 50;
const AUXILIARY = 'a101';
const LIVE = '[data-route="/NewAuxiliaryPage"] [data-testid="aux-live"]';

/** A fresh world whose clock stands still (no drifting temperatures), and the owner in it. */
async function prepare(ctx: BenchContext): Promise<BrowserContext> {
  const sim = ctx.test;
  await simPost(sim, '/__sim/reset', {});
  await simPost(sim, '/__sim/devices/clock', { frozen: true });
  const prefs = await ownerSession(sim);
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  await context.addInitScript(LIVE_SCRIPT);
  return context;
}

async function openLive(page: Page): Promise<void> {
  await page.evaluate((id) => {
    const shell = (
      window as unknown as { __mavoShell: { RouteMap: { goNewAuxiliaryPage(id: string): unknown } } }
    ).__mavoShell;
    shell.RouteMap.goNewAuxiliaryPage(id);
  }, AUXILIARY);
  await page.locator(LIVE).waitFor();
}

async function openAndClose(page: Page): Promise<void> {
  await openLive(page);
  await page.goBack();
  await page.locator('[data-route="/NewAuxiliaryPage"]').waitFor({ state: 'detached' });
  // The kit's buttons take no second tap within 500 ms.
  await page.waitForTimeout(550);
}

async function startPage(context: BrowserContext, sim: RunningSim): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${sim.url}/#/__dev/nav`);
  await page.locator('[data-testid="nav-page-0"]').waitFor();
  return page;
}

async function openCloseFifty(ctx: BenchContext): Promise<BenchRow[]> {
  const context = await prepare(ctx);
  const page = await startPage(context, ctx.test);
  // Rounds first until the engine has compiled what it will (chunks, pictures, texts stay too).
  for (let i = 0; i < 10; i++) await openAndClose(page);
  const before = await settle(page);
  for (let i = 0; i < CYCLES; i++) await openAndClose(page);
  const after = await settle(page);
  await context.close();
  return leftBehindRows(`auxiliary live page opened and closed ${CYCLES} times`, before, after);
}

type Renders = Record<string, number>;
const renders = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __auxTileRenders?: Record<string, number> }).__auxTileRenders,
  }));

async function reloadOfOneValue(ctx: BenchContext): Promise<BenchRow[]> {
  const context = await prepare(ctx);
  const page = await startPage(context, ctx.test);
  await openLive(page);
  const row = page.locator(`${LIVE} [data-testid="aux-set-temp-row"]`);
  await row.filter({ hasText: '85' }).waitFor();
  // One reload with nothing changed first, so that what follows is the steady state.
  await page.waitForTimeout(11_000);
  const before: Renders = await renders(page);
  await simPost(ctx.test, '/__sim/auxiliaries/state', {
    machineId: AUXILIARY,
    values: { settingTemperature: '90' },
  });
  await row.filter({ hasText: '90' }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  const after: Renders = await renders(page);
  await context.close();
  await simPost(ctx.test, '/__sim/reset', {});
  const drawn = Object.keys(after).filter((k) => (after[k] ?? 0) > (before[k] ?? 0));
  return [
    {
      measure: 'auxiliary live page: a reload that changes only the set temperature, tiles drawn again',
      value: drawn.join(', ') || 'none',
      budget: '= setTemp',
      ok: drawn.length === 1 && drawn[0] === 'setTemp',
    },
  ];
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  return [...(await openCloseFifty(ctx)), ...(await reloadOfOneValue(ctx))];
}
