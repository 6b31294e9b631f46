/** A rectangle given by its distances from the left, top, right and bottom edges of an area. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The distances of `rect` (in the area's coordinates) from the edges of an area of `area`. */
export function relativeRect(
  rect: { left: number; top: number; width: number; height: number },
  area: Size,
): RelativeRect {
  return {
    left: rect.left,
    top: rect.top,
    right: area.width - (rect.left + rect.width),
    bottom: area.height - (rect.top + rect.height),
  };
}

/**
 * Where a menu of `menu` size opens for an anchor: its top at the anchor's top; aligned with
 * the anchor's right edge when the anchor is nearer the right edge of the area, else with
 * its left edge (right for right-to-left text when both are equal); then pushed inside the
 * area less the safe-area insets, with no further margin.
 */
export function menuPosition(
  area: Size,
  menu: Size,
  anchor: RelativeRect,
  insets: Insets = { top: 0, right: 0, bottom: 0, left: 0 },
  rtl = false,
): { left: number; top: number } {
  let top = anchor.top;
  let left: number;
  if (anchor.left > anchor.right) left = area.width - anchor.right - menu.width;
  else if (anchor.left < anchor.right) left = anchor.left;
  else left = rtl ? area.width - anchor.right - menu.width : anchor.left;

  if (left < insets.left) left = insets.left;
  else if (left + menu.width > area.width - insets.right) left = area.width - insets.right - menu.width;
  if (top < insets.top) top = insets.top;
  else if (top + menu.height > area.height - insets.bottom) top = area.height - insets.bottom - menu.height;
  return { left, top };
}
