// The tables' rows against the machine-terms glossary. Until every table uses the glossary's words
// this lists, per language, the rows that still miss them.
import { describe, expect, it } from 'vitest';
import { loadTable } from './app_localizations';
import { tableFixtures } from './fixtures';
import type { TableFixture } from './fixtures/table_fixture';
import { serverTextPatterns, serverTexts } from '../../../../sim/server_texts';
import { simTextTables } from '../../../../sim/texts';
import {
  foldForGlossary,
  glossary,
  oneNames,
  rowHoldsWord,
  rowUsesTerm,
  type WrittenLocale,
} from './glossary';
import { catalogueKeys, keyRegistry, type AppLocalizationsTable, type CatalogueKey } from './key_registry';

/**
 * The loose argument list lets messages of any signature be called in the same way.
 */
type Row = string | ((...args: (string | number)[]) => string);

// Plain rows as they stand, messages called with stand-in arguments that hold no term.
function textsOf(table: AppLocalizationsTable): Map<CatalogueKey, string> {
  const rows = table as unknown as Record<string, Row>;
  return new Map(
    catalogueKeys.map((key) => {
      const row = rows[key];
      if (typeof row === 'string') return [key, row];
      // A message's registry entry lists its parameters. One ending in ':int' gets 1 and any other
      // gets '@', so ['name', 'count:int'] is called as row('@', 1). A message worded by number is
      // therefore checked only in its form for 1.
      const specs = keyRegistry[key] as unknown as readonly string[];
      return [key, row(...specs.map((spec) => (spec.endsWith(':int') ? 1 : '@')))];
    }),
  );
}

/**
 * Awaited at the top level because `uses` below is worked out while the module loads and needs
 * both source languages.
 */
const [english, chinese] = await Promise.all([loadTable('en'), loadTable('zh')]).then((loaded) =>
  loaded.map((l) => textsOf(l.table)),
);

/** Every (term, key) pair of the catalogue that uses a term. */
const uses = glossary.flatMap((term) =>
  catalogueKeys
    .filter((key) => rowUsesTerm(term, key, chinese.get(key)!, english.get(key)!))
    .map((key) => ({ term, key })),
);

describe('the glossary', () => {
  it('names each term once and finds rows for every term', () => {
    const ids = glossary.map((t) => t.id);
    // The exceptions further down find a term by its id, so two terms with one id could not be
    // told apart.
    expect(new Set(ids).size).toBe(ids.length);
    const unused = glossary.filter((t) => !uses.some((u) => u.term === t)).map((t) => t.id);
    expect(unused).toEqual([]);
  });

  it('skips only keys the catalogue has', () => {
    // A skipped key that the catalogue no longer has would excuse nothing, so it is reported.
    const known = new Set<string>(catalogueKeys);
    expect(glossary.flatMap((t) => (t.skip ?? []).filter((key) => !known.has(key)))).toEqual([]);
  });

  // The third value says whether the word is found. Folding evens out case, accents, the Greek
  // final sigma and the Turkish dotted capital, but it does not reduce words to stems: 'wypchnięć'
  // does not count as 'wypychacz'.
  const folds: [string, string, boolean][] = [
    ['Éjecteurs du moule', 'éjecteur', true],
    ['Ταχύτητα εξόλκευσης', 'εξολκ', true],
    ['Αριθμός κύκλος', 'κύκλοσ', true],
    ['İtici geri', 'itici', true],
    ['Auswerfer zurück', 'AUSWERFER', true],
    ['Liczba wypchnięć', 'wypychacz', false],
    ['Режим отбраковки', 'декомпресси', false],
  ];
  it.each(folds)('finds in %j the word %j: %s', (text, word, found) => {
    expect(foldForGlossary(text).includes(foldForGlossary(word))).toBe(found);
  });

  it('takes a row by its Chinese or English source and leaves its skipped rows out', () => {
    const term = glossary.find((t) => t.id === 'feedback')!;
    // The three matching rows hold the term in both sources, in Chinese only and in English only.
    // The fourth holds it in both and is still left out, because its key is skipped for this term.
    expect(rowUsesTerm(term, 'wd_feedback_detail', '反馈详情', 'Feedback details')).toBe(true);
    expect(rowUsesTerm(term, 'feedback', '意见反馈', 'Opinions')).toBe(true);
    expect(rowUsesTerm(term, 'thank_you_feedback', '感谢', 'Thank you for your feedback')).toBe(true);
    expect(
      rowUsesTerm(term, 'cutting_gas_source_feedback', '切割气气源反馈', 'Cutting gas source feedback'),
    ).toBe(false);
    // The French word has to be the one for an opinion given, 'avis'; 'retour' does not count.
    expect(rowHoldsWord(term, 'fr', 'Détails du retour')).toBe(false);
    expect(rowHoldsWord(term, 'fr', "Détails de l'avis")).toBe(true);
  });
});

const fixtures = Object.values(tableFixtures) as TableFixture[];

describe.each(fixtures.map((f) => [f.code, f] as const))('the %s table and the glossary', (code, fixture) => {
  it("uses the glossary's word wherever a row names a term", async () => {
    const texts = textsOf((await loadTable(code)).table);
    // Term and key together make the entry, so an exception excuses one term in a row while the
    // row's other terms are still checked.
    const excepted = new Set((fixture.glossaryExceptions ?? []).map((e) => `${e.term} ${e.key}`));
    // Each miss becomes a line with the key, the term, the first wanted word and the present text,
    // so that a failure against the empty list can be read by itself.
    const missing = uses
      .filter(({ term, key }) => !excepted.has(`${term.id} ${key}`))
      .filter(({ term, key }) => !rowHoldsWord(term, code as WrittenLocale, texts.get(key)!))
      .map(
        ({ term, key }) =>
          `${key} (${term.id}, wants "${term.words[code as WrittenLocale][0]}"): ${texts.get(key)}`,
      );
    expect(missing).toEqual([]);
  });

  it.runIf(fixture.glossaryExceptions !== undefined)(
    'lists as exceptions only rows that need it',
    async () => {
      const texts = textsOf((await loadTable(code)).table);
      // An exception is needless when the row does not use the term, when it already holds the
      // word, or when its reason is blank.
      const needless = (fixture.glossaryExceptions ?? []).filter((e) => {
        const use = uses.find((u) => u.term.id === e.term && u.key === e.key);
        return (
          !use || rowHoldsWord(use.term, code as WrittenLocale, texts.get(e.key)!) || e.why.trim() === ''
        );
      });
      expect(needless).toEqual([]);
    },
  );
});

/** The services' own texts in a language: plain texts and the fixed words of their patterns. */
function serviceTextsOf(code: 'en' | WrittenLocale): string[] {
  // The English patterns are functions, called here with '@' for the captured parts and a
  // translator that returns its text unchanged, which leaves their fixed words.
  if (code === 'en') {
    const words = serverTextPatterns.map(([, word]) => word(['@', '@', '@'], (t) => t));
    return [...Object.values(serverTexts), ...words];
  }
  // In the other languages a pattern may be something other than a string; those are passed over.
  const table = simTextTables[code];
  return [
    ...Object.values(table.texts),
    ...Object.values(table.patterns).filter((p) => typeof p === 'string'),
  ];
}

describe.each(oneNames.map((n) => [`${n.code} ${n.id}`, n] as const))('one name: %s', (_id, one) => {
  it('no row of the app or the services names it another way', async () => {
    const rows = [...textsOf((await loadTable(one.code)).table)];
    const texts = [
      ...rows.map(([key, text]) => [key as string, text] as const),
      ...serviceTextsOf(one.code).map((t) => ['service', t] as const),
    ];
    const other = texts.filter(([, text]) => (one.not ?? []).some((re) => re.test(text)));
    expect(other).toEqual([]);
    // The name itself must turn up at least once, otherwise finding no other name would prove
    // nothing.
    expect(texts.some(([, text]) => foldForGlossary(text).includes(foldForGlossary(one.name)))).toBe(true);
    const named = new Map(rows);
    // The listed rows must equal the name exactly, without folding.
    expect((one.rows ?? []).filter((key) => named.get(key) !== one.name)).toEqual([]);
  });
});

// The detail's tab comes from the service; the tile and the page it opens from the table.
it.each(['en', ...Object.keys(simTextTables)] as ('en' | WrittenLocale)[])(
  'the %s services name the stop records as the app does',
  async (code) => {
    const service = code === 'en' ? serverTexts : simTextTables[code].texts;
    // The service's texts are keyed by their Chinese source, the app's by row name, so this
    // equality is what ties the two together.
    expect(service['停机记录']).toBe((await loadTable(code)).table.stop_record_text);
  },
);
