import type { NavigatorState } from './navigator';
import type { GetRoute } from './route';
import { routeFromLocation, splitRouteName } from './route';

export { routeFromLocation };

type Marker = 'base' | 'guard';

/** What the application writes into its history entries: the kind and the entry's index. */
interface EntryState {
  mavoNav: Marker;
  at?: number;
}

function entryOf(state: unknown): EntryState | null {
  const s = state as { mavoNav?: unknown; at?: unknown } | null;
  const m = s?.mavoNav;
  if (m !== 'base' && m !== 'guard') return null;
  return typeof s?.at === 'number' ? { mavoNav: m, at: s.at } : { mavoNav: m };
}

/**
 * A frame's own pages in the tab's history. A page the frame moves on to adds an entry the
 * application cannot see; the application puts an entry of its own above each such page, so
 * that every back press reaches it: it then steps the frame back itself, or closes the page.
 */
export class FrameSteps {
  /** Pages the frame has moved on from its first one (the pages back can step over). */
  depth = 0;
  /** The index of the application's entry at each depth; [0] is where the frame opened. */
  readonly marks: number[];
  loads = 0;
  /** Loads of the frame that a traversal of the application's own will bring. */
  ownLoads = 0;

  constructor(
    private readonly sync: HistorySync,
    readonly route: GetRoute,
  ) {
    this.marks = [sync.at];
  }

  get canGoBack(): boolean {
    return this.depth > 0;
  }

  /** Every load event of the frame. */
  loaded(): void {
    this.sync.frameLoaded(this);
  }

  /** Back to the frame's first page in one step; false when it is there already. */
  toFirst(): boolean {
    return this.sync.frameToFirst(this);
  }

  dispose(): void {
    this.sync.frameGone(this);
  }
}

/**
 * Joins the browser's history to the navigator. The history holds a base entry and a
 * guard entry above it; the back button lands on the base, which pops the top route and
 * puts the guard back. When nothing can be popped the application is left. The address
 * shows the stack's first route, so that a reload starts where the stack starts. An address
 * typed into the open tab opens its route (unless the stack holds it already).
 *
 * A shown frame's pages lie above the guard, each under an entry of the application's
 * (`FrameSteps`): back steps the shown frame back while it can, and only then closes the
 * page. A page opened over a frame that has moved on gets an entry of its own above the
 * frame's, and when a page closes in code the history goes back to the entry of the page
 * now shown, so a frame that is not shown owns no entry the back button would walk.
 */
export class HistorySync {
  /** The attached instance, for the frames of the pages. */
  static active: HistorySync | null = null;

  /** The index of the current entry in the tab's history. */
  at = 0;
  private leaving = false;
  private unsubscribe: (() => void) | null = null;
  private readonly frames = new Set<FrameSteps>();
  /** index -> the index of the application's entry it shows (a frame's page shows the one below). */
  private readonly shared = new Map<number, number>();
  /** The history's length when last seen. */
  private length = 0;
  /** Popstate events that traversals of the application's own will bring. */
  private ownPops = 0;
  /** A back press is being answered; the pops it makes are settled by it. */
  private answering = false;
  private shown: GetRoute | null = null;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {}

  attach(): () => void {
    const h = this.win.history;
    const state = entryOf(h.state);
    if (state?.mavoNav !== 'guard') {
      const base = h.length - 1;
      h.replaceState({ mavoNav: 'base', at: base }, '', this.url());
      h.pushState({ mavoNav: 'guard', at: base + 1 }, '', this.url());
      this.at = base + 1;
    } else this.at = state.at ?? h.length - 1;
    this.length = h.length;
    this.win.addEventListener('popstate', this.onPopState);
    let root = this.navigator.routes[0];
    this.shown = this.navigator.currentPage;
    this.unsubscribe = this.navigator.subscribe(() => {
      const now = this.navigator.routes[0];
      if (now !== root) {
        root = now;
        if (entryOf(h.state)?.mavoNav === 'guard') h.replaceState(h.state, '', this.url());
      }
      this.onStackChanged();
    });
    HistorySync.active = this;
    return () => this.detach();
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (HistorySync.active === this) HistorySync.active = null;
  }

  /** Follows a frame of the route's page; null when the application keeps no history. */
  static frameOf(route: GetRoute | null): FrameSteps | null {
    const sync = HistorySync.active;
    if (!sync || !route) return null;
    const f = new FrameSteps(sync, route);
    sync.frames.add(f);
    return f;
  }

  private url(): string {
    const name = this.navigator.routes[0]?.name ?? '/';
    const loc = this.win.location;
    const [path, query] = splitRouteName(name);
    return `${loc.pathname}${loc.search}${name === '/' ? '' : `#${encodeURI(path)}${query}`}`;
  }

  private topOf(index: number): number {
    return this.shared.get(index) ?? index;
  }

  /** Pushes a guard above the current entry. */
  private pushGuard(): void {
    this.at += 1;
    for (const k of this.shared.keys()) if (k >= this.at) this.shared.delete(k);
    this.win.history.pushState({ mavoNav: 'guard', at: this.at }, '', this.url());
    this.length = this.win.history.length;
  }

  /** Goes to an entry of the application's by a traversal of its own. */
  private goTo(target: number): void {
    const from = this.at;
    if (target === from) return;
    if (this.topOf(target) !== this.topOf(from)) this.ownPops += 1;
    this.at = target;
    this.win.history.go(target - from);
  }

  /** The frame of the shown page (the newest, when it has had more than one). */
  private shownFrame(): FrameSteps | null {
    const page = this.navigator.currentPage;
    let found: FrameSteps | null = null;
    for (const f of this.frames) if (f.route === page) found = f;
    return found;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = entryOf(event.state);
    if (this.leaving) {
      // Leaving walks back over the application's entries until the tab has left them.
      if (state !== null) this.win.history.back();
      return;
    }
    if (state === null) {
      this.openAddress();
      return;
    }
    this.length = this.win.history.length;
    if (this.ownPops > 0) {
      this.ownPops -= 1;
      return;
    }
    if (state.at !== undefined && state.at > this.at) {
      // Forward: nothing of the application's moves.
      this.at = state.at;
      return;
    }
    // One press lands on the entry below; that may be a frame's page above the entry it shows.
    this.at = state.at !== undefined && state.at < this.at - 2 ? state.at : this.at - 1;
    const frame = this.shownFrame();
    if (
      frame &&
      frame.depth > 0 &&
      this.navigator.current === frame.route &&
      this.at === frame.marks[frame.depth] - 1
    ) {
      // The frame's page is at hand: the entry below it shows the frame's page before.
      frame.depth -= 1;
      frame.ownLoads += 1;
      this.goTo(frame.marks[frame.depth]);
      return;
    }
    // A back press like the base's: from a guard above (an address opened in the tab), or
    // from over the pages of a frame that is not shown.
    this.answering = true;
    void this.navigator.maybePop().then((handled) => {
      this.answering = false;
      this.shown = this.navigator.currentPage;
      if (!handled) {
        this.leaving = true;
        this.win.history.back();
        return;
      }
      const shown = this.shownFrame();
      if (shown && shown.depth > 0) this.goTo(shown.marks[shown.depth]);
      else {
        this.pushGuard();
        if (shown) shown.marks[0] = this.at;
      }
    });
  };

  /** A page opened over a frame that moved on gets an entry above it; one closed in code goes back. */
  private onStackChanged(): void {
    const page = this.navigator.currentPage;
    const before = this.shown;
    if (page === before) return;
    this.shown = page;
    if (this.answering || this.leaving) return;
    const routes = this.navigator.routes;
    if (before && routes.includes(before)) {
      const covered = [...this.frames].filter((f) => f.route === before).pop();
      if (covered && covered.depth > 0 && this.at === covered.marks[covered.depth]) this.pushGuard();
      return;
    }
    const shown = this.shownFrame();
    let target = this.at;
    if (shown && shown.depth > 0) target = shown.marks[shown.depth];
    else
      for (const f of this.frames)
        if (!routes.includes(f.route) && f.depth > 0) target = Math.min(target, f.marks[0]);
    if (target < this.at) this.goTo(target);
  }

  frameLoaded(f: FrameSteps): void {
    f.loads += 1;
    if (f.loads === 1) return;
    if (f.ownLoads > 0) {
      f.ownLoads -= 1;
      return;
    }
    if (this.leaving || f !== this.shownFrame() || this.at !== f.marks[f.depth]) return;
    const h = this.win.history;
    const ahead = this.length - 1 - this.at;
    // A reload or a replaced page leaves the length as it was (so would a new page over
    // exactly one entry ahead: taken as one).
    if (h.length === this.length && ahead !== 1) return;
    this.shared.set(this.at + 1, this.topOf(this.at));
    this.at += 1;
    this.pushGuard();
    f.depth += 1;
    f.marks[f.depth] = this.at;
  }

  frameToFirst(f: FrameSteps): boolean {
    if (f.depth === 0 || f !== this.shownFrame()) return false;
    f.depth = 0;
    f.marks.length = 1;
    f.ownLoads += 1;
    this.goTo(f.marks[0]);
    return true;
  }

  frameGone(f: FrameSteps): void {
    this.frames.delete(f);
    // A frame taken off a page that stays shown leaves its pages behind.
    if (f.depth > 0 && this.navigator.currentPage === f.route && !this.leaving) this.goTo(f.marks[0]);
  }

  /**
   * An address changed in the open tab: its entry becomes a guard and its route opens. The
   * address stays as typed, so that a reload opens that page.
   */
  private openAddress(): void {
    this.at += 1;
    for (const k of this.shared.keys()) if (k >= this.at) this.shared.delete(k);
    this.length = this.win.history.length;
    const name = routeFromLocation(this.win.location);
    this.win.history.replaceState({ mavoNav: 'guard', at: this.at }, '', this.win.location.href);
    if (!this.navigator.routes.some((r) => r.name === name)) void this.navigator.pushNamed(name);
  }
}
