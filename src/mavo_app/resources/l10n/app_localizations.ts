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

// One import() per language, written out so that the bundler makes each language a chunk.
const loaders: Record<SupportedLocale, () => Promise<LoadedTable>> = {
  cs: async () => {
    const m = await import('./generated/app_localizations_cs');
    return { table: m.appLocalizationsCs, untranslated: m.untranslated };
  },
  de: async () => {
    const m = await import('./generated/app_localizations_de');
    return { table: m.appLocalizationsDe, untranslated: m.untranslated };
  },
  el: async () => {
    const m = await import('./generated/app_localizations_el');
    return { table: m.appLocalizationsEl, untranslated: m.untranslated };
  },
  en: async () => {
    const m = await import('./generated/app_localizations_en');
    return { table: m.appLocalizationsEn, untranslated: m.untranslated };
  },
  es: async () => {
    const m = await import('./generated/app_localizations_es');
    return { table: m.appLocalizationsEs, untranslated: m.untranslated };
  },
  fi: async () => {
    const m = await import('./generated/app_localizations_fi');
    return { table: m.appLocalizationsFi, untranslated: m.untranslated };
  },
  fr: async () => {
    const m = await import('./generated/app_localizations_fr');
    return { table: m.appLocalizationsFr, untranslated: m.untranslated };
  },
  hr: async () => {
    const m = await import('./generated/app_localizations_hr');
    return { table: m.appLocalizationsHr, untranslated: m.untranslated };
  },
  hu: async () => {
    const m = await import('./generated/app_localizations_hu');
    return { table: m.appLocalizationsHu, untranslated: m.untranslated };
  },
  it: async () => {
    const m = await import('./generated/app_localizations_it');
    return { table: m.appLocalizationsIt, untranslated: m.untranslated };
  },
  ja: async () => {
    const m = await import('./generated/app_localizations_ja');
    return { table: m.appLocalizationsJa, untranslated: m.untranslated };
  },
  ko: async () => {
    const m = await import('./generated/app_localizations_ko');
    return { table: m.appLocalizationsKo, untranslated: m.untranslated };
  },
  nl: async () => {
    const m = await import('./generated/app_localizations_nl');
    return { table: m.appLocalizationsNl, untranslated: m.untranslated };
  },
  pl: async () => {
    const m = await import('./generated/app_localizations_pl');
    return { table: m.appLocalizationsPl, untranslated: m.untranslated };
  },
  pt: async () => {
    const m = await import('./generated/app_localizations_pt');
    return { table: m.appLocalizationsPt, untranslated: m.untranslated };
  },
  ro: async () => {
    const m = await import('./generated/app_localizations_ro');
    return { table: m.appLocalizationsRo, untranslated: m.untranslated };
  },
  ru: async () => {
    const m = await import('./generated/app_localizations_ru');
    return { table: m.appLocalizationsRu, untranslated: m.untranslated };
  },
  sl: async () => {
    const m = await import('./generated/app_localizations_sl');
    return { table: m.appLocalizationsSl, untranslated: m.untranslated };
  },
  sr: async () => {
    const m = await import('./generated/app_localizations_sr');
    return { table: m.appLocalizationsSr, untranslated: m.untranslated };
  },
  sv: async () => {
    const m = await import('./generated/app_localizations_sv');
    return { table: m.appLocalizationsSv, untranslated: m.untranslated };
  },
  th: async () => {
    const m = await import('./generated/app_localizations_th');
    return { table: m.appLocalizationsTh, untranslated: m.untranslated };
  },
  tr: async () => {
    const m = await import('./generated/app_localizations_tr');
    return { table: m.appLocalizationsTr, untranslated: m.untranslated };
  },
  vi: async () => {
    const m = await import('./generated/app_localizations_vi');
    return { table: m.appLocalizationsVi, untranslated: m.untranslated };
  },
  zh: async () => {
    const m = await import('./generated/app_localizations_zh');
    return { table: m.appLocalizationsZh, untranslated: m.untranslated };
  },
};

export function isSupportedLocale(code: string): code is SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code);
}

/** The catalogue locale of a locale tag (region and script ignored), or null when it has no table. */
export function catalogueLocaleOf(locale: string): SupportedLocale | null {
  const code = canonicalLanguageCode(locale);
  return isSupportedLocale(code) ? code : null;
}

/** The language module of a supported locale, loading its chunk on first use. */
export function loadTable(locale: SupportedLocale): Promise<LoadedTable> {
  return loaders[locale]();
}

/** The catalogue as pages read it: a frozen copy of the table with its aliases. */
export function catalogueOf(table: AppLocalizationsTable): AppLocalizations {
  const aliases = {} as Record<AliasKey, string>;
  for (const [alias, key] of Object.entries(keyAliases) as [AliasKey, (typeof keyAliases)[AliasKey]][]) {
    aliases[alias] = table[key];
  }
  return Object.freeze({ ...table, ...aliases });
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
