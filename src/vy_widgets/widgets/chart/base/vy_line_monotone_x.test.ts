/*
 * Pins the curve's shape with numbers small enough to work out by hand. Whole curves go through
 * `path` and are read back as pieces, piece count and last point, while the tangent rule is also
 * checked alone through `slope3`.
 */
import { describe, expect, it } from 'vitest';
import { MonotoneX } from './vy_line_monotone_x';

const pts = (...xy: [number, number][]) => xy.map(([x, y]) => ({ x, y }));

describe('monotone curve', () => {
  it('through three points is two cubic pieces ending at the last point', () => {
    const path = MonotoneX.path(pts([0, 10], [10, 20], [20, 10]));
    const cubics = path.cubics;
    expect(cubics).toHaveLength(2);
    expect(cubics[0].from).toEqual({ x: 0, y: 10 });
    expect(cubics[0].to).toEqual({ x: 10, y: 20 });
    expect(path.lastPoint).toEqual({ x: 20, y: 10 });
    // A peak has a flat tangent: both control points next to it are level with it.
    expect(cubics[0].c2.y).toBeCloseTo(20);
    expect(cubics[1].c1.y).toBeCloseTo(20);
  });

  // A piece is drawn only once the point after its end arrives, so a repeat that stops the walk
  // also drops the piece leading to the repeated point. With two points, the added point (20, 20)
  // releases the piece to (10, 10).
  it.each([
    [
      'a repeated last point ends the curve at the point before',
      pts([0, 0], [10, 10], [20, 0], [20, 0]),
      1,
      { x: 10, y: 10 },
    ],
    ['a repeated second point draws nothing', pts([0, 0], [10, 10], [10, 10]), 0, { x: 0, y: 0 }],
    ['one point only moves to it', pts([5, 5]), 0, { x: 5, y: 5 }],
    ['two points give one piece', pts([0, 0], [10, 10]), 1, { x: 10, y: 10 }],
  ])('%s', (_name, points, pieces, end) => {
    const path = MonotoneX.path(points);
    expect(path.segmentCount).toBe(pieces);
    expect(path.lastPoint).toEqual(end);
  });

  it('gives no path for no points', () => {
    expect(MonotoneX.path([]).isEmpty).toBe(true);
  });

  it.each([
    // Steady rise: the tangent is the common slope.
    [[0, 0, 10, 10, 20, 20], 1],
    // A peak: flat.
    [[0, 0, 10, 10, 20, 0], 0],
    // Slopes 1 and 3, weighted mean 2: twice the smallest of 1, 3 and 2 ÷ 2.
    [[0, 0, 10, 10, 20, 40], 2],
  ])('the inner tangent of %j is %s', (p, t) => {
    const [x0, y0, x1, y1, x2, y2] = p;
    expect(MonotoneX.slope3(x0, y0, x1, y1, x2, y2)).toBeCloseTo(t);
  });

  it('takes a vertical step as an infinite run, so its slope counts as 0', () => {
    // The first run is 0, so its slope is 10 / Infinity = 0; the smallest of 0, 1 and 0 then makes
    // the tangent 0.
    expect(MonotoneX.slope3(10, 0, 10, 10, 20, 20)).toBe(0);
  });
});
