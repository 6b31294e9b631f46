import { ChartPath, type ChartPoint } from './chart_path';

const sign = (x: number) => (x < 0 ? -1 : 1);

/**
 * The monotone cubic curve through points ordered by x (Steffen's method): each piece is a
 * cubic whose control points follow the tangents at its ends, so the curve never overshoots
 * between two points.
 */
export const MonotoneX = {
  /** Tangent at the middle of three points. */
  slope3(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): number {
    const h0 = x1 - x0;
    const h1 = x2 - x1;
    const s0 = (y1 - y0) / (h0 !== 0 ? h0 : h1 < 0 ? -Infinity : Infinity);
    const s1 = (y2 - y1) / (h1 !== 0 ? h1 : h0 < 0 ? -Infinity : Infinity);
    const p = (s0 * h1 + s1 * h0) / (h0 + h1);
    return (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), Math.abs(p) / 2);
  },

  /** Tangent at the start of the first piece, from the tangent `t1` at its end. */
  slope2(x0: number, y0: number, x1: number, y1: number, t1: number): number {
    const h = x1 - x0;
    return h !== 0 ? ((3 * (y1 - y0)) / h - t1) / 2 : t1;
  },

  /**
   * The curve through the points. One more point, at twice the last one's coordinates, gives
   * the last piece its end tangent; a point equal to the one before it ends the curve there.
   */
  path(points: readonly ChartPoint[]): ChartPath {
    const path = new ChartPath();
    if (points.length === 0) return path;
    const last = points[points.length - 1];
    const walk = [...points, { x: 2 * last.x, y: 2 * last.y }];
    let n = 0;
    let x0 = NaN;
    let y0 = NaN;
    let x1 = NaN;
    let y1 = NaN;
    let t0 = NaN;
    const piece = (ta: number, tb: number) => {
      const dx = (x1 - x0) / 3;
      path.cubicTo(x0 + dx, y0 + dx * ta, x1 - dx, y1 - dx * tb, x1, y1);
    };
    for (const { x, y } of walk) {
      if (n > 0 && x === x1 && y === y1) break;
      let t1 = NaN;
      if (n === 0) {
        path.moveTo(x, y);
        n = 1;
      } else if (n === 1) {
        n = 2;
      } else if (n === 2) {
        t1 = MonotoneX.slope3(x0, y0, x1, y1, x, y);
        piece(MonotoneX.slope2(x0, y0, x1, y1, t1), t1);
        n = 3;
      } else {
        t1 = MonotoneX.slope3(x0, y0, x1, y1, x, y);
        piece(t0, t1);
      }
      x0 = x1;
      y0 = y1;
      x1 = x;
      y1 = y;
      t0 = t1;
    }
    return path;
  },
};
