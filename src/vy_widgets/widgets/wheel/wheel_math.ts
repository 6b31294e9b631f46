/**
 * Geometry and motion of a wheel of equal items drawn on a cylinder. Offsets are logical
 * pixels along the wheel: offset 0 centres item 0, offset k × extent centres item k.
 */

/** Distance (logical pixels) at which the perspective shrinks things to half: 1 / 0.001. */
export const PERSPECTIVE = 1000;
/** How fast a fling loses speed, per second (its natural run is velocity / FRICTION). */
export const FRICTION = 2.6;
/** How much of a drag past either end the wheel follows. */
export const OVERSCROLL_FACTOR = 0.4;

export function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

export function maxOffset(count: number, extent: number): number {
  return Math.max(0, (count - 1) * extent);
}

/** The item nearest the centre; 0 for an empty wheel. */
export function indexAt(offset: number, extent: number, count: number): number {
  if (count <= 0 || extent <= 0) return 0;
  return clamp(Math.round(offset / extent), 0, count - 1);
}

/** The cylinder's radius for a view of `height` and a diameter-to-height ratio. */
export function wheelRadius(height: number, diameterRatio: number): number {
  return (height * diameterRatio) / 2;
}

export interface ItemPose {
  visible: boolean;
  /** Vertical shift of the item's centre from the view's centre, projected. */
  y: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Where an item whose centre lies `distance` along the wheel from the centre is drawn:
 * turned by distance / radius on the cylinder, seen through the perspective. Items turned
 * a quarter or more face away and are not drawn.
 */
export function itemPose(distance: number, radius: number): ItemPose {
  if (radius <= 0) return { visible: distance === 0, y: distance, scaleX: 1, scaleY: 1 };
  const angle = distance / radius;
  if (Math.abs(angle) >= Math.PI / 2) return { visible: false, y: 0, scaleX: 0, scaleY: 0 };
  const depth = radius * (1 - Math.cos(angle));
  const s = PERSPECTIVE / (PERSPECTIVE + depth);
  return { visible: true, y: radius * Math.sin(angle) * s, scaleX: s, scaleY: Math.cos(angle) * s };
}

/**
 * Whether an item of `extent` drawn at `pose` meets a view of `height`: its box, squeezed by
 * the pose, reaches inside the view's edge. An item wholly past the edge is clipped away.
 */
export function inSight(pose: ItemPose, extent: number, height: number): boolean {
  return pose.visible && Math.abs(pose.y) - (extent / 2) * pose.scaleY < height / 2;
}

/** How many items on each side of the centre can show in a view of `height`. */
export function visibleHalfCount(height: number, extent: number, radius: number): number {
  if (extent <= 0) return 0;
  const reach = height / 2 + extent / 2;
  const angle = radius > 0 ? Math.asin(Math.min(1, reach / radius)) : 0;
  return Math.ceil((radius > 0 ? angle * radius : reach) / extent) + 1;
}

/** A drag past either end is followed only in part. */
export function rubberBand(raw: number, max: number): number {
  if (raw < 0) return raw * OVERSCROLL_FACTOR;
  if (raw > max) return max + (raw - max) * OVERSCROLL_FACTOR;
  return raw;
}

/**
 * Where a fling released at `offset` with `velocity` (logical pixels per second, in the
 * direction of growing offsets) comes to rest: its natural run, kept inside the wheel and
 * snapped to an item.
 */
export function flingTarget(offset: number, velocity: number, extent: number, count: number): number {
  const projected = offset + velocity / FRICTION;
  return indexAt(projected, extent, count) * extent;
}

const SETTLE_RATE = 12;
const MIN_RATE = 1.5;
const MAX_RATE = 30;
const DONE_DISTANCE = 0.25;

/**
 * An exponential approach from `from` to `to`: x(t) = to − (to − from)·e^(−k·t). Released
 * with a velocity towards the target, k is chosen so that the wheel starts at that speed
 * (within limits); otherwise it settles at a fixed rate.
 */
export class SettleSimulation {
  readonly rate: number;
  readonly durationS: number;

  constructor(
    readonly from: number,
    readonly to: number,
    velocity = 0,
    rate?: number,
  ) {
    const d = to - from;
    let k = rate ?? SETTLE_RATE;
    if (rate === undefined && d !== 0 && Math.sign(velocity) === Math.sign(d)) {
      k = clamp(velocity / d, MIN_RATE, MAX_RATE);
    }
    this.rate = k;
    this.durationS = Math.abs(d) <= DONE_DISTANCE ? 0 : Math.log(Math.abs(d) / DONE_DISTANCE) / k;
  }

  x(tS: number): number {
    if (tS >= this.durationS) return this.to;
    return this.to - (this.to - this.from) * Math.exp(-this.rate * tS);
  }

  isDone(tS: number): boolean {
    return tS >= this.durationS;
  }
}
