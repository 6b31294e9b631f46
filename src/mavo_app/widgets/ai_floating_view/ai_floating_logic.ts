export interface ButtonSize {
  width: number;
  height: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * Keeps the button inside a w × h area: without a known size only its corner is kept inside;
 * with one, the whole button (a button larger than the area rests at 0 on that axis).
 */
export function clampPosition(
  left: number | null,
  top: number | null,
  size: ButtonSize | null,
  width: number,
  height: number,
): { left: number; top: number } {
  if (!size) return { left: clamp(left ?? 0, 0, width), top: clamp(top ?? 0, 0, height) };
  const maxLeft = clamp(width - size.width, 0, width);
  const maxTop = clamp(height - size.height, 0, height);
  return { left: clamp(left ?? 0, 0, maxLeft), top: clamp(top ?? 0, 0, maxTop) };
}

/** The first placement by the right and bottom margins, as left and top. */
export function rightBottomToLeftTop(
  size: ButtonSize | null,
  screenWidth: number,
  pageHeight: number,
  initialRight: number,
  initialBottom: number,
): { left: number; top: number } {
  if (!size) return { left: 0, top: 0 };
  return { left: screenWidth - initialRight - size.width, top: pageHeight - initialBottom - size.height };
}

/** The button's centre in the left half of the screen (exactly in the middle counts as right). */
export function isOnLeftHalf(left: number | null, size: ButtonSize | null, screenWidth: number): boolean {
  return screenWidth / 2 > (left ?? 0) + (size?.width ?? 0) / 2;
}

/** Where a snap ends: the left edge, or the right edge less the button's width. */
export function snapTarget(toLeft: boolean, size: ButtonSize | null, screenWidth: number): number {
  return toLeft ? 0 : Math.max(0, screenWidth - (size?.width ?? 0));
}
