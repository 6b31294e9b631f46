// The after-sales mall: whether the HTML sanitiser stays out of the first route, and what a
// goods detail opened and closed 50 times leaves behind (timers, window and document
// listeners, requests on their way, heap).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import { heapObjects, phoneContext } from './measure';
import { firstRouteFiles } from './sizes';

const PHONE = '13800000002';
/**
 * The count goes into the row names as well as the loop, so a run with MALL_ROUNDS set shows in
 * its rows how many openings it made.
 */
const ROUNDS = Number(process.env.MALL_ROUNDS ?? 50);

/** Whether a JavaScript file of the first route holds DOMPurify. */
function sanitiserInFirstRoute(dist: string): boolean {
  // Looks for the library's name in the text of each file, so it relies on that name surviving in
  // the built code. The search stops at the first file that holds it.
  return firstRouteFiles(dist).some((f) => readFileSync(join(dist, f), 'utf8').includes('DOMPurify'));
}

/**
 * Asks for a verification code, then signs in with it. Each key of the returned object becomes one
 * localStorage entry in `run`, so the names here must be the ones the app reads.
 */
async function session(sim: RunningSim): Promise<Record<string, unknown>> {
  // `%2B86` is `+86` encoded: a bare plus sign in a query string would be read as a space.
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${PHONE}&opMode=6&areaCode=%2B86`);
  const res = await fetch(`${sim.url}/quellon_light/v2/POST/userLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone: PHONE, verificationCode: '1234' }).toString(),
  });
  const { data } = (await res.json()) as { data: { key: string; userId: string } };
  return {
    isLogin: true,
    key: data.key,
    userId: data.userId,
    phone: PHONE,
    factoryId: '10001',
    userRole: '1',
  };
}

// Sent as text: counts the live timers, the listeners of window and document, and the requests on their way.
const PROBE = `(() => {
  const timers = new Set();
  const st = window.setTimeout, ct = window.clearTimeout, si = window.setInterval, ci = window.clearInterval;
  window.setTimeout = (fn, ms, ...a) => { const id = st((...b) => { timers.delete(id); typeof fn === 'function' && fn(...b); }, ms, ...a); timers.add(id); return id; };
  window.clearTimeout = (id) => { timers.delete(id); ct(id); };
  window.setInterval = (fn, ms, ...a) => { const id = si(fn, ms, ...a); timers.add(id); return id; };
  window.clearInterval = (id) => { timers.delete(id); ci(id); };
  const listeners = new Set();
  const ids = new WeakMap();
  let next = 0;
  const key = (t, type, fn, o) => {
    if (fn && !ids.has(fn)) ids.set(fn, ++next);
    return (t === window ? 'w' : 'd') + '|' + type + '|' + (fn ? ids.get(fn) : 0) + '|' + (o === true || !!(o && o.capture));
  };
  const add = EventTarget.prototype.addEventListener, remove = EventTarget.prototype.removeEventListener;
  const global = (t) => t === window || t === document;
  EventTarget.prototype.addEventListener = function (type, fn, o) { if (global(this)) listeners.add(key(this, type, fn, o)); return add.call(this, type, fn, o); };
  EventTarget.prototype.removeEventListener = function (type, fn, o) { if (global(this)) listeners.delete(key(this, type, fn, o)); return remove.call(this, type, fn, o); };
  let requests = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) { requests++; this.addEventListener('loadend', () => requests--, { once: true }); return send.apply(this, a); };
  const f = window.fetch;
  window.fetch = (...a) => { requests++; return f(...a).finally(() => requests--); };
  window.__mallProbe = () => ({ timers: timers.size, listeners: listeners.size, requests });
})()`;

/**
 * The same shape as the object `__mallProbe` returns. That script is plain text, so the compiler
 * can't notice when the two differ: change both together.
 */
interface Probe {
  timers: number;
  listeners: number;
  requests: number;
}

/**
 * Works only in a page whose context was given `PROBE` before it loaded, as that script defines
 * `__mallProbe`.
 */
const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __mallProbe(): Probe }).__mallProbe());

/**
 * Starts and ends with the shop page showing, which is what lets `run` call it again and again.
 */
async function openAndClose(page: Page): Promise<void> {
  await page.locator('[data-route="/WdShop"] [data-testid="product-card"]').first().click();
  // Locators, not element handles: a handle would keep the closed page's elements alive.
  await page
    .locator('[data-route="/shop/goods_detail/home"][data-phase="active"] [data-testid="goods-tag"]')
    .waitFor();
  await page.goBack();
  // Going back can finish while the detail page is still in the document. Without this wait, the
  // next round or the probe could meet a page that has not gone yet, and its timers and listeners
  // would count as left behind.
  await page.locator('[data-route="/shop/goods_detail/home"]').waitFor({ state: 'detached' });
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const inFirst = sanitiserInFirstRoute('dist');
  const rows: BenchRow[] = [
    {
      measure: 'mall: HTML sanitiser in the first route',
      value: inFirst ? 'yes' : 'no',
      budget: 'no',
      ok: !inFirst,
    },
  ];
  const prefs = await session(ctx.prod);
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  // Runs before the page's own scripts, so the app finds the session at its first read. Each value
  // is wrapped in an object: `isLogin` is stored under `mavo.isLogin` as `{"v":true}`.
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  // Has to be registered before the page loads: a timer or listener made before the wrappers are
  // in place would never be counted.
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  try {
    await page.goto(`${ctx.prod.url}/#/WdShop`);
    await page.locator('[data-route="/WdShop"] [data-testid="product-card"]').first().waitFor();
    // The first openings load the page's chunk and the shop's pictures and let the engine
    // compile what it will; count from after them.
    for (let i = 0; i < 5; i++) await openAndClose(page);
    // Gives short-lived timers and requests time to end before the count. The wait after the
    // rounds is equally long, so that both samples are taken in the same state.
    await page.waitForTimeout(1500);
    const before = await probe(page);
    const heapBefore = (await heapObjects(page)) / 1024 / 1024;
    for (let i = 0; i < ROUNDS; i++) await openAndClose(page);
    await page.waitForTimeout(1500);
    const after = await probe(page);
    const heapAfter = (await heapObjects(page)) / 1024 / 1024;
    // What the rounds added, not the total: 12 timers before and 14 after give 2, which fails the
    // budget of 0. A negative result passes, since something from before the rounds may have ended
    // meanwhile.
    const left = (k: keyof Probe) => after[k] - before[k];
    // `as const` keeps the first entries as literal names, which `left` needs for its `keyof
    // Probe` parameter.
    for (const [k, label] of [
      ['timers', 'timers'],
      ['listeners', 'window and document listeners'],
      ['requests', 'requests on their way'],
    ] as const)
      rows.push({
        measure: `mall: goods detail opened and closed ${ROUNDS}×, ${label} left`,
        value: String(left(k)),
        budget: '0',
        ok: left(k) <= 0,
      });
    // Growth in percent of the heap after the warm-up: 20 MB growing to 21.5 MB gives 7.5 and
    // passes, 22.5 MB gives 12.5 and fails.
    const growth = (heapAfter / heapBefore - 1) * 100;
    rows.push({
      measure: `mall: goods detail opened and closed ${ROUNDS}×, heap objects (compiled code left out)`,
      value: `${heapBefore.toFixed(1)} → ${heapAfter.toFixed(1)} MB`,
      budget: '≤ +10 %',
      ok: growth <= 10,
    });
  } finally {
    // Also runs when a wait above times out, so a failed measure leaves no context open in the
    // browser that was passed in.
    await context.close();
  }
  return rows;
}
