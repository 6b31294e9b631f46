/*
 * Renders a controlled on/off switch that can be tapped, dragged or toggled by key. One animation
 * holds the thumb's position from 0 (off) to 1 (on), another the stretch of the thumb while
 * pressed, and both repaint the component as they run. Pointer handlers move the position directly
 * during a drag and report the wanted value on release. A layout effect then runs the position to
 * whatever value the owner holds after the render, so a refused change brings the thumb back.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import { Color } from '@platform/ui/color';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { Curves } from '@vy_core_widget/widgets/animation/curves';
import { KitAnimation } from '../common/kit_animation';
import { cx, useKitUnits } from '../../utils/kit_units';
import styles from './vy_switch_button.module.css';

export interface VySwitchButtonProps {
  value: boolean;
  /** Unset makes the switch inert. */
  onChanged?: (value: boolean) => void;
  disabled?: boolean;
  /** Outer size in logical pixels; 45 r × 26 r by default. Read once, when the switch is made. */
  size?: { width: number; height: number };
  activeColor?: Color;
  testId?: string;
  ariaLabel?: string;
  /** Only the picture: the tap area around it is the switch a screen reader meets. */
  pictureOnly?: boolean;
}

const OFF = new Color(0xffd8d8d8);
/**
 * Horizontal travel, in clientX pixels, at which a press becomes a drag; anything shorter still
 * counts as a tap.
 */
const DRAG_SLOP = 4;

function lerpColor(a: Color, b: Color, t: number): string {
  const ch = (x: number, y: number) => Math.round(x + (y - x) * t);
  return Color.fromARGB(
    ch(a.alpha, b.alpha),
    ch(a.red, b.red),
    ch(a.green, b.green),
    ch(a.blue, b.blue),
  ).toCss();
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * Lengths in logical pixels. The inner start and end are where the thumb's centre rests when it is
 * unstretched, and the inner length is the travel between them.
 */
interface Geometry {
  switchWidth: number;
  switchHeight: number;
  trackWidth: number;
  trackHeight: number;
  trackRadius: number;
  trackInnerStart: number;
  trackInnerEnd: number;
  trackInnerLength: number;
  thumbRadius: number;
  stroke: number;
}

/**
 * The kit's on/off switch. It keeps no value: a tap or a drag reports the wanted value, and
 * the thumb follows what the owner passes back.
 */
export function VySwitchButton(p: VySwitchButtonProps) {
  const { r } = useKitUnits();
  // The default 45 × 26 at one pixel per unit gives a 37 × 18 track of radius 9, thumb centres
  // from 9 to 28, a travel of 19 and a thumb radius of 7.5.
  const [geo] = useState<Geometry>(() => {
    const switchWidth = p.size?.width ?? r(45);
    const switchHeight = p.size?.height ?? r(26);
    const trackWidth = switchWidth - r(8);
    const trackHeight = switchHeight - r(8);
    const trackRadius = trackHeight / 2;
    return {
      switchWidth,
      switchHeight,
      trackWidth,
      trackHeight,
      trackRadius,
      trackInnerStart: trackRadius,
      trackInnerEnd: trackWidth - trackRadius,
      trackInnerLength: trackWidth - 2 * trackRadius,
      thumbRadius: trackRadius - r(1.5),
      stroke: r(1.5),
    };
  });
  // Starts at the end that matches the value, so the first render shows the switch at rest.
  const [position] = useState(() => new KitAnimation(150, p.value ? 1 : 0));
  const [reaction] = useState(() => new KitAnimation(200, 0));
  const curve = useRef<{ linear: boolean }>({ linear: true });
  const [, repaint] = useReducer((x: number) => x + 1, 0);
  // Set when a drag ends and read by the layout effect after the next render, when the owner's
  // answer is known.
  const pendingSettle = useRef(false);
  const lastValue = useRef(p.value);
  const rootRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; dragging: boolean } | null>(null);

  const interactive = !!p.onChanged && !p.disabled && !p.pictureOnly;
  // Looks up the nearest dir attribute on each call, so a changed direction counts from the next
  // render or move.
  const rtl = () => rootRef.current?.closest('[dir]')?.getAttribute('dir') === 'rtl';

  useEffect(() => {
    const a = position.addListener(repaint);
    const b = reaction.addListener(repaint);
    return () => {
      a();
      b();
    };
  }, [position, reaction]);

  useEffect(
    () => () => {
      position.dispose();
      reaction.dispose();
    },
    [position, reaction],
  );

  const settle = (linear: boolean, value: boolean) => {
    pendingSettle.current = false;
    curve.current.linear = linear;
    if (value) position.forward();
    else position.reverse();
  };

  // Has no dependency list on purpose: after a drag the value may be unchanged, yet the thumb must
  // still leave the place where it was dropped. Dropped at 0.7 with the owner staying at false, it
  // runs back to 0.
  useLayoutEffect(() => {
    const changed = lastValue.current !== p.value;
    lastValue.current = p.value;
    // A pending settle goes first and stays linear, because switching to the eased curve at a raw
    // 0.7 would make the thumb jump.
    if (pendingSettle.current) settle(true, p.value);
    else if (changed) settle(false, p.value);
  });

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!interactive) return;
    // Capture keeps moves and the release coming here after the pointer leaves the switch; the
    // optional call tolerates an element without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    gesture.current = { id: e.pointerId, x: e.clientX, dragging: false };
    pendingSettle.current = false;
    reaction.forward();
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId || !interactive) return;
    const dx = e.clientX - g.x;
    if (!g.dragging) {
      // g.x is left alone here, so small moves add up from the press point. From 10, a move to 13
      // is ignored; one to 15 starts the drag and applies the full 5 pixels.
      if (Math.abs(dx) < DRAG_SLOP) return;
      g.dragging = true;
      pendingSettle.current = false;
      curve.current.linear = true;
    }
    g.x = e.clientX;
    // Pixels become a share of the travel: 19 pixels cover the whole way at the default size.
    const delta = dx / geo.trackInnerLength;
    position.value = position.value + (rtl() ? -delta : delta);
  };

  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!interactive) return;
    if (g.dragging) {
      // Must be set before onChanged, so that a render caused by the owner already finds it.
      pendingSettle.current = true;
      // The comparison with 0.5 binds first. With value true, a release at 0.3 reports false,
      // while one at 0.6 reports nothing and the thumb settles back at 1.
      if (position.value >= 0.5 !== p.value) p.onChanged?.(!p.value);
      reaction.reverse();
      // Forces a render even if the owner changes nothing; the layout effect that settles the
      // thumb runs only after one.
      repaint();
    } else {
      p.onChanged?.(!p.value);
      pendingSettle.current = false;
      reaction.reverse();
    }
  };

  const onCancel = () => {
    const g = gesture.current;
    gesture.current = null;
    // A cancelled drag settles on the owner's value and reports nothing.
    if (g?.dragging) {
      pendingSettle.current = true;
      repaint();
    }
    reaction.reverse();
  };

  // Linear both ways while dragging or settling after a drag; ease forward, flipped ease back.
  const raw = position.value;
  const t = curve.current.linear
    ? raw
    : position.direction === 'forward'
      ? Curves.ease(raw)
      : 1 - Curves.ease(1 - raw);
  // Only the geometry is mirrored for right-to-left; the track colour below uses t, so on and off
  // look the same in both directions.
  const v = rtl() ? 1 - t : t;
  const q = Curves.ease(reaction.value);
  const active = p.activeColor ?? VyThemeManager.getCommonConfig().accentColor;
  const trackColor = lerpColor(OFF, active, t);
  const x0 = (geo.switchWidth - geo.trackWidth) / 2;
  const y0 = (geo.switchHeight - geo.trackHeight) / 2;
  // Pressing widens the thumb by up to 7 towards the middle, with its outer edge fixed. At the
  // default size and q = 1 it spans 1.5 to 23.5 when off and 13.5 to 35.5 when on, 22 wide either
  // way.
  const left = lerp(geo.trackInnerStart - geo.thumbRadius, geo.trackInnerEnd - geo.thumbRadius - 7 * q, v);
  const right = lerp(geo.trackInnerStart + geo.thumbRadius + 7 * q, geo.trackInnerEnd + geo.thumbRadius, v);

  return (
    <div
      ref={rootRef}
      role={p.pictureOnly ? undefined : 'switch'}
      aria-checked={p.pictureOnly ? undefined : p.value}
      aria-disabled={p.pictureOnly ? undefined : !interactive}
      aria-label={p.pictureOnly ? undefined : p.ariaLabel}
      aria-hidden={p.pictureOnly || undefined}
      tabIndex={p.pictureOnly ? undefined : interactive ? 0 : -1}
      data-testid={p.testId}
      data-position={raw.toFixed(3)}
      className={cx(styles.switch, interactive && styles.interactive)}
      style={{ width: geo.switchWidth, height: geo.switchHeight }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onCancel}
      onKeyDown={(e) => {
        if (interactive && (e.key === ' ' || e.key === 'Enter')) {
          // Keeps Space from scrolling the page.
          e.preventDefault();
          p.onChanged?.(!p.value);
        }
      }}
    >
      <div
        className={styles.track}
        style={{
          left: x0,
          top: y0,
          width: geo.trackWidth,
          height: geo.trackHeight,
          borderRadius: geo.trackRadius,
          background: trackColor,
          border: `${geo.stroke / 2}px solid ${trackColor}`,
        }}
      >
        <div
          className={styles.thumb}
          style={{
            left: left - geo.stroke / 2,
            width: right - left,
            top: geo.trackHeight / 2 - geo.thumbRadius - geo.stroke / 2,
            height: geo.thumbRadius * 2,
            borderRadius: geo.thumbRadius,
          }}
        />
      </div>
    </div>
  );
}
