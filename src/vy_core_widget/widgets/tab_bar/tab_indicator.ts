/*
 * Works out where the tab indicator and the scrolled strip stand, from measured tab edges and a
 * snapshot of the controller. `tabOffsets` fixes the edge order that the other functions read by
 * index, `indicatorRect` turns it into the rectangle of one tab, and `indicatorAt` blends two such
 * rectangles by the animation value. `centeredOffset` and `swipeScrollOffset` do the same for the
 * strip's scroll position. Nothing here touches the DOM or keeps state.
 */
import type { EdgeInsets } from '@vy_core_widget/utils/screen/vy_screen_util';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type TabBarIndicatorSize = 'tab' | 'label';
export type TextDirection = 'ltr' | 'rtl';

/**
 * `t` is not limited here; the callers in this module keep it within 0 … 1.
 */
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export function lerpRect(a: Rect, b: Rect, t: number): Rect {
  return {
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  };
}

const clampI = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The tab edges as the strip saves them: the left edge of every tab, then the strip width
 * (left to right); right to left starts with the strip width.
 */
export function tabOffsets(lefts: readonly number[], stripWidth: number, dir: TextDirection): number[] {
  // Either way n tabs give n + 1 entries, and entries i and i + 1 are the two edges of tab i.
  // Right to left, lefts 270, 120, 0 in a strip of 370 become 370, 270, 120, 0.
  return dir === 'ltr' ? [...lefts, stripWidth] : [stripWidth, ...lefts];
}

export interface IndicatorGeometry {
  offsets: readonly number[];
  /** Width of each tab's label (without its padding). */
  labelWidths: readonly number[];
  labelPaddings: readonly EdgeInsets[];
  height: number;
  indicatorSize: TabBarIndicatorSize;
  indicatorPadding: EdgeInsets;
  dir: TextDirection;
}

/** The indicator's rectangle under tab i; fails when the padding is larger than the tab. */
export function indicatorRect(g: IndicatorGeometry, i: number): Rect {
  let left = g.offsets[i];
  let right = g.offsets[i + 1];
  // Right-to-left entries fall with the index, so the first one read is the right edge.
  if (g.dir === 'rtl') [left, right] = [right, left];
  if (g.indicatorSize === 'label') {
    const w = g.labelWidths[i] ?? 0;
    const insets = g.labelPaddings[i] ?? { left: 0, right: 0, top: 0, bottom: 0 };
    // The label with its padding sits centred in the tab, and delta is the room left on each side.
    // A tab of 100 with a label of 40 and padding of 16 + 16 gives 14, so the indicator runs from
    // 30 to 70.
    const delta = (right - left - (w + insets.left + insets.right)) / 2;
    left += delta + insets.left;
    right = left + w;
  }
  const p = g.indicatorPadding;
  const rect = { left: left + p.left, top: p.top, right: right - p.right, bottom: g.height - p.bottom };
  // An empty rectangle passes. An index outside the offsets gives NaN edges, which pass both tests
  // too, so `indicatorAt` clamps its indices first.
  if (rect.right < rect.left || rect.bottom < rect.top) {
    throw new Error(
      `indicatorPadding insets should be less than Tab Size\nRect Size : (${right - left}, ${g.height}), Insets: ${JSON.stringify(p)}`,
    );
  }
  return rect;
}

export interface ControllerView {
  index: number;
  previousIndex: number;
  indexIsChanging: boolean;
  value: number;
  completed: boolean;
  length: number;
}

/** The indicator's rectangle for the controller's animation value. */
export function indicatorAt(g: IndicatorGeometry, c: ControllerView): Rect {
  const max = Math.max(0, c.length - 1);
  const v = c.value;
  const n = c.index;
  if (g.indicatorSize === 'tab') {
    // `from` is the whole position on the far side of the value from the index, and `to` is one
    // step toward the index. With value 0.5 and index 2 that is tab 0 to tab 1, so a far tap
    // passes over every tab between.
    const toRight = v < n;
    const from = clampI(toRight ? Math.floor(v) : Math.ceil(v), 0, max);
    const to = clampI(toRight ? from + 1 : from - 1, 0, max);
    return lerpRect(indicatorRect(g, from), indicatorRect(g, to), Math.min(1, Math.abs(v - from)));
  }
  let from: number;
  let to: number;
  // With the label size a tap runs straight from the old tab to the new one, however many lie
  // between.
  if (c.indexIsChanging) {
    from = c.previousIndex;
    to = n;
  } else if (g.dir === 'ltr') {
    to = Math.ceil(v);
    from = to - 1;
  } else {
    to = Math.floor(v);
    from = to + 1;
  }
  from = clampI(from, 0, max);
  to = clampI(to, 0, max);
  const fromRect = indicatorRect(g, from);
  const toRect = indicatorRect(g, to);
  // At the ends both indices can clamp to the same tab; 1 avoids dividing by zero.
  const span = Math.max(1, Math.abs(to - from));
  const base = lerpRect(fromRect, toRect, Math.min(1, Math.abs(v - from) / span));
  if (c.completed) return base;
  let p: number;
  if (c.indexIsChanging) {
    const delta = Math.abs(n - c.previousIndex);
    // Progress of the tap from 0 to 1: from tab 0 to tab 2 at value 0.5 it is 1 − 1.5 / 2 = 0.25.
    p = 1 - clampI(Math.abs(n - v) / (delta || 1), 0, 1);
  } else {
    p = Math.abs(n - v);
  }
  // Beyond a full step the sine would turn back, so the plain blend is used.
  if (p >= 1) return base;
  const accelerate = 1 - Math.cos((p * Math.PI) / 2);
  const decelerate = Math.sin((p * Math.PI) / 2);
  // A tap moves toward the index and a swipe away from it, hence the opposite comparisons; right
  // to left flips both.
  const movingRight =
    g.dir === 'ltr' ? (c.indexIsChanging ? n > v : v > n) : c.indexIsChanging ? v > n : n > v;
  // The leading edge starts fast and the trailing edge slowly, which stretches the indicator on
  // the way.
  const leftF = movingRight ? accelerate : decelerate;
  const rightF = movingRight ? decelerate : accelerate;
  let l: number;
  let r: number;
  if (c.indexIsChanging) {
    l = lerp(fromRect.left, toRect.left, leftF);
    r = lerp(fromRect.right, toRect.right, rightF);
  } else {
    // In a swipe `from` and `to` are ordered by position, not by movement, so a move to the left
    // starts at `toRect`.
    l = movingRight ? lerp(fromRect.left, toRect.left, leftF) : lerp(toRect.left, fromRect.left, leftF);
    r = movingRight ? lerp(fromRect.right, toRect.right, rightF) : lerp(toRect.right, fromRect.right, rightF);
  }
  return { left: l, top: fromRect.top, right: r, bottom: fromRect.bottom };
}

/** The strip offset that centres tab i, within the strip's scroll range. */
export function centeredOffset(p: {
  offsets: readonly number[];
  index: number;
  viewportWidth: number;
  maxExtent: number;
  dir: TextDirection;
}): number {
  const a = p.offsets[p.index];
  const b = p.offsets[p.index + 1];
  const stripWidth = p.dir === 'ltr' ? p.offsets[p.offsets.length - 1] : p.offsets[0];
  let centre = (a + b) / 2;
  // Right to left the offset counts from the strip's right edge: in a strip of 600 a centre at 550
  // becomes 50.
  if (p.dir === 'rtl') centre = stripWidth - centre;
  return Math.min(p.maxExtent, Math.max(0, centre - p.viewportWidth / 2));
}

/** The strip offset while pages are swiped: lerped toward the neighbour the value moves to. */
export function swipeScrollOffset(
  centred: (i: number) => number,
  index: number,
  value: number,
  length: number,
): number {
  const here = centred(index);
  const d = value - index;
  if (d === 0) return here;
  // At the first or last tab the neighbour clamps to the tab itself, so the strip stays put.
  const neighbour = clampI(index + (d > 0 ? 1 : -1), 0, Math.max(0, length - 1));
  return lerp(here, centred(neighbour), Math.min(1, Math.abs(d)));
}

/** Text-only tabs beside a text-and-icon tab get 1 more at top and bottom ((72 − 70) / 2). */
export function adjustedLabelPadding(
  base: EdgeInsets,
  tabHeight: number | null,
  anyTextAndIcon: boolean,
): EdgeInsets {
  if (tabHeight === TAB_HEIGHT && anyTextAndIcon)
    return { ...base, top: base.top + 1, bottom: base.bottom + 1 };
  // The caller's own object comes back here, not a copy.
  return base;
}

export const TAB_HEIGHT = 70.0;
export const TEXT_AND_ICON_TAB_HEIGHT = 72.0;
