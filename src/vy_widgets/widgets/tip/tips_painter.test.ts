/*
 * Checks the tip geometry with plain numbers and no DOM: one centred case, then one overflow at
 * each screen edge.
 */
import { describe, expect, it } from 'vitest';
import { TipsPainter } from './tips_painter';

const base = { screenWidth: 414, boxHeight: 40, arrowWidth: 10, arrowHeight: 5, arrowMargin: 4, unit: 1 };

describe('TipsPainter.layout', () => {
  it('centres box and arrow over an anchor in the middle', () => {
    const l = TipsPainter.layout({ ...base, anchor: { width: 20, height: 20, left: 200 }, boxWidth: 100 });
    expect(l.boxLeft).toBe(10 - 50);
    expect(l.boxTop).toBe(-4 - 5 - 40);
    expect(l.arrow).toEqual({ tipX: 10, tipY: -4, baseY: -9, left: 5, right: 15 });
  });

  it('ends a box pushed against the left edge one unit beyond it, the arrow still over the icon', () => {
    // The centred box would start at 10 - 100 = -90; the shift adds 90 - 1, giving -1.
    const l = TipsPainter.layout({ ...base, anchor: { width: 20, height: 20, left: 0 }, boxWidth: 200 });
    // On screen the box starts at -1.
    expect(0 + l.boxLeft).toBe(-1);
    expect(l.arrow.tipX).toBe(10);
  });

  it('ends a box pushed against the right edge one unit beyond it', () => {
    // Room on the right is 414 - 504 = -90, so boxLeft goes from -90 to -179 and the box ends at
    // 415.
    const l = TipsPainter.layout({ ...base, anchor: { width: 20, height: 20, left: 394 }, boxWidth: 200 });
    expect(394 + l.boxLeft + 200).toBe(415);
  });
});
