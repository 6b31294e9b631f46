import { useEffect, useReducer, useRef, type PointerEvent, type ReactNode } from 'react';
import { movesSideways, useSidewaysTouchGuard, type SidewaysDrag } from '@platform/ui/sideways_drag';
import { cx } from '../../utils/kit_units';
import type { VyTabController } from '../tab_bar/vy_tab_controller';
import styles from './vy_tab_bar_view.module.css';

export interface VyTabBarViewProps {
  controller: VyTabController;
  children: ReactNode[];
  /** Told the rounded page index whenever it changes during scrolling (a swipe past half way). */
  onPageChanged?: (index: number) => void;
  /** Pages ignore touches while the view is scrolling. */
  shouldIgnorePointerWhenScrolling?: boolean;
  testId?: string;
}

const SLOP = 8;
const FLING_VELOCITY = 0.35; // logical pixels per millisecond

/** The swipeable pages of a tab strip, bound to its controller. */
export function VyTabBarView(p: VyTabBarViewProps) {
  const { controller } = p;
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const viewRef = useRef<HTMLDivElement>(null);
  const visited = useRef(new Set<number>([controller.index]));
  const lastRounded = useRef(Math.round(controller.value));
  const drag = useRef<(SidewaysDrag & { start: number; lastX: number; lastT: number; v: number }) | null>(
    null,
  );
  const onPageChanged = useRef(p.onPageChanged);
  onPageChanged.current = p.onPageChanged;

  useEffect(() => {
    lastRounded.current = Math.round(controller.value);
    const off = controller.addPositionListener(() => {
      const rounded = Math.round(controller.value);
      if (rounded !== lastRounded.current) {
        lastRounded.current = rounded;
        onPageChanged.current?.(rounded);
      }
      rebuild();
    });
    const off2 = controller.addListener(rebuild);
    return () => {
      off();
      off2();
    };
  }, [controller]);

  useSidewaysTouchGuard(viewRef, drag);

  const width = () => viewRef.current?.clientWidth || 1;

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      start: controller.value,
      horizontal: null,
      lastX: e.clientX,
      lastT: e.timeStamp,
      v: 0,
    };
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || !movesSideways(d, e, SLOP)) return;
    const dx = e.clientX - d.x;
    const dt = e.timeStamp - d.lastT;
    if (dt > 0) d.v = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    const ltr = getComputedStyle(viewRef.current!).direction !== 'rtl';
    controller.setDragPosition(d.start - (ltr ? dx : -dx) / width());
  };

  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const ltr = getComputedStyle(viewRef.current!).direction !== 'rtl';
    const v = ltr ? d.v : -d.v;
    let target = Math.round(controller.value);
    if (Math.abs(v) > FLING_VELOCITY)
      target = v < 0 ? Math.ceil(controller.value) : Math.floor(controller.value);
    controller.settleTo(target);
  };

  const value = controller.value;
  const moving = drag.current?.horizontal === true || controller.isSettling || controller.indexIsChanging;
  const ltr = typeof document === 'undefined' || document.dir !== 'rtl';
  return (
    <div
      ref={viewRef}
      className={styles.view}
      data-testid={p.testId}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        className={cx(styles.track, p.shouldIgnorePointerWhenScrolling && moving && styles.ignore)}
        style={{ transform: `translateX(${(ltr ? -1 : 1) * value * 100}%)` }}
      >
        {p.children.map((child, i) => {
          const near = Math.abs(i - value) < 1;
          if (near) visited.current.add(i);
          const shown = visited.current.has(i);
          return (
            <div
              key={i}
              className={styles.page}
              role="tabpanel"
              aria-hidden={Math.round(value) !== i || undefined}
              data-testid={`tab-page-${i}`}
            >
              {shown ? child : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
