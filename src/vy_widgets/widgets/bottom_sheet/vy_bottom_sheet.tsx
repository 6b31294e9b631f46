/*
 * Opens a modal sheet as a pop-up route and moves it with one animation controller, whose value
 * runs from 0 (shifted down by its full height) to 1 (open). A listener writes that value straight
 * to the sheet's transform and the barrier's opacity, so a frame needs no React render. The
 * route's phase starts the opening and closing runs; a drag sets the value itself and, on release,
 * closes the route or animates back to 1. Refs carry the curve, the drag and the closing time
 * between these effects.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Get, useRoutePhase, type GetRoute, type TickerProvider } from '@platform/get';
import { AnimationController } from '@vy_core_widget/widgets/animation/animation_controller';
import { Curves, type Curve } from '@vy_core_widget/widgets/animation/curves';
import { useTickerProvider } from '@vy_core_widget/widgets/animation/use_ticker_provider';
import { VelocityTracker } from '@vy_core_widget/widgets/gesture/velocity_tracker';
import { PopupNameId, closeRoute, prefersReducedMotion } from '../../utils/popup/kit_popup';
import styles from './vy_bottom_sheet.module.css';

const FORWARD_MS = 200;
/**
 * Time for a fully open sheet; a partly open one takes its share, 75 ms from a value of 0.5.
 */
const REVERSE_MS = 150;
/**
 * Downward speed at release, in pixels per second, above which the drag counts as a fling.
 */
const CLOSE_VELOCITY = 700;
/**
 * Pixels a pointer must travel before a press becomes a drag, so a slightly unsteady tap stays a
 * tap.
 */
const DRAG_SLOP = 8;

/** A curve that goes on from progress `start` with `curve` (a sheet released mid-drag). */
export function suspendedCurve(start: number, curve: Curve = Curves.decelerate): Curve {
  return (t) => {
    // Returning 1 directly also avoids a division by zero when `start` is 1.
    if (t < start || t === 1) return t;
    // The rest of the way is stretched to 0–1 for the curve and scaled back. With `start` 0.4 and
    // the default curve, t = 0.7 enters as 0.5, comes out as 0.75 and gives 0.4 + 0.6 × 0.75 =
    // 0.85.
    return start + (1 - start) * curve((t - start) / (1 - start));
  };
}

export const VyBottomSheet = {
  /** Opens in 200 ms and closes in 150 ms (faster than the toolkit's 250 and 200). */
  createAnimationController(vsync: TickerProvider): AnimationController {
    return new AnimationController(vsync, { durationMs: FORWARD_MS });
  },
  forwardMs: FORWARD_MS,
  reverseMs: REVERSE_MS,
};

export interface ShowModalVyBottomSheetOptions {
  /** Builds the sheet's content. */
  builder: () => ReactNode;
  /** The dimming barrier; the kit passes black at 20 % opacity. */
  barrierColor: string;
  /** The sheet's surface; white when absent. */
  backgroundColor?: string;
  /** Names the sheet for assistive technology when it shows no title. */
  label?: string;
  testId?: string;
}

/**
 * Pushes a pop-up route that slides a sheet up over a barrier. A tap on the barrier, a
 * drag down, the back button or a control of the sheet (`Get.back(result)`) closes it; the
 * promise gives the result it was closed with (nothing for the barrier, a drag or back).
 */
export function showModalVyBottomSheet<T = unknown>(
  options: ShowModalVyBottomSheetOptions,
): Promise<T | undefined> {
  return Get.popup<T>({
    name: 'bottom_sheet',
    transitionMs: FORWARD_MS,
    barrierDismissible: true,
    render: (route) => <ModalVyBottomSheet route={route as GetRoute} {...options} />,
  });
}

/** True when a touch at `target` belongs to something inside the sheet that scrolls or edits. */
function ownsGesture(target: EventTarget | null, sheet: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== sheet) {
    // Fields and wheels use vertical movement themselves, so a drag that begins there must not
    // move the sheet.
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el.hasAttribute('data-wheel'))
      return true;
    // One pixel of tolerance keeps a rounding difference between the heights from passing as
    // scrollable content.
    if (el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 1) {
      const oy = getComputedStyle(el).overflowY;
      if (oy === 'auto' || oy === 'scroll') return true;
    }
    el = el.parentElement;
  }
  return false;
}

function ModalVyBottomSheet({
  route,
  builder,
  barrierColor,
  backgroundColor,
  label,
  testId,
}: ShowModalVyBottomSheetOptions & { route: GetRoute }) {
  const phase = useRoutePhase();
  const nameId = useId();
  const vsync = useTickerProvider();
  const [controller] = useState(() => VyBottomSheet.createAnimationController(vsync));
  const sheetRef = useRef<HTMLDivElement | null>(null);
  const barrierRef = useRef<HTMLDivElement | null>(null);
  // Decelerating while the sheet opens, linear under the finger, and a suspended curve after
  // release.
  const curve = useRef<Curve>(Curves.decelerate);
  const dragging = useRef(false);
  const closing = useRef(false);
  // Milliseconds chosen by a released drag; null leaves the closing time to the phase effect.
  const closeMs = useRef<number | null>(null);
  // The value from the first render is kept, so a setting changed while the sheet is open does not
  // affect it.
  const reduced = useRef(prefersReducedMotion());

  useLayoutEffect(() => {
    const apply = () => {
      const v = controller.value;
      // Reduced motion holds the sheet in place and the barrier at full opacity, although the
      // controller still runs.
      const p = reduced.current ? 1 : curve.current(v);
      const sheet = sheetRef.current;
      if (sheet) sheet.style.transform = `translate3d(0, ${((1 - p) * 100).toFixed(3)}%, 0)`;
      const barrier = barrierRef.current;
      if (barrier) barrier.style.opacity = String(reduced.current ? 1 : v);
    };
    const off = controller.addListener(apply);
    // Positions the sheet before the browser paints, without waiting for the controller's first
    // tick.
    apply();
    return () => {
      off();
    };
  }, [controller]);

  useEffect(() => () => controller.dispose(), [controller]);

  useLayoutEffect(() => {
    if (phase === 'exiting' || phase === 'removed') {
      closing.current = true;
      const ms = closeMs.current ?? REVERSE_MS * controller.value;
      // The cap of 190 ms keeps the run shorter than the route's 200 ms transition, even when a
      // drag asked for more.
      void controller.animateTo(0, { durationMs: Math.min(ms, FORWARD_MS - 10) });
      return;
    }
    // The effect runs again on each phase change; these tests keep it from restarting a running
    // animation or taking the sheet from a finger.
    if (!dragging.current && !controller.isAnimating && controller.value < 1) void controller.forward();
  }, [phase, controller]);

  // Vertical drags on the sheet move it; released low or flung down, it closes.
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    let pointer: number | null = null;
    let startX = 0;
    let startY = 0;
    let lastY = 0;
    let tracker = new VelocityTracker();
    const down = (e: PointerEvent) => {
      // One pointer at a time: a second finger is ignored until the first is lifted or cancelled.
      if (pointer !== null || closing.current) return;
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (ownsGesture(e.target, sheet)) return;
      pointer = e.pointerId;
      startX = e.clientX;
      startY = lastY = e.clientY;
      tracker = new VelocityTracker();
      tracker.addPosition(e.timeStamp, { x: e.clientX, y: e.clientY });
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      tracker.addPosition(e.timeStamp, { x: e.clientX, y: e.clientY });
      if (!dragging.current) {
        const dy = e.clientY - startY;
        // The movement must also be at least as vertical as it is horizontal: 12 px down with 20
        // px sideways starts no drag.
        if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(e.clientX - startX)) return;
        dragging.current = true;
        // Linear, so that the sheet moves exactly as far as the finger.
        curve.current = Curves.linear;
        controller.stop();
        // Measuring from here leaves out the slop distance, which would otherwise make the sheet
        // jump.
        lastY = e.clientY;
        sheet.setPointerCapture?.(e.pointerId);
        return;
      }
      if (closing.current) return;
      const h = sheet.offsetHeight || 1;
      // On a sheet 600 px high, 60 px downwards lowers the value by 0.1.
      controller.value = controller.value - (e.clientY - lastY) / h;
      lastY = e.clientY;
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== pointer) return;
      pointer = null;
      if (!dragging.current) return;
      dragging.current = false;
      if (closing.current) return;
      // A cancelled pointer counts as motionless, which leaves the decision to the position alone.
      const v =
        e.type === 'pointercancel' ? 0 : (tracker.getVelocityEstimate(e.timeStamp)?.pixelsPerSecond.y ?? 0);
      const h = sheet.offsetHeight || 1;
      const value = controller.value;
      let close = false;
      if (v > CLOSE_VELOCITY) {
        close = true;
        // Time to cover the remaining distance at the release speed: 0.8 of 600 px at 1200 px/s
        // gives 400 ms, which the phase effect then caps.
        closeMs.current = (value * h * 1000) / v;
      } else if (value < 0.5) {
        close = true;
        closeMs.current = REVERSE_MS * value;
      }
      // At `value` this curve still gives `value`, so the sheet goes on from where it was
      // released.
      curve.current = suspendedCurve(value);
      // The closing time is set before this call because the phase effect reads it. If the route
      // does not close, the time is dropped and the sheet returns to fully open, in 60 ms from
      // 0.7.
      if (close && closeRoute(route)) return;
      closeMs.current = null;
      void controller.animateTo(1, { durationMs: FORWARD_MS * (1 - value) });
    };
    sheet.addEventListener('pointerdown', down);
    sheet.addEventListener('pointermove', move);
    sheet.addEventListener('pointerup', up);
    sheet.addEventListener('pointercancel', up);
    return () => {
      sheet.removeEventListener('pointerdown', down);
      sheet.removeEventListener('pointermove', move);
      sheet.removeEventListener('pointerup', up);
      sheet.removeEventListener('pointercancel', up);
    };
  }, [controller, route]);

  // Without a `label`, the dialog is named by the element that takes its id from PopupNameId, such
  // as the title in SheetTitleBar.
  return (
    <div className={styles.modal} data-testid={testId ?? 'bottom-sheet'}>
      <div
        ref={barrierRef}
        className={styles.barrier}
        style={{ background: barrierColor }}
        data-testid="sheet-barrier"
        onClick={() => closeRoute(route)}
      />
      <div className={styles.host}>
        <div
          ref={sheetRef}
          className={styles.sheet}
          style={{ background: backgroundColor ?? '#ffffff' }}
          role="dialog"
          aria-modal="true"
          aria-labelledby={label ? undefined : nameId}
          aria-label={label}
          data-testid="sheet-surface"
        >
          <PopupNameId.Provider value={nameId}>{builder()}</PopupNameId.Provider>
        </div>
      </div>
    </div>
  );
}
