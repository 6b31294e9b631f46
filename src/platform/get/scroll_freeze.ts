/**
 * A page under a pop-up cannot be scrolled, yet the browser keeps compositing its scroll
 * areas, and with them draws thousands of pixels beyond the screen that it then sorts into
 * layers again at every frame of the pop-up (a turning wheel, an animation). While covered,
 * those areas are clipped instead (`overflow: hidden`, which keeps their scroll position).
 */
const FROZEN = 'data-scroll-frozen';
/** The search reads the layout of every element: it runs in slices, between frames. */
const SLICE_MS = 4;

const scrolls = (v: string) => v === 'auto' || v === 'scroll';

/** Whether a classic scroll bar takes room inside the element (phones draw theirs over the content). */
function hasScrollBarGutter(el: HTMLElement, cs: CSSStyleDeclaration): boolean {
  const x = parseFloat(cs.borderLeftWidth) + parseFloat(cs.borderRightWidth);
  const y = parseFloat(cs.borderTopWidth) + parseFloat(cs.borderBottomWidth);
  return el.offsetWidth - el.clientWidth - x > 1 || el.offsetHeight - el.clientHeight - y > 1;
}

function freezable(el: HTMLElement): boolean {
  if (el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth) return false;
  const cs = getComputedStyle(el);
  if (!scrolls(cs.overflowX) && !scrolls(cs.overflowY)) return false;
  // Without its scroll bar the content would widen: the page would move under the pop-up.
  return !hasScrollBarGutter(el, cs);
}

/**
 * Clips the scroll areas under `root` that have something to scroll, from `delayMs` on;
 * the returned function stops the search and gives them back their scrolling.
 */
export function freezeScrollAreas(root: HTMLElement, delayMs: number): () => void {
  const frozen: HTMLElement[] = [];
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    const end = performance.now() + SLICE_MS;
    let seen = 0;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n instanceof HTMLElement && freezable(n)) {
        n.setAttribute(FROZEN, '');
        frozen.push(n);
      }
      if (++seen % 32 === 0 && performance.now() > end) {
        timer = setTimeout(step, 0);
        return;
      }
    }
    timer = null;
  };
  timer = setTimeout(step, delayMs);
  return () => {
    if (timer !== null) clearTimeout(timer);
    for (const el of frozen) el.removeAttribute(FROZEN);
  };
}
