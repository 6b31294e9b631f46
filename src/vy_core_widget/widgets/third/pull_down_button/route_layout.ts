import type { EdgeInsets } from '@vy_core_widget/utils/screen/vy_screen_util';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const rectHeight = (r: Rect) => r.bottom - r.top;
export const rectWidth = (r: Rect) => r.right - r.left;

/** A header counts as this short (or shorter) when the menu opens above it. */
const MIN_HEADER_HEIGHT = 44;
const EDGE_ROOM = 88;

/**
 * A header taller than the screen is cut to a usable part before the menu is placed
 * under it: across the whole screen it becomes 65 % … 75 % of the height; otherwise the
 * part that is on screen near the top or bottom edge.
 */
export function cutHeaderRect(r: Rect, screenHeight: number, padding: EdgeInsets): Rect {
  if (rectHeight(r) <= screenHeight) return r;
  if (r.top < 0 && r.bottom > screenHeight)
    return { ...r, top: screenHeight * 0.65, bottom: screenHeight * 0.75 };
  const bottomEdge = screenHeight - padding.bottom;
  if (r.top < 0 && r.bottom > bottomEdge - EDGE_ROOM) return { ...r, top: r.bottom, bottom: bottomEdge };
  if (r.top >= 0 && r.top < padding.top + EDGE_ROOM) return { ...r, top: padding.top, bottom: r.top };
  return r;
}

export type MenuHorizontalPosition = 'left' | 'center' | 'right';

/** Centred when at the screen's middle or within 0.7256 … 1.2744 of half; else the side with less room. */
export function menuHorizontalPosition(header: Rect, screenWidth: number): MenuHorizontalPosition {
  const half = screenWidth / 2;
  const centre = (header.left + header.right) / 2;
  if (centre === half || (header.left >= 0.7256 * half && header.right <= 1.2744 * half)) return 'center';
  const leftRoom = header.left;
  const rightRoom = screenWidth - header.right;
  return leftRoom < rightRoom ? 'left' : 'right';
}

export interface MenuPlacement {
  x: number;
  y: number;
  width: number;
  /** From the header's top to the bottom of the usable screen. */
  maxHeight: number;
  position: MenuHorizontalPosition;
}

/** Where the menu's content (header copy and panel) goes for a header on the screen. */
export function placeMenu(p: {
  screen: { width: number; height: number };
  padding: EdgeInsets;
  header: Rect;
  offset: number;
  /** The panel's width; Infinity: as wide as the screen allows. */
  width: number;
  contentHeight: number;
}): MenuPlacement {
  const { screen, padding, header, offset } = p;
  const available = screen.width - padding.left - padding.right;
  const width = Math.min(p.width, available);
  const maxHeight = Math.max(0, screen.height - header.top - padding.bottom);
  const position = menuHorizontalPosition(header, screen.width);
  let x: number;
  if (position === 'center') x = (header.left + header.right) / 2 - width / 2;
  else if (position === 'right') x = header.right - width + offset;
  else x = header.left - offset;
  x = Math.min(Math.max(x, padding.left), screen.width - padding.right - width);
  const contentHeight = Math.min(p.contentHeight, maxHeight);
  const upperHalf = (header.top + header.bottom) / 2 < screen.height / 2;
  const y = upperHalf
    ? header.top
    : header.top - (contentHeight + (rectHeight(header) < MIN_HEADER_HEIGHT ? 5 : 0));
  return { x, y, width, maxHeight, position };
}

/** Text scale beyond 23 / 17: the menu takes its accessibility width. */
export const TextUtils = {
  isInAccessibilityMode(textScaleFactor: number): boolean {
    return textScaleFactor > 1.3529411764705883;
  },
  /** The page's text scale: the root font size over the browser's 16 pixels. */
  textScaleFactor(): number {
    if (typeof document === 'undefined') return 1;
    return (parseFloat(getComputedStyle(document.documentElement).fontSize) || 16) / 16;
  },
};

export const BlurUtils = {
  /** A translucent background blurs what lies behind it. */
  usesBackdropFilter(alpha: number): boolean {
    return alpha < 255;
  },
  /** Blur 50 and a saturation boost (1.21 light, 1.9 dark) as a CSS backdrop filter. */
  menuBlur(dark: boolean): string {
    return `blur(50px) saturate(${dark ? 1.9 : 1.21})`;
  },
};

/** Clamps the route's overshooting animation to 0 … 1. */
export const clampedAnimation = (v: number) => Math.min(1, Math.max(0, v));

/** The shadow and mask grow over the last two thirds of the animation. */
export const shadowTween = (v: number) => clampedAnimation((v - 1 / 3) / (2 / 3));
