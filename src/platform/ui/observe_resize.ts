/** Runs `measure` now and again whenever the element's size changes; the result stops it. */
export function observeResize(el: Element, measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const ro = new ResizeObserver(() => measure());
  ro.observe(el);
  return () => ro.disconnect();
}
