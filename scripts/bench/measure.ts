// What the benchmarks share: the phone-sized browser, the runs of a measure and their median
// and spread, and the frame times measured in the page while it scrolls or animates.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchRow } from '../bench';

/** The frame rate budget of scrolling and flinging. */
export const MIN_FPS = 58;

/** Frames per second over a run, and the 95th percentile and the worst frame time in ms. */
export interface Frames {
  fps: number;
  p95Ms: number;
  worstMs: number;
}

/** A phone of 414 × 736 at scale 2 with touch, as the browser tests use. */
export function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 414, height: 736 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...options,
  });
}

/** The longest a measure waits for a page to reach a state, or for the simulator to answer. */
export const PAGE_WAIT_MS = 30_000;

/** How often every timed measure is taken: one noisy run neither passes nor fails a budget. */
export const RUNS = 5;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The median of some runs, and how far they spread. */
export interface Runs {
  median: number;
  min: number;
  max: number;
  count: number;
}

export function runsOf(xs: number[]): Runs {
  if (!xs.length) throw new Error('no runs');
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), count: xs.length };
}

/** "62–75 ms over 5 runs". */
export function spreadText(r: Runs, unit: string, digits = 0): string {
  return `${r.min.toFixed(digits)}–${r.max.toFixed(digits)}${unit ? ` ${unit}` : ''} over ${r.count} runs`;
}

/**
 * `promise`, or an error naming `what` once `ms` have passed without it settling: a wait that
 * never ends would hold the whole bench with the machine idle.
 */
export function withinTime<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Runs `measure` `times` times, one after the other. */
export async function repeat<T>(times: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < times; i++) out.push(await measure(i));
  return out;
}

/** A timed row against a budget: the median, its spread, and whether the median keeps the budget. */
export function timedRow(
  measure: string,
  xs: number[],
  unit: string,
  budget?: { text: string; ok: (median: number, slowest: number) => boolean },
  digits = 0,
): BenchRow {
  const r = runsOf(xs);
  return {
    measure,
    value: `${r.median.toFixed(digits)} ${unit}`,
    spread: spreadText(r, unit, digits),
    budget: budget?.text,
    ok: budget ? budget.ok(r.median, r.max) : undefined,
  };
}

// Sent as text: the script runner's helpers must not leak into the page. `step(elapsedMs)` runs
// at every frame until it returns false; then the promise gives the frame times.
const FRAMES_SCRIPT = `(step) => new Promise((done) => {
  const frames = [];
  let start = null;
  let last = null;
  function frame(now) {
    if (start === null) start = now;
    if (last !== null) frames.push(now - last);
    last = now;
    if (step(now - start)) requestAnimationFrame(frame);
    else {
      const total = frames.reduce((a, b) => a + b, 0);
      const sorted = [...frames].sort((a, b) => a - b);
      done({ fps: (frames.length / total) * 1000, p95Ms: sorted[Math.floor(sorted.length * 0.95)], worstMs: sorted[sorted.length - 1] });
    }
  }
  requestAnimationFrame(frame);
})`;

/** Records the frames of the next `ms` without touching the page (a fling running on). */
export function recordFrames(page: Page, ms: number): Promise<Frames> {
  return withinTime(
    page.evaluate(`(${FRAMES_SCRIPT})((elapsed) => elapsed < ${ms})`) as Promise<Frames>,
    ms + PAGE_WAIT_MS,
    'the frames of a fling',
  );
}

/**
 * Scrolls the element `selector` from the top over its scroll height (at most `maxPx`) at `speed`
 * px/s, one step per frame, and records the frames.
 */
export function scrollFrames(
  page: Page,
  selector: string,
  speed: number,
  maxPx = Infinity,
): Promise<Frames & { heightPx: number }> {
  const scrolled = page.evaluate(`(async () => {
  const el = document.querySelector(${JSON.stringify(selector)});
  const height = Math.min(${maxPx}, el.scrollHeight - el.clientHeight);
  const ms = (height / ${speed}) * 1000;
  const frames = await (${FRAMES_SCRIPT})((elapsed) => {
    const t = Math.min(1, elapsed / ms);
    el.scrollTop = height * t;
    return t < 1;
  });
  return { ...frames, heightPx: height };
})()`) as Promise<Frames & { heightPx: number }>;
  // Frames stop when the page is hidden or hangs; a scroll of the longest list takes seconds.
  return withinTime(scrolled, 2 * PAGE_WAIT_MS, `the frames of a scroll of ${selector}`);
}

/** The rows of some scrolls or flings: the frame rate against the budget, then the frame times. */
export function frameRows(measure: string, runs: Frames[], budget = true): BenchRow[] {
  const fps = timedRow(
    measure,
    runs.map((f) => f.fps),
    'fps',
    budget ? { text: `≥ ${MIN_FPS} fps`, ok: (m) => m >= MIN_FPS } : undefined,
    1,
  );
  const p95 = median(runs.map((f) => f.p95Ms));
  const worst = Math.max(...runs.map((f) => f.worstMs));
  return [
    fps,
    {
      measure: '  frame time p95 (median) / worst of all',
      value: `${p95.toFixed(1)} / ${worst.toFixed(1)} ms`,
    },
  ];
}

/** A POST to the simulator: JSON (its control routes) or form fields (the service's routes). */
export async function simPost(sim: RunningSim, path: string, body: Record<string, unknown>, asForm = false) {
  const res = await fetch(`${sim.url}${path}`, {
    signal: AbortSignal.timeout(PAGE_WAIT_MS),
    method: 'POST',
    headers: { 'content-type': asForm ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: asForm ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return (await res.json()) as { data?: Record<string, string>; total?: number };
}

const OWNER = '13800000001';

/** The demo company owner signed in to the simulator, as the preferences the app keeps. */
export async function ownerSession(sim: RunningSim): Promise<Record<string, unknown>> {
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${OWNER}&opMode=6&areaCode=%2B86`, {
    signal: AbortSignal.timeout(PAGE_WAIT_MS),
  });
  const login = await simPost(
    sim,
    '/quellon_light/v2/POST/userLogin',
    { phone: OWNER, verificationCode: '1234' },
    true,
  );
  const key = login.data!.key;
  await simPost(sim, '/quellon_light/v1/POST/setUserCompanyRole', { companyId: '10001', key }, true);
  return {
    isLogin: true,
    key,
    userId: login.data!.userId,
    phone: OWNER,
    factoryId: '10001',
    factoryName: '示范精密注塑有限公司',
    userRole: '2',
  };
}

/**
 * Garbage collected twice, the bytes of the heap's objects without the engine's compiled code,
 * which keeps growing for a while as functions are optimised, whatever the page keeps.
 */
export async function heapObjects(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e: { chunk: string }) => chunks.push(e.chunk));
  await withinTime(
    cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false }),
    2 * PAGE_WAIT_MS,
    'a heap snapshot',
  );
  await cdp.detach();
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
  return heap;
}
