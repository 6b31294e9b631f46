import { canonicalLanguageCode } from '@vy_core_widget/resources/l10n/vy_locale';
import { keyAliases } from './key_aliases';
import type { AliasKey, AppLocalizations, AppLocalizationsTable } from './key_registry';

export type { AppLocalizations, AppLocalizationsTable } from './key_registry';

/** The 24 locale codes of the catalogue, in the order the application root lists them. */
export const supportedLocales = [
  'cs',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'hr',
  'hu',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
  'ro',
  'ru',
  'sl',
  'sr',
  'sv',
  'th',
  'tr',
  'vi',
  'zh',
] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

export const fallbackLocale: SupportedLocale = 'zh';

/** A language module: its table, and whether that table is still the English one. */
export interface LoadedTable {
  table: AppLocalizationsTable;
  untranslated: boolean;
}

/** A language's sign-in rows (`sign_in_keys.ts`), cut from its table by the build. */
export interface SignInTable {
  signInTexts: Partial<AppLocalizationsTable>;
  untranslated: boolean;
}

export function isSupportedLocale(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/** The catalogue locale of a locale tag (region and script ignored), or null when it has no table. */
export function catalogueLocaleOf(locale: string): SupportedLocale | null {
  const code = canonicalLanguageCode(locale);
  return isSupportedLocale(code) ? code : null;
}

/**
 * The language module of a supported locale, loading its chunk on first use. The lists of the
 * chunks are a chunk of their own, which the page asks for early with the language's chunk.
 */
export async function loadTable(locale: SupportedLocale): Promise<LoadedTable> {
  return (await import('./table_loaders')).tableLoaders[locale]();
}

/** The catalogue as pages read it: a frozen copy of the table with its aliases. */
export function catalogueOf(table: AppLocalizationsTable): AppLocalizations {
  const aliases = {} as Record<AliasKey, string>;
  for (const [alias, key] of Object.entries(keyAliases) as [AliasKey, (typeof keyAliases)[AliasKey]][]) {
    aliases[alias] = table[key];
  }
  return Object.freeze({ ...table, ...aliases });
}

/** The sign-in rows of a supported locale, loading their chunk on first use. */
export async function loadSignInTable(locale: SupportedLocale): Promise<SignInTable> {
  return (await import('./table_loaders')).signInLoaders[locale]();
}

/**
 * Stands for a row whose table has not arrived: empty as a text, and as a message when called.
 * A page that draws it is drawn again once the whole table is there.
 */
const notYet: string & (() => string) = new Proxy(() => '', {
  get: (_, name) => {
    const value: unknown = (String.prototype as unknown as Record<PropertyKey, unknown>)[name];
    if (name === 'length') return 0;
    return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind('') : value;
  },
}) as unknown as string & (() => string);

// Names a row may have; and names that code asks any object for (a promise's, a serialiser's).
const ROW_NAME = /^[a-z][A-Za-z0-9_]*$/;
const NOT_ROWS = new Set(['then', 'toJSON', 'constructor']);

/**
 * The catalogue of a table's sign-in rows. A row outside them reads as empty and calls `missed`,
 * so that whoever showed it can be drawn again when the whole table has come.
 */
export function partialCatalogueOf(
  texts: Partial<AppLocalizationsTable>,
  missed: () => void,
): AppLocalizations {
  const rows: Record<string, unknown> = { ...texts };
  for (const [alias, key] of Object.entries(keyAliases)) if (key in texts) rows[alias] = texts[key];
  return new Proxy(Object.freeze(rows), {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target || !ROW_NAME.test(name) || NOT_ROWS.has(name))
        return Reflect.get(target, name, receiver) as unknown;
      missed();
      return notYet;
    },
  }) as unknown as AppLocalizations;
}

/** A new catalogue for `locale`; a locale without a table is a programming error. */
export async function lookupAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = catalogueLocaleOf(locale);
  if (code === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'The generated catalogue tables most likely lack this language.',
    );
  }
  return catalogueOf((await loadTable(code)).table);
}

/** The catalogue's delegate: which locales it serves and how it loads one. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return catalogueLocaleOf(locale) !== null;
  },
  load(locale: string): Promise<AppLocalizations> {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
