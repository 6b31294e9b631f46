/*
 * Checks the conversion between `Color` values and "#" texts, where alpha comes first, and the CSS
 * text made from such colours. CSS reads eight digits with alpha last, so the last case also
 * searches the source tree for literals that would be misread.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '@platform/ui/color';
import { ColorEx } from './color_ex';
import { StringNullEx } from './str_util';

describe('hexToColorOrNull', () => {
  // Short forms double each digit, so "#8abc" becomes 88aabbcc; without an alpha digit ff is put
  // in front.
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

  // "#-abc", "# abc" and "#0x12" have an accepted length of four after the "#", so the digit check
  // has to refuse them.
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
  // Small values need their leading zeros: 0x0000000a is just "a" in base 16, and dropping the
  // alpha cuts the first two of eight digits.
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

describe('colours written alpha first', () => {
  // The translucent colours the pages use, as "0xAARRGGBB", and what CSS must get.
  it.each([
    [0x1a34c759, 'rgba(52, 199, 89, 0.102)'],
    [0xa6000000, 'rgba(0, 0, 0, 0.651)'],
    [0xccf7f7f7, 'rgba(247, 247, 247, 0.8)'],
    [0x203a559b, 'rgba(58, 85, 155, 0.125)'],
    [0x14e02020, 'rgba(224, 32, 32, 0.078)'],
    [0x033180f6, 'rgba(49, 128, 246, 0.012)'],
    [0x0040a9ff, 'rgba(64, 169, 255, 0)'],
    [0xff34c759, '#34c759'],
  ])('0x%s reaches CSS as %s, written as a number or as "#aarrggbb"', (argb, css) => {
    // Alpha is divided by 255 and shown to three decimals: 0x1a is 26, and 26 / 255 gives 0.102.
    // An opaque colour is written as six digits.
    expect(new Color(argb).toCss()).toBe(css);
    // Without the padding 0x0040a9ff would become "40a9ff", six digits that read back as opaque
    // instead of fully transparent.
    const hex = '#' + (argb >>> 0).toString(16).padStart(8, '0');
    expect(ColorEx.fromHexOrNull(hex)!.toCss()).toBe(css);
  });

  it('leaves no eight-digit colour text in the code, where CSS would read it as RRGGBBAA', async () => {
    const { readdirSync, readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    // Rule bands as the service stores them; they are read back through the converter.
    const wireValues = new Set(['use_rate_settings_controller.ts: #ffff453a #ff0a84ff #ff34c759']);
    // An entry holds a file name and its hits in order, so a listed file that gains another such
    // colour no longer matches its exception and fails the test.
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const e of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, e.name);
        if (e.isDirectory()) walk(path);
        else if (/\.(tsx?|css)$/.test(e.name) && !/\.test\./.test(e.name)) {
          // The first alternative finds quoted literals, the second unquoted ones with a semicolon
          // after them and no quote between, as in a style sheet.
          const hits = readFileSync(path, 'utf8').match(
            /['"`]#[0-9a-fA-F]{8}['"`]|#[0-9a-fA-F]{8}\b(?=[^'"`]*;)/g,
          );
          if (hits) found.push(`${e.name}: ${hits.map((h) => h.replace(/['"`]/g, '')).join(' ')}`);
        }
      }
    };
    // The path is relative, so the test must run from the directory that contains `src`.
    walk('src');
    expect(found.filter((f) => !wireValues.has(f))).toEqual([]);
  });
});
