import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

/** Lazily built page and list views provide this to learn which children want to stay mounted. */
export const KeepAliveScope = createContext<((keep: boolean) => () => void) | null>(null);

/** Asks the enclosing lazily built view to keep its child mounted while scrolled out of view. */
export function VyKeepAlive({ children, keepAlive = true }: { children: ReactNode; keepAlive?: boolean }) {
  const request = useContext(KeepAliveScope);
  useLayoutEffect(() => (request ? request(keepAlive) : undefined), [request, keepAlive]);
  return <>{children}</>;
}
