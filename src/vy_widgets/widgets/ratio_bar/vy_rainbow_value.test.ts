/*
 * Pins the pure layout arithmetic of the rainbow bar: values become edges, and an x position
 * becomes a segment index or -1. No DOM is involved.
 */
import { describe, expect, it } from 'vitest';
import { clampShare, rainbowHit, rainbowLayout } from './vy_rainbow_value';

/**
 * Bare objects suffice because rainbowLayout reads nothing but value.
 */
const v = (...values: number[]) => values.map((value) => ({ value }));

describe('rainbow bar layout', () => {
  it('lays 1, 1, 2 over 400: edges, middles and anchor widths', () => {
    const l = rainbowLayout(v(1, 1, 2), 400);
    expect(l.starts).toEqual([0, 100, 200]);
    expect(l.ends).toEqual([100, 200, 400]);
    expect(l.centers).toEqual([50, 150, 300]);
    expect(l.anchorWidths).toEqual([100, 300, 600]);
  });

  it.each([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [300, 300],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('clamps the share %s to %s', (value, expected) => {
    expect(clampShare(value)).toBe(expected);
  });

  it('keeps shares above 100 in proportion; a negative share is empty', () => {
    // The shares sum to 400, so the first takes 300 / 400 of 200, which is 150.
    expect(rainbowLayout(v(300, 100), 200).ends).toEqual([150, 200]);
    const l = rainbowLayout(v(50, -20, 50), 100);
    expect(l.ends[1] - l.starts[1]).toBe(0);
    expect(l.ends[2]).toBe(100);
  });

  it('draws nothing when every share is 0', () => {
    const l = rainbowLayout(v(0, 0), 300);
    expect(l.ends).toEqual([0, 0]);
    expect(rainbowHit(l, 10)).toBe(-1);
  });

  it.each([
    [100, -1],
    [101, 1],
    [0, -1],
    [50, 0],
    [399, 2],
  ])('a touch at x = %s hits segment %s', (x, expected) => {
    // The edges are 0, 100, 200 and 400. Both comparisons are strict, so 100 belongs to neither
    // neighbour and 0 misses the first segment.
    expect(rainbowHit(rainbowLayout(v(1, 1, 2), 400), x)).toBe(expected);
  });
});
