/** Where a picture stands in its page: moved by (x, y) after scaling from the page's top left. */
export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export interface Pt {
  x: number;
  y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
/** The scale a double tap zooms to. */
export const DOUBLE_TAP_SCALE = 2.5;
// Below this a picture is taken as not zoomed (paging works again).
const ZOOM_EPSILON = 0.01;

export function isZoomed(t: ZoomTransform): boolean {
  return t.scale > 1 + ZOOM_EPSILON;
}

const mid = (a: Pt, b: Pt): Pt => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const dist = (a: Pt, b: Pt) => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * Two fingers moved from (a0, b0) to (a, b): the picture scales with their distance, without
 * limits, and the point that was between them stays between them.
 */
export function pinch(start: ZoomTransform, a0: Pt, b0: Pt, a: Pt, b: Pt): ZoomTransform {
  const d0 = dist(a0, b0);
  if (d0 === 0) return start;
  const scale = Math.max(1e-3, start.scale * (dist(a, b) / d0));
  const m0 = mid(a0, b0);
  const m = mid(a, b);
  const lx = (m0.x - start.x) / start.scale;
  const ly = (m0.y - start.y) / start.scale;
  return { scale, x: m.x - scale * lx, y: m.y - scale * ly };
}

/** A double tap at `at`: zoom in around it, or back to the whole picture when zoomed. */
export function doubleTap(t: ZoomTransform, at: Pt): ZoomTransform {
  if (isZoomed(t)) return IDENTITY;
  const s = DOUBLE_TAP_SCALE;
  const lx = (at.x - t.x) / t.scale;
  const ly = (at.y - t.y) / t.scale;
  return { scale: s, x: at.x - s * lx, y: at.y - s * ly };
}

/**
 * Keeps a zoomed picture covering its page of `w` × `h` (no empty edge is dragged in); a
 * picture smaller than the page is centred.
 */
export function clampPan(t: ZoomTransform, w: number, h: number): ZoomTransform {
  const axis = (v: number, size: number) => {
    const scaled = size * t.scale;
    if (scaled <= size) return (size - scaled) / 2;
    return Math.min(0, Math.max(size - scaled, v));
  };
  return { scale: t.scale, x: axis(t.x, w), y: axis(t.y, h) };
}

/**
 * The page a horizontal drag of `dx` (with velocity `v` px/ms at release) settles on: the next
 * or previous one past a quarter of the width or on a quick flick.
 */
export function settlePage(page: number, count: number, dx: number, v: number, width: number): number {
  let next = page;
  if (dx < -width / 4 || v < -0.3) next = page + 1;
  else if (dx > width / 4 || v > 0.3) next = page - 1;
  return Math.max(0, Math.min(count - 1, next));
}

/** A drag past the first or last page gives way by a third (the bounce). */
export function rubberBand(page: number, count: number, dx: number): number {
  if ((page === 0 && dx > 0) || (page === count - 1 && dx < 0)) return dx / 3;
  return dx;
}
