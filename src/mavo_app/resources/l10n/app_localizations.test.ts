import { describe, expect, it } from 'vitest';
import {
  catalogueOf,
  loadTable,
  supportedLocales,
  type LoadedTable,
  type SupportedLocale,
} from './app_localizations';
import { tableFixtures } from './fixtures';
import { quotedTexts } from './app_localizations.fixtures';
import { englishMended } from './fixtures/en';
import { catalogueKeys, keyRegistry, type CatalogueKey, type PlainKey } from './key_registry';

const tables: [string, LoadedTable][] = await Promise.all(
  supportedLocales.map(async (code) => [code, await loadTable(code)] as [string, LoadedTable]),
);
const english = tables.find(([code]) => code === 'en')![1].table;

type Row = string | ((...args: (string | number)[]) => string);
const rowsOf = (t: LoadedTable) => t.table as unknown as Record<string, Row>;
const plainKeys = catalogueKeys.filter((k) => keyRegistry[k] === 'text') as PlainKey[];
const messageKeys = catalogueKeys.filter((k) => keyRegistry[k] !== 'text');
/**
 * Meaningful for message keys only: a plain key's registry entry is the string 'text', which the
 * cast would pass off as a list.
 */
const argSpecs = (key: CatalogueKey) => keyRegistry[key] as unknown as readonly string[];

// Arguments no text contains by itself, so that each can be found in the result.
const sentinels = (key: CatalogueKey) =>
  argSpecs(key).map((spec, i) => (spec.endsWith(':int') ? 9_876_500 + i : `\u0001arg${i}\u0001`));

/**
 * A row not listed here must contain none of the markers, so a text that gains one needs an entry.
 */
const markerRows: Record<string, string[]> = {
  com_apply_manual_check_hint: ['[0]'],
  register_save_location_hint: ['[0]'],
  save_data_area_in_app_hint: ['[0]'],
  chosen_sevice_area_conflict_hint: ['[0]'],
  i_have_read_and_agree_0_1: ['[0]', '[1]'],
  last_refresh_time: ['%T'],
};
/**
 * Only these markers are searched for; a new kind named in markerRows alone would go unchecked.
 */
const allMarkers = ['[0]', '[1]', '%T'];

// The date and time wheels cut these rows into one wheel per piece, by the pattern letter in it.
const patternRows: Record<string, string[]> = {
  yyyy_year: ['y'],
  yyyy_year_mm_month: ['y', 'M'],
  yyyy_year_mm_month_dd_day: ['y', 'M', 'd'],
  hh: ['H'],
  mm_points: ['m'],
  hh_mm_minutes: ['H', 'm'],
};

/**
 * Splitting gives one piece more than there are matches: "a[0]b" falls into 2 pieces, so the count
 * is 1. The part is a plain string, so the brackets are not read as a pattern.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe.each(tables)('table %s', (_code, loaded) => {
  const rows = rowsOf(loaded);

  it('has every key of the registry, in its order, and nothing else', () => {
    // Comparing arrays makes the order count as well as the set of keys.
    expect(Object.keys(rows)).toEqual(catalogueKeys);
  });

  it('has a text in every plain row', () => {
    // The type is tested first, so a missing row or a function is reported instead of failing on
    // trim.
    const bad = plainKeys.filter(
      (key) => typeof rows[key] !== 'string' || (rows[key] as string).trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it('uses each argument of every message exactly once', () => {
    // A function's length leaves out parameters with defaults and rest parameters, so a message
    // using those is reported by its bare key. Otherwise two integer arguments arrive as 9876500
    // and 9876501, and each must occur once in the result; digit grouping such as "9,876,500"
    // would count as absent.
    const bad = messageKeys.flatMap((key) => {
      const message = rows[key];
      if (typeof message !== 'function' || message.length !== argSpecs(key).length) return [key];
      const args = sentinels(key);
      const result = message(...args);
      return args.every((arg) => count(result, String(arg)) === 1) ? [] : [`${key}: ${result}`];
    });
    expect(bad).toEqual([]);
  });

  it('keeps the insertion markers exactly where the pages split the text', () => {
    // Each marker must occur once where it is listed and not at all elsewhere, so a doubled "[0]"
    // fails just like a lost one.
    const bad = plainKeys.flatMap((key) => {
      const text = rows[key] as string;
      const expected = markerRows[key] ?? [];
      return allMarkers
        .filter((m) => count(text, m) !== (expected.includes(m) ? 1 : 0))
        .map((m) => `${key} ${m}`);
    });
    expect(bad).toEqual([]);
    const agree = rows.i_have_read_and_agree_0_1 as string;
    // Both markers are known to be present by now, so neither index can be -1 and the comparison
    // really tests their order.
    expect(agree.indexOf('[0]')).toBeLessThan(agree.indexOf('[1]'));
  });

  it('writes the date and time patterns so that the wheels cut them into their columns', () => {
    // For yyyy_year_mm_month, "yyyy-MM" is cut into "yyyy" and "MM", matching the letters y and M
    // written out as "yyyy" and "MM". A trailing separator fails: "HH:" leaves an empty second
    // piece, and "HH," is not "HH".
    const bad = Object.entries(patternRows).flatMap(([key, letters]) => {
      const pieces = (rows[key] as string).split(/[|,\-._: ]+/);
      const kinds = pieces.map((p) => p.match(/[yMdHms]+/g)?.join('') ?? '');
      const wanted = letters.map((l) => (l === 'y' ? 'yyyy' : l + l));
      // Removes the first run of pattern letters and looks for Latin letters in the rest. "HHUhr"
      // would pass the kinds check as "HH", but "Uhr" remains and is reported; characters such as
      // 年 are allowed.
      const stray = pieces.some((p) => /[A-Za-z]/.test(p.replace(/[yMdHms]+/, '')));
      return kinds.join() === wanted.join() && !stray ? [] : [`${key}: ${rows[key] as string}`];
    });
    expect(bad).toEqual([]);
  });

  it('answers an untyped read of `call` and `name` like the typed one', () => {
    const untyped: Record<string, unknown> = loaded.table;
    expect(untyped['call']).toBe(loaded.table.call);
    expect(untyped['name']).toBe(loaded.table.name);
  });

  it('gives the aliases the text of the row they name', () => {
    expect(catalogueOf(loaded.table).items_unit_label).toBe(loaded.table.tiao_text);
  });
});

describe('each table is written or a stand-in', () => {
  // Written: an object of its own, proven by its fixture. Stand-in: the English object itself.
  it.each(tables.filter(([code]) => code !== 'en' && code !== 'zh'))('%s', (code, t) => {
    const fixture = tableFixtures[code as SupportedLocale];
    if (t.untranslated) {
      expect(t.table).toBe(english);
      expect(fixture).toBeUndefined();
    } else {
      expect(t.table).not.toBe(english);
      expect(fixture?.code).toBe(code);
    }
  });

  it.each(tables.filter(([code]) => code === 'en' || code === 'zh'))('%s carries its own texts', (_c, t) => {
    expect(t.untranslated).toBe(false);
  });
});

describe.each(['en', 'zh'] as const)('texts the pages rely on (%s)', (lang) => {
  const rows = rowsOf(tables.find(([code]) => code === lang)![1]);
  // A quoted English row that was plainly wrong English holds its mended wording instead.
  const mends = new Map(lang === 'en' ? englishMended.map((m) => [m.key as string, m]) : []);
  // Keys with no quote in this language are left out. The mended wording is expected only where
  // the quote equals the mend's old text; any other quote is expected as it stands.
  const cases = Object.entries(quotedTexts).flatMap(([key, quoted]) => {
    const text = quoted?.[lang];
    if (text === undefined) return [];
    const mend = mends.get(key);
    return [[key, mend?.was === text ? mend.now : text] as [string, string]];
  });

  it('holds every quoted text as it stands', () => {
    const bad = cases
      .filter(([key, text]) => rows[key] !== text)
      .map(([key, text]) => [key, text, rows[key]]);
    // Guards against an empty or shrunken fixture, with which the next check would pass without
    // comparing much.
    expect(cases.length).toBeGreaterThan(500);
    expect(bad).toEqual([]);
  });

  it.runIf(lang === 'en')('holds the mended wording of every English row it mends', () => {
    const bad = englishMended.flatMap((mend) => {
      const row = rows[mend.key];
      // A message is called with three fixed letters, and JavaScript ignores surplus arguments, so
      // the fixture's wording for a message must have A, B and C filled in.
      const now = typeof row === 'string' ? row : row('A', 'B', 'C');
      // The second condition also reports a mend whose new wording is the same as its old one.
      return now === mend.now && mend.now !== mend.was ? [] : [{ key: mend.key, now }];
    });
    expect(bad).toEqual([]);
  });
});

describe.each(['en', 'zh'] as const)('messages joined as the pages expect (%s)', (lang) => {
  const table = tables.find(([code]) => code === lang)![1].table;
  // Each case is title, actual text and expected text. The messages are called while the tests are
  // being declared, so one that throws breaks the declaration of the block, not a single case. The
  // values probe the edges: 1 second against 59 for the English singular, an empty argument that
  // leaves the trailing space of "Move to ", and -1, which keeps its sign and the plural.
  const cases: [string, string, string][] = [
    ['move_to("")', table.move_to(''), lang === 'en' ? 'Move to ' : '移动至'],
    ['equipment_format(0)', table.equipment_format(0), lang === 'en' ? '0 devices' : '0台设备'],
    ['taiwan_format(12)', table.taiwan_format(12), lang === 'en' ? '12' : '12台'],
    [
      'from_previous_day_format("-", "-")',
      table.from_previous_day_format('-', '-'),
      lang === 'en' ? '- - compared to the previous day' : '较前一日- -',
    ],
    [
      'resend_after_second(59)',
      table.resend_after_second(59),
      lang === 'en' ? 'Resend after 59 seconds' : '59s 后重发',
    ],
    [
      'resend_after_second(1)',
      table.resend_after_second(1),
      lang === 'en' ? 'Resend after 1 second' : '1s 后重发',
    ],
    ['count_down(5)', table.count_down(5), lang === 'en' ? ' (5 seconds)' : '(5秒)'],
    ['wd_num_label(3)', table.wd_num_label(3), lang === 'en' ? 'A total of 3' : '共3条'],
    [
      'sure_want_use_format("M1", "Boot")',
      table.sure_want_use_format('M1', 'Boot'),
      lang === 'en' ? 'Are you sure you want to send "M1" Boot?' : '确定要将"M1"Boot吗？',
    ],
    [
      'sure_you_want_use_status_format("M1", "Pump", "Start")',
      table.sure_you_want_use_status_format('M1', 'Pump', 'Start'),
      lang === 'en' ? 'Are you sure you want to send "M1" Pump Start?' : '确定要将"M1"PumpStart吗？',
    ],
    [
      'suggest_service_area_select_format("Europe")',
      table.suggest_service_area_select_format('Europe'),
      lang === 'en' ? 'suggest selecting the service area "Europe"' : '建议服务区域选择“Europe”',
    ],
    [
      'terminal_company_zone_format("+08:00", "+01:00")',
      table.terminal_company_zone_format('+08:00', '+01:00'),
      lang === 'en'
        ? 'Your terminal time zone (+08:00) does not match the company set time zone (+01:00)'
        : '您的终端时区（+08:00）与公司设置时区（+01:00）不一致',
    ],
    [
      'distribute_confirm_msg("p.nc")',
      table.distribute_confirm_msg('p.nc'),
      lang === 'en' ? 'Are you sure you want to dispatch p.nc?' : '确定要下发 p.nc 吗？',
    ],
    [
      'who_current_process_format("M1")',
      table.who_current_process_format('M1'),
      lang === 'en' ? 'Current process of M1' : 'M1的当前工艺',
    ],
    ['addition_format("3")', table.addition_format('3'), lang === 'en' ? 'Addition 3' : '添加料3'],
    ['end_format("")', table.end_format(''), lang === 'en' ? 'End: ' : '结束：'],
    ['count_down(-1)', table.count_down(-1), lang === 'en' ? ' (-1 seconds)' : '(-1秒)'],
  ];

  it.each(cases)('%s', (_call, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
