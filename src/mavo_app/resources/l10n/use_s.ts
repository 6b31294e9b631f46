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
    // Read now, not at the build: a switch may have ended in between. The framework's locale
    // moves only once a new table is in, so during a switch it still names the old one.
    const now = Get.locale;
    if (now !== null && !S.switching) S.follow(now);
  }, [requested]);
  return useSyncExternalStore(S.subscribe, () => S.current);
}
