import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  VyDragGestureRecognizer,
  type DragDownDetails,
  type DragEndDetails,
  type DragStartDetails,
  type DragUpdateDetails,
  type PointerData,
} from './drag_gesture_recognizer';
import { pointerDataOf } from './pointer_data';

export type HitTestBehavior = 'opaque' | 'translucent' | 'deferToChild';

export interface VyGestureDetectorProps {
  children?: ReactNode;
  behavior?: HitTestBehavior;
  onDragDown?: (d: DragDownDetails) => void;
  onDragStart?: (d: DragStartDetails) => void;
  onDragUpdate?: (d: DragUpdateDetails) => void;
  onDragEnd?: (d: DragEndDetails) => void;
  onDragCancel?: () => void;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/**
 * A view that reports a drag in any direction after the touch slop, through the core drag
 * recognizer. The browser's own panning is off inside it, so the drag is never taken over
 * by a scroll view around it.
 */
export function VyGestureDetector(props: VyGestureDetectorProps) {
  const { children, behavior, className, style } = props;
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const recognizer = new VyDragGestureRecognizer();
    const p = () => latest.current;
    // A lift that ends a drag is no tap: the click the browser may send after it is dropped.
    let dropClickUntil = 0;
    recognizer.callbacks = {
      onDown: (d) => p().onDragDown?.(d),
      onStart: (d) => p().onDragStart?.(d),
      onUpdate: (d) => p().onDragUpdate?.(d),
      onEnd: (d) => {
        dropClickUntil = performance.now() + 60;
        p().onDragEnd?.(d);
      },
      onCancel: () => p().onDragCancel?.(),
    };
    const click = (e: MouseEvent) => {
      if (performance.now() > dropClickUntil) return;
      dropClickUntil = 0;
      e.stopPropagation();
      e.preventDefault();
    };
    el.addEventListener('click', click, true);
    const last = new Map<number, PointerData>();
    const down = (e: PointerEvent) => {
      const data = pointerDataOf(e, el);
      if (!recognizer.isPointerAllowed(data)) return;
      last.set(e.pointerId, data);
      recognizer.addAllowedPointer(data);
    };
    const move = (e: PointerEvent) => {
      let prev = last.get(e.pointerId);
      if (!prev) return;
      // The browser merges the moves of a frame into one event; each of them is a sample
      // of the pointer's path (the fling speed is estimated from them).
      const merged = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
      for (const m of merged.length > 1 ? merged.slice(0, -1) : []) {
        const data = { ...pointerDataOf(m, el), pointer: e.pointerId };
        recognizer.handleEvent('move', data, prev);
        prev = data;
        if (!recognizer.isTrackingPointer(e.pointerId)) {
          last.delete(e.pointerId);
          return;
        }
      }
      const data = pointerDataOf(e, el);
      last.set(e.pointerId, data);
      recognizer.handleEvent('move', data, prev);
      // A mouse that drags keeps reporting outside the view; captured only now, so that a
      // plain click still reaches the view under the pointer.
      if (
        e.pointerType === 'mouse' &&
        recognizer.dragState === 'accepted' &&
        !el.hasPointerCapture?.(e.pointerId)
      ) {
        el.setPointerCapture?.(e.pointerId);
      }
    };
    const end = (kind: 'up' | 'cancel') => (e: PointerEvent) => {
      const prev = last.get(e.pointerId);
      if (!prev) return;
      last.delete(e.pointerId);
      recognizer.handleEvent(kind, pointerDataOf(e, el), prev);
    };
    const up = end('up');
    const cancel = end('cancel');
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', cancel);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('click', click, true);
      recognizer.dispose();
    };
  }, []);

  return (
    <div
      ref={ref}
      className={className}
      data-testid={props['data-testid']}
      style={{
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        pointerEvents: behavior === 'deferToChild' ? undefined : 'auto',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
