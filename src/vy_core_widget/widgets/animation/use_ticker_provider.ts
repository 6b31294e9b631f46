import { useEffect, useState } from 'react';
import { TickerSet, useRouteVisible } from '@platform/get';

/**
 * Tickers for a view's animations: muted while its page is covered by another page, and
 * disposed when the view goes away (a page that closes stops every animation it ran).
 */
export function useTickerProvider(): TickerSet {
  const [set] = useState(() => new TickerSet());
  const visible = useRouteVisible();
  useEffect(() => {
    set.setEnabled(visible);
  }, [set, visible]);
  useEffect(() => () => set.disposeAll(), [set]);
  return set;
}
