/*
 * Pins the number texts and scale arithmetic of the charts with small tables of inputs and
 * expected results. The functions are pure, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  abscissaList,
  doubleText,
  fixedText,
  labelIndexes,
  normalizeDecimal,
  readNumber,
  tickLabels,
  tickPositions,
  valueY,
} from './chart_scale';

describe('value scale', () => {
  // Only the top label is rounded up: 12.34 gives 12.4, while the next is 12.34 / 5 × 4 = 9.872,
  // written 9.9. Small maxima may repeat labels, as 0.24 and 0.18 both become 0.2.
  it.each([
    [100, ['100', '80', '60', '40', '20', '0']],
    [12.34, ['12.4', '9.9', '7.4', '4.9', '2.5', '0']],
    [0, ['0', '0', '0', '0', '0', '0']],
    [130, ['130', '104', '78', '52', '26', '0']],
    [0.3, ['0.3', '0.2', '0.2', '0.1', '0.1', '0']],
  ])('a maximum of %s gives the tick labels %j', (max, labels) => {
    expect(tickLabels(max)).toEqual(labels);
  });

  it('puts six ticks from the top tick down to the x axis', () => {
    expect(tickPositions(100, 36)).toEqual([36, 56, 76, 96, 116, 136]);
  });

  // Values over the maximum are not clamped: 120 gives (100 - 120) / 100 × 100 + 36 = 16, above
  // the top tick at 36.
  it.each([
    [0, 100, 136],
    [100, 100, 36],
    [50, 100, 86],
    [120, 100, 16],
  ])('value %s on a scale of %s stands at y %s (above the top when over it)', (v, max, y) => {
    expect(valueY(v, max, 100, 36)).toBeCloseTo(y);
  });

  it('puts every value on the x axis when the scale maximum is 0, without dividing by it', () => {
    expect(valueY(0, 0, 100, 36)).toBe(136);
    expect(valueY(5, 0, 100, 36)).toBe(136);
  });
});

describe('x positions', () => {
  it.each([
    [3, 40, [10, 30, 50]],
    [2, 40, [10, 50]],
    [1, 40, [10]],
    [0, 40, []],
  ])('%s positions over a span of %s', (count, span, positions) => {
    expect(abscissaList(10, span, count).positions).toEqual(positions);
  });

  it('takes the whole span as the step of one position', () => {
    expect(abscissaList(10, 40, 1).step).toBe(40);
  });
});

describe('label indexes', () => {
  // With 7 labels over 5 positions, the sixth is skipped because its index 5 is past the end, so
  // six indexes come back and 0 appears twice.
  it.each([
    [7, 31, [0, 5, 10, 15, 20, 25, 30]],
    [7, 5, [0, 0, 1, 2, 3, 4]],
    [0, 10, []],
    [1, 10, [0]],
    [2, 10, [0, 9]],
  ])('%s labels over %s positions fall on %j', (count, length, indexes) => {
    expect(labelIndexes(count, length)).toEqual(indexes);
  });
});

describe('number texts', () => {
  it.each([
    ['80.0', '80'],
    ['12.50', '12.5'],
    ['0.0', '0'],
    ['100', '100'],
    ['-0.0', '0'],
  ])('%s is written %s', (input, out) => {
    expect(normalizeDecimal(input)).toBe(out);
  });

  it.each([
    [12.5, '12.5'],
    [80, '80'],
    [20, '20'],
    [1 / 3, '0.33'],
  ])('the mean %s is written %s', (mean, text) => {
    expect(fixedText(mean, 2)).toBe(text);
  });

  it('writes a whole number as a double for the padding fit', () => {
    expect(doubleText(100)).toBe('100.0');
    expect(doubleText(12.5)).toBe('12.5');
  });

  // The whole text must be a number, so "85%" gives null instead of 85.
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['85%', null],
    ['', null],
    ['abc', null],
    [null, null],
  ])('reads %j as %s', (text, n) => {
    expect(readNumber(text)).toBe(n);
  });
});
