/** Maps linear time 0..1 to an animation progress (which may overshoot 1). */
export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0), (a, b), (c, d), (1, 1), as CSS defines it. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  const curve: Curve = (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
  Object.defineProperty(curve, 'css', { value: `cubic-bezier(${a}, ${b}, ${c}, ${d})` });
  return curve;
}

/** The CSS easing of a curve made by `cubic`, else "linear". */
export function cssEasing(curve: Curve): string {
  return (curve as Curve & { css?: string }).css ?? 'linear';
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  fastLinearToSlowEaseIn: cubic(0.18, 1.0, 0.04, 1.0),
  /** Fast at first, slowing to a stop: 1 − (1 − t)². */
  decelerate: ((t: number) => 1 - (1 - t) * (1 - t)) as Curve,
} as const;
