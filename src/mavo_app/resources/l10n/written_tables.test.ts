/*
 * Holds each written language table against its fixture, which pins wordings, lists the permitted
 * likenesses to English or Chinese and names the lints to apply. Within a language's block the
 * first test loads the table into variables that the later tests read, so the tests must run in
 * order and together. Most checks collect the offending rows and compare them with an empty list,
 * so one failure shows them all. Two further blocks compare Croatian with Serbian and try the
 * lints themselves on sample texts.
 */
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { loadTable } from './app_localizations';
import { tableFixtures } from './fixtures';
import { croatianOwnRows } from './fixtures/hr';
import { invisibleCharacters, lints } from './fixtures/lints';
import type { TableFixture } from './fixtures/table_fixture';
import { catalogueKeys, keyRegistry, type AppLocalizationsTable, type CatalogueKey } from './key_registry';

/**
 * Awaited at module level, so that the synchronous tests below can compare with it directly.
 */
const english = (await loadTable('en')).table;
/**
 * Maps each path, such as ./generated/app_localizations_de.ts, to that file's source text. Eager
 * loading makes the values plain strings instead of functions to await.
 */
const sources = import.meta.glob<string>('./generated/*.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const fixtures = Object.values(tableFixtures) as TableFixture[];

type Row = string | ((...args: (string | number)[]) => string);
/**
 * Only the type changes: the result is the same object, so rows taken through it can still be
 * compared by identity.
 */
const rowsOf = (t: AppLocalizationsTable) => t as unknown as Record<string, Row>;

// Plain rows as they stand, messages called with short stand-in arguments.
function textsOf(table: AppLocalizationsTable): [CatalogueKey, string][] {
  const rows = rowsOf(table);
  return catalogueKeys.map((key) => {
    const row = rows[key];
    if (typeof row === 'string') return [key, row];
    const specs = keyRegistry[key] as unknown as readonly string[];
    // A registry entry that is not 'text' lists the message's parameters. Those ending in ":int"
    // get 1, the others the letter at their own position: an int followed by a text gives (1,
    // 'B'). The letters cover positions 0 to 2.
    return [key, row(...specs.map((spec, i) => (spec.endsWith(':int') ? 1 : 'ABC'[i])))];
  });
}

describe.each(fixtures.map((f) => [f.code, f] as const))('the written %s table', (code, fixture) => {
  // Filled by the first test below, not while the tests are being collected; a later test run
  // alone would find both undefined.
  let table: AppLocalizationsTable;
  let texts: [CatalogueKey, string][];

  // Joined sentences are put together as in the table's own language.
  beforeEach(() => StrUtil.setJoinLanguage(code));
  // The join language is shared state outside this block, so it is set to Chinese again once the
  // language's tests are done.
  afterAll(() => StrUtil.setJoinLanguage('zh'));

  it('is its own table, not the English stand-in', async () => {
    const loaded = await loadTable(code);
    table = loaded.table;
    texts = textsOf(table);
    expect(loaded.untranslated).toBe(false);
    // Compares identity, not content: a language that merely handed back the English object would
    // fail here.
    expect(table).not.toBe(english);
  });

  it('holds every fixed row word for word', () => {
    const rows = rowsOf(table);
    const bad = Object.entries(fixture.exact)
      .filter(([key, text]) => rows[key] !== text)
      .map(([key, text]) => ({ key, wanted: text, found: rows[key] }));
    expect(bad).toEqual([]);
  });

  // Checks both directions: a plain row equal to the English must be permitted, and a row listed
  // as equal must still be so, which keeps the list from going stale. The sameAsEnglish list
  // permits single keys, while alike permits a text wherever it occurs.
  it('carries the English text only where it means to', () => {
    const rows = rowsOf(table);
    const englishRows = rowsOf(english);
    const meant = new Set<string>(fixture.sameAsEnglish);
    const alike = new Set(fixture.alike);
    // A row without a letter (a lone "?") reads the same in every language.
    const stray = catalogueKeys.filter(
      (key) =>
        typeof rows[key] === 'string' &&
        rows[key] === englishRows[key] &&
        /\p{L}/u.test(rows[key]) &&
        !meant.has(key) &&
        !alike.has(rows[key]),
    );
    const notEnglish = fixture.sameAsEnglish.filter((key) => rows[key] !== englishRows[key]);
    expect({ stray, notEnglish }).toEqual({ stray: [], notEnglish: [] });
  });

  // Left undefined, the list skips this test; an empty list runs it and permits no likeness at
  // all. There is no letter check here, so even a row of bare punctuation that matches the Chinese
  // has to be listed.
  it.runIf(fixture.sameAsChinese !== undefined)(
    'carries the Chinese text only where it means to',
    async () => {
      const rows = rowsOf(table);
      const chineseRows = rowsOf((await loadTable('zh')).table);
      const meant = new Set<string>(fixture.sameAsChinese);
      const stray = catalogueKeys.filter(
        (key) => typeof rows[key] === 'string' && rows[key] === chineseRows[key] && !meant.has(key),
      );
      const notChinese = (fixture.sameAsChinese ?? []).filter((key) => rows[key] !== chineseRows[key]);
      expect({ stray, notChinese }).toEqual({ stray: [], notChinese: [] });
    },
  );

  it('calls every message of the catalogue at least once', () => {
    // A label reads like a call, and the part before the bracket is the key:
    // "delete_picture_format(3)" gives delete_picture_format. A label without a bracket would lose
    // its last character, as indexOf then returns -1.
    const called = new Set(fixture.messages.map(([label]) => label.slice(0, label.indexOf('('))));
    expect(catalogueKeys.filter((key) => keyRegistry[key] !== 'text' && !called.has(key))).toEqual([]);
  });

  // The fixture's function receives the table only when the test runs, by which time the first
  // test has loaded it.
  it.each(fixture.messages)('%s', (_label, run, expected) => {
    expect(run(table)).toBe(expected);
  });

  it.each(fixture.joined)('joins: %s', (_label, run, expected) => {
    expect(run(table)).toBe(expected);
  });

  it('holds the mended wording of every row it mends', () => {
    const rows = rowsOf(table);
    const bad = fixture.mended.flatMap((mend) => {
      const row = rows[mend.key];
      // Each message gets the three letters here, whatever its parameter types, so the fixture's
      // wording has to be written for A, B and C.
      const now = typeof row === 'string' ? row : row('A', 'B', 'C');
      const listed = (fixture.exact as Record<string, string | undefined>)[mend.key];
      // A mend counts only if it changes the wording, and a mended plain row must also stand in
      // the exact list with the new text.
      const ok =
        now === mend.now && mend.now !== mend.was && (typeof row !== 'string' || listed === mend.now);
      return ok ? [] : [{ key: mend.key, now }];
    });
    expect(bad).toEqual([]);
  });

  // A kept row needs a reason that is not blank and must be pinned elsewhere: a plain row in the
  // exact list, a message by at least one labelled call.
  it.runIf(fixture.kept !== undefined)('keeps only fixed rows it does not also mend', () => {
    const mended = new Set<string>(fixture.mended.map((m) => m.key));
    const called = new Set(fixture.messages.map(([label]) => label.slice(0, label.indexOf('('))));
    const bad = (fixture.kept ?? []).filter(
      ({ key, why }) =>
        mended.has(key) ||
        why.trim() === '' ||
        (keyRegistry[key] === 'text' ? !(key in fixture.exact) : !called.has(key)),
    );
    expect(bad).toEqual([]);
  });

  it('passes the lints, bar the rows each lint lists', () => {
    const englishTexts = new Map(textsOf(english));
    const bad = fixture.lints.flatMap((name) => {
      const except = new Set<string>(fixture.lintExceptions[name] ?? []);
      return texts.flatMap(([key, text]) => {
        if (except.has(key)) return [];
        // The lint sees the English beside the translation. Messages on both sides were called
        // with the same arguments, so their inserted values match.
        const reason = lints[name](text, englishTexts.get(key) ?? '');
        return reason ? [`${name} ${key}: ${reason}`] : [];
      });
    });
    expect(bad).toEqual([]);
  });

  it('writes invisible characters as escapes in its source', () => {
    // The source is needed because a loaded table cannot tell a raw character from its escape. If
    // the path has no file, the next assertion fails before the source is used.
    const source = sources[`./generated/app_localizations_${code}.ts`];
    expect(source).toContain('export const untranslated = false');
    expect(invisibleCharacters(source!)).toEqual([]);
  });
});

describe('the Croatian table', () => {
  it('holds the Serbian row, the very same text or message, outside its own rows', async () => {
    const [croatian, serbian] = await Promise.all([loadTable('hr'), loadTable('sr')]);
    const hr = rowsOf(croatian.table);
    const sr = rowsOf(serbian.table);
    const own = new Set<string>(croatianOwnRows);
    // Messages are compared as function objects, so a Croatian copy that returns the same text
    // would still be reported.
    expect(catalogueKeys.filter((key) => !own.has(key) && hr[key] !== sr[key])).toEqual([]);
    expect(croatian.table).not.toBe(serbian.table);
  });
});

describe('the lints', () => {
  // Each case gives the lint, the text, its English counterpart and whether it passes. The English
  // can decide: nameSuffix accepts "Name" for "Name" but refuses "JapanskiName" for "Japanese".
  const cases: [keyof typeof lints, string, string, boolean][] = [
    ['ellipsis', 'Laden...', 'Loading...', true],
    ['ellipsis', 'Laden\u2026', 'Loading...', false],
    ['fullWidth', 'Ende: 08:00', 'End:', true],
    ['fullWidth', 'Ende\uFF1A08:00', 'End:', false],
    ['fullWidth', '[0]\u3001[1]', '[0], [1]', false],
    ['chinese', 'Ventil 1', 'Valve 1', true],
    ['chinese', 'Ventil 1\u9600', 'Valve 1', false],
    ['names', 'Mavo Cloud TV', 'Mavo cloud TV', true],
    ['names', 'MAVO Cloud TV', 'Mavo cloud TV', false],
    ['names', 'Cloud TV', 'Mavo cloud TV', false],
    ['names', 'Bitte die Mavo Cloud App nutzen', 'Please scan', true],
    ['frenchSpacing', 'Voulez-vous supprimer ?', 'Delete?', true],
    ['frenchSpacing', 'Voulez-vous supprimer?', 'Delete?', false],
    ['frenchSpacing', 'Voulez-vous supprimer\u00A0?', 'Delete?', false],
    ['frenchSpacing', 'TVA 13 %', 'VAT 13%', true],
    ['frenchSpacing', 'TVA 13%', 'VAT 13%', false],
    ['frenchSpacing', 'Fin : 08:00', 'End:08:00', true],
    ['frenchSpacing', 'Fin: 08:00', 'End:08:00', false],
    ['commaBelow', 'Setări întreprindere', 'Enterprise settings', true],
    ['commaBelow', 'Set\u0103ri \u00EEntreprindere', 'Enterprise settings', true],
    ['commaBelow', '\u015Eterge', 'Delete', false],
    ['commaBelow', 'Set\u0103ri \u0163int\u0103', 'Target settings', false],
    ['brokenLetters', 'Čitam podatke...', 'Reading data...', true],
    ['brokenLetters', 'Èitam podatke...', 'Reading data...', false],
    ['brokenLetters', 'Dođite', 'Come', true],
    ['brokenLetters', 'Doðite', 'Come', false],
    ['nameSuffix', 'Ad Soyad', 'Name', true],
    ['nameSuffix', 'Name', 'Name', true],
    ['nameSuffix', 'JapanskiName', 'Japanese', false],
    ['leadingUnderscore', 'Kaydet_', 'Save', true],
    ['leadingUnderscore', '_Kaydet', 'Save', false],
    ['cyrillic', 'Türkçe', 'Turkish', true],
    ['cyrillic', 'Promijeni tvrtku', 'Switch enterprise', true],
    ['cyrillic', 'Промени', 'Switch enterprise', false],
    ['brokenLetters', 'Sledeæi put.', 'Next time', false],
    ['brokenLetters', 'Ð Opći račun', '① Ordinary invoice', false],
    ['nameSuffix', 'Engleski', 'English', true],
    ['nameSuffix', 'Ime datoteke', 'File name', true],
    ['nameSuffix', 'EngleskiName', 'English', false],
    ['leadingUnderscore', 'Traži', 'Search', true],
    ['leadingUnderscore', '_Traži', 'Search', false],
    ['cyrillic', 'Promijeni vezano poduzeće', 'Switch bound enterprise', true],
    ['cyrillic', 'Укључи vezano', 'Switch bound enterprise', false],
    ['closingFullStop', 'กำลังโหลด...', 'Loading...', true],
    ['closingFullStop', 'บันทึกสำเร็จ', 'Saved.', true],
    ['closingFullStop', 'บันทึกสำเร็จ.', 'Saved.', false],
    ['closingFullStop', 'บันทึกสำเร็จ. ', 'Saved. ', false],
    ['simplifiedHan', '設備が接続されていません', 'Device not connected', true],
    ['simplifiedHan', '写真番号', 'Photo number', true],
    ['simplifiedHan', '设备が接続されていません', 'Device not connected', false],
    ['simplifiedHan', 'Mac地址已复制到剪切板', 'Mac address copied', false],
  ];

  it.each(cases)('%s on %j passes: %s', (name, text, englishText, passes) => {
    // Passing means exactly null here; an empty string or undefined would count as a refusal.
    expect(lints[name](text, englishText) === null).toBe(passes);
  });

  it('finds raw invisible characters and leaves escapes alone', () => {
    // The first escape is resolved by this literal into a real no-break space; the doubled
    // backslash leaves the second as written, so only one is found.
    expect(invisibleCharacters("a: 'x\u00A0y', b: 'x\\u00A0y'")).toEqual(['U+00A0']);
  });
});
