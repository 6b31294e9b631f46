import { useGetLocale } from '@platform/get';
import { VyIntl } from '../resources/l10n/vy_intl';
import type { VyBaseString } from '../resources/l10n/vy_strings';

/** The kit's texts; re-renders the caller on a language switch. */
export function useKitStrings(): VyBaseString {
  useGetLocale();
  return VyIntl.currentResource;
}

/** The kit's texts outside a view. */
export function kitStrings(): VyBaseString {
  return VyIntl.currentResource;
}
