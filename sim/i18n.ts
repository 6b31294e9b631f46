import { AsyncLocalStorage } from 'node:async_hooks';
import { serverTextPatterns, serverTexts } from './server_texts';
import { simTextTables, type WrittenReplyLanguage } from './texts';
import type { PatternWording } from './texts/table';

/** The languages the services write their own texts in: Chinese, English and the app's 22 others. */
export type ReplyLanguage = 'zh' | 'en' | WrittenReplyLanguage;

const written = new Set<string>(Object.keys(simTextTables));

/**
 * The language a request's global "language" parameter asks for, as the app sends it: "ch" (and a
 * request that sends none) is Chinese, "ge" German, a locale ("pt-BR") its language; a language the
 * services do not write is answered in English.
 */
export function replyLanguageOf(code: string | null | undefined): ReplyLanguage {
  const c = (code ?? '').trim().toLowerCase();
  if (c === '' || c === 'ch' || c.startsWith('zh')) return 'zh';
  const base = c === 'ge' ? 'de' : c.split(/[-_]/)[0];
  return written.has(base) ? (base as WrittenReplyLanguage) : 'en';
}

const asked = new AsyncLocalStorage<ReplyLanguage>();

/**
 * The services' own texts (tab and state names, options, headers, messages, refusals) in the
 * language of the request being answered. The demo world's data (machine, company, workshop and
 * person names, what people wrote) is never translated.
 */
export const SimI18n = {
  /** Runs `fn` as the answer to a request in `language`. */
  run<T>(language: ReplyLanguage, fn: () => T): T {
    return asked.run(language, fn);
  },

  /** The language of the request being answered; Chinese outside a request. */
  get language(): ReplyLanguage {
    return asked.getStore() ?? 'zh';
  },

  /** A text of the service, written in Chinese, in the language asked; unknown texts stay as they are. */
  text(zh: string): string {
    const language = SimI18n.language;
    if (language === 'zh' || zh === '') return zh;
    if (language === 'en') return englishOf(zh) ?? zh;
    return writtenOf(language, zh) ?? englishOf(zh) ?? zh;
  },
};

/** `SimI18n.text` for a field that may be absent. */
export const say = <T extends string | null | undefined>(zh: T): T =>
  (typeof zh === 'string' ? SimI18n.text(zh) : zh) as T;

/**
 * A copy of a reply whose strings under the given field names are in the language asked (option
 * titles, mode names); every other field is left as it is.
 */
export function sayIn<T>(value: T, fields: ReadonlySet<string>): T {
  if (SimI18n.language === 'zh') return value;
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v === null || typeof v !== 'object') return v;
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => [
        k,
        typeof x === 'string' && fields.has(k) ? SimI18n.text(x) : walk(x),
      ]),
    );
  };
  return walk(value) as T;
}

function englishOf(zh: string): string | null {
  const exact = serverTexts[zh];
  if (exact !== undefined) return exact;
  for (const [pattern, english] of serverTextPatterns) {
    const m = pattern.exec(zh);
    if (m) return english(m.slice(1), (part) => englishOf(part) ?? part);
  }
  return null;
}

/** The locale the number and month wordings of a language follow. */
const localeOf = (language: WrittenReplyLanguage): string => (language === 'sr' ? 'sr-Latn' : language);

function fill(wording: PatternWording, groups: string[], part: (text: string) => string): string {
  if (typeof wording === 'function') return wording(groups, part);
  return wording.replace(/\{(\d)\}/g, (_, i: string) => part(groups[Number(i) - 1] ?? ''));
}

function writtenOf(language: WrittenReplyLanguage, zh: string): string | null {
  const table = simTextTables[language];
  const exact = table.texts[zh];
  if (exact !== undefined) return exact;
  const part = (text: string) => writtenOf(language, text) ?? text;
  for (const [pattern] of serverTextPatterns) {
    const m = pattern.exec(zh);
    if (!m) continue;
    const wording = table.patterns[pattern.source];
    if (wording !== undefined) return fill(wording, m.slice(1), part);
    // A month by its number, in the language's own short name.
    if (pattern.source === '^(\\d+)月$') {
      const month = Number(m[1]);
      if (month < 1 || month > 12) return null;
      return new Intl.DateTimeFormat(localeOf(language), { month: 'short', timeZone: 'UTC' }).format(
        Date.UTC(2026, month - 1, 15),
      );
    }
    return null;
  }
  return null;
}
