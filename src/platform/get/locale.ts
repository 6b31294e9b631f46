import { useSyncExternalStore } from 'react';
import { Get } from './get';

/**
 * The application's current locale code, re-rendering the caller when it changes. Views
 * that show catalogue texts call it (or a hook built on it), so that a language switch
 * reaches memoised views too.
 */
export function useGetLocale(): string {
  return useSyncExternalStore(Get.onLocaleChange, () => Get.locale ?? Get.fallbackLocale);
}
