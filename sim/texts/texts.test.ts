/*
 * Runs the same checks on each table of simTextTables, then checks the mended wordings and a few
 * durations. The first checks read the tables directly and compare their keys and numbers with
 * serverTexts and serverTextPatterns. The later ones send Chinese sentences through say under a
 * language code, so they also cover how patterns and texts are put together.
 */
import { describe, expect, it } from 'vitest';
import { SimI18n, say } from '../i18n';
import { serverTextPatterns, serverTexts } from '../server_texts';
import { simTextTables } from '.';
import { simMended } from './mended.fixture';

/**
 * Kana and Hangul lie outside this range, so Korean passes the test for leftover Chinese.
 */
const han = /[\u4e00-\u9fff]/;
/**
 * A time such as 08:30 counts as one number, while 1,200 gives 1 and 200. Sorting allows for
 * languages that put the values in another order.
 */
const numbers = (s: string) => (s.match(/\d+(?::\d+)?/g) ?? []).sort();
// Months are written by the language's own calendar names, not by a table.
const month = '^(\\d+)月$';
/**
 * The added empty alternative lets the pattern match '', and the result has one entry for the
 * whole match and one per group: for the month pattern 2 - 1 = 1.
 */
const groupsOf = (pattern: RegExp) => new RegExp(`${pattern.source}|`).exec('')!.length - 1;

describe.each(Object.entries(simTextTables))('the %s texts of the services', (code, table) => {
  it('have every text and only those, none empty and none in Chinese', () => {
    const zh = Object.keys(serverTexts);
    expect(zh.filter((k) => !(k in table.texts))).toEqual([]);
    expect(Object.keys(table.texts).filter((k) => !(k in serverTexts))).toEqual([]);
    // Japanese writes kanji: its texts differ from the Chinese instead.
    const chinese = ([zh, t]: [string, string]) =>
      code === 'ja' ? t === zh && /[\u3040-\u30ff]/.test(zh) : han.test(t);
    expect(Object.entries(table.texts).filter(([zh, t]) => t.trim() === '' || chinese([zh, t]))).toEqual([]);
  });

  it('keep every number of the text', () => {
    const bad = Object.entries(serverTexts).filter(([zh, en]) => {
      const t = table.texts[zh];
      // A text missing from the table is left to the test above.
      return t !== undefined && numbers(t).join() !== numbers(en).join();
    });
    expect(bad.map(([zh]) => zh)).toEqual([]);
  });

  it('word every pattern, each with every value once', () => {
    const bad = serverTextPatterns.flatMap(([pattern]) => {
      if (pattern.source === month) return [];
      const wording = table.patterns[pattern.source];
      if (wording === undefined) return [`${pattern.source}: missing`];
      // The placeholders of a function cannot be read from outside.
      if (typeof wording !== 'string') return [];
      const n = groupsOf(pattern);
      const marks = wording.match(/\{\d\}/g) ?? [];
      const each = Array.from({ length: n }, (_, i) => marks.filter((m) => m === `{${i + 1}}`).length);
      // Both conditions are needed: with one group, "{1} {2}" has {1} once but two marks.
      return each.every((c) => c === 1) && marks.length === n ? [] : [`${pattern.source}: ${wording}`];
    });
    const stray = Object.keys(table.patterns).filter(
      (s) => !serverTextPatterns.some(([p]) => p.source === s),
    );
    expect({ bad, stray }).toEqual({ bad: [], stray: [] });
  });

  it.each([
    ['注塑机 A-03 模温过高报警', '注塑机 A-03'],
    ['注射压力 1 段: 85 → 88', '85 → 88'],
    ['射出压力: 41 → 47', '41 → 47'],
    ['3天', '3'],
    ['12日', '12'],
    ['3月', ''],
    ['1,200件', '1,200'],
    ['注塑机 A-01（生产中）', '注塑机 A-01'],
    ['王芳申请加入示范精密注塑有限公司', '王芳|示范精密注塑有限公司'],
    // A tab of the device detail, a to-do's title and a notice.
    ['停机记录', ''],
    ['加工中心 C-01 主轴润滑', '加工中心 C-01'],
    ['压铸机 D-02 已停机 30 分钟', '压铸机 D-02|30'],
  ])('writes %j in its words, keeping the names of the demo world', (zh, kept) => {
    const text = SimI18n.run(code as keyof typeof simTextTables, () => say(zh));
    // An empty kept gives one empty name, which every text contains, so such rows check only for
    // leftover Chinese.
    const names = kept.split('|');
    for (const name of names) expect(text).toContain(name);
    // Japanese writes days and months as Chinese does.
    if (code === 'ja') return;
    // The kept names are Chinese themselves, so they are taken out first.
    expect(names.reduce((t, name) => t.replace(name, ''), text)).not.toMatch(han);
  });
});

it('hold every mended text in its new wording', () => {
  const stale = simMended.filter((m) => m.now === m.was || simTextTables[m.code].texts[m.zh] !== m.now);
  expect(stale).toEqual([]);
});

// A duration of a stop or an alarm, as the records send it, in the units of the language.
it.each([
  ['ko', '2시간 10분', '5분'],
  ['th', '2 ชม. 10 นาที', '5 นาที'],
  ['ja', '2時間10分', '5分'],
  ['de', '2 h 10 min', '5 min'],
] as const)('the %s texts word "2h10min" as %j and "5min" as %j', (code, long, short) => {
  expect(['2h10min', '5min'].map((d) => SimI18n.run(code, () => say(d)))).toEqual([long, short]);
});
