/*
 * Checks the pure layout and stacking functions of the title without rendering it.
 */
import { describe, expect, it } from 'vitest';
import { animateTitleGeometry, animateTitleOrder } from './vy_animate_title';

describe('VyAnimateTitle geometry', () => {
  // 414 − 30 leaves 384, or 76.8 per entry; each label is wider by the offset of 30, hence 106.8.
  it('ends with 5 entries 106.8 wide, 76.8 apart, on a 414 screen', () => {
    const g = animateTitleGeometry(414, 30, 5, 1000);
    g.labels.forEach((l, i) => {
      expect(l.left).toBeCloseTo(76.8 * i, 6);
      expect(414 - l.right - l.left).toBeCloseTo(106.8, 6);
    });
    expect(g.shifts.every((s) => s === 0)).toBe(true);
  });

  // Each slice lasts 200, and entry 0 starts at 800, so its left edge is still held at −76.8.
  it('at 160 ms (v = 200) only the last entry has arrived', () => {
    const g = animateTitleGeometry(414, 30, 5, 200);
    expect(g.shifts[4]).toBe(0);
    expect(g.labels[4].left).toBeCloseTo(76.8 * 4, 6);
    for (let i = 0; i < 4; i++) expect(g.shifts[i]).toBeGreaterThan(0);
    expect(g.labels[0].left).toBeLessThan(0);
  });

  it('stacks the entries after the selected one lowest, the selected one on top', () => {
    expect(animateTitleOrder(5, 2)).toEqual([4, 3, 0, 1, 2]);
    expect(animateTitleOrder(0, 0)).toEqual([]);
  });
});
