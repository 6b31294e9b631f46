/**
 * True when `el` can scroll further in the direction a finger moving by `dx` pushes it (a
 * finger moving right shows what lies to the left).
 */
export function canScrollSideways(el: Element, dx: number): boolean {
  if (!(el instanceof HTMLElement)) return false;
  const overflow = getComputedStyle(el).overflowX;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  const range = el.scrollWidth - el.clientWidth;
  if (range < 1) return false;
  // In a right-to-left box the offset runs from -range to 0.
  const rtl = getComputedStyle(el).direction === 'rtl';
  const min = rtl ? -range : 0;
  const max = rtl ? 0 : range;
  return dx > 0 ? el.scrollLeft > min + 0.5 : el.scrollLeft < max - 0.5;
}

/**
 * Keeps a sideways swipe past the first or last page of `viewport` from becoming the
 * browser's back or forward gesture, which would leave the page: a finger that moves mostly
 * sideways where neither the pages nor anything under the finger can scroll that way has its
 * moves' default taken. Returns the detach function.
 */
export function guardEndSwipes(viewport: HTMLElement): () => void {
  let start: { x: number; y: number; target: EventTarget | null } | null = null;
  let blocking: boolean | null = null;
  const onStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, target: e.target } : null;
    blocking = null;
  };
  const onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!start || !t || e.touches.length !== 1) return;
    if (blocking === null) {
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (Math.abs(dx) < 3 && Math.abs(dy) < 3) return;
      blocking = Math.abs(dx) > Math.abs(dy) && !scrollsOnTheWay(start.target, viewport, dx);
    }
    if (blocking && e.cancelable) e.preventDefault();
  };
  const onEnd = () => {
    start = null;
    blocking = null;
  };
  viewport.addEventListener('touchstart', onStart, { passive: true });
  viewport.addEventListener('touchmove', onMove, { passive: false });
  viewport.addEventListener('touchend', onEnd);
  viewport.addEventListener('touchcancel', onEnd);
  return () => {
    viewport.removeEventListener('touchstart', onStart);
    viewport.removeEventListener('touchmove', onMove);
    viewport.removeEventListener('touchend', onEnd);
    viewport.removeEventListener('touchcancel', onEnd);
  };
}

/** Whether anything from the touched element up to `top` (included) can take the swipe. */
function scrollsOnTheWay(target: EventTarget | null, top: HTMLElement, dx: number): boolean {
  const el = target instanceof Element ? target : null;
  // Fields and sliders take sideways drags themselves.
  if (el?.closest('input, textarea, [contenteditable="true"]')) return true;
  for (let n = el; n; n = n.parentElement) {
    if (canScrollSideways(n, dx)) return true;
    if (n === top) break;
  }
  return false;
}
