import { createContext, useContext, useEffect, useRef } from 'react';
import { Get } from './get';
import type { LayerPhase, WillPopCallback } from './navigator';
import type { GetRoute } from './route';

export const RouteContext = createContext<GetRoute | null>(null);
/** False while the page is covered by another page. */
export const RouteVisibleContext = createContext<boolean>(true);
export const RoutePhaseContext = createContext<LayerPhase>('active');

/** The route whose page (or pop-up) encloses the caller. */
export function useRoute(): GetRoute | null {
  return useContext(RouteContext);
}

export function useRouteVisible(): boolean {
  return useContext(RouteVisibleContext);
}

export function useRoutePhase(): LayerPhase {
  return useContext(RoutePhaseContext);
}

/** Lets the caller hold the back button while its route is on top (return false to keep the route). */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const ref = useRef(callback);
  useEffect(() => {
    ref.current = callback;
  });
  useEffect(() => {
    if (!route || !Get.hasNavigator) return;
    return Get.navigator.addWillPop(route, () => ref.current());
  }, [route]);
}
