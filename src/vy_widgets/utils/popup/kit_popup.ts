import { createContext, useCallback, useContext } from 'react';
import { Get, useRoute, type GetRoute } from '@platform/get';

/**
 * Closes `route` with `result` when it is the top route; a route covered by another one
 * stays. True when it was closed.
 */
export function closeRoute(route: GetRoute | null | undefined, result?: unknown): boolean {
  if (!route || !Get.hasNavigator || Get.navigator.current !== route) return false;
  return Get.back(result);
}

/** Closes the enclosing pop-up route (when it is on top). */
export function useCloseRoute(): (result?: unknown) => boolean {
  const route = useRoute();
  return useCallback((result?: unknown) => closeRoute(route, result), [route]);
}

/** True when the user asked the system for reduced motion. */
export function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** Black at 20 % opacity: the barrier of the kit's sheets, dialogs and menus. */
export const KIT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.2)';

/**
 * The id that names the enclosing dialog or sheet: its title (or, with no title, its message)
 * carries it, and the pop-up's frame points `aria-labelledby` at it.
 */
export const PopupNameId = createContext<string | undefined>(undefined);

export const usePopupNameId = (): string | undefined => useContext(PopupNameId);
