// The machine details: after opening and closing each kind's detail 50 times from the home
// list, no timer, request or listener it made is left and the heap is back within 10 %; a poll
// that moves only the count draws only the counters again (the test build counts the sections
// it draws); a CNC program of 20,000 lines builds only the lines in view, quickly; and the 3D
// printer keeps one timer at most and asks nothing while hidden.
import type { BrowserContext, Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import { heapObjects, median, ownerSession, phoneContext, simPost } from './measure';

const MACHINE = 'm1001';
const CYCLES = 50;

const post = simPost;

/** A fresh world whose clock stands still, and the demo owner's session in it. */
async function prepare(sim: RunningSim): Promise<Record<string, unknown>> {
  await post(sim, '/__sim/reset', {});
  await post(sim, '/__sim/devices/clock', { frozen: true });
  return ownerSession(sim);
}

// Sent as text: counts the intervals, timeouts, requests and window/document listeners alive.
export const LIVE_SCRIPT = `(() => {
  const intervals = new Set(), timeouts = new Set(), listeners = new Set();
  let requests = 0;
  const si = window.setInterval, ci = window.clearInterval, st = window.setTimeout, ct = window.clearTimeout;
  window.setInterval = function (...a) { const id = si.apply(this, a); intervals.add(id); return id; };
  window.clearInterval = function (id) { intervals.delete(id); return ci.call(this, id); };
  window.setTimeout = function (fn, ...a) {
    let id;
    const run = typeof fn === 'function' ? function (...x) { timeouts.delete(id); return fn.apply(this, x); } : fn;
    id = st.call(this, run, ...a);
    timeouts.add(id);
    return id;
  };
  window.clearTimeout = function (id) { timeouts.delete(id); return ct.call(this, id); };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    requests++;
    this.addEventListener('loadend', () => requests--, { once: true });
    return send.apply(this, a);
  };
  // Listeners by function without keeping the functions alive (the count must not leak itself).
  const add = EventTarget.prototype.addEventListener, remove = EventTarget.prototype.removeEventListener;
  const fnIds = new WeakMap();
  let next = 0;
  const keyOf = (t, type, l, o) => {
    if (!fnIds.has(l)) fnIds.set(l, ++next);
    return (t === window ? 'w' : 'd') + '|' + type + '|' + fnIds.get(l) + '|' + (typeof o === 'boolean' ? o : !!(o && o.capture));
  };
  EventTarget.prototype.addEventListener = function (type, l, o) {
    if ((this === window || this === document) && l && !(o && o.once)) listeners.add(keyOf(this, type, l, o));
    return add.call(this, type, l, o);
  };
  EventTarget.prototype.removeEventListener = function (type, l, o) {
    if ((this === window || this === document) && l) listeners.delete(keyOf(this, type, l, o));
    return remove.call(this, type, l, o);
  };
  window.__live = () => ({ intervals: intervals.size, timeouts: timeouts.size, requests, listeners: listeners.size });
})()`;

export interface Live {
  intervals: number;
  timeouts: number;
  requests: number;
  listeners: number;
}

/** A detail opened from the home list: the machine, the list tab it is in, what shows it is up. */
interface Road {
  kind: string;
  id: string;
  /** The state list that holds the machine ("animate-label-N"); absent: the whole list. */
  list?: number;
  /** The state the machine is held in, so that it stands in that short list. */
  state?: string;
  ready: string;
}

const ROADS: readonly Road[] = [
  { kind: 'moulding', id: MACHINE, ready: '[data-testid="detail-counters"]' },
  // Each is held in one state, so that it stands in that short list.
  {
    kind: 'CNC',
    id: 'm1007',
    list: 3,
    state: '3',
    ready: '[data-testid="cnc-mac-page"] [data-testid="detail-counters"]',
  },
  {
    kind: 'laser',
    id: 'm3026',
    list: 3,
    state: '3',
    ready: '[data-testid="laser-cutting-mac-page"] [data-testid="detail-counters"]',
  },
  {
    kind: '3D printer',
    id: 'm1008',
    list: 3,
    state: '3',
    ready: '[data-testid="metal-3d-page"] [data-testid="printer-content"]',
  },
];

const cellOf = (id: string) => `[data-testid="home-list-cell"][data-device-id="${id}"]`;

async function openHome(
  context: BrowserContext,
  sim: RunningSim,
  prefs: Record<string, unknown>,
  road: Road = ROADS[0],
  o: { clock?: boolean; script?: string } = {},
): Promise<Page> {
  if (road.state !== undefined)
    await post(sim, '/__sim/devices/state', { deviceId: road.id, workStatus: road.state });
  // The page's clock, when the bench moves it, is installed before the timers are counted.
  if (o.clock) await context.clock.install();
  if (o.script) await context.addInitScript(o.script);
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  await context.addInitScript(LIVE_SCRIPT);
  const page = await context.newPage();
  await page.goto(`${sim.url}/`);
  if (road.list !== undefined) await page.click(`[data-testid="animate-label-${road.list}"]`);
  await page.locator(cellOf(road.id)).waitFor();
  return page;
}

async function openAndClose(page: Page, road: Road): Promise<void> {
  await page.click(cellOf(road.id));
  // Locators, not element handles: a handle would keep the closed page's elements alive.
  await page.locator(`[data-route="/HomeDetailPage"] ${road.ready}`).waitFor();
  await page.goBack();
  await page.locator('[data-route="/HomeDetailPage"]').waitFor({ state: 'detached' });
  // The kit's buttons take no second tap within 500 ms.
  await page.waitForTimeout(550);
}

/** Garbage collected, the heap's objects without compiled code (`heapObjects`), and what is alive. */
export async function settle(page: Page): Promise<{ heap: number; live: Live; nodes: number }> {
  await page.waitForTimeout(1500);
  const heap = await heapObjects(page);
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  await cdp.detach();
  return { heap, nodes, live: (await page.evaluate('window.__live()')) as Live };
}

async function openCloseFifty(ctx: BenchContext, road: Road): Promise<BenchRow[]> {
  const sim = ctx.test;
  const prefs = await prepare(sim);
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  const page = await openHome(context, sim, prefs, road);
  // Rounds first until the engine has compiled what it will (chunks, pictures, texts stay too).
  for (let i = 0; i < 10; i++) await openAndClose(page, road);
  const before = await settle(page);
  for (let i = 0; i < CYCLES; i++) await openAndClose(page, road);
  const after = await settle(page);
  await context.close();
  return leftBehindRows(`${road.kind} detail opened and closed ${CYCLES} times`, before, after);
}

type Settled = Awaited<ReturnType<typeof settle>>;

/** What a page opened and closed many times left behind, and how the heap compares. */
export function leftBehindRows(what: string, before: Settled, after: Settled): BenchRow[] {
  const left = (k: keyof Live) => after.live[k] - before.live[k];
  const heapShare = after.heap / before.heap;
  const leftText =
    `${left('intervals')} timers, ${left('timeouts')} timeouts, ${after.live.requests} requests, ` +
    `${left('listeners')} listeners, ${after.nodes - before.nodes} DOM nodes`;
  return [
    {
      measure: `${what}: left behind`,
      value: leftText,
      budget: '= 0 of each',
      ok:
        left('intervals') <= 0 &&
        left('timeouts') <= 0 &&
        after.live.requests === 0 &&
        left('listeners') <= 0 &&
        after.nodes <= before.nodes,
    },
    {
      measure: `  ${what}: heap objects after, of those before (garbage collected, compiled code left out)`,
      value: `${(heapShare * 100).toFixed(1)} %`,
      budget: '≤ 110 %',
      ok: heapShare <= 1.1,
    },
  ];
}

type Renders = Record<string, number>;
const renders = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { __detailSectionRenders?: Record<string, number> }).__detailSectionRenders,
  }));

async function pollOfTheCount(ctx: BenchContext): Promise<BenchRow[]> {
  const sim = ctx.test;
  const prefs = await prepare(sim);
  // The serial number follows the count in the simulator: held, so that only the count moves.
  await post(sim, '/__sim/devices/state', {
    deviceId: MACHINE,
    coModulus: 5000,
    detail: { recentProductSerialNumContent: 'SN-5000' },
  });
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  const page = await openHome(context, sim, prefs);
  await page.click(`[data-testid="home-list-cell"][data-device-id="${MACHINE}"]`);
  await page.waitForSelector('[data-route="/HomeDetailPage"] [data-testid="detail-count"]:text("5000")');
  await page.waitForTimeout(1000);
  const before: Renders = await renders(page);
  await post(sim, '/__sim/devices/state', { deviceId: MACHINE, coModulus: 5001 });
  await page.waitForSelector('[data-route="/HomeDetailPage"] [data-testid="detail-count"]:text("5001")', {
    timeout: 15_000,
  });
  await page.waitForTimeout(500);
  const after: Renders = await renders(page);
  await context.close();
  await post(sim, '/__sim/reset', {});
  const drawn = Object.keys(after).filter((k) => (after[k] ?? 0) > (before[k] ?? 0));
  return [
    {
      measure: 'moulding detail: a poll that changes only the count, sections drawn again',
      value: drawn.join(', ') || 'none',
      budget: '= counters',
      ok: drawn.length === 1 && drawn[0] === 'counters',
    },
  ];
}

const LINES = 20_000;

// Sent as text, like the count of what is alive: notes when the second program reply (the long
// one, after a pull) has been read, and when the first frame showing it has been drawn.
const PROGRAM_SCRIPT = `(() => {
  const w = window;
  w.__program = {};
  let loads = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    this.addEventListener('load', () => {
      if (!this.responseURL.includes('getCncProgramRecent') || ++loads < 2) return;
      w.__program.replied = performance.now();
      const seen = () => {
        const name = document.querySelector('[data-testid="program-name"]');
        if (name && name.textContent === 'O9000.nc') requestAnimationFrame(() => (w.__program.shown = performance.now()));
        else requestAnimationFrame(seen);
      };
      requestAnimationFrame(seen);
    });
    return send.apply(this, a);
  };
})()`;

/**
 * The program tab, already shown with the machine's program, pulled down for a program of
 * 20,000 lines: the time from the reply to the first frame that shows it, and the lines built.
 */
async function longProgramOnce(ctx: BenchContext): Promise<{ ms: number; built: number }> {
  const sim = ctx.test;
  const prefs = await prepare(sim);
  const fileContent = Array.from(
    { length: LINES },
    (_, i) => `N${i * 10} G01 X${i % 200}.5 Y${i % 97}.25 F1200`,
  ).join('\n');
  await post(sim, '/__sim/fail', {
    path: '/quellon_light/v1/GET/getCncProgramRecent',
    skip: 1,
    rawBody: JSON.stringify({
      code: '1',
      msg: 'success',
      data: { fileContent, fileState: '运行中', lineNumber: '1', programName: 'O9000.nc' },
    }),
  });
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  await context.addInitScript(PROGRAM_SCRIPT);
  const page = await context.newPage();
  await page.goto(`${sim.url}/#/CncDeviceParamPage?deviceId=m1007`);
  await page.click('[data-testid="cnc-param-tabs"] [data-testid="tab-1"]');
  const list = page.locator('[data-testid="cnc-program-info"]');
  await list.locator('[data-testid="program-line-row"]').first().waitFor();
  await list.locator('[data-testid="refresh-header"][data-state="idle"]').waitFor();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 360, { steps: 12 });
  await page.mouse.up();
  await page.waitForFunction(() => (window as unknown as { __program: { shown?: number } }).__program.shown);
  const t = (await page.evaluate('window.__program')) as { replied: number; shown: number };
  const built = await list.locator('[data-testid="program-line-row"]').count();
  await context.close();
  return { ms: t.shown - t.replied, built };
}

async function longProgram(ctx: BenchContext): Promise<BenchRow[]> {
  const runs: { ms: number; built: number }[] = [];
  for (let i = 0; i < 5; i++) runs.push(await longProgramOnce(ctx));
  const times = runs.map((r) => r.ms);
  const ms = median(times);
  const built = Math.max(...runs.map((r) => r.built));
  return [
    {
      measure: `CNC program of ${LINES} lines: from its reply to its first frame (median of 5)`,
      value: `${ms.toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})`,
      budget: '≤ 100 ms',
      ok: ms <= 100,
    },
    { measure: '  lines built', value: `${built} of ${LINES}`, budget: '≤ 100', ok: built <= 100 },
  ];
}

// Sent as text: counts the intervals alive that the printer's page module started.
const PRINTER_TIMERS = `(() => {
  const mine = new Set();
  const si = window.setInterval, ci = window.clearInterval;
  window.setInterval = function (...a) {
    const id = si.apply(this, a);
    if ((new Error().stack || '').includes('metal_3d')) mine.add(id);
    return id;
  };
  window.clearInterval = function (id) { mine.delete(id); return ci.call(this, id); };
  window.__printerTimers = () => mine.size;
})()`;

/** The 3D printer's timers in view, and what it asks while the stop records are shown. */
async function hiddenPrinter(ctx: BenchContext): Promise<BenchRow[]> {
  const sim = ctx.test;
  const road = ROADS[3];
  const prefs = await prepare(sim);
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  const page = await openHome(context, sim, prefs, road, { clock: true, script: PRINTER_TIMERS });
  const timers = () => page.evaluate('window.__printerTimers()') as Promise<number>;
  await page.click(cellOf(road.id));
  await page.locator(`[data-route="/HomeDetailPage"] ${road.ready}`).waitFor();
  let most = 0;
  for (let i = 0; i < 5; i++) {
    await page.clock.fastForward(10_000);
    most = Math.max(most, await timers());
  }
  const asked = async () =>
    ((await (await fetch(`${sim.url}/__sim/log`)).json()) as { path: string }[]).filter((l) =>
      l.path.endsWith('/getDeviceDetails'),
    ).length;
  await page.click('[data-route="/HomeDetailPage"] [data-testid="home-detail-tabs"] [data-testid="tab-1"]');
  await page
    .locator('[data-route="/HomeDetailPage"] [data-testid="home-detail-action"]')
    .waitFor({ state: 'detached' });
  const before = await asked();
  await page.clock.fastForward(60_000);
  const hidden = await timers();
  const whileHidden = (await asked()) - before;
  await context.close();
  return [
    {
      measure: '3D printer detail in view for 50 s: its timers at the most',
      value: String(most),
      budget: '≤ 1',
      ok: most <= 1,
    },
    {
      measure: '  behind the stop records for a minute: its timers, its record requests',
      value: `${hidden} timers, ${whileHidden} requests`,
      budget: '= 0 of each',
      ok: hidden === 0 && whileHidden === 0,
    },
  ];
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const road of ROADS) rows.push(...(await openCloseFifty(ctx, road)));
  rows.push(...(await pollOfTheCount(ctx)), ...(await longProgram(ctx)), ...(await hiddenPrinter(ctx)));
  return rows;
}
