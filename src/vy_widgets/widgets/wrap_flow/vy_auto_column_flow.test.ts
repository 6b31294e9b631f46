/*
 * Checks the equal split of a row, such as (300 - 10 - 1) / 2 = 144.5, and its fallback.
 */
import { describe, expect, it } from 'vitest';
import { autoColumnTagWidth } from './vy_auto_column_flow';

describe('autoColumnTagWidth', () => {
  it.each([
    [300, 10, 2, 144.5],
    [0, 10, 2, 0],
    [100, 200, 2, 50],
    [90, 5, 1, 90],
  ])('flow %s, spacing %s, %s tags: %s each', (w, spacing, n, expected) => {
    expect(autoColumnTagWidth(w, spacing, n)).toBe(expected);
  });
});
