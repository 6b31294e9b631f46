import type { PlainKey } from './key_registry';
import { nativeNames } from './language_names';

/** One interface language: its stored code, its name in itself, and the key of its name in the current language. */
export interface InterfaceLanguage {
  /** "ch" for simplified Chinese, else the two-letter code (the locale code too). */
  readonly code: string;
  readonly nativeName: string;
  readonly nameKey: PlainKey;
}

const nameKeys: Record<keyof typeof nativeNames, PlainKey> = {
  ch: 'simple_chinese',
  en: 'english_language',
  ja: 'japanese',
  ko: 'korean',
  vi: 'vietnamese',
  th: 'thai',
  ru: 'russian',
  tr: 'turkish',
  de: 'german',
  it: 'italian',
  sr: 'serbian',
  cs: 'czech',
  pl: 'polish',
  es: 'spanish',
  hu: 'hungarian',
  fr: 'french',
  pt: 'portuguese',
  sv: 'swedish',
  el: 'greek',
  ro: 'romanian',
  sl: 'slonian',
  hr: 'croatian',
  nl: 'dutch',
  fi: 'finnish',
};

/** The 24 interface languages in the order the language page lists them. */
export const interfaceLanguages: readonly InterfaceLanguage[] = Object.entries(nativeNames).map(
  ([code, nativeName]) => ({ code, nativeName, nameKey: nameKeys[code as keyof typeof nativeNames] }),
);
