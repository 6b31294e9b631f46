import {
  test as base,
  expect,
  type CDPSession,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import type { PlannedReply } from '../sim/control';
import { startSim, type RunningSim } from '../sim/server';

/** Drives the simulator of the current test. */
export class SimHandle {
  constructor(readonly url: string) {}

  private async post(path: string, body: unknown = {}): Promise<void> {
    const res = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
  }

  reset = () => this.post('/__sim/reset');
  /** Any other control route under /__sim/ (a JSON body). */
  control = (path: string, body: unknown = {}) => this.post(path, body);
  /** Answers the next call(s) of a path with a planned reply. */
  fail = (reply: PlannedReply) => this.post('/__sim/fail', reply);
  /** Drops the planned replies not used yet. */
  clearFailures = () => this.post('/__sim/fail/clear');
  /** Ends every signed-in session at the service. */
  expire = () => this.post('/__sim/expire');
  delay = (path: string, ms: number) => this.post('/__sim/delay', { path, ms });
  async log(): Promise<
    { method: string; path: string; query: Record<string, string[]>; body: string; at: number }[]
  > {
    return (await fetch(`${this.url}/__sim/log`)).json();
  }
}

export const test = base.extend<{ sim: SimHandle }, { distDir: string; simServer: RunningSim }>({
  /** The build the simulator serves: the test build, unless a file asks for another (`test.use`). */
  distDir: ['dist-test', { scope: 'worker', option: true }],
  simServer: [
    async ({ distDir }, use) => {
      const sim = await startSim({ distDir });
      await use(sim);
      await sim.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simServer }, use) => {
    await use(simServer.url);
  },
  sim: async ({ simServer }, use) => {
    const handle = new SimHandle(simServer.url);
    await handle.reset();
    await use(handle);
  },
});

export { expect };

/**
 * Signs a demo user in on the simulator by SMS code and stores that session in the page the way
 * the app keeps it (once per page: a reload keeps what the app changed since).
 */
export async function seedSession(
  page: Page,
  sim: SimHandle,
  phone: string,
  extra: Record<string, unknown> = {},
): Promise<string> {
  const Q = '/quellon_light/';
  await fetch(`${sim.url}${Q}v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const res = await fetch(`${sim.url}${Q}v2/POST/userLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, verificationCode: '1234' }).toString(),
  });
  const { data } = (await res.json()) as { data: { key: string; userId: string } };
  const prefs = {
    isLogin: true,
    key: data.key,
    userId: data.userId,
    phone,
    factoryId: '10001',
    factoryName: '示范精密注塑有限公司',
    userRole: '1',
    language: 'ch',
    ...extra,
  };
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('prefs-stored')) return;
    sessionStorage.setItem('prefs-stored', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  return data.key;
}

/** Waits out the kit's guard against a repeated tap (500 ms), so the next tap counts. */
export const tapGuard = (page: Page) => page.waitForTimeout(550);

/** The page layer on top of the route stack. */
export function topPage(page: Page) {
  return page.locator('[data-route][data-phase="active"]:not([aria-hidden])').last();
}

/**
 * The top page of the stack, a pop-up above it or not: for pages that may open one as they
 * arrive (a password, a transfer resumed), however soon.
 */
export function topRoutePage(page: Page) {
  return page.locator('[data-route^="/"][data-phase="active"]').last();
}

/**
 * A finger pulls a refresh list down, from `from` below the top of `area` (the list or a part
 * of it) by `reach`, and lets go, once the list's last refresh has ended: a pull while one runs
 * asks nothing. `header` is the list's refresh header where `area` does not hold it; `null`
 * pulls at once (a test whose page clock stands still while a failed refresh folds away).
 */
export async function pullArea(
  page: Page,
  area: Locator,
  { header = area.getByTestId('refresh-header').first() as Locator | null, from = 20, reach = 300 } = {},
): Promise<void> {
  if (header && (await header.count())) await expect(header).toHaveAttribute('data-state', 'idle');
  const box = (await area.boundingBox())!;
  const x = box.x + Math.min(200, box.width / 2);
  await touchDrag(page, { x, y: box.y + from }, { x, y: box.y + from + reach }, { steps: 12 });
}

/** Pulls a refresh list of the top page down and lets go. */
export const pullDown = (page: Page, testId: string) => pullArea(page, topPage(page).getByTestId(testId));

/**
 * Stops the page's clock (installed earlier with `page.clock.install()`) where it stands, so
 * that windows of a few hundred milliseconds no longer depend on how busy the machine is.
 * Time then moves only by `page.clock.runFor`.
 */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A little ahead, since the clock keeps running until the pause lands.
  await page.clock.pauseAt(now + 1000);
}

/**
 * What runs past the right edge of the screen inside `root` (unless an ancestor within the
 * screen clips it), or scrolls sideways, as "test id or tag: where"; empty when all fits.
 */
export function sidewaysOverflow(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const width = document.documentElement.clientWidth;
    const name = (el: Element) => el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const found: string[] = [];
    if (document.scrollingElement && document.scrollingElement.scrollWidth > width)
      found.push('the page scrolls sideways');
    const clippedWithin = (el: Element) => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        if (getComputedStyle(a).overflowX !== 'visible' && a.getBoundingClientRect().right <= width + 0.5)
          return true;
      }
      return false;
    };
    for (const el of [top, ...top.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      if (/(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 0.5)
        found.push(`${name(el)}: scrolls sideways`);
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.right > width + 0.5 && !clippedWithin(el))
        found.push(`${name(el)}: ends at ${Math.round(box.right)}`);
    }
    return found;
  });
}

/**
 * Lets a test raise and lower a soft keyboard of `height` pixels over the page's bottom
 * (the visual viewport shrinks, as on a phone). Call before the page loads.
 */
export async function softKeyboard(page: Page): Promise<(height: number) => Promise<void>> {
  await page.addInitScript(() => {
    const vv = window.visualViewport!;
    let keyboard = 0;
    Object.defineProperty(vv, 'height', { configurable: true, get: () => window.innerHeight - keyboard });
    (window as unknown as { setKeyboard: (h: number) => void }).setKeyboard = (h) => {
      keyboard = h;
      vv.dispatchEvent(new Event('resize'));
    };
  });
  return async (height) => {
    await page.evaluate(
      (h) => (window as unknown as { setKeyboard: (h: number) => void }).setKeyboard(h),
      height,
    );
  };
}

/** A one-pixel PNG, base64. */
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Picks one picture of this name from the simulated phone's album; `openPicker` taps what opens
 * the sheet, whose album row reads `album` (the Chinese row unless given).
 */
export async function pickAlbumPicture(
  page: Page,
  name: string,
  openPicker: () => Promise<void>,
  album = '相册选图',
): Promise<void> {
  await page.evaluate(
    ([n, b64]) => {
      const bytes = Uint8Array.from(atob(b64), (ch) => ch.charCodeAt(0));
      globalThis.__simulatedHost!.filePicker.setPickedFiles([{ name: n, bytes, mime: 'image/png' }]);
    },
    [name, PIXEL_PNG] as const,
  );
  await openPicker();
  await page.getByTestId('action-row').filter({ hasText: album }).click();
  await expect(page.getByTestId('action-row')).toHaveCount(0);
}

/** Each page's own channel for touch input, opened once and kept while the page lives. */
const touchChannels = new WeakMap<Page, Promise<CDPSession>>();

/** The page's one touch channel (opened ahead, a finger's first touch comes at once). */
export function touchChannel(page: Page): Promise<CDPSession> {
  let channel = touchChannels.get(page);
  if (!channel) touchChannels.set(page, (channel = page.context().newCDPSession(page)));
  return channel;
}

/** A finger put down at a point through the browser's touch input; the call returned lifts it there. */
export async function touchDown(page: Page, at: { x: number; y: number }): Promise<() => Promise<void>> {
  const cdp = await touchChannel(page);
  const point = [{ x: at.x, y: at.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * A finger moving from one point to another through the browser's touch input: held
 * `pressMs` before it moves (a long press), `steps` moves `stepMs` apart, held `holdMs` at
 * the end before it lifts. The pauses are kept here, not through the page (a round trip to a
 * busy page takes longer than a step), over the page's one touch channel.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 10, stepMs = 16, pressMs = 0, holdMs = 0 } = {},
): Promise<void> {
  const cdp = await touchChannel(page);
  const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  if (pressMs) await pause(pressMs);
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    await pause(stepMs);
  }
  if (holdMs) await pause(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Drags an element's sideways scroller by a finger until the element stands wholly on the
 * screen (a strip of tabs scrolls in every language but Chinese).
 */
export async function dragIntoView(page: Page, el: Locator, strokes = 6): Promise<void> {
  const width = page.viewportSize()!.width;
  for (let i = 0; i < strokes; i++) {
    const box = (await el.boundingBox())!;
    if (box.x >= -0.5 && box.x + box.width <= width + 0.5) return;
    const y = box.y + box.height / 2;
    const [from, to] = box.x + box.width > width ? [0.8, 0.3] : [0.3, 0.8];
    await touchDrag(page, { x: width * from, y }, { x: width * to, y });
  }
}

/** A finger tap through the browser's touch input. */
export async function touchTap(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * Arms a wait for the end of the element's next scroll, a fling or a smooth scroll of its keys
 * included: read while it runs, two reads would see two moments of it.
 */
export async function nextScrollEnd(el: Locator): Promise<() => Promise<void>> {
  await el.evaluate((e) => {
    (e as HTMLElement & { scrollRest?: Promise<void> }).scrollRest = new Promise((resolve) =>
      e.addEventListener('scrollend', () => resolve(), { once: true }),
    );
  });
  return () => el.evaluate((e) => (e as HTMLElement & { scrollRest?: Promise<void> }).scrollRest);
}

/**
 * The centre of an element on screen for a finger to land on, once nothing moves it: no
 * animation or transition runs on it or around it (a page sliding in, a refresh header folding
 * away), and its box stands still over two frames. A busy machine that draws late only makes
 * this wait longer.
 */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  // Nothing animates it within its own document, over two frames.
  const resting = () =>
    target.evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          const read = () => JSON.stringify(el.getBoundingClientRect());
          const first = read();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const moving = el.ownerDocument.getAnimations().some((a) => {
                const on = (a.effect as KeyframeEffect | null)?.target;
                return a.playState === 'running' && !!on && on.contains(el);
              });
              resolve(!moving && read() === first);
            }),
          );
        }),
    );
  // Its box on the page (through any frame it lies in) the same on two reads.
  let last: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(
      async () => {
        const still = await resting();
        const b = await target.boundingBox();
        const same =
          !!b &&
          !!last &&
          b.x === last.x &&
          b.y === last.y &&
          b.width === last.width &&
          b.height === last.height;
        last = b;
        return still && same;
      },
      { intervals: [50] },
    )
    .toBe(true);
  const b = last!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Drags a refresh list up by finger until it shows its end, which loads its next page; each
 * drag is held still before the finger lifts, so no fling carries the list into that page.
 */
export async function scrollToEnd(scope: Locator): Promise<void> {
  const list = scope.locator('[data-refresh-scroll]');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + box.height - 20;
  for (let i = 0; i < 30; i++) {
    const left = await list.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop);
    if (left <= 1) return;
    const d = Math.min(left + 10, box.height - 40);
    await touchDrag(scope.page(), { x, y: from }, { x, y: from - d }, { holdMs: 150 });
    if (d >= left) return;
  }
}

/** A finger's tap on an element, once nothing moves it (see `centreOf`). */
export async function tapAtRest(target: Locator): Promise<void> {
  await touchTap(target.page(), await centreOf(target));
}

declare global {
  interface Window {
    /** Where the page's next request to a path stands (`holdNextAnswer`). */
    __requestEnds?: Record<string, 'waiting' | 'sent' | 'handled'>;
  }
}

/**
 * In the page: follows its next request to `path` from now on, to "handled" once the request
 * has ended (answered or dropped) and the page has run what its end set off: its own handlers
 * of the end, listened to before ours, with what they chain, then the work they queued (a
 * toast's render among it), which runs before a task queued after it.
 */
function watchNextRequest(path: string): void {
  const ends = (window.__requestEnds ??= {});
  ends[path] = 'waiting';
  const proto = XMLHttpRequest.prototype as XMLHttpRequest & { watched?: boolean };
  if (proto.watched) return;
  proto.watched = true;
  const paths = new WeakMap<XMLHttpRequest, string>();
  const { open, send } = proto;
  proto.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    paths.set(this, new URL(String(args[1]), location.href).pathname);
    (open as (...a: unknown[]) => void).apply(this, args);
  } as XMLHttpRequest['open'];
  proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const p = paths.get(this);
    if (p !== undefined && ends[p] === 'waiting') {
      ends[p] = 'sent';
      this.addEventListener('loadend', () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (ends[p] = 'handled');
        channel.port2.postMessage(null);
      });
    }
    send.call(this, body);
  };
}

/** A request whose answer `holdNextAnswer` holds back from the page. */
export interface HeldAnswer {
  /** Resolves once the simulator has answered the request (the page has not had it yet). */
  answered: Promise<void>;
  /**
   * Hands the answer to the page and resolves once the page has had it (or has dropped the
   * request) and run what follows from it (the page's clock running).
   */
  release(): Promise<void>;
}

/**
 * Holds back from the page the answer to its next request to `path` (the simulator's path)
 * until `release`, so that it comes after whatever the test does meanwhile, however busy the
 * machine is. The simulator has the request at once, in its order, and takes a failure
 * planned for the path; later requests to the path go on after it.
 */
export async function holdNextAnswer(page: Page, path: string): Promise<HeldAnswer> {
  await page.addInitScript(watchNextRequest, path);
  await page.evaluate(watchNextRequest, path);
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let gotAnswer!: () => void;
  const answered = new Promise<void>((resolve) => (gotAnswer = resolve));
  let ended!: Promise<void>;
  let first = true;
  const matches = (url: URL) => url.pathname === path;
  await page.route(matches, async (route) => {
    if (!first) {
      await answered;
      await route.continue().catch(() => {});
      return;
    }
    first = false;
    const request = route.request();
    ended = new Promise<void>((resolve) => {
      const end = (r: Request) => {
        if (r !== request) return;
        page.off('requestfinished', end);
        page.off('requestfailed', end);
        resolve();
      };
      page.on('requestfinished', end);
      page.on('requestfailed', end);
    });
    const response = await route.fetch();
    gotAnswer();
    await gate;
    // A request the page has dropped meanwhile takes no answer.
    await route.fulfill({ response }).catch(() => {});
  });
  return {
    answered,
    async release() {
      await answered;
      open();
      await ended;
      await page.unroute(matches);
      await page.waitForFunction((p) => window.__requestEnds?.[p] === 'handled', path);
    },
  };
}
