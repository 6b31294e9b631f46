/*
 * Turns a press and drag by a mouse or pen into scrolling of the nearest scrollable element under
 * the pointer. A press records the drag in a ref, so moves cause no render; each move scrolls by
 * the distance since the last one handled. Release or cancel ends the drag and, if it really
 * moved, swallows the click that would follow.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import styles from './pc_scroll_config.module.css';

export type PointerKind = 'touch' | 'stylus' | 'invertedStylus' | 'mouse' | 'trackpad' | 'unknown';

/** The pointer kinds that may drag-scroll: all of them, not only touch. */
export const VyScrollBehavior = {
  dragDevices: [
    'touch',
    'stylus',
    'invertedStylus',
    'mouse',
    'trackpad',
    'unknown',
  ] as readonly PointerKind[],
};

function scrollableAncestor(el: Element | null, stop: Element): HTMLElement | null {
  // The bound is the parent of `stop`, so `stop` itself is still examined.
  for (let n = el; n && n !== stop.parentElement; n = n.parentElement) {
    if (!(n instanceof HTMLElement)) continue;
    const cs = getComputedStyle(n);
    // Content that fits cannot scroll, whatever its overflow style, so the walk goes on to an
    // outer element.
    const y = /(auto|scroll)/.test(cs.overflowY) && n.scrollHeight > n.clientHeight;
    const x = /(auto|scroll)/.test(cs.overflowX) && n.scrollWidth > n.clientWidth;
    if (x || y) return n;
  }
  return null;
}

/** Lets mouse and pen pointers drag the lists inside as a finger does; scrollbars off. */
export function PcScrollConfig({ child }: { child: ReactNode }) {
  const drag = useRef<{ id: number; x: number; y: number; target: HTMLElement; moved: boolean } | null>(null);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // Touch is left to the browser's own scrolling; handling it here too would scroll twice.
    if (e.pointerType === 'touch' || e.button !== 0) return;
    const target = scrollableAncestor(e.target as Element, e.currentTarget);
    if (target) drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, target, moved: false };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // With dx 2 and dy 1 the sum is 3, still a click. The start point stays put, so small moves
    // add up.
    if (!d.moved && Math.abs(dx) + Math.abs(dy) < 4) return;
    d.moved = true;
    d.target.scrollBy(-dx, -dy);
    d.x = e.clientX;
    d.y = e.clientY;
  };
  const end = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (d.moved) {
      // A drag is not a tap on the row under the pointer.
      const stop = (ev: Event) => {
        ev.stopPropagation();
        ev.preventDefault();
      };
      // Capture on the window runs before the handlers of the rows.
      window.addEventListener('click', stop, { capture: true, once: true });
      // When no click follows the release, this removes the listener so that the next real click
      // gets through.
      setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
    }
  };
  return (
    <div
      className={styles.config}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={end}
      onPointerCancel={end}
    >
      {child}
    </div>
  );
}
