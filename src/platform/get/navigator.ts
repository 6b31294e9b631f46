import type { ComponentType, ReactNode } from 'react';
import { OverlayState } from './overlay';
import { GetRoute, RouteTree, parseRouteName, type GetPage } from './route';

export interface NavigatorObserver {
  didPush?(route: GetRoute, previousRoute: GetRoute | null): void;
  didPop?(route: GetRoute, previousRoute: GetRoute | null): void;
  didRemove?(route: GetRoute, previousRoute: GetRoute | null): void;
  didReplace?(newRoute: GetRoute, oldRoute: GetRoute | null): void;
}

/** `removed` layers stay drawn, unmoved, under a page that replaces them until it is shown. */
export type LayerPhase = 'entering' | 'active' | 'exiting' | 'removed';

export interface Layer {
  route: GetRoute;
  phase: LayerPhase;
  /** False when an opaque page above has finished covering it. */
  visible: boolean;
  /** A pop-up (dialog, sheet, menu) that is coming or shown stands above it. */
  underPopup: boolean;
  /** A pop-up that holds the page's taps stands above it; a menu that leaves the page's back arrow in reach does not. */
  underModal: boolean;
}

/** Decides whether the top route may be popped by the back button; false keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

export interface PushOptions {
  arguments?: unknown;
  /** Skip the push when the route on top already has this name (default true). */
  preventDuplicates?: boolean;
}

export interface PopupOptions<R> {
  name?: string;
  arguments?: unknown;
  render: (route: GetRoute<R>) => ReactNode;
  transitionMs?: number;
  barrierDismissible?: boolean;
  /**
   * The page beneath stays in use (a drop-down panel under its bar): the back button asks
   * the page's will-pop callbacks first, so a page that holds the back holds it here too.
   */
  backToPage?: boolean;
}

/**
 * The route stack. Covered pages stay mounted; a page slides in from the right over the
 * route's transition and back out when popped. Results reach the opener through the
 * promise of the push.
 */
export class NavigatorState {
  readonly tree = new RouteTree();
  readonly observers: NavigatorObserver[] = [];
  /** Drawn over every route: toasts, menus and the like. */
  readonly overlay = new OverlayState();
  defaultTransitionMs = 150;
  /** Shown for names that are not in the route table. */
  unknownRoute: GetPage | null = null;
  /** Called when a route leaves the navigator for good (after its exit transition). */
  onRouteDisposed: ((route: GetRoute) => void) | null = null;

  private readonly stack: GetRoute[] = [];
  private layers: Layer[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly willPop = new Map<number, Set<WillPopCallback>>();
  private readonly listeners = new Set<() => void>();

  get routes(): readonly GetRoute[] {
    return this.stack;
  }

  get current(): GetRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** The newest page route (pop-ups above it not counted). */
  get currentPage(): GetRoute | null {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].isPage) return this.stack[i];
    return null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Where back goes from a page opened alone (from an address): the root route, once. */
  rootName = '/';

  /** Back has somewhere to go: a route beneath, or the root route for a page opened alone. */
  canGoBack(): boolean {
    return this.canPop() || this.goesBackToRoot();
  }

  private goesBackToRoot(): boolean {
    const top = this.current;
    return (
      this.stack.length === 1 &&
      top !== null &&
      top.isPage &&
      top.path !== this.rootName &&
      this.tree.match(this.rootName) !== null
    );
  }

  getLayers(): readonly Layer[] {
    return this.layers;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addPages(pages: readonly GetPage[]): void {
    this.tree.add(pages);
  }

  /** Makes the route for a name; null when it is unknown and no unknown route is set. */
  createRoute(name: string, args?: unknown): GetRoute | null {
    const match = this.tree.match(name);
    if (match) {
      return new GetRoute({
        kind: 'page',
        settings: { name, arguments: args },
        path: match.path,
        parameters: match.parameters,
        transitionMs: this.defaultTransitionMs,
        page: match.page.page,
      });
    }
    if (!this.unknownRoute) return null;
    const { path, query } = parseRouteName(name);
    return new GetRoute({
      kind: 'page',
      settings: { name, arguments: args },
      path,
      parameters: query,
      transitionMs: this.defaultTransitionMs,
      page: this.unknownRoute.page,
    });
  }

  /** Starts the stack with one route and no transition. */
  setInitial(name: string, args?: unknown): void {
    const route = this.createRoute(name, args) ?? this.createRoute('/');
    if (!route) throw new Error(`No page for the initial route ${name}`);
    for (const r of this.stack) this.dispose(r);
    this.stack.length = 0;
    this.stack.push(route);
    this.layers = [{ route, phase: 'active', visible: true, underPopup: false, underModal: false }];
    this.changed();
    for (const o of this.observers) o.didPush?.(route, null);
  }

  /** Pushes a named page. Null when the push was skipped (same name on top, or unknown). */
  pushNamed<R = unknown>(name: string, options: PushOptions = {}): Promise<R | undefined> | null {
    const { preventDuplicates = true } = options;
    if (preventDuplicates && this.current?.name === name) return null;
    const route = this.createRoute(name, options.arguments);
    if (!route) {
      console.warn(`No page for route ${name}`);
      return null;
    }
    return this.push(route) as Promise<R | undefined>;
  }

  /** Pushes a pop-up route (dialogs, sheets) drawn over the page below. */
  pushPopup<R = unknown>(options: PopupOptions<R>): Promise<R | undefined> {
    const route = new GetRoute<R>({
      kind: 'popup',
      settings: { name: options.name ?? 'popup', arguments: options.arguments },
      path: options.name ?? 'popup',
      transitionMs: options.transitionMs ?? this.defaultTransitionMs,
      render: options.render,
      barrierDismissible: options.barrierDismissible,
      backToPage: options.backToPage,
    });
    return this.push(route as GetRoute) as Promise<R | undefined>;
  }

  push(route: GetRoute): Promise<unknown> {
    const previous = this.current;
    this.stack.push(route);
    this.layers.push({ route, phase: 'entering', visible: true, underPopup: false, underModal: false });
    this.schedule(route, () => this.entered(route));
    this.changed();
    for (const o of this.observers) o.didPush?.(route, previous);
    return route.result;
  }

  /**
   * Pops the top route with a result. A page alone on the stack that is not the root route
   * (opened from an address) is replaced by the root route. False when only the root is left.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) {
      if (!this.goesBackToRoot()) return false;
      void this.pushReplacementNamed(this.rootName, undefined, result);
      return true;
    }
    const route = this.stack.pop()!;
    route.complete(result);
    this.willPop.delete(route.id);
    this.setPhase(route, 'exiting');
    this.schedule(route, () => this.exited(route));
    this.changed();
    const previous = this.current;
    for (const o of this.observers) o.didPop?.(route, previous);
    return true;
  }

  /** Pops routes until the predicate accepts the top one. */
  popUntil(predicate: (route: GetRoute) => boolean): void {
    while (this.canPop() && !predicate(this.current!)) this.pop();
  }

  /** Removes one route anywhere in the stack without a transition. */
  removeRoute(route: GetRoute, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    if (i === this.stack.length - 1) {
      if (this.canPop()) this.pop(result);
      return;
    }
    this.stack.splice(i, 1);
    route.complete(result);
    this.layers = this.layers.filter((l) => l.route !== route);
    this.dispose(route);
    this.changed();
    const previous = this.stack[i - 1] ?? null;
    for (const o of this.observers) o.didRemove?.(route, previous);
  }

  /** Pushes a named page and removes every route below it that the predicate refuses. */
  pushNamedAndRemoveUntil<R = unknown>(
    name: string,
    predicate: (route: GetRoute) => boolean,
    args?: unknown,
  ): Promise<R | undefined> | null {
    const route = this.createRoute(name, args);
    if (!route) {
      console.warn(`No page for route ${name}`);
      return null;
    }
    const removed: GetRoute[] = [];
    while (this.stack.length > 0 && !predicate(this.current!)) {
      const r = this.stack.pop()!;
      r.complete(undefined);
      this.willPop.delete(r.id);
      removed.push(r);
    }
    const result = this.push(route) as Promise<R | undefined>;
    // Removed routes stay drawn under the new page until it has slid in.
    for (const r of removed) {
      this.setPhase(r, 'removed');
      for (const o of this.observers) o.didRemove?.(r, this.current);
    }
    const finish = () => {
      for (const r of removed) this.exited(r);
    };
    if (removed.length) this.schedule(removed[0], finish, route.transitionMs);
    this.changed();
    return result;
  }

  /** Replaces the top route by a named page; the old route completes with `result`. */
  pushReplacementNamed<R = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<R | undefined> | null {
    const old = this.current;
    const route = this.createRoute(name, args);
    if (!route) return null;
    if (old) {
      this.stack.pop();
      old.complete(result);
      this.willPop.delete(old.id);
      this.setPhase(old, 'removed');
    }
    const pushed = this.push(route) as Promise<R | undefined>;
    if (old) {
      this.schedule(old, () => this.exited(old), route.transitionMs);
      for (const o of this.observers) o.didReplace?.(route, old);
    }
    return pushed;
  }

  addWillPop(route: GetRoute, callback: WillPopCallback): () => void {
    let set = this.willPop.get(route.id);
    if (!set) this.willPop.set(route.id, (set = new Set()));
    set.add(callback);
    return () => set.delete(callback);
  }

  /**
   * The system back button: asks the top route's will-pop callbacks, then pops a route
   * that may be popped. False when nothing was popped and nothing held the back press
   * (the application may be left).
   */
  async maybePop(): Promise<boolean> {
    const top = this.current;
    if (!top) return false;
    if (top.kind === 'popup' && !top.barrierDismissible) return true;
    const below = top.backToPage ? this.stack[this.stack.length - 2] : undefined;
    const callbacks = [
      ...(below ? (this.willPop.get(below.id) ?? []) : []),
      ...(this.willPop.get(top.id) ?? []),
    ];
    for (const cb of callbacks) {
      if (!(await cb())) return true;
    }
    if (top !== this.current) return true;
    return this.pop();
  }

  private entered(route: GetRoute): void {
    if (this.layers.some((l) => l.route === route && l.phase === 'entering')) this.setPhase(route, 'active');
    this.changed();
  }

  private exited(route: GetRoute): void {
    if (!this.layers.some((l) => l.route === route)) return;
    this.layers = this.layers.filter((l) => l.route !== route);
    this.dispose(route);
    this.changed();
  }

  private setPhase(route: GetRoute, phase: LayerPhase): void {
    this.layers = this.layers.map((l) => (l.route === route ? { ...l, phase } : l));
  }

  private dispose(route: GetRoute): void {
    const t = this.timers.get(route.id);
    if (t !== undefined) clearTimeout(t);
    this.timers.delete(route.id);
    this.willPop.delete(route.id);
    this.onRouteDisposed?.(route);
  }

  private schedule(route: GetRoute, fn: () => void, ms = route.transitionMs): void {
    const prev = this.timers.get(route.id);
    if (prev !== undefined) clearTimeout(prev);
    this.timers.set(
      route.id,
      setTimeout(() => {
        this.timers.delete(route.id);
        fn();
      }, ms),
    );
  }

  private changed(): void {
    // A page is covered once an opaque page above it is fully shown.
    let covered = false;
    let popup = false;
    let modal = false;
    const next: Layer[] = [];
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const l = this.layers[i];
      const visible = !covered;
      const underPopup = popup && visible;
      const underModal = modal && visible;
      next.unshift(
        l.visible === visible && l.underPopup === underPopup && l.underModal === underModal
          ? l
          : { ...l, visible, underPopup, underModal },
      );
      if (l.route.isPage && l.phase === 'active') covered = true;
      if (!l.route.isPage && (l.phase === 'entering' || l.phase === 'active')) {
        popup = true;
        if (!l.route.backToPage) modal = true;
      }
    }
    this.layers = next;
    for (const fn of [...this.listeners]) fn();
  }
}

export type PageComponent = ComponentType;
