import { describe, expect, it } from 'vitest';
import { Color } from '@platform/ui/color';
import { ColorEx } from './color_ex';
import { StringNullEx } from './str_util';

describe('hexToColorOrNull', () => {
  it.each([
    ['#abc', 0xffaabbcc],
    ['#ABC', 0xffaabbcc],
    ['#8abc', 0x88aabbcc],
    ['#ff453a', 0xffff453a],
    ['#80FF453A', 0x80ff453a],
    ['#00000000', 0x00000000],
  ])('reads %s', (text, value) => {
    expect(StringNullEx.hexToColorOrNull(text)?.value).toBe(value);
  });

  it.each([
    null,
    undefined,
    '',
    '#',
    '#abcde',
    'abc',
    '#ab',
    '#fffffffff',
    '#ggg',
    '#-abc',
    '# abc',
    '#0x12',
  ])('gives null for %j', (text) => {
    expect(StringNullEx.hexToColorOrNull(text)).toBeNull();
  });
});

describe('ColorEx.toHex', () => {
  it.each([
    [0xffff453a, true, '#ffff453a'],
    [0xffff453a, false, '#ff453a'],
    [0x0000000a, true, '#0000000a'],
    [0xff00000a, false, '#00000a'],
  ])('0x%s withAlpha %s is %s', (value, withAlpha, hex) => {
    expect(ColorEx.toHex(new Color(value), { withAlpha })).toBe(hex);
  });

  it('writes alpha by default and reads back what it writes', () => {
    const c = new Color(0xfff5f5f5);
    expect(ColorEx.toHex(c)).toBe('#fff5f5f5');
    expect(ColorEx.fromHexOrNull(ColorEx.toHex(c))?.equals(c)).toBe(true);
  });
});
