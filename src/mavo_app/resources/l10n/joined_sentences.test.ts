// The sentences pages put together from several rows, checked in every table as the page joins
// them: a blank at each seam where the language writes one, none in Chinese, Japanese and Thai,
// and one question mark or colon of the language's own.
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { afterAll, describe, expect, it } from 'vitest';
import { loadTable, supportedLocales } from './app_localizations';
import type { AppLocalizationsTable } from './key_registry';

const blankless = new Set(['zh', 'ja', 'th']);

type Join = readonly [label: string, parts: (t: AppLocalizationsTable) => string[]];

// What each page joins, in its order.
const joins: readonly Join[] = [
  [
    'manual hint',
    (t) => [t.no_see_use_note_gray_text_1, t.device_manage_list_text, t.no_see_use_note_gray_text_2],
  ],
  ['certification agreement', (t) => [t.wd_read_agree, t.wd_protect_notice, t.wd_and, t.wd_after_sales]],
  [
    'purchased-device tip',
    (t) => [t.purchase_device_tips_label_1, t.signed_label, t.purchase_device_tips_label_2],
  ],
  ['temperature read-out time', (t) => [t.update_time_text, '2026-01-02 08:00']],
  ['serial number of the last product', (t) => [t.product_serial_number_text, 'SN-77']],
  ['empty field prompt', (t) => [t.please_input, t.caiji_id_text]],
  ['request failure', (t) => [t.http_other_error, '500']],
];

const questions: readonly Join[] = [
  ['switch-on confirmation', (t) => [t.be_sure_to, '"M1"', t.on_mac, t.doubt]],
  ['forced cooling confirmation', (t) => [t.be_sure_to, '"M1"', t.off_cooling, t.doubt]],
  ['silencing confirmation', (t) => [t.be_sure_to, '"M1"', t.silence_sound]],
  ['reset confirmation', (t) => [t.be_sure_to, '"M1"', t.is_it_reset]],
];

const tables = await Promise.all(
  supportedLocales.map(async (code) => [code, (await loadTable(code)).table] as const),
);

afterAll(() => StrUtil.setJoinLanguage('zh'));

describe.each(tables)('the %s sentences', (code, table) => {
  it.each(joins)('%s: every seam as the language writes it', (_label, partsOf) => {
    StrUtil.setJoinLanguage(code);
    const parts = partsOf(table).filter((p) => p !== '');
    const joined = StrUtil.joinWords(...parts);
    // Each part appears whole, in order; between two parts there is a blank, unless the language
    // writes none, a part brings its own, a quotation opens or closes there, or a Korean particle
    // follows its word.
    let at = 0;
    for (const [i, part] of parts.entries()) {
      const found = joined.indexOf(part, at);
      expect(found, part).toBeGreaterThanOrEqual(at);
      if (i > 0) {
        const between = joined.slice(at, found);
        const own =
          /[\s([{«„“‘¿¡]$/.test(parts[i - 1]) ||
          /^[\s,.;:!?)\]}»”’]/.test(part) ||
          (code === 'ko' && /^(에서|에|을|를|으로|로)\s/.test(part));
        expect(between).toBe(blankless.has(code) || own ? '' : ' ');
      }
      at = found + part.length;
    }
  });

  it.each(questions)("%s: asks once, with the language's question mark", (_label, partsOf) => {
    StrUtil.setJoinLanguage(code);
    const asked = StrUtil.asQuestion(StrUtil.joinWords(...partsOf(table)));
    expect(asked).toMatch(code === 'el' ? /;$/ : code === 'zh' || code === 'ja' ? /[?？]$/ : /\?$/);
    expect(asked).not.toMatch(/[?？;;]\s*[?？;;]$/);
    if (code !== 'zh' && code !== 'ja') expect(asked).not.toContain('？');
  });

  it('puts the colon of a label the page adds it to', () => {
    StrUtil.setJoinLanguage(code);
    const labelled = StrUtil.labelled(table.error_reason.replace(/[:：]\s*$/, ''));
    expect(labelled.endsWith(code === 'zh' ? '：' : code === 'fr' ? ' :' : ':')).toBe(true);
  });
});
