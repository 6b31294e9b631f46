/**
 * Languages whose sign-in labels all fit their places at phone widths as they are: their sign-in
 * page is drawn without the fitting of labels, which it neither waits for nor redraws with.
 * A browser test holds the list true against the page drawn with the fitting.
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

export function signInFitsUnfitted(locale: string | null): boolean {
  return locale !== null && SIGN_IN_FITS_UNFITTED.includes(locale);
}
