// What every tap area of the kit shares: its box (background, border, radius, padding), the ink
// of a press, and the rule that a click following a long press belongs to that press. The full
// well (long press, tooltip) and the tap-only well are built on it. That a tap's click goes to
// what was pressed is the page's own rule (`@platform/ui/tap_follow`).
import type { CSSProperties, PointerEvent as ReactPointerEvent } from 'react';
import { cssColor, isTransparent, type ColorLike } from '../color_like';
import styles from './vy_ink_well.module.css';

/** A length: logical pixels, or CSS text (`calc(2 * var(--vy-r))`). */
export type InkWellLength = number | string;

/** The box of a tap area. */
export interface InkWellBox {
  radius?: InkWellLength;
  horizontalPadding?: InkWellLength;
  verticalPadding?: InkWellLength;
  /** Absent: the horizontal padding. */
  leftPadding?: InkWellLength;
  rightPadding?: InkWellLength;
  backgroundColor?: ColorLike;
  borderColor?: ColorLike;
  borderWidth?: number;
  style?: CSSProperties;
}

/** A padding less the border width, never below 0. */
function inside(padding: InkWellLength, borderWidth: number): InkWellLength {
  if (typeof padding === 'number') return Math.max(0, padding - borderWidth);
  return borderWidth > 0 ? `max(0px, calc(${padding} - ${borderWidth}px))` : padding;
}

/** Padding inside the border: the given padding less the border width, never below 0. */
export function inkWellPadding(p: InkWellBox): {
  top: InkWellLength;
  right: InkWellLength;
  bottom: InkWellLength;
  left: InkWellLength;
} {
  const h = p.horizontalPadding ?? 0;
  const bw = p.borderWidth ?? 0;
  const v = inside(p.verticalPadding ?? 0, bw);
  return {
    left: inside(p.leftPadding ?? h, bw),
    right: inside(p.rightPadding ?? h, bw),
    top: v,
    bottom: v,
  };
}

/** The border colour: the background colour stands in for a transparent border colour. */
export function inkWellBorderColor(
  border: ColorLike | undefined,
  background: ColorLike | undefined,
): string | undefined {
  return isTransparent(border) ? (cssColor(background) ?? 'transparent') : cssColor(border);
}

/** The inline style of a tap area's box, with the caller's style over it. */
export function inkWellStyle(p: InkWellBox): CSSProperties {
  const pad = inkWellPadding(p);
  const borderWidth = p.borderWidth ?? 0;
  return {
    borderRadius: p.radius || undefined,
    background: cssColor(p.backgroundColor),
    paddingLeft: pad.left || undefined,
    paddingRight: pad.right || undefined,
    paddingTop: pad.top || undefined,
    paddingBottom: pad.bottom || undefined,
    ...(borderWidth !== 0
      ? { border: `${borderWidth}px solid ${inkWellBorderColor(p.borderColor, p.backgroundColor)}` }
      : null),
    ...p.style,
  };
}

/** The class names of a tap area. */
export const inkWellClass = (tappable: boolean, className?: string): string =>
  [styles.well, tappable ? styles.tappable : '', className ?? ''].join(' ');

/**
 * The press feedback of a tap area, drawn straight into its element: a splash from the
 * pointer that grows and fades by itself, and a highlight over the whole area, returned so
 * that the release can take it away.
 */
export function pressInk(
  el: HTMLElement,
  clientX: number,
  clientY: number,
  radius: InkWellLength = 0,
): HTMLElement {
  const rect = el.getBoundingClientRect();
  const x = clientX - rect.left;
  const y = clientY - rect.top;
  const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  const splash = document.createElement('span');
  splash.className = styles.splash;
  Object.assign(splash.style, {
    left: `${x - size / 2}px`,
    top: `${y - size / 2}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  splash.addEventListener('animationend', () => splash.remove());
  el.appendChild(splash);
  const highlight = document.createElement('span');
  highlight.className = styles.highlight;
  highlight.style.borderRadius = typeof radius === 'number' ? `${radius}px` : radius;
  el.appendChild(highlight);
  return highlight;
}

/** One pointer's press on a tap area. */
export interface InkPress {
  /** The pointer that pressed: only it moves or ends the press. */
  id: number;
  x: number;
  y: number;
  /** The press's event time: a busy page may run a timer late, the events keep true time. */
  downAt: number;
  highlight: HTMLElement | null;
}

const MOVE_SLOP = 18;

/** A press begins: a new press ends what an earlier long press held of the clicks. */
export function startPress(e: ReactPointerEvent<HTMLElement>, ink: InkWellLength | null): InkPress {
  longPressClickUntil = -Infinity;
  return {
    id: e.pointerId,
    x: e.clientX,
    y: e.clientY,
    downAt: e.timeStamp,
    highlight: ink === null ? null : pressInk(e.currentTarget, e.clientX, e.clientY, ink),
  };
}

/** The pointer has moved too far from where it pressed for the press to be a tap. */
export const movedAway = (p: InkPress, e: { clientX: number; clientY: number }): boolean =>
  Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_SLOP;

/** How long after a long press ends a click still belongs to it. */
const LONG_PRESS_CLICK_MS = 800;

/**
 * Until when (event time) a click belongs to the last long press, in whichever well it lands:
 * the press may move what lies under the finger (a list entering its multi-choice mode), and a
 * busy browser that also took the press for a tap then clicks the area that came under it.
 */
let longPressClickUntil = -Infinity;

export const longPressClicks = {
  /** A long press is held: every click belongs to it until it ends. */
  hold(): void {
    longPressClickUntil = Infinity;
  },
  /** A long press still held when it ends (at event time `at`) leaves the window open a while. */
  end(held: boolean, at: number): void {
    if (held && longPressClickUntil === Infinity) longPressClickUntil = at + LONG_PRESS_CLICK_MS;
  },
  /** True, and the window closed, when a click at event time `at` belongs to the last long press. */
  take(at: number): boolean {
    if (at >= longPressClickUntil) return false;
    longPressClickUntil = -Infinity;
    return true;
  },
  clear(): void {
    longPressClickUntil = -Infinity;
  },
};
