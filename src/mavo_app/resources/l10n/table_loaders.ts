/*
 * Maps every supported locale to functions that fetch its texts on demand, one map for whole
 * tables and one for the few sign-in rows. Nothing is fetched when this module is evaluated; an
 * import starts only when a caller picks a locale and calls its entry. Both maps are keyed by
 * SupportedLocale, so a locale added to that type fails to compile until it has an entry in each.
 * A failed fetch rejects the returned promise, as nothing here catches it. The type-only import
 * leaves no run-time dependency on app_localizations.
 */
import type { LoadedTable, SignInTable, SupportedLocale } from './app_localizations';

// One import() per language, written out so that the bundler makes each language a chunk.
export const tableLoaders: Record<SupportedLocale, () => Promise<LoadedTable>> = {
  // Three spellings have to agree in an entry: the key, the file suffix and the capitalised
  // export, here cs, _cs and appLocalizationsCs. The types check the shape of what comes back, not
  // that it belongs to the key, so an entry copied from another language needs all three changed.
  cs: async () => {
    const m = await import('./generated/app_localizations_cs');
    // The flag is the module's own export, passed on beside the table; the tests expect it to be
    // false for each table that has a fixture.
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
    // An evaluated module is kept by the module system, so calling an entry again yields the same
    // table object in a fresh wrapper.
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
  // Croatian and Serbian have separate table objects, though the tests require identical rows in
  // both outside a listed set of Croatian ones.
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
  // Chinese goes by the locale code zh here, while the language list stores it as ch, so a stored
  // code has to be converted before it can index these maps.
  zh: async () => {
    const m = await import('./generated/app_localizations_zh');
    return { table: m.appLocalizationsZh, untranslated: m.untranslated };
  },
};

// A language's sign-in rows, cut from its table by the build: a small chunk of each language.
export const signInLoaders: Record<SupportedLocale, () => Promise<SignInTable>> = {
  // The import's promise is returned as it is, so the caller gets the module namespace itself,
  // without the wrapper and untranslated flag of the full loaders. The query makes this a module
  // apart from the plain path, so loading the full table later is a separate import.
  cs: () => import('./generated/app_localizations_cs.ts?sign-in'),
  de: () => import('./generated/app_localizations_de.ts?sign-in'),
  el: () => import('./generated/app_localizations_el.ts?sign-in'),
  en: () => import('./generated/app_localizations_en.ts?sign-in'),
  es: () => import('./generated/app_localizations_es.ts?sign-in'),
  fi: () => import('./generated/app_localizations_fi.ts?sign-in'),
  fr: () => import('./generated/app_localizations_fr.ts?sign-in'),
  hr: () => import('./generated/app_localizations_hr.ts?sign-in'),
  hu: () => import('./generated/app_localizations_hu.ts?sign-in'),
  it: () => import('./generated/app_localizations_it.ts?sign-in'),
  ja: () => import('./generated/app_localizations_ja.ts?sign-in'),
  ko: () => import('./generated/app_localizations_ko.ts?sign-in'),
  nl: () => import('./generated/app_localizations_nl.ts?sign-in'),
  pl: () => import('./generated/app_localizations_pl.ts?sign-in'),
  pt: () => import('./generated/app_localizations_pt.ts?sign-in'),
  ro: () => import('./generated/app_localizations_ro.ts?sign-in'),
  ru: () => import('./generated/app_localizations_ru.ts?sign-in'),
  sl: () => import('./generated/app_localizations_sl.ts?sign-in'),
  sr: () => import('./generated/app_localizations_sr.ts?sign-in'),
  sv: () => import('./generated/app_localizations_sv.ts?sign-in'),
  th: () => import('./generated/app_localizations_th.ts?sign-in'),
  tr: () => import('./generated/app_localizations_tr.ts?sign-in'),
  vi: () => import('./generated/app_localizations_vi.ts?sign-in'),
  zh: () => import('./generated/app_localizations_zh.ts?sign-in'),
};
