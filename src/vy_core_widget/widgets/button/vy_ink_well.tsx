import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  inkWellClass,
  inkWellStyle,
  longPressClicks,
  movedAway,
  startPress,
  type InkPress,
  type InkWellBox,
} from './ink_press';
import styles from './vy_ink_well.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

export type { InkWellLength } from './ink_press';

export interface VyInkWellProps extends InkWellBox {
  onTap?: () => void;
  onLongPress?: () => void;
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
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  /** Read after the name: what a tap does, where the name alone does not say it. */
  'aria-description'?: string;
}

const LONG_PRESS_MS = 500;
const TOOLTIP_MS = 1500;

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
    onKeyDown: onActivateKey(onTap),
  } as const;
}

/** The tap area of rows and buttons: background, border, corner radius, padding, ripple, tooltip. */
export function VyInkWell(props: VyInkWellProps) {
  const { onTap, onLongPress, radius = 0, borderWidth = 0, ripple = true, tooltip, children } = props;
  const [tip, setTip] = useState<{ x: number; y: number } | null>(null);
  // Press state lives outside React: list cells build many of these and rarely touch them.
  const press = useRef<(InkPress & { timer: ReturnType<typeof setTimeout> | null }) | null>(null);
  const longPressed = useRef(false);

  useEffect(
    () => () => {
      if (press.current?.timer) clearTimeout(press.current.timer);
      longPressClicks.end(longPressed.current, performance.now());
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
    longPressClicks.end(longPressed.current, e?.timeStamp ?? performance.now());
    if (p.timer) clearTimeout(p.timer);
    p.highlight?.remove();
    press.current = null;
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!interactive || (e.pointerType === 'mouse' && e.button !== 0)) return;
    release();
    const el = e.currentTarget;
    longPressed.current = false;
    const p: NonNullable<typeof press.current> = {
      ...startPress(e, ripple && (onTap || onLongPress) ? radius : null),
      timer: null,
    };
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
    longPressClicks.hold();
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
    if (p && ours(e) && movedAway(p, e)) release(e);
  };

  const style = inkWellStyle({ ...props, radius, borderWidth });

  return (
    <div
      className={inkWellClass(!!onTap, props.className)}
      style={style}
      // A button that is out of use is still heard as a button, unavailable.
      role={props.role ?? (focusable || props['aria-disabled'] ? 'button' : undefined)}
      tabIndex={focusable ? 0 : undefined}
      aria-label={props['aria-label'] ?? tooltip}
      aria-checked={props['aria-checked']}
      aria-disabled={props['aria-disabled']}
      aria-selected={props['aria-selected']}
      aria-pressed={props['aria-pressed']}
      aria-expanded={props['aria-expanded']}
      aria-description={props['aria-description']}
      data-testid={props['data-testid']}
      onPointerDown={interactive ? onPointerDown : undefined}
      onPointerMove={interactive ? onPointerMove : undefined}
      onPointerUp={interactive ? onPointerUp : undefined}
      onPointerCancel={interactive ? onPointerEnd : undefined}
      onPointerLeave={interactive ? onPointerEnd : undefined}
      onContextMenu={onLongPress || tooltip ? (e) => e.preventDefault() : undefined}
      onKeyDown={onTap && focusable ? onActivateKey(onTap) : undefined}
      onClick={(e) => {
        if (longPressed.current || longPressClicks.take(e.timeStamp)) {
          longPressed.current = false;
          longPressClicks.clear();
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
