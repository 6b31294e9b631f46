import type { GetPage, GlobalKey, NavigatorState } from '@platform/get';
import { lazyPage } from './lazy_page';
import type { RouteMap } from './route_map';

/**
 * The root route's page. It lives in the first chunk so that start-up fetches it together
 * with the route table, which is a chunk of its own: the table and its helpers grow with
 * every page, the first chunk does not.
 */
export const MainPage = lazyPage(() => import('../pages/vy/main/main_page'));

export type AppRouteMap = typeof RouteMap;

let loaded: AppRouteMap | null = null;
let loading: Promise<AppRouteMap> | null = null;

/** Fetches the route table and its helpers once; a failed fetch is tried again on the next call. */
export function loadRouteMap(): Promise<AppRouteMap> {
  loading ??= import('./route_map').then(
    (m) => {
      loaded = m.RouteMap;
      return m.RouteMap;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

const waiting = new Set<GlobalKey<NavigatorState>>();

/**
 * The pages for a navigator being set up: the whole table once it is loaded (start-up waits
 * for it), else the root alone, and the table is added to that navigator when it arrives.
 */
export function pagesFor(key: GlobalKey<NavigatorState>): GetPage[] {
  if (loaded) return loaded.getPages();
  if (!waiting.size)
    loadRouteMap().then(
      (map) => {
        for (const k of waiting) k.currentState?.addPages(map.getPages());
        waiting.clear();
      },
      (e: unknown) => console.error(e),
    );
  waiting.add(key);
  return [{ name: '/', page: MainPage }];
}
