import { AsyncLocalStorage } from 'node:async_hooks';
import { serverTextPatterns, serverTexts } from './server_texts';

/** The two languages the services write their own texts in. */
export type ReplyLanguage = 'zh' | 'en';

/**
 * The language a request's global "language" parameter asks for: "ch" (and a request that sends
 * none) is answered in Chinese, every other code in English.
 */
export function replyLanguageOf(code: string | null | undefined): ReplyLanguage {
  const c = (code ?? '').trim().toLowerCase();
  return c === '' || c === 'ch' || c.startsWith('zh') ? 'zh' : 'en';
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
    if (SimI18n.language === 'zh' || zh === '') return zh;
    return englishOf(zh) ?? zh;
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
