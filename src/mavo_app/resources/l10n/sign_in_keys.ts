import type { CatalogueKey } from './key_registry';

/**
 * The rows the sign-in page can show before the rest of its language has arrived: every row the
 * first route's code reads. The build names any row it reads that is missing here.
 */
export const signInKeys: readonly CatalogueKey[] = [
  'all',
  'call',
  'call_service',
  'calling_code_label',
  'cancel',
  'current',
  'delete',
  'europe',
  'filter',
  'loading',
  'login',
  'login_failed',
  'mainland_china',
  'name',
  'other_areas',
  'parameters',
  'password_input_hint',
  'password_login',
  'phone_input_hint',
  'please_input_phone',
  'please_input_pwd',
  'please_input_verification_code',
  'please_select_a_service_area',
  'please_wait',
  'register_now',
  'reset',
  'selected',
  'show_password_label',
  'start',
  'startTime',
  'submit',
  'verification_code_login',
];
