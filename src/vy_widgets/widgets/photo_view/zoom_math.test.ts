/*
 * Checks the gesture arithmetic with plain numbers and no DOM: pinch and double tap must keep a
 * point of the picture in place, and panning and paging must stay in range. A picture point p is
 * drawn at offset + scale × p, which is what the sums below spell out.
 */
import { describe, expect, it } from 'vitest';
import { clampPan, doubleTap, IDENTITY, isZoomed, pinch, rubberBand, settlePage } from './zoom_math';

describe('pinch', () => {
  it('scales with the fingers’ distance and keeps the point between them in place', () => {
    // The distance grows from 100 to 200, so the scale is 2; the middle stays at (150, 100), which
    // gives the offset (-150, -100).
    const t = pinch(IDENTITY, { x: 100, y: 100 }, { x: 200, y: 100 }, { x: 50, y: 100 }, { x: 250, y: 100 });
    expect(t.scale).toBe(2);
    // The point between the fingers (150, 100) still lies under them.
    expect(t.x + 2 * 150).toBe(150);
    expect(t.y + 2 * 100).toBe(100);
  });

  it('has no limits either way', () => {
    expect(pinch(IDENTITY, { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 0 }, { x: 100, y: 0 }).scale).toBe(10);
    expect(pinch(IDENTITY, { x: 0, y: 0 }, { x: 100, y: 0 }, { x: 0, y: 0 }, { x: 50, y: 0 }).scale).toBe(
      0.5,
    );
  });
});

describe('double tap', () => {
  it('zooms in around the tapped point, then back to the whole picture', () => {
    const t = doubleTap(IDENTITY, { x: 100, y: 200 });
    expect(t.scale).toBe(2.5);
    expect(t.x + 2.5 * 100).toBe(100);
    expect(t.y + 2.5 * 200).toBe(200);
    expect(isZoomed(t)).toBe(true);
    // The place of the second tap has no influence on the result.
    expect(doubleTap(t, { x: 10, y: 10 })).toEqual(IDENTITY);
  });
});

describe('pan and paging', () => {
  it('keeps a zoomed picture over its page and centres a small one', () => {
    // At scale 2 the offsets may run from -400 to 0 across and from -600 to 0 down, so 50 and
    // -1000 are cut to the nearest limit.
    expect(clampPan({ scale: 2, x: 50, y: -1000 }, 400, 600)).toEqual({ scale: 2, x: 0, y: -600 });
    expect(clampPan({ scale: 0.5, x: 0, y: 0 }, 400, 600)).toEqual({ scale: 0.5, x: 100, y: 150 });
  });

  it.each([
    [0, 3, -150, 0, 1],
    [0, 3, -50, 0, 0],
    [0, 3, -20, -0.6, 1],
    [1, 3, 120, 0, 0],
    [2, 3, -300, 0, 2],
    [0, 1, -300, -1, 0],
  ])('page %s of %s dragged %s at %s px/ms settles on %s', (page, count, dx, v, out) => {
    // At a width of 400 a drag must pass 100 px, unless it is quick: -20 px is enough at -0.6
    // px/ms. The last two rows have no next page and stay.
    expect(settlePage(page, count, dx, v, 400)).toBe(out);
  });

  it('gives way at the ends', () => {
    expect(rubberBand(0, 3, 90)).toBe(30);
    expect(rubberBand(1, 3, 90)).toBe(90);
    expect(rubberBand(2, 3, -90)).toBe(-30);
  });
});
