import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { GetxController } from '@platform/get';
import type { VyChartModel } from './base/vy_chart_model';
import type { ChartCanvas } from './base/vy_chart_method';
import { chartContext } from './chart_text_measure';

/** The draw animation of both charts. */
export const CHART_ANIMATION_MS = 300;

/**
 * Runs the 0 → 1 draw animation: every frame writes the progress into the chart model and
 * asks the data model to repaint; the end marks the model's `animEnd`.
 */
export function runChartAnimation(
  chart: VyChartModel,
  model: GetxController,
  durationMs = CHART_ANIMATION_MS,
): () => void {
  chart.animEnd = false;
  chart.animValue = 0;
  if (typeof requestAnimationFrame === 'undefined' || durationMs <= 0) {
    chart.animValue = 1;
    chart.animEnd = true;
    model.update();
    return () => {};
  }
  // The first drawing waits for the next frame: the frame of the build that started the
  // animation (a page's table arriving with its chart, say) is not held up by the canvas,
  // which keeps its last picture until then.
  let start: number | null = null;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(tick);
  });
  function tick(now: number) {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    chart.animValue = t;
    if (t >= 1) {
      chart.animEnd = true;
      model.update();
      return;
    }
    model.update();
    frame = requestAnimationFrame(tick);
  }
  return () => cancelAnimationFrame(frame);
}

/**
 * Paints a chart into its canvas at the screen's pixel density whenever the data model
 * updates; `paint` is the latest painter of the view.
 */
export function useChartCanvas(
  model: GetxController,
  width: number,
  height: number,
  paint: (c: ChartCanvas) => void,
): { canvasRef: RefObject<HTMLCanvasElement | null>; repaint: () => void } {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const latest = useRef({ paint, width, height });
  latest.current = { paint, width, height };
  const [repaint] = useState(() => () => {
    const canvas = canvasRef.current;
    const ctx = canvas ? chartContext(canvas) : null;
    if (!canvas || !ctx) return;
    const { width: cw, height: ch, paint: draw } = latest.current;
    const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const w = Math.max(0, Math.round(cw * ratio));
    const h = Math.max(0, Math.round(ch * ratio));
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, cw, ch);
    draw(ctx);
  });
  useLayoutEffect(() => model.addListener(repaint), [model, repaint]);
  return { canvasRef, repaint };
}
