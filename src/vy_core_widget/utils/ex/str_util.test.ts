import { describe, expect, it } from 'vitest';
import { StrUtil, StringEx, StringNullEx } from './str_util';

describe('StrUtil', () => {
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
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(StrUtil.uuid()).toMatch(v4);
    const original = crypto.randomUUID;
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const a = StrUtil.uuid();
      expect(a).toMatch(v4);
      expect(StrUtil.uuid()).not.toBe(a);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });

  it('formats dates in local time', () => {
    const d = new Date(2024, 4, 9, 13, 45, 30);
    expect(StrUtil.formatDatetimeYM(d)).toBe('2024-05');
    expect(StrUtil.formatDatetimeYMD(d)).toBe('2024-05-09');
    expect(StrUtil.formatDatetimeYMDHm(d)).toBe('2024-05-09 13:45');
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

  it.each([
    [null, undefined, '-'],
    ['', '--', '--'],
    ['12', '--', '12'],
  ])('placeHolder(%j, %j) is %j', (text, placeholder, expected) => {
    expect(StringNullEx.placeHolder(text, placeholder)).toBe(expected);
  });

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

  const zw = '\u200b';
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

  it('fixSoftWrap keeps lengths at the bounds', () => {
    expect(StringEx.fixSoftWrap('abc')).toHaveLength(6);
    expect(StringEx.fixSoftWrap('x'.repeat(100))).toHaveLength(200);
    expect(StringNullEx.fixSoftWrap(null)).toBeNull();
  });
});
