/** Runs `fn` at the next animation frame (or soon, where there are no frames); returns a cancel. */
export function nextFrame(fn: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => fn());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(fn, 16);
  return () => clearTimeout(id);
}

/**
 * Runs `fn` once the frame being built has been painted and the page is idle (at the latest
 * after `maxWaitMs`): for work that must not hold up the first taps.
 */
export function afterPaint(fn: () => void, maxWaitMs = 2000): void {
  nextFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: maxWaitMs });
      else fn();
    }, 0),
  );
}
