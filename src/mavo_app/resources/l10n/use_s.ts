import { useEffect, useSyncExternalStore } from 'react';
import { Get, useGetLocale } from '@platform/get';
import { S } from './l10n';
import type { AppLocalizations } from './key_registry';

/**
 * The current catalogue, re-rendering the caller when the language changes. A locale set
 * through `Get.updateLocale` is loaded if it is not yet; the view shows the new texts as soon
 * as its table is in.
 */
export function useS(): AppLocalizations {
  useGetLocale();
  const requested = Get.locale;
  useEffect(() => {
    // The framework's locale moves only once a new table is in: a view that appears during a
    // switch sees the old one, and must not take the switch back.
    if (requested !== null && !S.switching) S.follow(requested);
  }, [requested]);
  return useSyncExternalStore(S.subscribe, () => S.current);
}
