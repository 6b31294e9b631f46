/**
 * Languages whose sign-in labels all fit their places at phone widths as they are: their sign-in
 * page draws its first frame without waiting for the fitting of labels, which comes beside it.
 * A browser test holds the list true against the page drawn without the fitting.
 */
export const SIGN_IN_FITS_UNFITTED: readonly string[] = [
  'zh',
  'en',
  'ja',
  'ko',
  'cs',
  'es',
  'fi',
  'hr',
  'it',
  'nl',
  'ro',
  'sl',
  'sr',
  'th',
  'tr',
];

export function signInFitsUnfitted(locale: string): boolean {
  return SIGN_IN_FITS_UNFITTED.includes(locale);
}
