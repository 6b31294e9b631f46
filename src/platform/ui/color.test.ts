/*
 * Pins down the packing of ARGB channels into one unsigned integer, the CSS output and the
 * rounding and clamping of opacity.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';

describe('Color', () => {
  it('splits the ARGB value into channels', () => {
    const c = new Color(0x80f5a0c3);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0x80, 0xf5, 0xa0, 0xc3]);
    expect(c.value).toBe(0x80f5a0c3);
    expect(c.opacity).toBeCloseTo(128 / 255);
  });

  it('keeps the value unsigned and 32 bits wide', () => {
    // `>>> 0` reads the bits of -1 as unsigned, and drops bit 32 of 0x1ff000000.
    expect(new Color(-1).value).toBe(0xffffffff);
    expect(new Color(0x1ff000000).value).toBe(0xff000000);
  });

  it.each([
    [new Color(0xfff5f5f5), '#f5f5f5'],
    [new Color(0xff000000), '#000000'],
    [new Color(0x80ff0000), 'rgba(255, 0, 0, 0.502)'],
    [new Color(0x00000000), 'rgba(0, 0, 0, 0)'],
  ])('gives CSS for %s', (color, css) => {
    expect(color.toCss()).toBe(css);
  });

  it('changes alpha and opacity without touching the colour', () => {
    const red = new Color(0xffff453a);
    expect(red.withAlpha(0x40).value).toBe(0x40ff453a);
    // 0.5 * 255 = 127.5 rounds up to 128; 2 and -1 are first clamped to 1 and 0.
    expect(red.withOpacity(0.5).alpha).toBe(128);
    expect(red.withOpacity(2).alpha).toBe(255);
    expect(red.withOpacity(-1).alpha).toBe(0);
    expect(Color.fromRGBO(255, 69, 58, 1).equals(red)).toBe(true);
    expect(Color.fromARGB(255, 255, 69, 58).equals(red)).toBe(true);
    expect(red.equals(new Color(0xfeff453a))).toBe(false);
    expect(red.equals(null)).toBe(false);
  });
});
