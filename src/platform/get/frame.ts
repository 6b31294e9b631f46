/** Runs `fn` at the next animation frame (or soon, where there are no frames); returns a cancel. */
export function nextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
}

/** Runs `fn` once the frame being built has been painted (soon, where there are no frames). */
export function afterPaint(fn: () => void): void {
  nextFrame(() => setTimeout(fn, 0));
}
