// Drives a group of cases of the layout check in one phone of one size: starts the app signed
// in as the group needs, switches the language as the language page does, opens each case's
// page the way another page would (afresh in every language), opens its dialogs, sheets and
// menus, and measures each state.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { topPage, touchChannel, touchDrag, type SimHandle } from '../fixtures';
import { liveSession, storePrefs } from '../session';
import {
  DRAG_STROKES,
  WHEEL_STROKES,
  type Account,
  type LayoutCase,
  type Opener,
  type Step,
  type WheelStep,
} from './cases';
import { serverTexts } from '../../sim/server_texts';
import { simTextTables } from '../../sim/texts';
import { SIZES, type CaseFinding, type Size } from './finding';
import { installEnglishWords, installWatch, installWords, measure, rest, WHOLE_RUN_RULE } from './measure';

// Chinese, Japanese and Thai break lines by their own rules.
const OWN_BREAKS = new Set(['ch', 'ja', 'th']);
const SETTLE_MS = 4000;
/** How long a page stays unchanged before it counts as at rest: it may load in steps. */
const QUIET_MS = 150;
const SERVICE_TEXTS = Object.values(serverTexts);

/** What the services write in `lang` (alarm names, states, choices): whole words of it. */
const serviceTextsIn = (lang: string): string[] => {
  const table = (simTextTables as Record<string, (typeof simTextTables)[keyof typeof simTextTables]>)[lang];
  if (!table) return [];
  const samples = ['1', '2', '5', '30'];
  const wordings = Object.values(table.patterns).flatMap((w) =>
    typeof w === 'string' ? [w] : samples.map((n) => w(['', n, n], (t) => t)),
  );
  return [...Object.values(table.texts), ...wordings];
};
const trace = process.env.LAYOUT_TRACE ? (s: string) => console.log(s) : () => {};

/** The language tag the app gives the document in `lang` (its locale's; Chinese is "ch"). */
const tagOf = (lang: string) => (lang === 'ch' ? 'zh' : lang);

/** A page shown in another language than the one measured: its findings would be another's. */
class WrongLanguage extends Error {}

type Shell = {
  RouteMap: Record<string, (...a: unknown[]) => unknown>;
  Get: {
    back(result?: unknown): boolean;
    toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
    until(p: (r: { name: string }) => boolean): void;
    navigator: {
      defaultTransitionMs: number;
      routes: readonly { name: string; isPage: boolean }[];
      currentPage: { path: string } | null;
    };
  };
  changeLanguage(code: string): Promise<void>;
  resetTapGuard(): Promise<void>;
};
declare global {
  interface Window {
    __mavoShell?: Shell;
  }
}

/** A message without the colours of a terminal. */
const plain = (text: string) =>
  text
    .split('\u001b[')
    .map((part, i) => (i === 0 ? part : part.replace(/^\d+m/, '')))
    .join('');
const fileName = (...parts: string[]) =>
  parts
    .filter(Boolean)
    .join('_')
    .replace(/[^\w.-]+/g, '-');

/**
 * The languages and cases of one phone size, shared out among its lanes: a lane takes a
 * language of its own while one is left and does its cases in order (a case reached from another
 * goes on from there); then it helps, from the end, the language with most cases still to do.
 */
export class SharedWork {
  private readonly unstarted: string[];
  private readonly left = new Map<string, LayoutCase[]>();
  /** Cases a helper joins for at least: fewer are not worth its switch of language. */
  private static readonly WORTH = 2;

  constructor(languages: readonly string[], cases: readonly LayoutCase[]) {
    this.unstarted = [...languages];
    for (const lang of languages) this.left.set(lang, [...cases]);
  }

  /** A language no lane has begun (undefined: none left). */
  take(): string | undefined {
    return this.unstarted.shift();
  }

  /** The next case of a lane, in `at` (its language, and whether it helps there); undefined: all done. */
  next(at: Lane): (Lane & { case: LayoutCase }) | undefined {
    const here = this.left.get(at.lang);
    if (here?.length) return { ...at, case: at.helping ? here.pop()! : here.shift()! };
    const fresh = this.take();
    if (fresh) return this.next({ lang: fresh, helping: false });
    let most: string | undefined;
    for (const [lang, rest] of this.left)
      if (rest.length >= SharedWork.WORTH && (!most || rest.length > this.left.get(most)!.length))
        most = lang;
    return most ? this.next({ lang: most, helping: true }) : undefined;
  }
}

/** Where a lane works: its language, and whether it helps another lane there. */
export interface Lane {
  lang: string;
  helping: boolean;
}

/** What a case left behind besides its findings. */
export interface CaseNotes {
  unsettled: string[];
  unopened: string[];
  broken: string[];
}

export class GroupRunner {
  protected lang = '';
  protected inflight = 0;
  protected lastLoaded = 0;
  protected cdp: CDPSession | null = null;
  /** Who waits for the page's last request to end. */
  private readonly waiting: (() => void)[] = [];
  /** Where the case's page stands among the route layers, and the first layer of a pop-up. */
  protected pageIndex = 0;
  protected popupFrom = 0;
  readonly findings: CaseFinding[] = [];
  readonly notes = new Map<string, CaseNotes>();
  /** When the test's time runs out: cases not begun by then are noted, not lost with the rest. */
  deadline = Infinity;
  /** Takes the place of the layout measure: another check of each state ("case id", "case id opener"). */
  probe: ((state: string) => Promise<void>) | null = null;

  constructor(
    protected readonly page: Page,
    protected readonly sim: SimHandle,
    protected readonly account: Account | null,
    protected readonly prefs: Record<string, string | number | boolean>,
    /** The root's own cases: it is started afresh in each language, as a reader meets it. */
    protected readonly restartPerLanguage: boolean,
    protected readonly resolve: (id: string) => LayoutCase,
    protected readonly shots: string | null,
    protected readonly size: Size,
  ) {
    page.on('request', () => this.inflight++);
    const done = () => {
      this.inflight--;
      this.lastLoaded = Date.now();
      if (this.inflight <= 0) for (const wake of this.waiting.splice(0)) wake();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  protected notesOf(c: LayoutCase): CaseNotes {
    let n = this.notes.get(c.id);
    if (!n) this.notes.set(c.id, (n = { unsettled: [], unopened: [], broken: [] }));
    return n;
  }

  /**
   * Signs in (one phone after another: a sign-in code serves once) and stores the preferences.
   * The app starts in `lang` when it starts afresh in each language; otherwise in Chinese, and
   * every language is chosen as the language page chooses it, so that each is reached alike.
   */
  async signIn(lang: string): Promise<void> {
    const session = this.account ? await liveSession(this.sim, this.account.phone, this.account.company) : {};
    this.sessionKey = typeof session.key === 'string' ? session.key : null;
    this.lang = this.restartPerLanguage ? lang : 'ch';
    await storePrefs(this.page, { ...session, ...this.prefs, language: this.lang });
  }

  /** Starts the app with the group's world and the machines held still. */
  async start(world: readonly (readonly [string, Record<string, unknown>])[] = []): Promise<void> {
    await this.sim.control('/__sim/devices/clock', { frozen: true });
    for (const [path, body] of world) await this.sim.control(path, body);
    await this.page.addInitScript(installWatch);
    await this.page.setViewportSize(SIZES[this.size]);
    await this.page.goto('/');
    this.wordsOf = null;
    await this.atRoot();
    await this.shownIn(this.lang);
  }

  /** The language whose words the page holds (none after a reload or a switch). */
  protected wordsOf: string | null = null;

  /** The phone's session: what it plans of the simulator's replies is for its calls alone. */
  protected sessionKey: string | null = null;

  /**
   * The words of the language shown, for the rule on words cut short: installed in one call
   * when a state of that language is first measured (a lane that starts in Chinese and moves on
   * needs none of Chinese).
   */
  protected async installDictionaries(shown: string): Promise<void> {
    // What the services write in English for every language but Chinese ("Rome", "In transit").
    const texts = [...SERVICE_TEXTS, ...serviceTextsIn(shown)];
    await this.page.evaluate(
      `(async () => { (${installWords.toString()})(); await (${installEnglishWords.toString()})();` +
        ` await (${installEnglishWords.toString()})(${JSON.stringify(texts)}); })()`,
    );
    this.wordsOf = shown;
  }

  /** Starts the app again where it stands, in the stored language, at the root. */
  protected async restart(): Promise<void> {
    await this.page.reload();
    this.wordsOf = null;
    await this.atRoot();
    this.open = [];
    await this.shownIn(this.lang);
  }

  /** The language the app's texts and document are in now (its primary tag). */
  protected shownLanguage(): Promise<string> {
    return this.page.evaluate(() => document.documentElement.lang.split('-')[0]);
  }

  /** Waits until the app shows `lang`; a switch that ends elsewhere stops the lane. */
  protected async shownIn(lang: string): Promise<void> {
    try {
      await this.page.waitForFunction(
        (tag) => document.documentElement.lang.split('-')[0] === tag,
        tagOf(lang),
        {
          polling: 'raf',
          timeout: 10_000,
        },
      );
    } catch (e) {
      throw new WrongLanguage(`the app stayed in ${await this.shownLanguage()} after choosing ${lang}`, {
        cause: e,
      });
    }
  }

  /**
   * Waits, frame by frame, until the first element of a test id shows on the top page (or
   * anywhere): a poll from here looks ever less often, and a page that loads in a second would
   * be seen in two.
   */
  protected async shows(
    id: string,
    { anywhere = false, timeout = 10_000, attr = '', count = null as number | null } = {},
  ): Promise<void> {
    try {
      await this.page.waitForFunction(
        ([testId, everywhere, more, many]) => {
          const scope = everywhere
            ? document.body
            : [...document.querySelectorAll('[data-route][data-phase="active"]:not([aria-hidden])')].pop();
          const seen = (el: Element) => {
            if (!el.checkVisibility({ visibilityProperty: true })) return false;
            const r = el.getBoundingClientRect();
            return r.width > 0 && r.height > 0;
          };
          const all = [...(scope?.querySelectorAll(`[data-testid="${testId}"]${more}`) ?? [])];
          return many === null ? all.some(seen) : all.filter(seen).length === many;
        },
        [id, anywhere, attr, count] as const,
        { polling: 'raf', timeout },
      );
    } catch (e) {
      const path = await this.page.evaluate(() => window.__mavoShell?.Get.navigator.currentPage?.path);
      const what = count === null ? 'to show' : `to show ${count} times`;
      throw new Error(`waited in vain for ${id}${attr} ${what} (on top: ${path})`, { cause: e });
    }
  }

  protected async atRoot(): Promise<void> {
    // A machine busy with other work may take long to start the app.
    await this.shows(this.account ? 'home-page' : 'login-page', { anywhere: true, timeout: 30_000 });
    // Animations run ten times as fast; the check waits for where they end.
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    await this.cdp.send('Animation.enable');
    await this.cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });
    // Pages come in at once; the check measures where they come to rest.
    await this.page.evaluate(() => {
      window.__mavoShell!.Get.navigator.defaultTransitionMs = 0;
    });
  }

  /** Switches the whole app to another language as the language page does. */
  async language(lang: string): Promise<void> {
    if (lang === this.lang) return;
    this.lang = lang;
    // Out of time: its cases are only noted.
    if (Date.now() > this.deadline) return;
    if (this.restartPerLanguage) {
      await this.page.evaluate(
        (code) => localStorage.setItem('mavo.language', JSON.stringify({ v: code })),
        lang,
      );
      await this.page.reload();
      this.wordsOf = null;
      await this.atRoot();
    } else {
      await this.toRoot();
      await this.page.evaluate((code) => window.__mavoShell!.changeLanguage(code), lang);
    }
    this.open = [];
    // The switch resolves with the table applied; the re-render and what it loads follow.
    await this.shownIn(lang);
    await this.settle('language');
  }

  /**
   * The cases open now, outermost first, with the number of routes each left on the stack:
   * a case reached from one already open in this language goes on from there.
   */
  protected open: { id: string; depth: number }[] = [];

  /** Opens the case afresh (in each language) and measures it and its pop-ups. */
  async check(c: LayoutCase): Promise<void> {
    try {
      await this.checkInTime(c);
    } finally {
      // The next case is met upright, as the app is held.
      await this.turn(false);
      if (c.restore && Date.now() <= this.deadline) await this.restore(c, c.restore);
    }
  }

  /**
   * Puts back what the case chose, so that the next case starts as this one did; when that
   * fails, once more on the app started afresh (a choice kept in the preferences outlasts it).
   */
  protected async restore(c: LayoutCase, steps: readonly Step[]): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.steps(steps);
        await this.settle('restore', c);
        return;
      } catch (e) {
        if (attempt > 1) {
          const message = plain(String(e instanceof Error ? e.message : e)).split('\n')[0];
          this.notesOf(c).broken.push(`${this.lang}: not put back as found: ${message}`);
          return;
        }
        // A start that fails leaves the next try to fail and say so.
        await this.restart().catch(() => {});
      }
    }
  }

  /** Measures the case, or notes it when the time of its test ran out. */
  protected async checkInTime(c: LayoutCase): Promise<void> {
    const lang = this.lang;
    if (Date.now() > this.deadline) {
      this.notesOf(c).broken.push(`${lang}: not measured: the time of its test ran out`);
      return;
    }
    for (let attempt = 1; ; attempt++) {
      const before = this.findings.length;
      try {
        await this.checkOnce(c);
        return;
      } catch (e) {
        // A page in another language is measured again once, after a fresh start.
        if (!(e instanceof WrongLanguage) || attempt > 1) {
          await this.noteBroken(c, e);
          return;
        }
        trace(`${c.id} ${lang} ${this.size}: ${e.message}; again`);
        this.findings.splice(before);
        await this.restart();
      }
    }
  }

  /** Whether the phone is held sideways now. */
  protected sideways = false;

  /** Turns the phone: the browser's viewport takes the size's long side across, and the page rests again. */
  protected async turn(sideways: boolean): Promise<void> {
    if (this.sideways === sideways) return;
    const { width, height } = SIZES[this.size];
    await this.page.setViewportSize(sideways ? { width: height, height: width } : { width, height });
    this.sideways = sideways;
    await this.settle(sideways ? 'turned sideways' : 'turned upright');
  }

  protected async noteBroken(c: LayoutCase, e: unknown): Promise<void> {
    const message = plain(String(e instanceof Error ? e.message : e));
    this.notesOf(c).broken.push(`${this.lang}: ${message.split('\n').slice(0, 3).join(' ')}`);
    if (this.shots)
      await this.page.screenshot({ path: `${this.shots}/${fileName(c.id, 'broken', this.lang)}.png` });
    await this.restart();
  }

  /** Opens the case's page, waits for it to rest, and finds its layer. */
  protected async arrive(c: LayoutCase): Promise<void> {
    const t0 = Date.now();
    await this.reach(c);
    trace(`reach ${c.id} ${this.lang} ${this.size}: ${Date.now() - t0} ms`);
    await this.settle(`open ${this.lang}`, c);
    this.pageIndex = await this.page.evaluate((route) => {
      const layers = [...document.querySelectorAll('[data-route]')];
      return layers.map((l) => l.getAttribute('data-route')).lastIndexOf(route);
    }, c.route);
  }

  protected async checkOnce(c: LayoutCase): Promise<void> {
    const lang = this.lang;
    const t0 = Date.now();
    await this.arrive(c);
    await this.measureHere(c, '');
    for (const o of c.openers ?? []) {
      if (o.handOnly) continue;
      if (await this.openOpener(o, c)) {
        await this.measureHere(c, o.name);
        await this.closeOpener(o, c);
      } else this.notesOf(c).unopened.push(`${o.name} (${lang})`);
    }
    trace(`check ${c.id} ${lang} ${this.size}: ${Date.now() - t0} ms`);
  }

  /** The case and those it is reached from, outermost first. */
  protected chainOf(c: LayoutCase): LayoutCase[] {
    return c.via ? [...this.chainOf(this.resolve(c.via.from)), c] : [c];
  }

  protected async reach(c: LayoutCase): Promise<void> {
    // Every page is opened upright; a case of the turned phone is turned once it is there.
    await this.turn(false);
    const chain = this.chainOf(c);
    let kept = 0;
    while (kept < chain.length - 1 && this.open[kept]?.id === chain[kept].id) kept++;
    this.open = this.open.slice(0, kept);
    // The page measured last, left as it was, is still at rest.
    let rested = kept > 0 && !(await this.popTo(this.open[kept - 1].depth));
    if (kept === 0) await this.popTo(1);
    for (const link of chain.slice(kept)) {
      // A step waits for the page it is taken on to rest.
      if (link.via) await this.steps(link.via.steps, rested);
      else await this.start1(link);
      rested = false;
      // The page on top (a pop-up it opens at once may stand above it).
      await this.frames(
        (route) => window.__mavoShell!.Get.navigator.currentPage?.path === route,
        link.route,
        `${link.route} on top`,
      );
      if (link.then) await this.steps(link.then);
      const depth = await this.depth();
      // A step that pushed no route (a tab) changed the page it was taken on: that one is gone.
      if (this.open.at(-1)?.depth === depth) this.open.pop();
      this.open.push({ id: link.id, depth });
    }
    if (c.landscape) await this.turn(true);
  }

  /** Opens a case from the root: by its helper, its address, or steps on the root. */
  protected async start1(c: LayoutCase): Promise<void> {
    if (c.open) {
      const [helper, ...args] = c.open;
      await this.page.evaluate(
        ([name, list]) => {
          // A callback argument is written "$fn": the opener's callback does nothing here; an
          // address of the app's own server starts with "$origin".
          const real = (list as unknown[]).map((a) =>
            a === '$fn' ? () => {} : typeof a === 'string' ? a.replace(/^\$origin/, location.origin) : a,
          );
          void window.__mavoShell!.RouteMap[name as string](...real);
        },
        [helper, args] as const,
      );
    } else if (c.address) {
      await this.page.evaluate((a) => void window.__mavoShell!.Get.toNamed(a), c.address);
    } else if (c.steps) await this.steps(c.steps);
  }

  protected depth(): Promise<number> {
    return this.page.evaluate(() => window.__mavoShell!.Get.navigator.routes.length);
  }

  /** Pops routes until `depth` are left (1: the root); false when there were no more. */
  protected async popTo(depth: number): Promise<boolean> {
    const had = await this.page.evaluate((d) => {
      const nav = window.__mavoShell!.Get;
      const n = nav.navigator.routes.length;
      if (n > d) nav.until(() => nav.navigator.routes.length <= d);
      return n;
    }, depth);
    if (had <= depth) return false;
    await this.frames(
      (d) => window.__mavoShell!.Get.navigator.routes.length === d,
      depth,
      `${depth} routes left`,
    );
    return true;
  }

  /** Waits, frame by frame in the page, until `holds` (a poll from here would wait longer between looks). */
  protected async frames(
    holds: (arg: string | number) => boolean,
    arg: string | number,
    what: string,
  ): Promise<void> {
    try {
      await this.page.waitForFunction(holds, arg, { polling: 'raf', timeout: 10_000 });
    } catch (e) {
      const path = await this.page.evaluate(() => window.__mavoShell!.Get.navigator.currentPage?.path);
      throw new Error(`waited in vain for ${what} (on top: ${path})`, { cause: e });
    }
  }

  protected async steps(steps: readonly Step[], rested = false): Promise<void> {
    for (const [i, step] of steps.entries()) {
      // A wait is for a state: the page comes to rest after it, before it is measured or tapped.
      if ('wait' in step) {
        await this.shows(step.wait, { anywhere: step.anywhere, attr: step.attr, count: step.count ?? null });
        continue;
      }
      if (i > 0 || !rested) await this.settle('step');
      await this.page.evaluate(() => window.__mavoShell!.resetTapGuard());
      let scope = 'anywhere' in step && step.anywhere ? this.page.locator('body') : topPage(this.page);
      if ('within' in step && step.within) scope = scope.getByTestId(step.within).last();
      if ('when' in step) {
        const shown = this.page.locator(`[data-testid="${step.when}"]${step.attr ?? ''}`).first();
        if (await shown.isVisible()) await this.steps(step.steps);
      } else if ('sim' in step) {
        const own = step.sim === '/__sim/fail' && this.sessionKey ? { key: this.sessionKey } : {};
        await this.sim.control(step.sim, { ...step.body, ...own });
      } else if ('camera' in step) {
        // The simulated phone's scanner stands for its camera.
        await this.page.evaluate((code) => {
          const scanner = globalThis.__simulatedHost!.scanner;
          if (code === null) scanner.setNoCamera();
          else scanner.setResult(code);
        }, step.camera);
      } else if ('box' in step) {
        // The simulated phone's Bluetooth: a box in range answers a search as a real one does.
        await this.page.evaluate(
          ([name, next]) => {
            const bluetooth = globalThis.__simulatedHost!.bluetooth;
            if (name === null) bluetooth.removeBoxes();
            else Object.assign(bluetooth.box(name) ?? bluetooth.addBox({ name }), next);
          },
          [step.box, step.next ?? {}] as const,
        );
      } else if ('tap' in step) {
        // Tabs kept beside the one shown are hidden from readers, and so from the check.
        const own = `[data-testid="${step.tap}"]${step.attr ?? ''}${step.shown ? ':not([aria-hidden] *)' : ''}`;
        let target = scope.locator(own);
        if (step.css) target = target.first().locator(step.css);
        await target.nth(step.nth ?? 0).click({ timeout: 10_000 });
      } else if ('taps' in step) {
        // The series is counted by the page's clock: taps at one place, with nothing in between.
        const box = await scope.getByTestId(step.taps).first().boundingBox({ timeout: 10_000 });
        if (!box) throw new Error(`no ${step.taps} to tap`);
        for (let n = 0; n < step.times; n++)
          await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      } else if ('select' in step) {
        await scope.locator(step.select).first().click({ timeout: 10_000 });
      } else if ('fill' in step) {
        const field = scope.getByTestId(step.fill).last();
        await field.fill(step.value);
        if (step.submit) await field.press('Enter');
      } else if ('press' in step) {
        // Rows of the tabs kept beside the one shown are out of reach.
        const rows = scope.locator(`[data-testid="${step.press}"]:not([aria-hidden] *)`);
        await this.longPress(rows.nth(step.nth ?? 0), step.until);
      } else if ('swipe' in step) {
        // Rows of the tabs kept beside the one shown are out of reach.
        const rows = scope.locator(`[data-testid="${step.swipe}"]:not([aria-hidden] *)`);
        await this.swipe(rows.nth(step.nth ?? 0), step);
      } else if ('drag' in step) {
        // A list of a tab kept beside the one shown is out of reach.
        await this.dragToEnd(
          scope.locator(`[data-testid="${step.drag}"]:not([aria-hidden] *)`).first(),
          step,
        );
      } else if ('wheel' in step) {
        const wheel = scope.getByTestId(step.wheel).last();
        await this.turnWheel(step.column ? wheel.getByTestId(step.column) : wheel, step);
      }
    }
  }

  /**
   * Turns a wheel's column with a finger, stroke by stroke, until the item `step` asks for is
   * centred (see the step). A stroke moves the finger by whole items and rests before it lifts,
   * so that the wheel settles on the item under it rather than flinging on; toward a far end it
   * flicks. A place counted from the end is found by turning to the end first.
   */
  protected async turnWheel(column: Locator, step: WheelStep): Promise<void> {
    const max = step.max ?? WHEEL_STROKES;
    const text = 'text' in step ? step.text : null;
    const item = 'item' in step ? step.item : 0;
    const asked = text === null ? `item ${item}` : `the item "${text}"`;
    const what = `${step.wheel}${step.column ? ` ${step.column}` : ''}`;
    /** The last item's place, once a stroke toward the end left the wheel where it stood. */
    let last: number | null = null;
    /** Where the last stroke began, and which way it went. */
    let before = null as { index: number; toward: number } | null;
    for (let strokes = 0; ; strokes++) {
      // The wheel at rest: where a moving one stops is not yet its item.
      const at = await column.evaluate(
        (el, [sought, frames]) =>
          new Promise<{ index: number | null; shown: string; found: number | null; extent: number }>(
            (resolve, reject) => {
              let left = frames as number;
              const look = () => {
                if (el.hasAttribute('data-moving')) {
                  if (--left > 0) requestAnimationFrame(look);
                  else reject(new Error('the wheel never came to rest'));
                  return;
                }
                const items = [...el.querySelectorAll<HTMLElement>('[role="option"]')];
                const centred = items.find((i) => i.getAttribute('aria-selected') === 'true');
                const found =
                  sought === null ? undefined : items.find((i) => i.textContent?.trim() === sought);
                resolve({
                  index: centred ? Number(centred.dataset.index) : null,
                  shown: centred?.textContent?.trim() ?? '',
                  found: found ? Number(found.dataset.index) : null,
                  extent: items[0]?.offsetHeight ?? 0,
                });
              };
              look();
            },
          ),
        [text, 600] as const,
        { timeout: 10_000 },
      );
      trace(`wheel ${what} ${strokes}: ${at.index} "${at.shown}"`);
      if (at.index === null || at.extent <= 0) throw new Error(`${what} shows no centred item`);
      // A stroke that moved nothing: the wheel stands at its last item, or it does not turn.
      const stuck = `${what} did not turn from item ${at.index} ("${at.shown}") toward ${asked}`;
      if (before?.index === at.index) {
        if (before.toward < 0 || last !== null) throw new Error(stuck);
        last = at.index;
      }
      let target: number;
      if (text !== null) {
        if (at.found === null) throw new Error(`${what} has no item that reads "${text}"`);
        target = at.found;
        if (last !== null && target > last) throw new Error(stuck);
      } else {
        target = item >= 0 ? item : last === null ? Infinity : last + 1 + item;
        if (last !== null && (target > last || target < 0))
          throw new Error(`${what} ends at item ${last} ("${at.shown}"): it has no ${asked}`);
      }
      if (at.index === target) return;
      if (strokes === max)
        throw new Error(`${max} strokes turned ${what} to item ${at.index} ("${at.shown}"), not to ${asked}`);
      const box = await column.boundingBox({ timeout: 10_000 });
      if (!box) throw new Error(`no wheel ${what} to turn`);
      // As many whole items as the finger's way within the column holds.
      const most = Math.max(1, Math.floor((box.height * 0.8) / at.extent));
      const items = Math.max(-most, Math.min(most, target - at.index));
      // Toward a far end a hand flicks the wheel: it stops there whatever way it flies.
      const flick = Math.abs(target - at.index) > most && (target === 0 || target === Infinity);
      await this.stroke(box, -items * at.extent, flick);
      before = { index: at.index, toward: Math.sign(items) };
    }
  }

  /**
   * A finger on the middle of `box` moved up or down by `dy`, held still and lifted (or, with
   * `flick`, lifted as it moves fast): the first few pixels only tell the wheel a drag has begun,
   * so they are moved before the counted way.
   */
  private async stroke(
    box: { x: number; y: number; width: number; height: number },
    dy: number,
    flick: boolean,
  ): Promise<void> {
    const cdp = await touchChannel(this.page);
    const x = box.x + box.width / 2;
    const slop = 6 * Math.sign(dy);
    const y0 = box.y + box.height / 2 - (dy + slop) / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
      });
    const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
    await touch('touchStart', y0);
    await touch('touchMove', y0 + slop);
    const steps = flick ? 3 : 8;
    for (let i = 1; i <= steps; i++) {
      await pause(flick ? 8 : 16);
      await touch('touchMove', y0 + slop + (dy * i) / steps);
    }
    if (!flick) await pause(150);
    await touch('touchEnd', y0 + slop + dy);
  }

  /**
   * Flings the list up, a finger's stroke at a time, until it stands at its end as `step` says
   * (see the step); the list comes to rest (its page loaded) before the next stroke.
   */
  protected async dragToEnd(list: Locator, step: Extract<Step, { drag: string }>): Promise<void> {
    const max = step.max ?? DRAG_STROKES;
    const target = `[data-testid="${step.until}"]${step.attr ?? ''}`;
    let seen = false;
    for (let strokes = 0; ; strokes++) {
      const at = await list.evaluate(
        (el, sel) => {
          const scroller = el.querySelector('[data-refresh-scroll]') ?? el;
          const view = scroller.getBoundingClientRect();
          const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const t = el.querySelector(sel);
          const r = t?.getBoundingClientRect();
          const whole = !!r && r.height > 0 && r.top >= view.top - 1 && r.bottom <= view.bottom + 1;
          const footer = el.querySelector('[data-testid="refresh-footer"]')?.getAttribute('data-state');
          const where = `${scroller.scrollTop}+${scroller.clientHeight}/${scroller.scrollHeight} ${footer}`;
          return { present: !!t, whole, end, where };
        },
        target,
        { timeout: 10_000 },
      );
      trace(`drag ${step.drag} ${strokes}: ${at.where}`);
      seen ||= at.present;
      if (step.gone ? seen && !at.present && at.end : at.whole && at.end) return;
      if (strokes === max)
        throw new Error(
          `${max} drags up ${step.drag} and ${target} ${step.gone ? (seen ? 'stayed' : 'never came') : 'never showed'}`,
        );
      const box = await list.boundingBox({ timeout: 10_000 });
      if (!box) throw new Error(`no list ${step.drag} to drag`);
      const x = box.x + box.width / 2;
      await touchDrag(
        this.page,
        { x, y: box.y + box.height * 0.8 },
        { x, y: box.y + box.height * 0.2 },
        { steps: 6, stepMs: 16 },
      );
      await this.settle('drag');
    }
  }

  /** A finger drawn sideways across `row`, as a user swipes a row open (see the step). */
  protected async swipe(row: Locator, step: Extract<Step, { swipe: string }>): Promise<void> {
    const box = await row.boundingBox({ timeout: 10_000 });
    if (!box) throw new Error(`no ${step.swipe} to swipe`);
    const by = step.by ?? -0.6;
    // From the side it moves away from, so that the stroke stays on the row.
    const from = { x: box.x + box.width * (by < 0 ? 0.85 : 0.15), y: box.y + box.height / 2 };
    await touchDrag(this.page, from, { x: from.x + by * box.width, y: from.y }, { steps: 8, stepMs: 16 });
    if (!step.until) return;
    const target = `[data-testid="${step.until}"]${step.attr ?? ''}`;
    try {
      await this.page.locator(target).first().waitFor({ state: 'visible', timeout: 5_000 });
    } catch (e) {
      throw new Error(`a swipe across ${step.swipe} did not bring ${target}`, { cause: e });
    }
  }

  /** A finger held on `target` until `until` shows, as a user holds a row for its choice mode. */
  protected async longPress(target: Locator, until: string): Promise<void> {
    const box = await target.boundingBox({ timeout: 10_000 });
    if (!box) throw new Error(`nothing to hold: ${until} stays closed`);
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const at = {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      id: 1,
      radiusX: 1,
      radiusY: 1,
      force: 1,
    };
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    try {
      await this.shows(until, { anywhere: true, timeout: 5_000 });
    } finally {
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  }

  /** Pops back to the root. */
  protected async toRoot(): Promise<void> {
    await this.popTo(1);
    this.open = [];
  }

  protected async measureHere(c: LayoutCase, opener: string): Promise<void> {
    if (this.probe) return this.probe(opener ? `${c.id} ${opener}` : c.id);
    const shown = await this.shownLanguage();
    if (shown !== tagOf(this.lang))
      throw new WrongLanguage(
        `${c.id}${opener ? ` ${opener}` : ''} is shown in ${shown}, not in ${this.lang}`,
      );
    if (this.wordsOf !== shown) await this.installDictionaries(shown);
    const t0 = Date.now();
    const found = await this.page.evaluate(measure, {
      wordRule: !OWN_BREAKS.has(this.lang),
      mark: this.shots !== null,
      // A pop-up's state: only what came over the page.
      above: opener ? this.popupFrom : this.pageIndex,
      wholeRun: WHOLE_RUN_RULE,
    });
    trace(`measure ${c.id} ${opener} ${this.lang} ${this.size}: ${Date.now() - t0} ms`);
    for (const f of found)
      this.findings.push({ ...f, case: c.id, route: c.route, opener, lang: this.lang, size: this.size });
    // What the state shows (its text, figures aside, as length and hash): two versions of the
    // check measured the same states when these agree.
    if (process.env.LAYOUT_PRINT) {
      const fp = await this.page.evaluate(
        (above) => {
          const layers = [...document.querySelectorAll('[data-route]')].slice(above);
          const t = layers
            .map((l) => (l as HTMLElement).innerText)
            .join('|')
            .replace(/\d/g, '#');
          let h = 0;
          for (let i = 0; i < t.length; i++) h = (h * 31 + t.charCodeAt(i)) | 0;
          return `${t.length}:${(h >>> 0).toString(16)}`;
        },
        opener ? this.popupFrom : this.pageIndex,
      );
      console.log(`FP ${c.id} | ${opener} | ${this.lang} | ${this.size} | ${fp} | ${found.length}`);
    }
    if (this.shots && (found.length > 0 || process.env.LAYOUT_SHOTS === 'all')) {
      const name = fileName(c.id, opener, this.lang, this.size);
      await this.page.screenshot({ path: `${this.shots}/${name}.png`, animations: 'disabled' });
      await this.page.evaluate(() => window.__layoutUnmark?.());
    }
  }

  /** Opens a dialog, sheet or menu of the page; false when it did not open. */
  protected async openOpener(o: Opener, c: LayoutCase): Promise<boolean> {
    const before = await this.layerCount();
    this.popupFrom = before;
    await this.steps(o.steps);
    await this.settle(`opener ${o.name}`, c);
    return (await this.layerCount()) > before || (o.overlay ?? false);
  }

  /** Closes what an opener opened, back to the case's page (opened afresh if that fails). */
  protected async closeOpener(o: Opener, c: LayoutCase): Promise<void> {
    if (o.overlay) await this.steps(o.overlayClose ?? o.steps);
    else {
      await this.page.evaluate((route) => {
        const shell = window.__mavoShell!;
        for (let i = 0; i < 5; i++) {
          const top = shell.Get.navigator.routes.at(-1);
          if (!top || top.name.split('?')[0] === route) break;
          shell.Get.back();
        }
      }, c.route);
    }
    await this.settle(`close ${o.name}`, c);
    if ((await topPage(this.page).getAttribute('data-route')) !== c.route) {
      await this.toRoot();
      await this.reach(c);
      await this.settle('reopen', c);
    }
  }

  /** Resolves when no request of the page is in flight, or after `ms`. */
  private requestsDone(ms: number): Promise<void> {
    if (this.inflight <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      this.waiting.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  protected layerCount(): Promise<number> {
    return this.page.evaluate(() => document.querySelectorAll('[data-route]').length);
  }

  /**
   * Waits until nothing loads (requests and the page's chunks), nothing moves and the document
   * stayed the same for a few frames; notes the state when that did not come within the limit.
   */
  protected async settle(what: string, c?: LayoutCase): Promise<void> {
    const t0 = Date.now();
    let settled = false;
    while (!settled && Date.now() - t0 < SETTLE_MS) {
      settled = await this.page.evaluate(rest, [SETTLE_MS - (Date.now() - t0), QUIET_MS] as [number, number]);
      // A chunk or picture the page script does not see: wait for it and look again.
      if (this.inflight > 0 || Date.now() - this.lastLoaded < QUIET_MS) {
        settled = false;
        // A request that outlasts the limit leaves the state noted as unsettled, not the lane stopped.
        await this.requestsDone(SETTLE_MS);
      }
    }
    if (!settled && c) this.notesOf(c).unsettled.push(what);
    trace(`settle ${c?.id ?? ''} ${what}: ${Date.now() - t0} ms`);
  }
}
