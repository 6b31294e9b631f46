/*
 * Checks that touch positions round up to a step and stay in range: 25 of 100 px is 1.25 stars,
 * giving 1.5.
 */
import { describe, expect, it } from 'vitest';
import { ratingAt } from './rating_bar';

describe('ratingAt', () => {
  it.each([
    [0, false, 0, 0],
    [1, false, 0, 1],
    [99, false, 0, 5],
    [25, true, 0, 1.5],
    [20, true, 0, 1],
    [-10, false, 1, 1],
    [500, true, 0, 5],
  ])('x = %s (half %s, min %s) on 100 px of 5 stars gives %s', (x, half, min, expected) => {
    expect(ratingAt(x, 100, 5, half, min)).toBe(expected);
  });
});
