// What every tap area of the kit shares: its box (background, border, radius, padding), the ink
// of a press, the rule that a click following a long press belongs to that press, and the rule
// that a tap belongs to what was pressed. The full well (long press, tooltip) and the tap-only
// well are built on it.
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
  rect: DOMRect = el.getBoundingClientRect(),
): HTMLElement {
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
  /** The element first pressed inside the well. */
  target: Element | null;
  /** Where the press landed, from the well's top left corner. */
  inWell: { x: number; y: number };
}

const MOVE_SLOP = 18;

/** A press begins: a new press ends what an earlier long press held of the clicks. */
export function startPress(e: ReactPointerEvent<HTMLElement>, ink: InkWellLength | null): InkPress {
  longPressClickUntil = -Infinity;
  const el = e.currentTarget;
  const rect = el.getBoundingClientRect();
  return {
    id: e.pointerId,
    x: e.clientX,
    y: e.clientY,
    downAt: e.timeStamp,
    highlight: ink === null ? null : pressInk(el, e.clientX, e.clientY, ink, rect),
    target: e.target instanceof Element && el.contains(e.target) ? e.target : null,
    inWell: { x: e.clientX - rect.left, y: e.clientY - rect.top },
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

/** How long after a tap's lift (event time) its click is awaited. */
const TAP_CLICK_MS = 1000;

/** A tap lifted and its click not come yet. */
interface AwaitedTap {
  well: HTMLElement;
  target: Element;
  inWell: { x: number; y: number };
  until: number;
}

let awaited: AwaitedTap | null = null;
/** The last lift a well has taken: the wells around the innermost one leave it be. */
let lastLift: Event | null = null;
let listening = false;

/**
 * The pointer of a press on `well` has lifted; `tap`: the press ended as a tap (not moved away,
 * not cancelled, not held long). Only the innermost well of a press records it.
 *
 * For a finger the browser sends the click of a tap where the finger lifted, on whatever lies
 * there by then: a layout that moved during the press (a refresh header folding away, a row
 * inserted above) sends it to another row or to the list behind. A tap belongs to what was
 * pressed, so the click, and the mouse press and release that come before it, are sent there.
 */
export function liftPress(e: ReactPointerEvent<HTMLElement>, p: InkPress, tap: boolean): void {
  if (lastLift === e.nativeEvent) return;
  lastLift = e.nativeEvent;
  if (!tap || !p.target) return;
  if (!listening) {
    listening = true;
    window.addEventListener('pointerdown', () => (awaited = null), true);
    for (const type of ['mousedown', 'mouseup', 'click']) window.addEventListener(type, retarget, true);
  }
  awaited = { well: e.currentTarget, target: p.target, inWell: p.inWell, until: e.timeStamp + TAP_CLICK_MS };
}

/** Mouse events of a pointer (a click of keys or a screen reader counts 0) after an awaited tap. */
function retarget(e: Event): void {
  const t = awaited;
  if (!t || !(e instanceof MouseEvent) || e.detail === 0) return;
  // A part redrawn since: the well takes the tap. A well gone or hidden takes nothing, and the
  // click goes where the browser sent it.
  const to = t.target.isConnected ? t.target : t.well;
  if (e.timeStamp > t.until || !to.isConnected || to.closest('[inert]')) {
    awaited = null;
    return;
  }
  if (e.type === 'click') awaited = null;
  if (e.target instanceof Node && t.well.contains(e.target)) return;
  e.stopPropagation();
  e.preventDefault();
  const rect = t.well.getBoundingClientRect();
  const x = rect.left + t.inWell.x;
  const y = rect.top + t.inWell.y;
  const init: PointerEventInit = {
    bubbles: true,
    cancelable: true,
    composed: true,
    view: e.view,
    detail: e.detail,
    clientX: x,
    clientY: y,
    screenX: e.screenX + x - e.clientX,
    screenY: e.screenY + y - e.clientY,
    button: e.button,
    buttons: e.buttons,
    ctrlKey: e.ctrlKey,
    shiftKey: e.shiftKey,
    altKey: e.altKey,
    metaKey: e.metaKey,
  };
  const again =
    typeof PointerEvent !== 'undefined' && e instanceof PointerEvent
      ? new PointerEvent(e.type, {
          ...init,
          pointerId: e.pointerId,
          pointerType: e.pointerType,
          isPrimary: e.isPrimary,
        })
      : new MouseEvent(e.type, init);
  // The press's own default, focus, follows the press unless a handler keeps it where it is.
  if (to.dispatchEvent(again) && e.type === 'mousedown') focusPressed(to);
}

const FOCUSABLE =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex], [contenteditable]:not([contenteditable="false"])';

/** Focus as a mouse press on `el` gives it: its nearest focusable element, else none. */
function focusPressed(el: Element): void {
  const to = el.closest(FOCUSABLE);
  if (to instanceof HTMLElement || to instanceof SVGElement)
    to.focus({ preventScroll: true, focusVisible: false });
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
