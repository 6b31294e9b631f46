import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { cssColor, isTransparent, type ColorLike } from '../color_like';
import styles from './vy_ink_well.module.css';

/** A length: logical pixels, or CSS text (`calc(2 * var(--vy-r))`). */
export type InkWellLength = number | string;

export interface VyInkWellProps {
  onTap?: () => void;
  onLongPress?: () => void;
  radius?: InkWellLength;
  horizontalPadding?: InkWellLength;
  verticalPadding?: InkWellLength;
  /** Absent: the horizontal padding. */
  leftPadding?: InkWellLength;
  rightPadding?: InkWellLength;
  backgroundColor?: ColorLike;
  borderColor?: ColorLike;
  borderWidth?: number;
  /** Off: no splash and no highlight, the taps still arrive. */
  ripple?: boolean;
  tooltip?: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Absent: "button" when it takes taps. */
  role?: string;
  /**
   * Takes the taps of a finger or a mouse only, with no role and no focus of its own: the well
   * holds other controls, and the button a screen reader or a keyboard meets is a part inside it
   * (`innerButtonProps`), whose clicks reach the well.
   */
  pointerOnly?: boolean;
  'data-testid'?: string;
  'aria-label'?: string;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
}

const LONG_PRESS_MS = 500;
/** How long after a long press ends a click still belongs to it. */
const LONG_PRESS_CLICK_MS = 800;

/**
 * Until when (event time) a click belongs to the last long press, in whichever well it lands:
 * the press may move what lies under the finger (a list entering its multi-choice mode), and a
 * busy browser that also took the press for a tap then clicks the row that came under it.
 */
let longPressClickUntil = -Infinity;

/** A long press still held when it ends (at event time `at`) leaves the window open a while. */
function endLongPress(held: boolean, at: number): void {
  if (held && longPressClickUntil === Infinity) longPressClickUntil = at + LONG_PRESS_CLICK_MS;
}
const TOOLTIP_MS = 1500;
const MOVE_SLOP = 18;

/** A padding less the border width, never below 0. */
function inside(padding: InkWellLength, borderWidth: number): InkWellLength {
  if (typeof padding === 'number') return Math.max(0, padding - borderWidth);
  return borderWidth > 0 ? `max(0px, calc(${padding} - ${borderWidth}px))` : padding;
}

/** Padding inside the border: the given padding less the border width, never below 0. */
export function inkWellPadding(p: {
  horizontalPadding?: InkWellLength;
  verticalPadding?: InkWellLength;
  leftPadding?: InkWellLength;
  rightPadding?: InkWellLength;
  borderWidth?: number;
}): { top: InkWellLength; right: InkWellLength; bottom: InkWellLength; left: InkWellLength } {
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

/**
 * The part of a `pointerOnly` well that a screen reader and a keyboard meet as its button (a
 * row's value, named by `labelledBy`): its clicks reach the well, its keys tap here.
 */
export function innerButtonProps(onTap: () => void, o: { id?: string; labelledBy?: string } = {}) {
  return {
    role: 'button',
    tabIndex: 0,
    id: o.id,
    'aria-labelledby': o.labelledBy,
    onKeyDown: (e: ReactKeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onTap();
      }
    },
  } as const;
}

/** The tap area of rows and buttons: background, border, corner radius, padding, ripple, tooltip. */
export function VyInkWell(props: VyInkWellProps) {
  const {
    onTap,
    onLongPress,
    radius = 0,
    backgroundColor,
    borderColor,
    borderWidth = 0,
    ripple = true,
    tooltip,
    children,
  } = props;
  const [tip, setTip] = useState<{ x: number; y: number } | null>(null);
  // Press state lives outside React: list cells build many of these and rarely touch them.
  const press = useRef<{
    /** The pointer that pressed: only it moves or ends the press. */
    id: number;
    x: number;
    y: number;
    /** The press's event time: a busy page may run the timer late, the events keep true time. */
    downAt: number;
    timer: ReturnType<typeof setTimeout> | null;
    highlight: HTMLElement | null;
    long: boolean;
  } | null>(null);
  const longPressed = useRef(false);

  useEffect(
    () => () => {
      if (press.current?.timer) clearTimeout(press.current.timer);
      endLongPress(longPressed.current, performance.now());
    },
    [],
  );
  useEffect(() => {
    if (!tip) return;
    const t = setTimeout(() => setTip(null), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [tip]);

  const interactive = !!onTap || !!onLongPress || !!tooltip;
  const focusable = !!onTap && !props.pointerOnly;
  const release = (e?: { timeStamp: number }) => {
    const p = press.current;
    if (!p) return;
    endLongPress(longPressed.current, e?.timeStamp ?? performance.now());
    if (p.timer) clearTimeout(p.timer);
    p.highlight?.remove();
    press.current = null;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!interactive || (e.pointerType === 'mouse' && e.button !== 0)) return;
    release();
    const el = e.currentTarget;
    longPressed.current = false;
    longPressClickUntil = -Infinity;
    const p: NonNullable<typeof press.current> = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      downAt: e.timeStamp,
      timer: null,
      highlight: null,
      long: false,
    };
    if (ripple && (onTap || onLongPress)) p.highlight = pressInk(el, e.clientX, e.clientY, radius);
    if (onLongPress || tooltip) {
      p.timer = setTimeout(() => {
        p.timer = null;
        held(p, el);
      }, LONG_PRESS_MS);
    }
    press.current = p;
  };
  const held = (p: NonNullable<typeof press.current>, el: HTMLElement) => {
    longPressed.current = true;
    longPressClickUntil = Infinity;
    p.highlight?.remove();
    if (onLongPress) onLongPress();
    else {
      const rect = el.getBoundingClientRect();
      setTip({ x: rect.left + rect.width / 2, y: rect.top });
    }
  };
  // Events of another pointer leave the press be: a mouse resting elsewhere that the browser
  // hovers anew when the finger lands, or a second finger.
  const ours = (e: ReactPointerEvent<HTMLDivElement>) => press.current?.id === e.pointerId;
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (ours(e)) release(e);
  };
  // A finger lifted after the long-press time is a long press, even when the timer is late.
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!ours(e)) return;
    const p = press.current;
    if (p?.timer && e.timeStamp - p.downAt >= LONG_PRESS_MS) {
      clearTimeout(p.timer);
      p.timer = null;
      held(p, e.currentTarget);
    }
    release(e);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (p && ours(e) && Math.hypot(e.clientX - p.x, e.clientY - p.y) > MOVE_SLOP) release(e);
  };

  const pad = inkWellPadding(props);
  const style: CSSProperties = {
    borderRadius: radius || undefined,
    background: cssColor(backgroundColor),
    paddingLeft: pad.left || undefined,
    paddingRight: pad.right || undefined,
    paddingTop: pad.top || undefined,
    paddingBottom: pad.bottom || undefined,
    ...(borderWidth !== 0
      ? { border: `${borderWidth}px solid ${inkWellBorderColor(borderColor, backgroundColor)}` }
      : null),
    ...props.style,
  };

  return (
    <div
      className={[styles.well, onTap ? styles.tappable : '', props.className ?? ''].join(' ')}
      style={style}
      role={props.role ?? (focusable ? 'button' : undefined)}
      tabIndex={focusable ? 0 : undefined}
      aria-label={props['aria-label'] ?? tooltip}
      aria-checked={props['aria-checked']}
      aria-disabled={props['aria-disabled']}
      aria-selected={props['aria-selected']}
      data-testid={props['data-testid']}
      onPointerDown={interactive ? onPointerDown : undefined}
      onPointerMove={interactive ? onPointerMove : undefined}
      onPointerUp={interactive ? onPointerUp : undefined}
      onPointerCancel={interactive ? onPointerEnd : undefined}
      onPointerLeave={interactive ? onPointerEnd : undefined}
      onContextMenu={onLongPress || tooltip ? (e) => e.preventDefault() : undefined}
      onKeyDown={
        onTap && focusable
          ? (e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onTap();
              }
            }
          : undefined
      }
      onClick={(e) => {
        if (longPressed.current || e.timeStamp < longPressClickUntil) {
          longPressed.current = false;
          longPressClickUntil = -Infinity;
          e.preventDefault();
          return;
        }
        onTap?.();
      }}
    >
      {children}
      {tip && tooltip ? (
        <span className={styles.tooltip} role="tooltip" style={{ left: tip.x, top: tip.y }}>
          {tooltip}
        </span>
      ) : null}
    </div>
  );
}
