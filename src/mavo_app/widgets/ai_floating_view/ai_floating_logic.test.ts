/*
 * Checks the position arithmetic of the floating button with plain numbers, without rendering.
 * Most cases use a 78 × 78 button in a 414 × 600 area, so the furthest corner is 414 − 78 = 336 by
 * 600 − 78 = 522.
 */
import { describe, expect, it } from 'vitest';
import { clampPosition, isOnLeftHalf, rightBottomToLeftTop, snapTarget } from './ai_floating_logic';

describe('floating button position', () => {
  // Covers a missing position, an unknown size, overshoot on both ends and a button too tall for
  // the area.
  it.each([
    // left, top, size, width, height → left, top
    [null, null, null, 414, 600, 0, 0],
    [500, 700, null, 414, 600, 414, 600],
    [500, 700, { width: 78, height: 78 }, 414, 600, 336, 522],
    [-20, -5, { width: 78, height: 78 }, 414, 600, 0, 0],
    // A button larger than the area rests at 0 on that axis.
    [50, 50, { width: 78, height: 900 }, 414, 600, 50, 0],
  ])('(%s, %s) of %j in %d × %d is kept at (%d, %d)', (left, top, size, w, h, l, t) => {
    expect(clampPosition(left, top, size, w, h)).toEqual({ left: l, top: t });
  });

  // With both margins 0 the result must equal the lower right limit. Without a size there is
  // nothing to subtract from, and the answer is 0, 0.
  it('the corner placement turns into the same spot by left and top (no jump)', () => {
    expect(rightBottomToLeftTop({ width: 78, height: 78 }, 414, 600, 0, 0)).toEqual({ left: 336, top: 522 });
    expect(rightBottomToLeftTop(null, 414, 600, 0, 0)).toEqual({ left: 0, top: 0 });
  });

  it('goes to the nearer side; exactly in the middle goes right', () => {
    expect(isOnLeftHalf(100, { width: 78, height: 78 }, 414)).toBe(true);
    // The centre is 168 + 39 = 207, exactly half of 414, and the comparison is strict, so this
    // counts as right.
    expect(isOnLeftHalf(168, { width: 78, height: 78 }, 414)).toBe(false);
    expect(snapTarget(true, { width: 78, height: 78 }, 414)).toBe(0);
    expect(snapTarget(false, { width: 78, height: 78 }, 414)).toBe(336);
  });
});
