import type { NavigatorState } from './navigator';
import { routeFromLocation, splitRouteName } from './route';

export { routeFromLocation };

type Marker = 'base' | 'guard';

function markerOf(state: unknown): Marker | null {
  const m = (state as { mavoNav?: unknown } | null)?.mavoNav;
  return m === 'base' || m === 'guard' ? m : null;
}

/**
 * Joins the browser's history to the navigator. The history holds a base entry and a
 * guard entry above it; the back button lands on the base, which pops the top route and
 * puts the guard back. When nothing can be popped the application is left. The address
 * shows the stack's first route, so that a reload starts where the stack starts. An address
 * typed into the open tab opens its route (unless the stack holds it already).
 */
export class HistorySync {
  private leaving = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly win: Window = window,
  ) {}

  attach(): () => void {
    const h = this.win.history;
    if (markerOf(h.state) !== 'guard') {
      h.replaceState({ mavoNav: 'base' }, '', this.url());
      h.pushState({ mavoNav: 'guard' }, '', this.url());
    }
    this.win.addEventListener('popstate', this.onPopState);
    let root = this.navigator.routes[0];
    this.unsubscribe = this.navigator.subscribe(() => {
      const now = this.navigator.routes[0];
      if (now !== root) {
        root = now;
        if (markerOf(h.state) === 'guard') h.replaceState({ mavoNav: 'guard' }, '', this.url());
      }
    });
    return () => this.detach();
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private url(): string {
    const name = this.navigator.routes[0]?.name ?? '/';
    const loc = this.win.location;
    const [path, query] = splitRouteName(name);
    return `${loc.pathname}${loc.search}${name === '/' ? '' : `#${encodeURI(path)}${query}`}`;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const marker = markerOf(event.state);
    if (this.leaving) {
      // Leaving walks back over the application's entries until the tab has left them.
      if (marker !== null) this.win.history.back();
      return;
    }
    if (marker === null) {
      this.openAddress();
      return;
    }
    // A guard lands here from an entry above it (an address opened in the tab, or pages a
    // frame moved on to): a back press like the base's.
    void this.navigator.maybePop().then((handled) => {
      if (handled) {
        this.win.history.pushState({ mavoNav: 'guard' }, '', this.url());
      } else {
        this.leaving = true;
        this.win.history.back();
      }
    });
  };

  /**
   * An address changed in the open tab: its entry becomes a guard and its route opens. The
   * address stays as typed, so that a reload opens that page.
   */
  private openAddress(): void {
    const name = routeFromLocation(this.win.location);
    if (!this.navigator.routes.some((r) => r.name === name)) void this.navigator.pushNamed(name);
    this.win.history.replaceState({ mavoNav: 'guard' }, '', this.win.location.href);
  }
}
