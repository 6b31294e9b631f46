// The process page: the time from a set's reply to the first frame of its table (also for the
// largest table, two-colour HX, under a 4× CPU throttle), whether the upload dialog's polls
// draw the table again, and what opening and closing a machine's page 50 times leaves behind
// (timers, requests, listeners, memory): each time with the upload dialog polling, and each
// time with its edit page. Runs on the test build, which draws its count of tables.
import type { Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import { heapObjects, PAGE_WAIT_MS, phoneContext, RUNS, timedRow, withinTime } from './measure';

const PHONE = '13800000001';
const MACHINE = 'm3002';
/** Two-colour HX: the largest table. */
const LARGEST = 'm3010';
const Q = '/quellon_light/';
const MARK_REPLY = 'process-table:reply';
const MARK_PAINTED = 'process-table:painted';
const ROUNDS = 50;

async function form(sim: RunningSim, path: string, fields: Record<string, string>) {
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await res.json()) as { data: Record<string, string> };
}

/** The demo owner signed in to the demo company, with the reference-only warning agreed to. */
async function prefsOf(sim: RunningSim): Promise<Record<string, unknown>> {
  await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });
  await fetch(`${sim.url}${Q}v1/GET/getVerificationCode?phone=${PHONE}&opMode=6&areaCode=%2B86`);
  const login = await form(sim, `${Q}v2/POST/userLogin`, { phone: PHONE, verificationCode: '1234' });
  const key = login.data.key;
  const bound = await form(sim, `${Q}v1/POST/setUserCompanyRole`, { companyId: '10001', key });
  return {
    isLogin: true,
    key,
    userId: login.data.userId,
    phone: PHONE,
    factoryId: '10001',
    factoryName: '示范精密注塑有限公司',
    userRole: bound.data.userRole,
    language: 'ch',
    current_process_use_hint_apply: true,
  };
}

// Sent as text before the app starts: live timers, intervals and requests, and the listeners
// on targets still in use (the window, the document, elements still in it): an element that
// has left the document goes with its own listeners.
const INSTRUMENT = `(() => {
  const live = { timers: new Set(), intervals: new Set(), requests: 0, targets: new Set(), byTarget: new WeakMap() };
  window.__live = live;
  const st = window.setTimeout, ct = window.clearTimeout, si = window.setInterval, ci = window.clearInterval;
  window.setTimeout = function (fn, ms, ...a) {
    const id = st(function () { live.timers.delete(id); if (typeof fn === 'function') fn.apply(this, a); }, ms);
    live.timers.add(id);
    return id;
  };
  window.clearTimeout = (id) => { live.timers.delete(id); ct(id); };
  window.setInterval = (fn, ms, ...a) => { const id = si(fn, ms, ...a); live.intervals.add(id); return id; };
  window.clearInterval = (id) => { live.intervals.delete(id); ci(id); };
  const add = EventTarget.prototype.addEventListener, remove = EventTarget.prototype.removeEventListener;
  const keyOf = (type, l, o) => type + ':' + (typeof o === 'boolean' ? o : !!(o && o.capture));
  const setOf = (t) => {
    let s = live.byTarget.get(t);
    if (!s) { live.byTarget.set(t, (s = new Map())); live.targets.add(new WeakRef(t)); }
    return s;
  };
  EventTarget.prototype.addEventListener = function (type, l, o) {
    if (l && !(o && o.once)) { const m = setOf(this), k = keyOf(type, l, o); if (!m.has(k)) m.set(k, new Set()); m.get(k).add(l); }
    return add.call(this, type, l, o);
  };
  EventTarget.prototype.removeEventListener = function (type, l, o) {
    if (l) live.byTarget.get(this)?.get(keyOf(type, l, o))?.delete(l);
    return remove.call(this, type, l, o);
  };
  window.__liveListeners = () => {
    let n = 0;
    for (const ref of live.targets) {
      const t = ref.deref();
      if (!t) { live.targets.delete(ref); continue; }
      if (t !== window && t !== document && !(t instanceof Node && t.isConnected)) continue;
      for (const s of live.byTarget.get(t).values()) n += s.size;
    }
    return n;
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...a) {
    live.requests++;
    add.call(this, 'loadend', () => live.requests--, { once: true });
    return send.apply(this, a);
  };
})()`;

interface Live {
  timers: number;
  intervals: number;
  listeners: number;
  requests: number;
  heap: number;
}

async function liveNow(page: Page): Promise<Live> {
  const heap = await heapObjects(page);
  const counts = await page.evaluate(() => {
    const w = window as unknown as {
      __live: { timers: Set<unknown>; intervals: Set<unknown>; requests: number };
      __liveListeners(): number;
    };
    performance.clearResourceTimings();
    performance.clearMarks();
    return {
      timers: w.__live.timers.size,
      intervals: w.__live.intervals.size,
      listeners: w.__liveListeners(),
      requests: w.__live.requests,
    };
  });
  return { ...counts, heap };
}

const top = '[data-route][data-phase="active"]:not([aria-hidden])';

/** Opens a machine's process page through the route helper, without waiting for it. */
async function goProcessPage(page: Page, machine: string): Promise<void> {
  await page.evaluate((id) => {
    const shell = (
      window as unknown as { __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } } }
    ).__mavoShell;
    shell.RouteMap.goProcessPage(id, '注塑机 A-05');
  }, machine);
}

const tableShown = (page: Page) =>
  page.locator(`${top}[data-route="/ProcessPage"] [data-testid="process-table"]`).waitFor();

async function openPage(page: Page, machine = MACHINE): Promise<void> {
  await goProcessPage(page, machine);
  await tableShown(page);
}

/**
 * The time from a set's reply to the first frame that shows its table, for each run. The page
 * reports its marks to an observer, so that nothing polls the page while it draws.
 */
async function firstFrames(page: Page, machine: string, runs: number): Promise<number[]> {
  const frames: number[] = [];
  for (let i = 0; i < runs; i++) {
    await page.evaluate(
      ([reply, painted]) => {
        performance.clearMarks();
        const w = window as unknown as { __firstFrame?: Promise<number> };
        w.__firstFrame = new Promise((resolve) => {
          const observer = new PerformanceObserver(() => {
            const from = performance.getEntriesByName(reply)[0];
            const to = performance.getEntriesByName(painted)[0];
            if (!from || !to) return;
            observer.disconnect();
            resolve(to.startTime - from.startTime);
          });
          observer.observe({ entryTypes: ['mark'] });
        });
      },
      [MARK_REPLY, MARK_PAINTED],
    );
    await goProcessPage(page, machine);
    frames.push(
      await withinTime(
        page.evaluate(() => (window as unknown as { __firstFrame: Promise<number> }).__firstFrame),
        PAGE_WAIT_MS,
        'the process table marking its first frame',
      ),
    );
    await tableShown(page);
    await back(page, '/__dev/nav');
  }
  return frames;
}

/** The phone's back button, until the page under it is shown again. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.locator(`${top}[data-route="${route}"]`).waitFor();
}

/** The machine's upload ended at the service, so that the next page finds none running. */
const endUpload = (sim: RunningSim, key: string) =>
  form(sim, `${Q}v1/POST/requestServerBackBoxData`, {
    deviceId: MACHINE,
    cancel: '1',
    key,
    companyId: '10001',
  });

/** Starts an upload from the page and waits for the dialog's first status. */
async function startUpload(page: Page): Promise<void> {
  const asked = page.waitForResponse((r) => r.url().includes('getServerBackupBoxDataFlowStatus'));
  await page.locator(`${top} [data-testid="process-upload"]`).click();
  await page.waitForTimeout(550);
  await page.locator('[data-testid="confirm-dialog"] [data-testid="dialog-right"]').click();
  await page.locator('[data-testid="upload-dialog"]').waitFor();
  await asked;
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const sim = ctx.test;
  const prefs = await prefsOf(sim);
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('bench-prefs')) return;
    sessionStorage.setItem('bench-prefs', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  await context.addInitScript(INSTRUMENT);
  const page = await context.newPage();
  await page.goto(`${sim.url}/#/__dev/nav`);
  await page.locator('[data-testid="nav-page-0"]').waitFor();

  // Reply to first frame (the first run also loads the page's code).
  const frames = await firstFrames(page, MACHINE, RUNS);
  // The largest table on a phone-like CPU, after a warm-up run.
  await firstFrames(page, LARGEST, 1);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A throttled frame varies most with the host's load: more runs, so that the median holds.
  const largest = await firstFrames(page, LARGEST, 2 * RUNS - 1);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();

  // Polls while the dialog is open: the table is not drawn again.
  const key = String(prefs.key);
  await openPage(page);
  await startUpload(page);
  const rendersBefore = await page.evaluate(
    () => (window as unknown as { __processTableRenders: number }).__processTableRenders,
  );
  await page.waitForResponse((r) => r.url().includes('getServerBackupBoxDataFlowStatus'), { timeout: 8000 });
  await page.waitForTimeout(300);
  const rendersAfter = await page.evaluate(
    () => (window as unknown as { __processTableRenders: number }).__processTableRenders,
  );
  await back(page, '/ProcessPage');
  await back(page, '/__dev/nav');

  /** One round: the page, an upload polling, the dialog to the background, the page closed. */
  const round = async () => {
    await endUpload(sim, key);
    await openPage(page);
    await startUpload(page);
    // The dialog goes to the background, then the page closes.
    await back(page, '/ProcessPage');
    await back(page, '/__dev/nav');
  };
  // A few rounds first, so that the code is compiled and the toasts of the last round have gone.
  for (let i = 0; i < 10; i++) await round();
  await page.waitForTimeout(3500);
  const before = await liveNow(page);
  for (let i = 0; i < ROUNDS; i++) await round();
  await page.waitForTimeout(3500);
  const after = await liveNow(page);

  /** One round: a machine's viewer, its edit page, both closed. */
  const editorRound = async () => {
    await openPage(page, LARGEST);
    await page.locator(`${top} [data-testid="process-action"]`).click();
    await page.locator(`${top} [data-testid="process-hint"][data-editing="true"]`).waitFor();
    await back(page, '/ProcessPage');
    await back(page, '/__dev/nav');
  };
  for (let i = 0; i < 10; i++) await editorRound();
  await page.waitForTimeout(3500);
  const editorsBefore = await liveNow(page);
  for (let i = 0; i < ROUNDS; i++) await editorRound();
  await page.waitForTimeout(3500);
  const editorsAfter = await liveNow(page);
  await context.close();
  await fetch(`${sim.url}/__sim/reset`, { method: 'POST' });

  const left = (n: number) => `${n > 0 ? '+' : ''}${n}`;
  const grown = (after.heap - before.heap) / before.heap;
  const leftsOf = (a: Live, b: Live): [string, number][] => [
    ['timers', b.timers - a.timers],
    ['intervals', b.intervals - a.intervals],
    ['requests', b.requests - a.requests],
    ['listeners', b.listeners - a.listeners],
  ];
  const lefts = leftsOf(before, after);
  return [
    timedRow('process table: reply to first frame', frames, 'ms', { text: '≤ 100 ms', ok: (m) => m <= 100 }),
    timedRow('process table, two-colour HX: reply to first frame, 4× CPU throttle', largest, 'ms', {
      text: '≤ 100 ms',
      ok: (m) => m <= 100,
    }),
    {
      measure: 'process page: tables drawn by a status poll of the upload dialog',
      value: `${rendersAfter - rendersBefore}`,
      budget: '= 0',
      ok: rendersAfter === rendersBefore,
    },
    ...lefts.map(([what, n]) => ({
      measure: `process page opened and closed ${ROUNDS} times, dialog polling: ${what} left`,
      value: left(n),
      budget: '≤ 0',
      ok: n <= 0,
    })),
    {
      measure: `  heap objects after ${ROUNDS} rounds, compiled code left out (against the first)`,
      value: `${grown >= 0 ? '+' : ''}${(grown * 100).toFixed(1)} %`,
      budget: '≤ 10 %',
      ok: grown <= 0.1,
    },
    ...leftsOf(editorsBefore, editorsAfter).map(([what, n]) => ({
      measure: `process viewer and its edit page opened and closed ${ROUNDS} times: ${what} left`,
      value: left(n),
      budget: '≤ 0',
      ok: n <= 0,
    })),
  ];
}
