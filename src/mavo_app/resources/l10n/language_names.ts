/**
 * Each interface language's name in itself, by its stored code ("ch" for simplified Chinese),
 * in the order the language page lists them: capitalised as the first word of a list entry;
 * Serbian shows its Cyrillic name, though its table is written in Latin script. Apart from the
 * list, so that the sign-in page, which shows only the current one, carries no more.
 */
export const nativeNames = {
  ch: '简体中文',
  en: 'English',
  ja: '日本語',
  ko: '한국어',
  vi: 'Tiếng Việt',
  th: 'ไทย',
  ru: 'Русский',
  tr: 'Türkçe',
  de: 'Deutsch',
  it: 'Italiano',
  sr: 'Српски',
  cs: 'Čeština',
  pl: 'Polski',
  es: 'Español',
  hu: 'Magyar',
  fr: 'Français',
  pt: 'Português',
  sv: 'Svenska',
  el: 'Ελληνικά',
  ro: 'Română',
  sl: 'Slovenščina',
  hr: 'Hrvatski',
  nl: 'Nederlands',
  fi: 'Suomi',
} as const;
