/**
 * A pattern's wording in one language: a template whose "{1}", "{2}"… are the pattern's groups,
 * each written in the language when it is a text of the service (a name of the demo world stays as
 * it is), or a function for wordings that depend on a number.
 */
export type PatternWording = string | ((groups: string[], part: (text: string) => string) => string);

/** One language's texts of the services, keyed by their Chinese wording. */
export interface SimTextTable {
  /** Plain texts: Chinese wording → this language's. */
  readonly texts: Readonly<Record<string, string>>;
  /** Texts with values in them: the source of the Chinese pattern in `serverTextPatterns` → wording. */
  readonly patterns: Readonly<Record<string, PatternWording>>;
}

/** The plural category of `n` in `locale` ("one", "few", "many", "other"…). */
export const pluralOf = (locale: string, n: number): Intl.LDMLPluralRule =>
  new Intl.PluralRules(locale).select(n);
