import { afterPaint, type GetPage, type GlobalKey, type NavigatorState } from '@platform/get';
import { S } from '../resources/l10n/l10n';
import { lazyPage } from './lazy_page';
import type { RouteMap } from './route_map';

/**
 * The root route's page. It lives in the first chunk; the route table is a chunk of its own,
 * fetched after the root's first frame: the table and its helpers grow with every page, the
 * first chunk does not.
 */
export const MainPage = lazyPage(() => import('../pages/vy/main/main_page'));

export type AppRouteMap = typeof RouteMap;

let loaded: AppRouteMap | null = null;
let loading: Promise<AppRouteMap> | null = null;
const waiting = new Set<GlobalKey<NavigatorState>>();

/**
 * Fetches the route table and its helpers once, and the rest of the language table if only
 * the sign-in rows are there; a failed fetch is tried again on the next call.
 * Navigators set up before it arrived gain the table then.
 */
export function loadRouteMap(): Promise<AppRouteMap> {
  // Every page past the sign-in page draws from the whole language table.
  loading ??= Promise.all([import('./route_map'), S.whole()]).then(
    ([m]) => {
      loaded = m.RouteMap;
      for (const k of waiting) k.currentState?.addPages(m.RouteMap.getPages());
      waiting.clear();
      return m.RouteMap;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The route table once it has arrived, else null. */
export function loadedRouteMap(): AppRouteMap | null {
  return loaded;
}

/**
 * The pages for a navigator being set up: the whole table once it is loaded, else the root
 * alone. The table is then fetched after the first frame has been painted (the sign-in page
 * needs none of it to show) and added to the navigator when it arrives.
 */
export function pagesFor(key: GlobalKey<NavigatorState>): GetPage[] {
  if (loaded) return loaded.getPages();
  if (!waiting.size && !loading)
    afterPaint(() => {
      loadRouteMap().catch((e: unknown) => console.error(e));
    });
  waiting.add(key);
  return [{ name: '/', page: MainPage }];
}
