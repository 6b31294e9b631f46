/*
 * Logs drawing calls instead of making pixels. Path calls gather points in one current path;
 * `stroke` and `fill` log that path, and `stroke` adds the style fields as they stand at that
 * moment. Text and arcs are logged at once, so the log keeps drawing order for the readers that
 * filter it.
 */
import type { ChartCanvas } from '../base/vy_chart_method';

export type CanvasOp =
  | { op: 'stroke'; path: number[][]; style: string; width: number; dash: number[] }
  | { op: 'fill'; path: number[][] }
  | { op: 'text'; text: string; x: number; y: number; align: CanvasTextAlign; font: string }
  | { op: 'arc'; x: number; y: number; r: number };

/** A canvas that records what is drawn; text is 6 per character wide. */
export class RecordingCanvas implements ChartCanvas {
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  readonly ops: CanvasOp[] = [];
  private path: number[][] = [];
  private dash: number[] = [];

  beginPath(): void {
    // Starts a new array because logged strokes and fills hold the old one by reference; emptying
    // it would erase their points.
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.path.push([x, y]);
  }
  /**
   * Keeps only the curve's end point, so a logged path shows where each piece ends but not its
   * control points.
   */
  bezierCurveTo(_a: number, _b: number, _c: number, _d: number, x: number, y: number): void {
    this.path.push([x, y]);
  }
  closePath(): void {}
  stroke(): void {
    this.ops.push({
      op: 'stroke',
      path: this.path,
      style: String(this.strokeStyle),
      width: this.lineWidth,
      dash: this.dash,
    });
  }
  fill(): void {
    this.ops.push({ op: 'fill', path: this.path });
  }
  arc(x: number, y: number, r: number): void {
    this.ops.push({ op: 'arc', x, y, r });
  }
  fillText(text: string, x: number, y: number): void {
    this.ops.push({ op: 'text', text, x, y, align: this.textAlign, font: this.font });
  }
  measureText(text: string): { width: number } {
    return { width: text.length * 6 };
  }
  setLineDash(segments: number[]): void {
    this.dash = segments;
  }
  createLinearGradient(): CanvasGradient {
    return { addColorStop: () => {} };
  }
  /**
   * Nothing is stacked, so a line width set before `restore` still shows in later strokes.
   */
  save(): void {}
  restore(): void {}

  get texts(): string[] {
    return this.ops.flatMap((o) => (o.op === 'text' ? [o.text] : []));
  }

  /**
   * Without a style every stroke comes back; with one, the text must match exactly.
   */
  strokes(style?: string): Extract<CanvasOp, { op: 'stroke' }>[] {
    return this.ops.filter(
      (o): o is Extract<CanvasOp, { op: 'stroke' }> => o.op === 'stroke' && (!style || o.style === style),
    );
  }
}
