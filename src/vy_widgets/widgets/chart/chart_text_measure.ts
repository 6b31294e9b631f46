import { chartFont } from './base/vy_chart_method';

/** Width of one line of text at a font size, in logical pixels. */
export type TextMeasure = (text: string, fontSize: number) => number;

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  const testDom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
  context =
    typeof document === 'undefined' || testDom ? null : document.createElement('canvas').getContext('2d');
  return context;
}

/** Measures with the browser's text layout; without one, estimates 0.6 of the size per character. */
export const measureChartText: TextMeasure = (text, fontSize) => {
  const c = measuringContext();
  if (!c) return text.length * fontSize * 0.6;
  c.font = chartFont(fontSize);
  return c.measureText(text).width;
};

/** The 2D context of a chart's canvas; none where the document cannot draw (the test DOM). */
export function chartContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  if (typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent)) return null;
  return canvas.getContext('2d');
}
