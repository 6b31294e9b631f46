// The moulding detail: after opening and closing it 50 times from the home list, no timer,
// request or listener it made is left and the heap is back within 10 %; and a poll that moves
// only the count draws only the counters again (the test build counts the sections it draws).
import type { BrowserContext, Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import { ownerSession, phoneContext, simPost } from './measure';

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

async function openHome(
  context: BrowserContext,
  sim: RunningSim,
  prefs: Record<string, unknown>,
): Promise<Page> {
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  await context.addInitScript(LIVE_SCRIPT);
  const page = await context.newPage();
  await page.goto(`${sim.url}/`);
  await page.locator(`[data-testid="home-list-cell"][data-device-id="${MACHINE}"]`).waitFor();
  return page;
}

async function openAndClose(page: Page): Promise<void> {
  await page.click(`[data-testid="home-list-cell"][data-device-id="${MACHINE}"]`);
  // Locators, not element handles: a handle would keep the closed page's elements alive.
  await page.locator('[data-route="/HomeDetailPage"] [data-testid="detail-counters"]').waitFor();
  await page.goBack();
  await page.locator('[data-route="/HomeDetailPage"]').waitFor({ state: 'detached' });
  // The kit's buttons take no second tap within 500 ms.
  await page.waitForTimeout(550);
}

/**
 * Garbage collected, then the heap's objects without the engine's compiled code (which keeps
 * growing as functions are optimised, whatever the page keeps), and what is alive.
 */
export async function settle(page: Page): Promise<{ heap: number; live: Live; nodes: number }> {
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const [typeAt, sizeAt, step] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  let heap = 0;
  for (let i = 0; i < snap.nodes.length; i += step)
    if (snap.nodes[i + typeAt] !== code) heap += snap.nodes[i + sizeAt];
  const { nodes } = (await cdp.send('Memory.getDOMCounters')) as { nodes: number };
  await cdp.detach();
  return { heap, nodes, live: (await page.evaluate('window.__live()')) as Live };
}

async function openCloseFifty(ctx: BenchContext): Promise<BenchRow[]> {
  const sim = ctx.test;
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  const page = await openHome(context, sim, await prepare(sim));
  // Rounds first until the engine has compiled what it will (chunks, pictures, texts stay too).
  for (let i = 0; i < 10; i++) await openAndClose(page);
  const before = await settle(page);
  for (let i = 0; i < CYCLES; i++) await openAndClose(page);
  const after = await settle(page);
  await context.close();
  return leftBehindRows(`moulding detail opened and closed ${CYCLES} times`, before, after);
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
      measure: '  heap objects after, of those before (garbage collected, compiled code left out)',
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

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  return [...(await openCloseFifty(ctx)), ...(await pollOfTheCount(ctx))];
}
