// Apart from the language switch, which the first page does not need before a language is chosen.

/** The 23 interface languages besides simplified Chinese; their codes are their locales. */
const LOCALE_CODES: readonly string[] = [
  'en',
  'vi',
  'ru',
  'ko',
  'es',
  'ja',
  'pt',
  'th',
  'tr',
  'de',
  'it',
  'sr',
  'cs',
  'pl',
  'hu',
  'fr',
  'sv',
  'ro',
  'el',
  'sl',
  'hr',
  'nl',
  'fi',
];

/**
 * The locale of a stored interface language code, compared exactly: "ch", "zh", an empty,
 * unsupported or differently written code ("EN") all give Chinese.
 */
export function localeOfInterfaceLanguage(code: string | null | undefined): string {
  return code != null && LOCALE_CODES.includes(code) ? code : 'zh';
}
