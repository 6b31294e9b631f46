import { createContext, useContext } from 'react';

/** True below a scroll container that owns the page's primary scrolling (the refresh list). */
export const PrimaryScrollContext = createContext(false);

export function usePrimaryScroll(): boolean {
  return useContext(PrimaryScrollContext);
}
