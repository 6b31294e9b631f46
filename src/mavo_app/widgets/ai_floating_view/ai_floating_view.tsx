/*
 * Puts a draggable button over a page and keeps track of where it stands. The position lives in
 * one mutable object that the handlers, the glide and the size report all change, each asking for
 * a render afterwards. The button starts at its right and bottom margins and switches to left and
 * top once a stored position is loaded or a drag begins. Ending a drag clamps the position, picks
 * a side and starts the glide; the position is saved when the glide completes, or at once when
 * gliding is off.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySizeReportingWidget, type ReportedSize } from '@vy_core_widget/pilot/vy_size_reporting_widget';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { AnimationController } from '@vy_core_widget/widgets/animation/animation_controller';
import { useTickerProvider } from '@vy_core_widget/widgets/animation/use_ticker_provider';
import type { Offset } from '@vy_core_widget/widgets/gesture/velocity_tracker';
import { VyGestureDetector } from '@vy_core_widget/widgets/gesture/vy_gesture_detector';
import {
  clampPosition,
  isOnLeftHalf,
  rightBottomToLeftTop,
  snapTarget,
  type ButtonSize,
} from './ai_floating_logic';

/**
 * Left and top are null as long as the button stands at its initial margins, since no left and top
 * have been worked out by then.
 */
export type AiFloatingBuilder = (
  left: number | null,
  top: number | null,
  isOnLeftHalf: boolean,
  isDragging: boolean,
) => ReactNode;

export interface AiFloatingViewProps {
  children: ReactNode;
  /** Without a builder there is no button. */
  builder?: AiFloatingBuilder;
  /**
   * Margins from the right and bottom edges, 0 by default. They lose their effect once a stored
   * position is loaded or a drag has begun.
   */
  initialRight?: number;
  initialBottom?: number;
  /** The stem of the two preference keys (followed by "_left" and "_top"). */
  storageKey: string;
  /** Glide to the nearer side after a drag (on). */
  snapToSide?: boolean;
  /** Keep the position in the preference store (on). */
  keepPosition?: boolean;
}

const SNAP_MS = 150;

/** The position of the floating button; every change rebuilds the view. */
class FloatingState {
  left: number | null = null;
  top: number | null = null;
  /**
   * Null until the button's content has reported its size. Clamping then keeps just the corner
   * inside the area.
   */
  size: ButtonSize | null = null;
  /**
   * These three are set together when a drag starts and cleared together when it ends. Updates
   * measure from them.
   */
  dragStartPosition: Offset | null = null;
  dragStartLeft: number | null = null;
  dragStartTop: number | null = null;
  isDragging = false;
  snapToLeft = true;
  /**
   * Where the glide began. It must stay fixed during the glide, because left itself changes on
   * each tick.
   */
  snapStartLeft: number | null = null;
  /**
   * While true, the button is placed by right and bottom and left and top are not used for
   * drawing. It turns false once and is not set back.
   */
  useInitialPosition = true;
}

/**
 * Lays a draggable button over its content. When a drag ends the button glides to the
 * nearer side in 150 ms, and its position is kept so that it comes back where it was left.
 */
export function AiFloatingView(props: AiFloatingViewProps) {
  useScreen();
  const { children, builder, initialRight = 0, initialBottom = 0 } = props;
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const vsync = useTickerProvider();
  // One object for the life of the component, changed in place. React does not see such changes,
  // so code that alters it has to call rebuild for them to show.
  const [s] = useState(() => new FloatingState());
  const [snap] = useState(() => new AnimationController(vsync, { durationMs: SNAP_MS }));
  const root = useRef<HTMLDivElement>(null);
  const [areaHeight, setAreaHeight] = useState(0);
  const mounted = useRef(true);
  // The listeners are added once, on mount, and hold the functions of that first render. Reading
  // the props through this ref gives them the current storage key and switches instead of the
  // first ones.
  const latest = useRef(props);
  latest.current = props;

  const screenWidth = () => VyScreenUtil.screenWidth;
  // A height of 0 means that the area has not been measured yet, and the screen height stands in
  // for it.
  const pageHeight = () => areaHeightRef.current || VyScreenUtil.screenHeight;
  const areaHeightRef = useRef(0);
  areaHeightRef.current = areaHeight;

  // Writes the result back into the shared state, where a null left or top becomes 0.
  const clampTo = (w: number, h: number) => {
    const c = clampPosition(s.left, s.top, s.size, w, h);
    s.left = c.left;
    s.top = c.top;
  };
  // Turns the margins into left and top at the moment they are first needed. With a 78 × 78
  // button, a 414 × 600 area and margins of 0 this gives 336 and 522, the spot where the button
  // already stands, so the drag starts without a jump.
  const convert = (h: number) => {
    if (!s.useInitialPosition) return;
    const c = rightBottomToLeftTop(
      s.size,
      screenWidth(),
      h,
      latest.current.initialRight ?? 0,
      latest.current.initialBottom ?? 0,
    );
    s.left = c.left;
    s.top = c.top;
    s.useInitialPosition = false;
  };
  const savePosition = () => {
    // A left of null means the button has not yet left its initial margins, so there is nothing to
    // store.
    if (!(latest.current.keepPosition ?? true) || s.left === null) return;
    const key = latest.current.storageKey;
    try {
      // The catch on the promise takes a write that fails later; the try around it takes a store
      // that throws at once.
      void VyCoreGlobal.sp.setDouble(`${key}_left`, s.left).catch(() => false);
      if (s.top !== null) void VyCoreGlobal.sp.setDouble(`${key}_top`, s.top).catch(() => false);
    } catch {
      // The position is a convenience: a store that refuses it changes nothing.
    }
  };
  // A drag that ends or is cancelled leaves nothing of itself behind.
  const endDrag = () => {
    s.isDragging = false;
    s.dragStartPosition = null;
    s.dragStartLeft = null;
    s.dragStartTop = null;
    rebuild();
  };
  const correctAndSnapToSide = () => {
    if (!mounted.current || s.left === null) return;
    clampTo(screenWidth(), VyScreenUtil.screenHeight);
    // The side is chosen once, from the clamped position, and held for the whole glide. With a 78
    // wide button on a 414 wide screen, left 167 has its centre at 206 and goes left, while 168
    // reaches 207 and goes right.
    s.snapToLeft = isOnLeftHalf(s.left, s.size, screenWidth());
    s.snapStartLeft = s.left;
    rebuild();
    // When gliding, the save is left to the status listener, so that the stored left is the
    // resting place at the side and not the point of release.
    if (latest.current.snapToSide ?? true) void snap.forward({ from: 0 });
    else savePosition();
  };

  useEffect(() => {
    mounted.current = true;
    const offTick = snap.addListener(() => {
      // A drag has priority: a tick that arrives during one must not pull the button from under
      // the finger.
      if (!mounted.current || s.isDragging || s.snapStartLeft === null) return;
      const target = snapTarget(s.snapToLeft, s.size, screenWidth());
      // A straight line from start to target. From 100 to 336, a value of 0.5 gives 100 + 236 ×
      // 0.5 = 218. Top is not touched, so the glide is level.
      s.left = s.snapStartLeft + (target - s.snapStartLeft) * snap.value;
      rebuild();
    });
    const offStatus = snap.addStatusListener((status) => {
      if (status === 'completed' && !s.isDragging) savePosition();
    });
    // After the first frame: the stored position, when both keys are there.
    const first = requestAnimationFrame(() => {
      if (!mounted.current) return;
      try {
        const key = latest.current.storageKey;
        const left = VyCoreGlobal.sp.getDouble(`${key}_left`);
        const top = VyCoreGlobal.sp.getDouble(`${key}_top`);
        // Both keys are needed. If one is missing, or keeping is switched off, the button stays at
        // its initial margins.
        if (left === null || top === null || !(latest.current.keepPosition ?? true)) return;
        s.left = left;
        s.top = top;
        // Without this the render would still place the button by its margins, and the first drag
        // would overwrite the loaded position.
        s.useInitialPosition = false;
        rebuild();
        // Waits for a frame so that the loaded position is drawn first, then fits it to the
        // present screen, which may be smaller than the one it was saved on. The cleanup does not
        // cancel this second frame, hence the mounted check. If the size is still unknown, onSize
        // does the clamping later.
        requestAnimationFrame(() => {
          if (mounted.current && s.size) correctAndSnapToSide();
        });
      } catch (e) {
        console.debug(`Failed to load floating position: ${String(e)}`);
      }
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(first);
      offTick();
      offStatus();
      snap.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => setAreaHeight(el.clientHeight);
    // The first frame places the button by its initial corner, which needs no height; the
    // observer reports it after the first layout, so mounting reads no layout.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const onSize = (size: ReportedSize) => {
    // An unchanged size is ignored, so a repeated report does not cause another render.
    if (s.size && s.size.width === size.width && s.size.height === size.height) return;
    s.size = { width: size.width, height: size.height };
    // At the initial margins the right and bottom placement takes up a change of size by itself,
    // so clamping is needed just for left and top.
    if (!s.useInitialPosition && s.left !== null && s.top !== null) {
      clampTo(screenWidth(), pageHeight());
      rebuild();
    }
  };

  const h = pageHeight();
  const placement = s.useInitialPosition
    ? { right: initialRight, bottom: initialBottom }
    : { left: s.left ?? 0, top: s.top ?? h / 2 };

  return (
    <div
      ref={root}
      style={{ position: 'relative', width: '100%', height: '100%' }}
      data-testid="ai-floating-view"
    >
      {children}
      {builder ? (
        <div
          style={{ position: 'absolute', ...placement, zIndex: 5 }}
          data-testid="ai-floating-button"
          data-dragging={s.isDragging || undefined}
        >
          <VyGestureDetector
            behavior="opaque"
            onDragStart={(d) => {
              // The order matters: the glide stops first, then the margins become left and top,
              // then the result is clamped, and only after that is it recorded as the start of the
              // drag.
              snap.stop();
              convert(pageHeight());
              clampTo(screenWidth(), pageHeight());
              s.dragStartPosition = d.globalPosition;
              s.dragStartLeft = s.left ?? 0;
              s.dragStartTop = s.top ?? 0;
              s.isDragging = true;
              rebuild();
            }}
            onDragUpdate={(d) => {
              // Ignores an update with no drag under way, as there is no start point to measure
              // from.
              if (!s.dragStartPosition || s.dragStartLeft === null || s.dragStartTop === null) return;
              // Measured from the start of the drag, not from the last update. With left 336, a
              // finger moving from x 370 to 300 gives 266. After a pull beyond an edge, the button
              // stays there until the finger has come back the same distance.
              s.left = s.dragStartLeft + (d.globalPosition.x - s.dragStartPosition.x);
              s.top = s.dragStartTop + (d.globalPosition.y - s.dragStartPosition.y);
              clampTo(screenWidth(), pageHeight());
              rebuild();
            }}
            onDragEnd={() => {
              if (!mounted.current) return;
              // Must come before the snap: while isDragging is true the tick listener moves
              // nothing and the status listener saves nothing.
              endDrag();
              correctAndSnapToSide();
            }}
            onDragCancel={() => {
              // A cancelled drag leaves the button where it is, with no glide and no save.
              if (mounted.current) endDrag();
            }}
          >
            <VySizeReportingWidget onSizeChange={onSize}>
              {builder(s.left, s.top, isOnLeftHalf(s.left, s.size, screenWidth()), s.isDragging)}
            </VySizeReportingWidget>
          </VyGestureDetector>
        </div>
      ) : null}
    </div>
  );
}
