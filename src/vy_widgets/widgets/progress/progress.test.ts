/*
 * Checks how values turn into a filled share of a bar and a number of lit ticks, with values out
 * of range and a maximum of zero.
 */
import { describe, expect, it } from 'vitest';
import { dashboardActiveTicks } from './vy_dashboard_progress_bar';
import { progressFraction } from './vy_horizontal_progress_bar';

describe('progress values', () => {
  it.each([
    [30, 100, 0.3],
    [150, 100, 1],
    [-5, 100, 0],
    [5, 0, 0],
  ])('progress %s of %s fills %s of the bar', (value, max, expected) => {
    expect(progressFraction(value, max)).toBe(expected);
  });

  it.each([
    [50, 13],
    [100, 27],
    [130, 27],
    [3, 0],
    [4, 1],
    [-10, 0],
  ])('a gauge at %s lights %s of 27 ticks', (progress, expected) => {
    // Ticks are cut down, not rounded: 50 gives 13.5 and so 13, 3 gives 0.81 and so 0.
    expect(dashboardActiveTicks(progress, 100, 27)).toBe(expected);
  });
});
