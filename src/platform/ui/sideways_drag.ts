import { useEffect, type PointerEvent, type RefObject } from 'react';

/** One pointer's drag from where it went down. */
export interface SidewaysDrag {
  id: number;
  x: number;
  y: number;
  /** Decided once, when the pointer first leaves the slop square; null until then. */
  horizontal: boolean | null;
}

/**
 * Whether the drag runs sideways. Its axis is decided the first time the pointer has moved
 * `slop` in either direction: sideways when it moved more across than up or down; a sideways
 * drag then captures the pointer to the element handling it.
 */
export function movesSideways(d: SidewaysDrag, e: PointerEvent<Element>, slop: number): boolean {
  if (d.horizontal === null) {
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (Math.abs(dx) < slop && Math.abs(dy) < slop) return false;
    d.horizontal = Math.abs(dx) > Math.abs(dy);
    if (d.horizontal) e.currentTarget.setPointerCapture?.(e.pointerId);
  }
  return d.horizontal;
}

/** A sideways drag inside `ref` is ours, not the browser's scrolling or back and forward swipe. */
export function useSidewaysTouchGuard(
  ref: RefObject<HTMLElement | null>,
  drag: RefObject<SidewaysDrag | null>,
): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const stop = (e: TouchEvent) => {
      if (drag.current?.horizontal && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', stop, { passive: false });
    return () => el.removeEventListener('touchmove', stop);
  }, [ref, drag]);
}
