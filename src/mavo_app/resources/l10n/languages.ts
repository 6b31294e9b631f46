import type { PlainKey } from './key_registry';

/** One interface language: its stored code, its name in itself, and the key of its name in the current language. */
export interface InterfaceLanguage {
  /** "ch" for simplified Chinese, else the two-letter code (the locale code too). */
  readonly code: string;
  readonly nativeName: string;
  readonly nameKey: PlainKey;
}

/**
 * The 24 interface languages in the order the language page lists them. Each native name is the
 * language's own word for itself, capitalised as the first word of a list entry; Serbian shows
 * its Cyrillic name, though its table is written in Latin script.
 */
export const interfaceLanguages: readonly InterfaceLanguage[] = [
  { code: 'ch', nativeName: '简体中文', nameKey: 'simple_chinese' },
  { code: 'en', nativeName: 'English', nameKey: 'english_language' },
  { code: 'ja', nativeName: '日本語', nameKey: 'japanese' },
  { code: 'ko', nativeName: '한국어', nameKey: 'korean' },
  { code: 'vi', nativeName: 'Tiếng Việt', nameKey: 'vietnamese' },
  { code: 'th', nativeName: 'ไทย', nameKey: 'thai' },
  { code: 'ru', nativeName: 'Русский', nameKey: 'russian' },
  { code: 'tr', nativeName: 'Türkçe', nameKey: 'turkish' },
  { code: 'de', nativeName: 'Deutsch', nameKey: 'german' },
  { code: 'it', nativeName: 'Italiano', nameKey: 'italian' },
  { code: 'sr', nativeName: 'Српски', nameKey: 'serbian' },
  { code: 'cs', nativeName: 'Čeština', nameKey: 'czech' },
  { code: 'pl', nativeName: 'Polski', nameKey: 'polish' },
  { code: 'es', nativeName: 'Español', nameKey: 'spanish' },
  { code: 'hu', nativeName: 'Magyar', nameKey: 'hungarian' },
  { code: 'fr', nativeName: 'Français', nameKey: 'french' },
  { code: 'pt', nativeName: 'Português', nameKey: 'portuguese' },
  { code: 'sv', nativeName: 'Svenska', nameKey: 'swedish' },
  { code: 'el', nativeName: 'Ελληνικά', nameKey: 'greek' },
  { code: 'ro', nativeName: 'Română', nameKey: 'romanian' },
  { code: 'sl', nativeName: 'Slovenščina', nameKey: 'slonian' },
  { code: 'hr', nativeName: 'Hrvatski', nameKey: 'croatian' },
  { code: 'nl', nativeName: 'Nederlands', nameKey: 'dutch' },
  { code: 'fi', nativeName: 'Suomi', nameKey: 'finnish' },
];
