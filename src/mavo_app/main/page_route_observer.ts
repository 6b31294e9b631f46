import type { GetRoute, NavigatorObserver } from '@platform/get';

/** What a route-aware object hears about its page. */
export interface RouteAware {
  /** Its page was pushed (also said once when it subscribes). */
  didPush?(): void;
  /** Its page was popped. */
  didPop?(): void;
  /** Another page was pushed over its page. */
  didPushNext?(): void;
  /** The page above was popped: its page shows again. */
  didPopNext?(): void;
}

const isPage = (route: GetRoute | null): route is GetRoute => route !== null && route.isPage;

/** A navigator observer that tells subscribed objects about pushes and pops of their page routes. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<GetRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: GetRoute): void {
    let set = this.listeners.get(route);
    if (!set) this.listeners.set(route, (set = new Set()));
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: GetRoute, previous: GetRoute | null): void {
    if (!isPage(route) || !isPage(previous)) return;
    for (const aware of [...(this.listeners.get(previous) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: GetRoute, previous: GetRoute | null): void {
    if (!isPage(route)) return;
    if (isPage(previous)) for (const aware of [...(this.listeners.get(previous) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.listeners.get(route) ?? [])]) aware.didPop?.();
    // A popped route never comes back.
    this.listeners.delete(route);
  }

  didRemove(route: GetRoute): void {
    this.listeners.delete(route);
  }
}

let observer: RouteObserver | null = null;

/** The one route observer of the application, handed to the navigator by the root. */
export const PageRouteObserver = {
  get routeObserver(): RouteObserver {
    observer ??= new RouteObserver();
    return observer;
  },

  /** Subscribes `aware` to the page route that encloses the caller; dialogs and sheets do not count. */
  subscribe(aware: RouteAware, route: GetRoute | null | undefined): void {
    if (route && route.isPage) PageRouteObserver.routeObserver.subscribe(aware, route);
  },

  unsubscribe(aware: RouteAware): void {
    PageRouteObserver.routeObserver.unsubscribe(aware);
  },
};
