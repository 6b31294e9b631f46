/*
 * Pins down how report figures are read and shown, including the bounds 0 and 100, which still
 * count as shares.
 */
import { describe, expect, it } from 'vitest';
import { figureText, fixedDecimals, shareOf } from './number_format';

describe('figures of the reports', () => {
  it.each([
    ['68%', 68],
    ['68.5', 68.5],
    ['12 %', 12],
    ['0%', 0],
    ['100%', 100],
    ['-2%', null],
    ['130%', null],
    ['abc%', null],
    ['', null],
    [null, null],
  ])('the share %j reads as %j', (text, share) => {
    expect(shareOf(text)).toBe(share);
  });

  // "12.5h" and "12" pass unchanged because they hold no percent sign; "130%" is checked as a
  // share and fails the range.
  it.each([
    ['69%', '69%'],
    ['12.5h', '12.5h'],
    ['12', '12'],
    ['-2%', '-'],
    ['130%', '-'],
    ['', '-'],
    [null, '-'],
  ])('the figure %j shows as %j', (text, shown) => {
    expect(figureText(text)).toBe(shown);
  });

  it('rounds halves away from zero', () => {
    expect([fixedDecimals(1.005, 2), fixedDecimals(33.333, 2)]).toEqual(['1.01', '33.33']);
  });
});
