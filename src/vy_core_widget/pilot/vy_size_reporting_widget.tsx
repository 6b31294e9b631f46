/*
 * Measures a wrapper around the children after every render and, where the browser offers a
 * `ResizeObserver`, when its size changes between renders. Both paths meet in one function that
 * compares with the last reported size.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface ReportedSize {
  width: number;
  height: number;
}

/** Shows its child and reports the child's size whenever it changes (or after every build). */
export function VySizeReportingWidget({
  children,
  onSizeChange,
  everyFrame = false,
}: {
  children: ReactNode;
  onSizeChange: (size: ReportedSize) => void;
  everyFrame?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const last = useRef<ReportedSize | null>(null);
  const callback = useRef(onSizeChange);
  // Refreshed on every render, so the observer, which is set up only once, still calls the latest
  // callback.
  callback.current = onSizeChange;

  const report = (size: ReportedSize) => {
    const prev = last.current;
    // Also drops the observer's first delivery when it repeats the size already measured after the
    // render.
    if (!everyFrame && prev && prev.width === size.width && prev.height === size.height) return;
    last.current = size;
    callback.current(size);
  };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    report({ width: rect.width, height: rect.height });
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([entry]) => {
      const box = entry.borderBoxSize?.[0];
      report(box ? { width: box.inlineSize, height: box.blockSize } : entry.contentRect);
    });
    ro.observe(el);
    return () => ro.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `flow-root` keeps the children's margins inside the wrapper, so they count towards the
  // measured height.
  return (
    <div ref={ref} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}
