/*
 * Checks where a menu lands for a given anchor, in an area of 414 by 736: first the edge it lines
 * up with, then the push back inside the insets. Anchors are built with relativeRect, so its
 * arithmetic is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { menuPosition, relativeRect } from './popup_menu_layout';

const area = { width: 414, height: 736 };

describe('menuPosition', () => {
  it('aligns the menu with the right edge of a button at the right end, 4 units above its bottom', () => {
    // A 32-unit button at the right of a 44-unit title bar, offset (0, -4) under it.
    const button = { left: 374, top: 6, width: 32, height: 32 };
    // The anchor's top is 6 + 32 - 4 = 34 and its right distance 414 - 406 = 8. As 374 is more
    // than 8, the right edges line up.
    const anchor = relativeRect({ ...button, top: button.top + button.height - 4 }, area);
    const pos = menuPosition(area, { width: 150, height: 112 }, anchor);
    expect(pos).toEqual({ left: 374 + 32 - 150, top: 34 });
  });

  it('aligns with the left edge of a button at the left edge', () => {
    const anchor = relativeRect({ left: 8, top: 40, width: 32, height: 32 }, area);
    expect(menuPosition(area, { width: 200, height: 100 }, anchor)).toEqual({ left: 8, top: 40 });
  });

  it('takes the widest row as it is and moves a menu that would pass the right edge', () => {
    // The left distance 150 is less than the right one, 244, so the menu starts at 150; it would
    // end at 450, past the limit of 404, and moves to 104.
    const anchor = relativeRect({ left: 150, top: 40, width: 20, height: 20 }, area);
    expect(
      menuPosition(area, { width: 300, height: 100 }, anchor, { top: 0, right: 10, bottom: 0, left: 0 }),
    ).toEqual({
      left: 414 - 10 - 300,
      top: 40,
    });
  });

  it('pushes a tall menu up to end at the bottom inset, and never above the top inset', () => {
    const anchor = relativeRect({ left: 10, top: 700, width: 20, height: 20 }, area);
    const insets = { top: 24, right: 0, bottom: 16, left: 0 };
    // From 700 the menu would end at 900, beyond 720, so it is raised to 520.
    expect(menuPosition(area, { width: 100, height: 200 }, anchor, insets).top).toBe(736 - 16 - 200);
    const high = relativeRect({ left: 10, top: 5, width: 20, height: 20 }, area);
    expect(menuPosition(area, { width: 100, height: 50 }, high, insets).top).toBe(24);
  });
});
