/*
 * Pins how `StrUtil` builds user-visible texts from parts, and how the null-tolerant string
 * helpers treat empty input. Blanks, separators and end marks depend on a join language that
 * outlives a single call, so cases set it first and the hooks put it back to null. With null the
 * scripts of the parts decide instead. The remaining groups cover emptiness, delimiters, UUIDs,
 * date texts and soft-wrap marks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StrUtil, StringEx, StringNullEx } from './str_util';

describe('StrUtil', () => {
  // The tests' setup loads the Chinese catalogue; these cases read the scripts alone.
  beforeEach(() => StrUtil.setJoinLanguage(null));

  // The text before the seam decides in these rows: Chinese followed by "PLC型号" takes no blank,
  // while "PLC" followed by Chinese does. A blank already present is not doubled, and if no part
  // is filled the result is "".
  it.each([
    // zh: no blank after Chinese, whatever follows
    [['请输入', '名称'], '请输入名称'],
    [['请选择', 'PLC型号'], '请选择PLC型号'],
    [['更新提醒', 'v1.2.0'], '更新提醒v1.2.0'],
    [['PLC', '范围左侧必须小于等于右侧'], 'PLC 范围左侧必须小于等于右侧'],
    // en
    [['Please enter', 'Name'], 'Please enter Name'],
    [['Please select', '注塑机'], 'Please select 注塑机'],
    [['Please enter ', 'Name'], 'Please enter Name'],
    [['Update reminder', 'v1.2.0'], 'Update reminder v1.2.0'],
    // de
    [['Bitte eingeben:', 'Gerätename'], 'Bitte eingeben: Gerätename'],
    [['Temperatur', 'Die linke Seite muss kleiner sein'], 'Temperatur Die linke Seite muss kleiner sein'],
    // ja and th write no blanks either; empty parts are left out
    [['入力してください', '名前'], '入力してください名前'],
    [['กรุณาใส่', 'ชื่อ'], 'กรุณาใส่ชื่อ'],
    [['Please enter', '', null, 'Name'], 'Please enter Name'],
    [['', 'Name'], 'Name'],
    [[null, undefined], ''],
  ])('joinWords(%j) is %j', (parts, joined) => {
    expect(StrUtil.joinWords(...parts)).toBe(joined);
  });

  describe('in a language set by the catalogue', () => {
    // The outer hook does not run for the `StringNullEx` and `StringEx` cases below, so the
    // language is cleared here as well.
    afterEach(() => StrUtil.setJoinLanguage(null));

    // The set language outweighs the scripts: under "zh" the seam after "PLC" has no blank, unlike
    // with null above. A percent sign joins a number directly in English but not after "Unit:",
    // and French puts a blank there. In Korean the counter 일 and the particle 에서 attach to the
    // text before them, while the word 이동 keeps its blank although it starts with 이, which can
    // also be a particle.
    it.each([
      // Chinese, Japanese and Thai: no blank at any seam, whatever the parts' scripts
      ['zh', ['30', '天'], '30天'],
      ['zh', ['PLC', '范围左侧必须小于等于右侧'], 'PLC范围左侧必须小于等于右侧'],
      ['zh', ['更新时间：', '2026-01-02'], '更新时间：2026-01-02'],
      ['ja', ['更新時間:', '2026-01-02'], '更新時間:2026-01-02'],
      ['th', ['เวลาอัปเดต: ', '2026-01-02'], 'เวลาอัปเดต: 2026-01-02'],
      ['zh_CN', ['确定要将', '"M1"', '开机', '吗'], '确定要将"M1"开机吗'],
      // languages with blanks: one at each seam, also after a name in Chinese
      ['en', ['Please select', '注塑机'], 'Please select 注塑机'],
      ['en', ['注塑机1号', 'is off'], '注塑机1号 is off'],
      [
        'nl',
        ['Er is nog geen handleiding. Ga naar', 'Apparaatprofiel', 'Serienummer toevoegen'],
        'Er is nog geen handleiding. Ga naar Apparaatprofiel Serienummer toevoegen',
      ],
      ['it', ['Visitare il sito', 'Archivio dispositivi'], 'Visitare il sito Archivio dispositivi'],
      ['de', ['Parameter', '(°C)'], 'Parameter (°C)'],
      ['en', ['30', 'days'], '30 days'],
      [
        'el',
        ['Είστε σίγουροι ότι θέλετε να', '"M1"', 'Σίγαση;'],
        'Είστε σίγουροι ότι θέλετε να "M1" Σίγαση;',
      ],
      // a part's own blank, a closing mark and an opening one take no other blank
      ['en', ['12', ' entries'], '12 entries'],
      ['en', ['Zhejiang', ', Jiangsu'], 'Zhejiang, Jiangsu'],
      [
        'en',
        ['This equipment has reached', 'Received', ', you can add it here'],
        'This equipment has reached Received, you can add it here',
      ],
      ['de', ['Pending', '(3)'], 'Pending (3)'],
      ['en', ['Unit:', '%'], 'Unit: %'],
      ['en', ['13', '%'], '13%'],
      ['fr', ['13', '%'], '13 %'],
      ['es', ['¿', 'Reiniciar?'], '¿Reiniciar?'],
      // French sets a blank before ? and : but not before a comma
      ['fr', ['Mise à jour :', '2026-01-02'], 'Mise à jour : 2026-01-02'],
      ['fr', ['Réinitialiser', '?'], 'Réinitialiser ?'],
      ['fr', ['Zhejiang', ', Jiangsu'], 'Zhejiang, Jiangsu'],
      // Korean counters sit on their number
      ['ko', ['30', '일'], '30일'],
      ['ko', ['입력하십시오', '이름'], '입력하십시오 이름'],
      [
        'ko',
        ['설명서가 없습니다.', '설비 대장', '에서 출고 번호를 추가하십시오'],
        '설명서가 없습니다. 설비 대장에서 출고 번호를 추가하십시오',
      ],
      ['ko', ['설비', '이동'], '설비 이동'],
    ] as [string, string[], string][])('%s: joinWords(%j) is %j', (code, parts, joined) => {
      StrUtil.setJoinLanguage(code);
      expect(StrUtil.joinWords(...parts)).toBe(joined);
      // Code that builds a text piece by piece must reach the same result as `joinWords`. `seam`
      // receives the whole text so far, not just the previous part: for "30" and "days" it returns
      // the blank that makes "30 days".
      expect(parts.slice(1).reduce((acc, part) => acc + StrUtil.seam(acc, part) + part, parts[0])).toBe(
        joined,
      );
    });

    // The title's first letter becomes small in the English, French and Turkish rows, but German
    // keeps it because nouns are capitalised. "ID" and "IoT" stay as they are, having a further
    // capital in the word. Turkish İ must become a plain i; `toLowerCase` without a locale would
    // add a combining dot. An empty title leaves no trailing blank.
    it.each([
      ['en', 'Please enter', 'Consultation content', 'Please enter consultation content'],
      ['en', 'Please enter', 'ID of the acquisition card', 'Please enter ID of the acquisition card'],
      ['en', 'Please enter', 'IoT contract', 'Please enter IoT contract'],
      ['en', 'Please select', '', 'Please select'],
      ['de', 'Bitte eingeben', 'Beratungsinhalt', 'Bitte eingeben Beratungsinhalt'],
      ['fr', 'Veuillez saisir', 'Nom du contact', 'Veuillez saisir nom du contact'],
      ['tr', 'Lütfen girin', 'İsim', 'Lütfen girin isim'],
      ['zh', '请输入', '咨询内容', '请输入咨询内容'],
    ])('%s: askFor(%j, %j) is %j', (code, prompt, title, asked) => {
      StrUtil.setJoinLanguage(code);
      expect(StrUtil.askFor(prompt, title)).toBe(asked);
    });

    // A text that already ends in its language's question mark is not given a second one. Greek
    // uses the semicolon for this, either the ordinary one or U+037E, so both count there. In
    // German a semicolon is no question mark, so the last blank is dropped and "?" follows it.
    // French sets a blank before the mark; Chinese and Japanese take the full-width form.
    it.each([
      ['zh', '确定要将"M1"消音吗', '确定要将"M1"消音吗？'],
      ['zh', '确定要将"M1"复位吗？', '确定要将"M1"复位吗？'],
      ['ja', '"M1"を消音しますか', '"M1"を消音しますか？'],
      ['en', 'Make sure you want "M1" muffling', 'Make sure you want "M1" muffling?'],
      ['en', 'Make sure you want "M1" reset?', 'Make sure you want "M1" reset?'],
      ['el', 'Είστε σίγουροι ότι θέλετε να "M1" Σίγαση;', 'Είστε σίγουροι ότι θέλετε να "M1" Σίγαση;'],
      ['el', 'Είστε σίγουροι ότι θέλετε να "M1" Σίγαση', 'Είστε σίγουροι ότι θέλετε να "M1" Σίγαση;'],
      ['el', 'Θέλετε επαναφορά\u037e', 'Θέλετε επαναφορά\u037e'],
      ['fr', 'Voulez-vous réinitialiser "M1"', 'Voulez-vous réinitialiser "M1" ?'],
      ['fr', 'Voulez-vous réinitialiser "M1" ?', 'Voulez-vous réinitialiser "M1" ?'],
      ['de', 'Möchten Sie „M1“ stummschalten; ', 'Möchten Sie „M1“ stummschalten;?'],
      ['th', 'ต้องการรีเซ็ต "M1" หรือไม่', 'ต้องการรีเซ็ต "M1" หรือไม่?'],
    ] as [string, string, string][])('%s: asQuestion(%j) is %j', (code, text, asked) => {
      StrUtil.setJoinLanguage(code);
      expect(StrUtil.asQuestion(text)).toBe(asked);
    });

    // Null and empty entries vanish together with their separator, and an empty list gives "".
    // Without a language the script of the entries picks between "、" and a comma with a blank.
    it.each([
      ['zh', ['江苏省', '', null, '山东省'], '江苏省、山东省'],
      ['ja', ['東京', '大阪'], '東京、大阪'],
      ['en', ['Jiangsu', undefined, 'Shandong'], 'Jiangsu, Shandong'],
      ['de', [], ''],
      [null, ['江苏省', '山东省'], '江苏省、山东省'],
      [null, ['Jiangsu', 'Shandong'], 'Jiangsu, Shandong'],
    ] as [string | null, (string | null | undefined)[], string][])(
      '%s: listed(%j) is %j',
      (code, texts, listed) => {
        StrUtil.setJoinLanguage(code);
        expect(StrUtil.listed(texts)).toBe(listed);
      },
    );

    // The separators are not those of `listed`: Chinese takes the full-width comma here instead of
    // "、", and Thai just a blank. In the null row one part contains Chinese and another is only
    // "45%", and the full-width comma is used at both seams.
    it.each([
      ['zh', ['注射', '压力', '二段', '52.1'], '注射，压力，二段，52.1'],
      ['ja', ['射出', '圧力', '2段', '52.1'], '射出、圧力、2段、52.1'],
      ['th', ['ฉีด', 'แรงดัน', '52.1'], 'ฉีด แรงดัน 52.1'],
      ['de', ['Einspritzung', '', 'Druck', null, '52.1'], 'Einspritzung, Druck, 52.1'],
      [null, ['注塑机 A-01', '白班', '45%'], '注塑机 A-01，白班，45%'],
    ] as [string | null, (string | null)[], string][])('%s: spoken(%j) is %j', (code, texts, heard) => {
      StrUtil.setJoinLanguage(code);
      expect(StrUtil.spoken(texts)).toBe(heard);
    });

    // Chinese gets the full-width colon, Japanese the ordinary one, and French a blank before it.
    // A label that already ends in a colon is returned unchanged.
    it.each([
      ['zh', '错误原因', '错误原因：'],
      ['ja', 'エラー原因', 'エラー原因:'],
      ['en', 'Cause of failure', 'Cause of failure:'],
      ['fr', "Cause de l'échec", "Cause de l'échec :"],
      ['de', 'Einheit:', 'Einheit:'],
      ['zh', '单位：', '单位：'],
    ] as [string, string, string][])('%s: labelled(%j) is %j', (code, label, labelled) => {
      StrUtil.setJoinLanguage(code);
      expect(StrUtil.labelled(label)).toBe(labelled);
    });
  });

  // Emptiness is about content, not falsiness: 0 and a single blank are filled. A Date has no keys
  // of its own, so counting keys as for `{}` would wrongly call it empty.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [new Map(), true],
    [new Set(), true],
    [{}, true],
    [' ', false],
    [0, false],
    [[0], false],
    [{ a: 1 }, false],
    [new Map([[1, 2]]), false],
    [new Date(), false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(StrUtil.isEmpty(value)).toBe(expected);
  });

  // The delimiter appears only between two filled texts; when both are missing the result is "",
  // not null.
  it.each([
    ['', 'b', '-', 'b'],
    ['a', '', '-', 'a'],
    ['a', null, '-', 'a'],
    [null, null, '-', ''],
    [undefined, 'b', '-', 'b'],
    ['a', 'b', '-', 'a-b'],
  ])('concatString(%j, %j, %j) is %j', (first, second, delimiter, expected) => {
    expect(StrUtil.concatString(first, second, delimiter)).toBe(expected);
  });

  // With nothing left to join the result is null, not "" as with `listed`, so callers can tell
  // that there is no text. The split defaults to a comma without a blank.
  it.each([
    [['', 'a', null, 'b'], undefined, 'a,b'],
    [['', 'a', null, 'b'], ' / ', 'a / b'],
    [['', ''], undefined, null],
    [[], undefined, null],
    [null, undefined, null],
  ])('concatDynamic(%j, split %j) is %j', (items, split, expected) => {
    expect(StrUtil.concatDynamic(items, (t) => t, split)).toBe(expected);
  });

  it('maps items before joining', () => {
    expect(StrUtil.concatDynamic([{ n: 'x' }, { n: null }, { n: 'y' }], (i) => i.n)).toBe('x,y');
  });

  it('makes version-4 UUIDs, also without randomUUID', () => {
    // The third group must start with the version digit 4 and the fourth with 8, 9, a or b, the
    // variant bits.
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(StrUtil.uuid()).toMatch(v4);
    const original = crypto.randomUUID;
    // Hiding the built-in function forces the other way of making a UUID. The property has to stay
    // configurable, or the restoring call below would throw.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const a = StrUtil.uuid();
      expect(a).toMatch(v4);
      expect(StrUtil.uuid()).not.toBe(a);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests without the
      // function.
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });

  it('formats dates in local time', () => {
    const d = new Date(2024, 4, 9, 13, 45, 30);
    expect(StrUtil.formatDatetimeYM(d)).toBe('2024-05');
    expect(StrUtil.formatDatetimeYMD(d)).toBe('2024-05-09');
    expect(StrUtil.formatDatetimeYMDHm(d)).toBe('2024-05-09 13:45');
    // This form has underscores in place of hyphens and colons, unlike the three above it.
    expect(StrUtil.formatDatetimeYMDHms(d)).toBe('2024_05_09 13_45_30');
  });
});

describe('StringNullEx and StringEx', () => {
  it.each([
    [null, false],
    ['', false],
    [' ', true],
  ])('isNotNullOrEmpty(%j) is %s', (text, expected) => {
    expect(StringNullEx.isNotNullOrEmpty(text)).toBe(expected);
  });

  // Leaving out the placeholder gives "-"; an empty text is replaced just like null.
  it.each([
    [null, undefined, '-'],
    ['', '--', '--'],
    ['12', '--', '12'],
  ])('placeHolder(%j, %j) is %j', (text, placeholder, expected) => {
    expect(StringNullEx.placeHolder(text, placeholder)).toBe(expected);
  });

  // When the text is missing, the other value comes back exactly as given, so null and undefined
  // pass through. The delimiter is added only if both are filled: "12" with an empty unit stays
  // "12", without a trailing blank.
  it.each([
    [null, '%', '', '%'],
    ['', null, '', null],
    [undefined, undefined, '', undefined],
    ['12', '%', '', '12%'],
    ['12', '°C', ' ', '12 °C'],
    ['12', '', ' ', '12'],
    ['12', null, ' ', '12'],
  ])('StringNullEx.append(%j, %j, %j) is %j', (text, other, delimiter, expected) => {
    expect(StringNullEx.append(text, other, { delimiter })).toBe(expected);
  });

  it('StringEx.append joins only a filled other', () => {
    expect(StringEx.append('a', 'b', { delimiter: ':' })).toBe('a:b');
    expect(StringEx.append('a', 'b')).toBe('ab');
    expect(StringEx.append('a', null, { delimiter: ':' })).toBe('a');
    expect(StringEx.append('', '')).toBe('');
  });

  // The zero-width space: invisible, but a line may break at it.
  const zw = '\u200b';
  // Texts of length 0, 1 or 101 stay as they are; the others get a mark after each character, the
  // last one included. The emoji counts as two in `length`, so it is marked even when alone, and
  // its two halves must not be separated.
  it.each([
    ['a', 'a'],
    ['', ''],
    ['x'.repeat(101), 'x'.repeat(101)],
    ['ab', `a${zw}b${zw}`],
    ['abc', `a${zw}b${zw}c${zw}`],
    ['a😀b', `a${zw}😀${zw}b${zw}`],
    ['😀', `😀${zw}`],
    ['a\tb', `a${zw}\t${zw}b${zw}`],
  ])('fixSoftWrap(%j)', (text, expected) => {
    expect(StringEx.fixSoftWrap(text)).toBe(expected);
    expect(StringNullEx.fixSoftWrap(text)).toBe(expected);
  });

  // 100 is the longest text still marked, and its length doubles to 200; one more character and
  // the text is left alone, as in the table above.
  it('fixSoftWrap keeps lengths at the bounds', () => {
    expect(StringEx.fixSoftWrap('abc')).toHaveLength(6);
    expect(StringEx.fixSoftWrap('x'.repeat(100))).toHaveLength(200);
    expect(StringNullEx.fixSoftWrap(null)).toBeNull();
  });
});
