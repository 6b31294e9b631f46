import { useCallback, type RefCallback } from 'react';

/** Whether dragging a scroll view closes the soft keyboard (`onDrag`) or only code does. */
export type KeyboardDismissBehavior = 'manual' | 'onDrag';

/** How far a finger moves before a touch counts as a drag and not a tap. */
const DRAG_SLOP = 8;

/**
 * Takes the focus, and with it the soft keyboard, from the page when a finger drags inside
 * `el` (a tap, even a slightly shaky one, keeps it). The scroll view also takes the keyboard's
 * focus, so that its keys scroll a view that holds no control. Returns the detach function.
 */
export function dismissKeyboardOnDrag(el: HTMLElement): () => void {
  const focusable = !el.hasAttribute('tabindex');
  if (focusable) el.tabIndex = 0;
  let start: { x: number; y: number } | null = null;
  const onStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!start || !t) return;
    if (Math.abs(t.clientX - start.x) < DRAG_SLOP && Math.abs(t.clientY - start.y) < DRAG_SLOP) return;
    start = null;
    const active = el.ownerDocument.activeElement;
    if (active instanceof HTMLElement && active !== el.ownerDocument.body) active.blur();
  };
  const onEnd = () => {
    start = null;
  };
  // Marks the area, for whoever looks at the page.
  el.dataset.keyboardDismiss = 'onDrag';
  el.addEventListener('touchstart', onStart, { passive: true });
  el.addEventListener('touchmove', onMove, { passive: true });
  el.addEventListener('touchend', onEnd, { passive: true });
  el.addEventListener('touchcancel', onEnd, { passive: true });
  return () => {
    if (focusable) el.removeAttribute('tabindex');
    delete el.dataset.keyboardDismiss;
    el.removeEventListener('touchstart', onStart);
    el.removeEventListener('touchmove', onMove);
    el.removeEventListener('touchend', onEnd);
    el.removeEventListener('touchcancel', onEnd);
  };
}

/**
 * A ref for a scroll view's element that closes the keyboard when the view is dragged, while
 * `behavior` is `onDrag` (the default); the element may come and go.
 */
export function useKeyboardDismissOnDrag(
  behavior: KeyboardDismissBehavior = 'onDrag',
): RefCallback<HTMLElement> {
  return useCallback(
    (el: HTMLElement | null) => (el && behavior === 'onDrag' ? dismissKeyboardOnDrag(el) : undefined),
    [behavior],
  );
}
