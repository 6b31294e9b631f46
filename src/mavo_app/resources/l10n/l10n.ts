import { Get, nextFrame } from '@platform/get';
import { canonicalLanguageCode } from '@vy_core_widget/resources/l10n/vy_locale';
import { setJoinLanguage } from '@vy_core_widget/utils/ex/join_language';
import {
  appLocalizationsDelegate,
  catalogueOf,
  fallbackLocale,
  isSupportedLocale,
  loadSignInTable,
  loadTable,
  partialCatalogueOf,
  supportedLocales,
  type SupportedLocale,
} from './app_localizations';
import { currentCatalogue, hasCatalogue, setCurrentCatalogue } from './catalogue_state';
import type { AppLocalizations } from './key_registry';

/** The stored interface language of simplified Chinese; every other language stores its locale code. */
export const chineseLanguageCode = 'ch';

/**
 * The catalogue locale of an interface language code as it is stored ("ch" is Chinese, a
 * locale code or tag is read by its language); anything absent or without a table is Chinese.
 */
export function localeOfLanguageCode(code: string | null | undefined): SupportedLocale {
  if (!code?.trim()) return fallbackLocale;
  const language = canonicalLanguageCode(code);
  if (language === chineseLanguageCode) return 'zh';
  return isSupportedLocale(language) ? language : fallbackLocale;
}

/** The interface language code that stands for a locale: "zh" is stored as "ch". */
export function languageCodeOfLocale(locale: string): string {
  const language = canonicalLanguageCode(locale);
  return language === 'zh' ? chineseLanguageCode : language;
}

let locale: SupportedLocale | null = null;
let untranslated = false;
let pending: SupportedLocale | null = null;
let loads = 0;
/** Set while the current catalogue holds only the sign-in rows: what completes it. */
let partial: { locale: SupportedLocale; missed: boolean; completing: Promise<void> | null } | null = null;
const listeners = new Set<() => void>();
let stopFollowingGet: (() => void) | null = null;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

type LibraryStrings = typeof import('./library_strings');
let library: LibraryStrings | null = null;
let libraryLoad: Promise<void> | null = null;
/** The locale of the last build that asked for the library's texts before they were there. */
let buildLocale: string | null = null;

// The kit's and the core library's texts are fetched apart from the sign-in page's: its first
// frame shows none of them. A whole table comes with them.
function fetchLibrary(): Promise<void> {
  return import('./library_strings').then(
    (m) => {
      library = m;
      if (locale) m.installLibraryStrings(locale);
      if (buildLocale !== null) m.applyBuildStrings(buildLocale);
    },
    (e: unknown) => {
      libraryLoad = null;
      throw e;
    },
  );
}

const libraryStrings = (): Promise<void> => (libraryLoad ??= fetchLibrary());

// At a start at the sign-in page they follow its first frame.
const libraryAfterFirstFrame = (): Promise<void> =>
  (libraryLoad ??= new Promise<void>((done) => nextFrame(() => setTimeout(done, 0))).then(fetchLibrary));

/** With every build of the application: the library's texts for `forLocale`, once they are there. */
export function applyLibraryStrings(forLocale: string): void {
  if (library) library.applyBuildStrings(forLocale);
  else buildLocale = forLocale;
}

// The kit and the core library read their texts from the catalogue from the first load on.
function installLibraryStrings(forLocale: SupportedLocale): void {
  library?.installLibraryStrings(forLocale);
  setJoinLanguage(forLocale);
}

// The document's language tag goes with the texts, so that the browser picks the script's own
// glyph forms (Japanese kanji, not Chinese) and reads the page in the right language.
const DOCUMENT_LANG: Partial<Record<SupportedLocale, string>> = { zh: 'zh-Hans', sr: 'sr-Latn' };
function tagDocument(forLocale: SupportedLocale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = DOCUMENT_LANG[forLocale] ?? forLocale;
}

// A locale set through the navigation framework (`Get.updateLocale`) loads its table too.
function followGet(): void {
  stopFollowingGet ??= Get.onLocaleChange(() => {
    if (Get.locale !== null) S.follow(Get.locale);
  });
}

/** Makes `catalogue` current with the kit's and core's texts, then tells every reader. */
function show(catalogue: AppLocalizations, target: SupportedLocale, untranslatedTable: boolean): void {
  setCurrentCatalogue(catalogue);
  locale = target;
  untranslated = untranslatedTable;
  installLibraryStrings(target);
  tagDocument(target);
  notify();
  if (Get.locale !== target) Get.updateLocale(target);
}

/** The message catalogue of the current language. */
export const S = {
  /** The catalogue of the current language; reading it before the first load is a programming error. */
  get current(): AppLocalizations {
    return currentCatalogue();
  },

  get isLoaded(): boolean {
    return hasCatalogue();
  },

  /** The locale of the current catalogue, null before the first load. */
  get locale(): SupportedLocale | null {
    return locale;
  },

  /** True while a table is on its way to becoming current. */
  get switching(): boolean {
    return pending !== null;
  },

  /** True while the current language's table still carries the English texts. */
  get untranslated(): boolean {
    return untranslated;
  },

  supportedLocales,
  fallbackLocale,
  delegate: appLocalizationsDelegate,

  /**
   * Loads the table of `code` (a stored interface language or a locale; unsupported or absent
   * gives Chinese) and makes it current, together with the kit's and the core library's texts;
   * then moves the navigation framework to that locale. When loads overlap, the last one wins.
   */
  async load(code?: string | null): Promise<AppLocalizations> {
    followGet();
    const target = localeOfLanguageCode(code);
    const ticket = ++loads;
    pending = target;
    let loaded;
    try {
      [loaded] = await Promise.all([loadTable(target), libraryStrings()]);
    } catch (e) {
      if (ticket !== loads) throw e;
      pending = null;
      // Without any table the application cannot show a word; Chinese is the fallback.
      if (!hasCatalogue() && target !== fallbackLocale) return S.load(fallbackLocale);
      throw e;
    }
    const catalogue = catalogueOf(loaded.table);
    if (ticket !== loads) return catalogue;
    pending = null;
    partial = null;
    show(catalogue, target, loaded.untranslated);
    return catalogue;
  },

  /**
   * At a start at the sign-in page: makes the sign-in rows of `code` current (as `load` makes
   * a whole table) and fetches the rest of the table at once. Anything beyond the sign-in page
   * waits for `whole()`; a row read before is empty and its reader is drawn again.
   */
  async loadSignIn(code?: string | null): Promise<void> {
    followGet();
    const target = localeOfLanguageCode(code);
    const ticket = ++loads;
    pending = target;
    let loaded;
    try {
      loaded = await loadSignInTable(target);
    } catch {
      if (ticket !== loads) return;
      pending = null;
      await S.load(code);
      return;
    }
    if (ticket !== loads) return;
    pending = null;
    const rows: NonNullable<typeof partial> = { locale: target, missed: false, completing: null };
    partial = rows;
    show(
      partialCatalogueOf(loaded.signInTexts, () => {
        rows.missed = true;
      }),
      target,
      loaded.untranslated,
    );
    S.whole().catch((e: unknown) => console.error(e));
  },

  /**
   * Resolves once the current catalogue is a whole table (at once when it is one) and the
   * library's texts are there. A failed fetch of the rest is tried again at the next call.
   */
  whole(): Promise<void> {
    const rows = partial;
    // A whole table came through `load`, which fetched the library's texts with it, or
    // through the sign-in start, which asked for them.
    if (!rows) return libraryLoad ?? Promise.resolve();
    rows.completing ??= loadTable(rows.locale).then(
      (loaded) => {
        // A load applied since brought a whole table of its own.
        if (partial !== rows) return;
        partial = null;
        setCurrentCatalogue(catalogueOf(loaded.table));
        untranslated = loaded.untranslated;
        // Only a reader that met a missing row needs drawing again: the rows it had are the same.
        if (rows.missed) notify();
      },
      (e: unknown) => {
        rows.completing = null;
        throw e;
      },
    );
    return Promise.all([rows.completing, libraryAfterFirstFrame()]).then(() => undefined);
  },

  /** Loads the table of `code` unless it is current or already on its way. */
  follow(code: string): void {
    const target = localeOfLanguageCode(code);
    if (target === pending || (pending === null && target === locale)) return;
    S.load(code).catch((e: unknown) => console.error(e));
  },

  /** Calls `listener` after every change of the current catalogue. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

followGet();

/** @internal for tests: forgets the catalogue, the listeners and the kit's and core's holders. */
export function resetS(): void {
  setCurrentCatalogue(null);
  partial = null;
  locale = null;
  untranslated = false;
  pending = null;
  loads++;
  listeners.clear();
  stopFollowingGet?.();
  stopFollowingGet = null;
  followGet();
  buildLocale = null;
  library?.resetLibraryStrings();
  setJoinLanguage(null);
}
