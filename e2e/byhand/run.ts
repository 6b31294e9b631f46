// Drives a group of cases by hand in one phone: reaches each page as the layout check does, then
// drags and wheels every scroll area, closes every pop-up by the browser's back and by a tap
// outside, looks whether the page still takes a tap, and leaves the page by the browser's back.
// A page whose list refreshes as it opens is opened once more, and a row pressed as it appears.
import type { Page } from '@playwright/test';
import { centreOf, touchDrag, type SimHandle } from '../fixtures';
import type { Account, LayoutCase, Opener } from '../layout/cases';
import type { Size } from '../layout/finding';
import { GroupRunner } from '../layout/run';
import {
  areaAtRest,
  areaPos,
  coverOf,
  findAreas,
  locateArea,
  liveLayers,
  outsidePoint,
  pressMissed,
  refreshedOnOpen,
  rowAsListAppears,
  scrollersBefore,
  watchRefreshes,
  watchArea,
  type Area,
  type Point,
} from './probe';

export type HandRule =
  /** A scroll area that a finger drag does not move. */
  | 'drag'
  /** A scroll area that the mouse wheel does not move. */
  | 'wheel'
  /** A scroll area that no finger reaches: something lies over every point of it. */
  | 'unreachable'
  /** A pop-up the browser's back leaves open. */
  | 'back-keeps'
  /** A back press that closed a pop-up and left the page too. */
  | 'back-leaves'
  /** A pop-up a tap outside leaves open. */
  | 'outside-keeps'
  /** A pop-up that should take its page with it on back, and leaves the page open. */
  | 'back-stays'
  /** A tap outside a pop-up that left the page. */
  | 'outside-leaves'
  /** Once a pop-up is closed, a tap on the page meets something else. */
  | 'covered'
  /** A page the browser's back does not leave. */
  | 'page-back'
  /** Back presses that did nothing before one left the page. */
  | 'back-swallowed'
  /** A back press that left more than the page. */
  | 'back-past'
  /** History entries the page added (each one a back press that does nothing). */
  | 'history'
  /** Back on the home screen shows no warning before the app is left. */
  | 'exit'
  /** A control a pop-up's steps tap that a finger cannot reach: something lies over it. */
  | 'blocked'
  /** A row pressed as its list appeared, held while the layout moved: the tap went elsewhere. */
  | 'tap-moved';

export interface HandFinding {
  case: string;
  route: string;
  opener: string;
  lang: string;
  size: Size;
  rule: HandRule;
  element: string;
  text: string;
}

/** How long a state is given to come after a gesture (a pop-up closing, a page leaving). */
const STATE_MS = 4_000;
/** Scroll areas tried per state: a long form nests few, and more would only repeat them. */
const AREAS_PER_STATE = 8;
/** The least move that counts, in CSS pixels. */
const MOVED = 2;
/** Two back presses on the home screen within this leave the app. */
const BACK_TWICE_MS = 2000;
/** How long a finger holds a row pressed as its list appears: the refresh header folds away meanwhile. */
const PRESS_MS = 250;
const trace = process.env.BYHAND_TRACE ? (s: string) => console.log(s) : () => {};

export class HandRunner extends GroupRunner {
  readonly hand: HandFinding[] = [];
  /** The history's length once the app started: the app keeps it so. */
  private historyLength = 0;
  /** When back was last pressed on the home screen, by the page's clock. */
  private rootBackAt = 0;

  constructor(
    page: Page,
    sim: SimHandle,
    account: Account | null,
    prefs: Record<string, string | number | boolean>,
    resolve: (id: string) => LayoutCase,
    size: Size,
  ) {
    super(page, sim, account, prefs, false, resolve, null, size);
  }

  override async start(world: readonly (readonly [string, Record<string, unknown>])[] = []): Promise<void> {
    await this.page.addInitScript(watchRefreshes);
    await super.start(world);
    this.historyLength = await this.page.evaluate(() => history.length);
  }

  private note(c: LayoutCase, opener: string, rule: HandRule, element: string, text = ''): void {
    trace(`${c.id} ${opener} ${rule} ${element} ${text}`);
    this.hand.push({
      case: c.id,
      route: c.route,
      opener,
      lang: this.lang,
      size: this.size,
      rule,
      element,
      text,
    });
  }

  protected override async checkOnce(c: LayoutCase): Promise<void> {
    const t0 = Date.now();
    await this.arrive(c);
    const refreshes = c.route !== '/' && (await this.page.evaluate(refreshedOnOpen, this.pageIndex));
    await this.scrollAreas(c, '', this.pageIndex);
    for (const o of c.openers ?? []) await this.checkOpener(o, c);
    await this.checkHistory(c);
    await this.leave(c);
    if (refreshes && c.leave !== false) await this.pressAsListAppears(c);
    trace(`by hand ${c.id} ${this.size}: ${Date.now() - t0} ms`);
  }

  /** Waits, frame by frame, until `holds`; false when it did not come. */
  private async until<A>(holds: (arg: A) => boolean, arg: A, timeout = STATE_MS): Promise<boolean> {
    return this.page
      .waitForFunction(holds as (arg: unknown) => boolean, arg as unknown, { polling: 'raf', timeout })
      .then(() => true)
      .catch(() => false);
  }

  // --- Scroll areas

  private async scrollAreas(c: LayoutCase, opener: string, above: number): Promise<void> {
    const areas = (await this.page.evaluate(findAreas, above)).slice(0, AREAS_PER_STATE);
    for (const found of areas) {
      // Where it stands now: a gesture on another area may have moved it.
      const here = await this.page.evaluate(locateArea, [found.index, found.axis] as const);
      if (!here) continue;
      const a = { ...here, name: found.name };
      if (!a.at) {
        this.note(c, opener, 'unreachable', a.name, `${a.axis}: every point of it is covered`);
        continue;
      }
      // Forward (the finger moves up or left) unless it stands nearer its end; the wheel turns
      // it back, so that what it shows stays for the next area.
      const forward = a.pos < a.max / 2;
      const dragged = await this.gesture(a, 'drag', forward);
      const wheeled = await this.gesture(a, 'wheel', dragged ? !forward : forward);
      if (!dragged || !wheeled) {
        // The gesture may have changed what it holds (a list that loaded its end): nothing left to scroll.
        const now = await this.page.evaluate(locateArea, [a.index, a.axis] as const);
        if (!now || now.max < 8) continue;
      }
      const inner =
        dragged && wheeled ? [] : await this.page.evaluate(scrollersBefore, [a.index, a.at] as const);
      const within = inner.length ? `; the gesture meets first ${inner.join(', ')}` : '';
      if (!dragged)
        this.note(c, opener, 'drag', a.name, `${a.axis}: a finger drag does not move it${within}`);
      if (!wheeled) this.note(c, opener, 'wheel', a.name, `${a.axis}: the wheel does not move it${within}`);
    }
  }

  /** One gesture on an area; true when the area moved. */
  private async gesture(
    a: Area & { other: Point | null },
    kind: 'drag' | 'wheel',
    forward: boolean,
    again = true,
  ): Promise<boolean> {
    const key: [number, 'x' | 'y'] = [a.index, a.axis];
    const before = await this.page.evaluate(watchArea, key);
    const sign = forward ? 1 : -1;
    const at = a.at!;
    if (kind === 'drag') {
      if (a.axis === 'y') {
        const span = a.box.bottom - a.box.top;
        const d = Math.max(60, Math.min(200, span * 0.6));
        const to = { x: at.x, y: Math.max(4, Math.min(this.viewport().height - 4, at.y - sign * d)) };
        await touchDrag(this.page, at, to);
      } else {
        // Across most of it, from one side to the other: a pager turns only past half a page.
        const [from, to] = forward ? [at, a.other!] : [a.other!, at];
        await touchDrag(this.page, from, to);
      }
    } else {
      await this.page.mouse.move(at.x, at.y);
      // Sideways past half of what shows: a pager snaps back from less.
      const across = Math.round((a.box.right - a.box.left) * 0.75);
      await this.page.mouse.wheel(a.axis === 'x' ? sign * across : 0, a.axis === 'y' ? sign * 200 : 0);
    }
    await this.until(areaAtRest, key, 8_000);
    const after = await this.page.evaluate(areaPos, key);
    trace(`${kind} ${a.name} ${a.axis}: ${before} → ${after} of ${a.max} at ${JSON.stringify(at)}`);
    if (Math.abs(after - before) >= MOVED) return true;
    // A busy machine may drop a gesture's first events: once more before it counts.
    return again ? this.gesture(a, kind, forward, false) : false;
  }

  private viewport() {
    return this.page.viewportSize()!;
  }

  // --- Pop-ups

  private async checkOpener(o: Opener, c: LayoutCase): Promise<void> {
    if (!(await this.tryOpen(o, c, ''))) return;
    const from = this.popupFrom;
    await this.scrollAreas(c, o.name, from);
    await this.closeBy('back', o, c, from);
    if (o.outside === false) return;
    if (!(await this.tryOpen(o, c, ' again'))) return;
    await this.closeBy('outside', o, c, this.popupFrom);
  }

  /**
   * Opens a pop-up by its steps; a step whose control a finger cannot reach (something lies over
   * it) is a finding, and the page is taken back to where it was.
   */
  private async tryOpen(o: Opener, c: LayoutCase, again: string): Promise<boolean> {
    try {
      if (await this.openOpener(o, c)) return true;
      this.notesOf(c).unopened.push(`${o.name}${again} (${this.lang})`);
      return false;
    } catch (e) {
      const message = String(e instanceof Error ? e.message : e);
      const waited = /waiting for (.*)/.exec(message)?.[1] ?? '';
      const inWay = /<([a-z]+)[^>]*data-testid="([^"]+)"[^>]*> .*intercepts pointer events/.exec(message);
      const control = /data-testid="([^"]+)"/.exec(waited)?.[1] ?? waited;
      this.note(
        c,
        o.name,
        'blocked',
        control,
        inWay ? `${inWay[2]} lies over it` : `it cannot be tapped: ${message.split('\n')[0]}`,
      );
      await this.closeOpener(o, c);
      return false;
    }
  }

  private async closeBy(how: 'back' | 'outside', o: Opener, c: LayoutCase, from: number): Promise<void> {
    const pageDepth = from;
    if (how === 'back') {
      await this.back();
    } else {
      const at = o.outsideOn
        ? await centreOf(this.page.getByTestId(o.outsideOn).last())
        : await this.page.evaluate(outsidePoint, [from, o.overlay ? (o.shows ?? null) : null] as const);
      if (!at) {
        this.notesOf(c).unopened.push(`${o.name}: no point outside it (${this.lang})`);
        await this.closeOpener(o, c);
        return;
      }
      await this.page.touchscreen.tap(at.x, at.y);
    }
    const gone = await this.gone(o, from);
    const left = (await this.page.evaluate(liveLayers)) < pageDepth;
    if (left) {
      if (how === 'back' && o.back === 'leaves') {
        await this.reopen(c);
        return;
      }
      this.note(
        c,
        o.name,
        how === 'back' ? 'back-leaves' : 'outside-leaves',
        o.name,
        `closed it and left ${c.route}`,
      );
      await this.reopen(c);
      return;
    }
    if (how === 'back' && o.back === 'leaves')
      this.note(c, o.name, 'back-stays', o.name, `one back press leaves ${c.route} open`);
    if (!gone) {
      if (how === 'back' ? o.back !== false : o.outside !== false)
        this.note(
          c,
          o.name,
          how === 'back' ? 'back-keeps' : 'outside-keeps',
          o.name,
          how === 'back' ? 'one back press leaves it open' : 'a tap outside leaves it open',
        );
      await this.closeOpener(o, c);
      return;
    }
    await this.settle(`closed ${o.name}`, c);
    const cover = await this.page.evaluate(coverOf, this.pageIndex);
    if (cover) this.note(c, o.name, 'covered', cover, `after ${how === 'back' ? 'back' : 'a tap outside'}`);
    if (cover) await this.closeOpener(o, c);
  }

  private async reopen(c: LayoutCase): Promise<void> {
    await this.toRoot();
    await this.reach(c);
    await this.settle('reopen', c);
  }

  /** The pop-up's layers are gone (for an overlay: what it shows). */
  private async gone(o: Opener, from: number): Promise<boolean> {
    if (o.overlay) {
      if (!o.shows) return true;
      return this.until((id: string) => !document.querySelector(`[data-testid="${id}"]`), o.shows);
    }
    return this.until(
      (n: number) =>
        document.querySelectorAll('[data-route]:not([data-phase="exiting"]):not([data-phase="removed"])')
          .length <= n,
      from,
    );
  }

  // --- A press as the list appears

  /**
   * Opens the page once more and presses a row of its list as the rows appear under the refresh
   * header, held while the header folds away; the tap must reach what was pressed. Whatever the
   * tap opened goes with the page.
   */
  private async pressAsListAppears(c: LayoutCase): Promise<void> {
    await this.page.evaluate(() => window.__mavoShell!.resetTapGuard());
    await this.reach(c);
    const at = await this.page
      .waitForFunction(rowAsListAppears, c.route, { polling: 'raf', timeout: STATE_MS })
      .then((h) => h.jsonValue())
      .catch(() => null);
    if (at && at !== 'passed') {
      await touchDrag(this.page, at, at, { steps: 0, pressMs: PRESS_MS });
      // Its click follows the lift within a few frames.
      await this.until(() => !!window.__byhandPress?.clicks.length, null, 1000);
      const missed = await this.page.evaluate(pressMissed);
      trace(`${c.id}: pressed at ${JSON.stringify(at)} as the list appeared: ${JSON.stringify(missed)}`);
      if (missed)
        this.note(
          c,
          '',
          'tap-moved',
          missed.pressed,
          `held ${PRESS_MS} ms as the list appeared, it tapped ${missed.took}`,
        );
    } else trace(`${c.id}: no row showed under the refresh header`);
    await this.toRoot();
    await this.settle('pressed as the list appeared', c);
    this.historyLength = Math.max(this.historyLength, await this.page.evaluate(() => history.length));
  }

  // --- History and leaving

  private pages(): Promise<number> {
    return this.page.evaluate(() => window.__mavoShell!.Get.navigator.routes.filter((r) => r.isPage).length);
  }

  /**
   * The browser's back. On the home screen a second press within the app's two seconds leaves the
   * app: a press there waits until the page's clock is past the window of the one before.
   */
  private async back(): Promise<void> {
    if ((await this.depth()) === 1) {
      if (this.rootBackAt)
        await this.until((t: number) => Date.now() > t, this.rootBackAt + BACK_TWICE_MS + 100, 10_000);
      this.rootBackAt = await this.page.evaluate(() => Date.now());
    }
    await this.page.goBack({ waitUntil: 'commit' });
  }

  private async checkHistory(c: LayoutCase): Promise<void> {
    const length = await this.page.evaluate(() => history.length);
    if (length > this.historyLength)
      this.note(c, '', 'history', c.route, `${length - this.historyLength} history entries added`);
    this.historyLength = Math.max(this.historyLength, length);
  }

  /** Leaves the page by the browser's back (on the home screen: the warning before leaving the app). */
  private async leave(c: LayoutCase): Promise<void> {
    if (c.route === '/') {
      if (c.exitWarning) {
        await this.back();
        const warned = await this.until(() => !!document.querySelector('[data-testid="toast"]'), null);
        if (!warned) this.note(c, '', 'exit', 'toast', 'back on the home screen shows no warning');
      }
      return;
    }
    if (c.leave === false) return;
    // Pages only: a dialog the page holds open goes with it.
    const pages = await this.pages();
    // A dialog the page opened by itself takes a press of its own.
    const above = await this.page.evaluate(() => {
      const routes = window.__mavoShell!.Get.navigator.routes;
      return routes.length - 1 - routes.map((r) => r.isPage).lastIndexOf(true);
    });
    let presses = 0;
    let left = false;
    // The presses that close the page's own dialogs and end its mode before one leaves it.
    const staying = above + (c.modeBacks ?? 0);
    // Never past the root: a back press there leaves the app.
    while (!left && presses < 4 + staying && (await this.depth()) > 1) {
      presses++;
      await this.back();
      if (presses <= staying) {
        // Such a press leaves the page where it stands: once it is at rest, the next.
        await this.settle('back');
        left = (await this.pages()) < pages;
      } else
        left = await this.until(
          (d: number) => window.__mavoShell!.Get.navigator.routes.filter((r) => r.isPage).length < d,
          pages,
        );
    }
    const now = await this.pages();
    if (!left) {
      this.note(c, '', 'page-back', c.route, `${presses} back presses leave it open`);
      await this.page.evaluate((d) => {
        const nav = window.__mavoShell!.Get;
        nav.until(() => nav.navigator.routes.filter((r) => r.isPage).length <= d);
      }, pages - 1);
    } else if (presses > 1 + staying)
      this.note(c, '', 'back-swallowed', c.route, `${presses - 1 - staying} back presses did nothing`);
    if (left && now < pages - 1)
      this.note(c, '', 'back-past', c.route, `one back press left ${pages - now} pages`);
    await this.checkHistory(c);
    const kept = await this.depth();
    this.open = this.open.filter((o) => o.depth <= kept);
    await this.settle('left', c);
  }
}
