/*
 * Checks the pure helpers behind both step widgets without rendering anything: the state and line
 * colour of a horizontal step, and the dash geometry of a timeline entry. The dash cases all start
 * from one base layout and override single fields, so each expected pair can be worked out by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { stepLineColor, stepState } from './vy_horizontal_steps';
import { stepLineDashes, type DashLayout } from './vy_step_line';

/**
 * The period is 3 + 3 = 6, so circleTop 10 gives ceil(10 / 6) = 2 dashes, and the lowest point is
 * 60 − 1 = 59.
 */
const base: DashLayout = {
  height: 60,
  circleTop: 10,
  circleSize: 9,
  unit: 1,
  dashLength: 3,
  dashGap: 3,
  showTopLine: true,
  showBottomLine: false,
  dashed: true,
};

describe('steps', () => {
  it('marks passed, current and later steps and colours their half-lines', () => {
    expect([0, 1, 2].map((i) => stepState(i, 1))).toEqual(['completed', 'active', 'inactive']);
    // Current index 0 of three: the first step's right half is grey, like every later line.
    expect(stepLineColor(0, 0, false)).toBe('#d9d9d9');
    expect(stepLineColor(0, 0, true)).toBe('#0a84ff');
    expect(stepLineColor(0, 1, false)).toBe('#0a84ff');
    expect(stepLineColor(2, 1, true)).toBe('#d9d9d9');
  });

  it('draws two dashes above a circle 10 down: 0–3 and 6–9', () => {
    expect(stepLineDashes(base)).toEqual([
      [0, 3],
      [6, 9],
    ]);
  });

  it('starts below the circle one unit down and never passes height − 1', () => {
    const d = stepLineDashes({ ...base, showTopLine: false, showBottomLine: true, height: 32 });
    // start 9 + 1 + 10 = 20, lowest 31: dashes 20–23, 26–29
    expect(d).toEqual([
      [20, 23],
      [26, 29],
    ]);
    // Here the lowest point is 29, exactly where the second dash ends, so it stays whole.
    const cut = stepLineDashes({ ...base, showTopLine: false, showBottomLine: true, height: 30 });
    expect(cut.at(-1)).toEqual([26, 29]);
  });

  it('draws nothing below the last entry and nothing above at circleTop 0', () => {
    expect(stepLineDashes({ ...base, circleTop: 0 })).toEqual([]);
    expect(stepLineDashes({ ...base, showTopLine: false })).toEqual([]);
  });
});
