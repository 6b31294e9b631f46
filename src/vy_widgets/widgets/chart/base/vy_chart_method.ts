import { VyIntl } from '../../../resources/l10n/vy_intl';
import { FLOOR_SIZE } from '@vy_core_widget/utils/screen/fit_text';
import { ThemeUnits } from '../../../theme/theme_units';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { ChartPath, type ChartPoint, type PathSink } from './chart_path';
import { MonotoneX } from './vy_line_monotone_x';

/** The part of a 2D canvas context the charts draw with. */
export interface ChartCanvas extends PathSink {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  fillStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  beginPath(): void;
  stroke(): void;
  fill(): void;
  arc(x: number, y: number, radius: number, start: number, end: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  setLineDash(segments: number[]): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  save(): void;
  restore(): void;
}

export interface ChartTextStyle {
  color: ColorLike;
  fontSize: number;
}

/** One text to draw: its anchor and how the text stands to it. */
export interface ChartText {
  text: string;
  x: number;
  y: number;
  align: CanvasTextAlign;
  baseline: CanvasTextBaseline;
  /** Smaller than its style's, to fit its room. */
  fontSize?: number;
}

/** Width of one line of text at a font size. */
export type ChartMeasure = (text: string, fontSize: number) => number;

/** A label's text and size within its room. */
export interface FittedLabel {
  text: string;
  fontSize: number;
  width: number;
}

/** Space kept between two neighbouring x labels. */
const LABEL_GAP = 4;
/** Steps in which a row of labels shrinks toward the floor. */
const SHRINK_STEP = 0.5;

/** The smallest size a label of `size` shrinks to: the app's smallest text, or its own size. */
const floorOf = (size: number): number => Math.min(size, ThemeUnits.sp(FLOOR_SIZE));

/**
 * `label` within `room`: at `size` when it fits, else at a smaller size down to the app's
 * smallest text, else at that size cut with "…" (at its last blank when the kept part has one).
 */
export function fitChartLabel(label: string, room: number, size: number, measure: ChartMeasure): FittedLabel {
  const width = measure(label, size);
  if (width <= room) return { text: label, fontSize: size, width };
  const floor = floorOf(size);
  const shrunk = Math.max(floor, Math.floor((size * room) / width / SHRINK_STEP) * SHRINK_STEP);
  const atShrunk = measure(label, shrunk);
  if (atShrunk <= room) return { text: label, fontSize: shrunk, width: atShrunk };
  const chars = Array.from(label);
  const cut = (n: number) => `${chars.slice(0, n).join('').trimEnd()}…`;
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (measure(cut(mid), floor) <= room) lo = mid;
    else hi = mid - 1;
  }
  const kept = chars.slice(0, lo).join('');
  const blank = kept.trimEnd().lastIndexOf(' ');
  const text = blank > 0 ? `${kept.slice(0, blank).trimEnd()}…` : cut(lo);
  return { text, fontSize: floor, width: measure(text, floor) };
}

/**
 * Centres of labels of the given widths, each as near its anchor as the others let it: on the
 * canvas (0 … `width`), `LABEL_GAP` apart, and each over its own anchor. Null when they do not
 * all fit so.
 */
function placeLabels(anchors: readonly number[], widths: readonly number[], width: number): number[] | null {
  const left = anchors.map((x, i) => Math.min(Math.max(x - widths[i] / 2, 0), width - widths[i]));
  // Pushed right past the one before, then left from the one after and the canvas's edge.
  for (let i = 1; i < left.length; i++) left[i] = Math.max(left[i], left[i - 1] + widths[i - 1] + LABEL_GAP);
  for (let i = left.length - 1; i >= 0; i--) {
    const limit = i === left.length - 1 ? width : left[i + 1] - LABEL_GAP;
    left[i] = Math.min(left[i], limit - widths[i]);
  }
  const fits = left.every(
    (l, i) => l >= -0.01 && l <= anchors[i] + 0.01 && l + widths[i] >= anchors[i] - 0.01,
  );
  return fits ? left.map((l, i) => l + widths[i] / 2) : null;
}

/**
 * Keeps x labels apart and on the canvas (`width`), each whole over its own anchor: a label
 * moves aside where its neighbour or the edge needs the room, and the row shrinks toward the
 * app's smallest text when that is not enough; a row that cannot stand whole even at the floor
 * leaves out the labels closest to their neighbours, never the first or the last. Only where
 * those two alone cannot fit is each label fitted to the room halfway to its neighbours (to the
 * canvas edge for the outer ones). A label drawn twice at one anchor is drawn once.
 */
export function fitXLabels(
  labels: readonly ChartText[],
  width: number,
  size: number,
  measure: ChartMeasure,
): ChartText[] {
  const all = labels.filter((t, i) => i === 0 || !(labels[i - 1].x === t.x && labels[i - 1].text === t.text));
  const floor = floorOf(size);
  const sizes: number[] = [];
  for (let s = size; s > floor; s -= SHRINK_STEP) sizes.push(s);
  sizes.push(floor);
  // Each label is measured once at each size: a long row (a bar per day of a year) leaves out
  // labels one at a time, and measuring anew on every try cost seconds a frame.
  const widthsAt = new Map<number, number[]>();
  const widthsOf = (s: number) => {
    let w = widthsAt.get(s);
    if (!w) widthsAt.set(s, (w = all.map((t) => measure(t.text, s))));
    return w;
  };
  const shown = all.map((_, i) => i);
  const atFloor = widthsOf(floor);
  // Labels wider together than the canvas at the floor cannot be placed at any size.
  let floorRow = atFloor.reduce((sum, w) => sum + w, LABEL_GAP * (all.length - 1));
  const x = (k: number) => all[shown[k]].x;
  // How close a label's anchor stands to the nearer of its neighbours'.
  const gapAt = (k: number) => Math.min(x(k) - x(k - 1), x(k + 1) - x(k));
  for (;;) {
    if (floorRow <= width + 0.01) {
      const anchors = shown.map((i) => all[i].x);
      for (const s of sizes) {
        const every = widthsOf(s);
        const centres = placeLabels(
          anchors,
          shown.map((i) => every[i]),
          width,
        );
        if (centres)
          return shown.map((i, k) => ({ ...all[i], x: centres[k], ...(s !== size ? { fontSize: s } : {}) }));
      }
    }
    // Too many to stand whole even at the floor: the one closest to a neighbour is left out
    // (never the first or the last), and the rest try again.
    if (shown.length <= 2) break;
    const n = shown.length;
    let drop = 1;
    for (let k = 2; k < n - 1; k++) if (gapAt(k) < gapAt(drop)) drop = k;
    // Next to the last, the one before the last gives way.
    if (x(n - 1) - x(n - 2) <= gapAt(drop)) drop = n - 2;
    floorRow -= atFloor[shown[drop]] + LABEL_GAP;
    shown.splice(drop, 1);
  }
  return all.map((t, i) => {
    const prev = all[i - 1];
    const next = all[i + 1];
    const left = prev ? (prev.x + t.x) / 2 + LABEL_GAP / 2 : 0;
    const right = next ? (t.x + next.x) / 2 - LABEL_GAP / 2 : width;
    const fitted = fitChartLabel(t.text, Math.max(0, right - left), size, measure);
    const x = Math.min(Math.max(t.x, left + fitted.width / 2), right - fitted.width / 2);
    return { ...t, text: fitted.text, x, ...(fitted.fontSize !== size ? { fontSize: fitted.fontSize } : {}) };
  });
}

/** Keeps right-aligned y labels between the canvas's left edge and their anchor. */
export function fitYLabels(labels: readonly ChartText[], size: number, measure: ChartMeasure): ChartText[] {
  return labels.map((t) => {
    const fitted = fitChartLabel(t.text, Math.max(0, t.x), size, measure);
    return { ...t, text: fitted.text, ...(fitted.fontSize !== size ? { fontSize: fitted.fontSize } : {}) };
  });
}

/** The dash pattern of average lines: 4 drawn, 2 left out. */
export const AVG_DASH = [4, 2];
export const AVG_COLOR = '#0a84ff';
const UNIT_COLOR = '#bfbfbf';
const LEGEND_COLOR = '#595959';

let fontFamily: string | null = null;

/** The font of chart texts at a size; text layouts ignore the system's text scale. */
export function chartFont(size: number): string {
  if (fontFamily === null) {
    fontFamily =
      (typeof document !== 'undefined' && document.body && getComputedStyle(document.body).fontFamily) ||
      'sans-serif';
  }
  return `${size}px ${fontFamily}`;
}

export interface AxisArgs {
  axisColor: ColorLike;
  /** Positions that get an x label; empty: every position that has a label. */
  xLabelIndexes: readonly number[];
  gridColor: ColorLike;
  unitText: string | null;
  xInset: number;
  rightPadding: number;
  legendHeight: number;
  xPositions: readonly number[];
  xTextStyle: ChartTextStyle;
  xLabels: readonly string[];
  yPositions: readonly number[];
  yTextStyle: ChartTextStyle;
  yLabels: readonly string[];
  /** The canvas's width: the x labels stay within it. */
  width?: number;
}

export interface AvgLineArgs {
  avgUnit: string | null;
  avgValueList: readonly string[];
  avgPositions: readonly number[];
  showAvgLine: boolean;
  showAvgLegend: boolean;
  xInset: number;
  rightPadding: number;
  xPositions: readonly number[];
}

/** One entry of the average legend: its text box and its dashed key. */
export interface AvgLegendEntry {
  text: string;
  /** Left and right edge of the text. */
  left: number;
  right: number;
  /** The key runs from `keyFrom` leftwards to `keyTo`, at height `keyY`. */
  keyFrom: number;
  keyTo: number;
  keyY: number;
}

const first = (xs: readonly number[]) => xs[0] ?? 0;
const last = (xs: readonly number[]) => xs[xs.length - 1] ?? 0;

function line(c: ChartCanvas, x0: number, y0: number, x1: number, y1: number): void {
  c.beginPath();
  c.moveTo(x0, y0);
  c.lineTo(x1, y1);
  c.stroke();
}

function text(c: ChartCanvas, t: ChartText, style: ChartTextStyle): void {
  c.fillStyle = cssColor(style.color) ?? '#000';
  c.font = chartFont(t.fontSize ?? style.fontSize);
  c.textAlign = t.align;
  c.textBaseline = t.baseline;
  // Accents and marks above the letters ("Á", Thai vowels, tall ideographs) reach past the top of
  // the font's box: a text hung from its top moves down by that much, so that none of it is cut
  // off at the canvas's top or drawn over the text above.
  const over =
    t.baseline === 'top'
      ? ((c.measureText(t.text) as { actualBoundingBoxAscent?: number }).actualBoundingBoxAscent ?? 0)
      : 0;
  c.fillText(t.text, t.x, t.y + Math.max(0, over));
}

/** Measures on the chart's own canvas (its font is set for each measure). */
function canvasMeasure(c: ChartCanvas): ChartMeasure {
  return (t, size) => {
    c.font = chartFont(size);
    return c.measureText(t).width;
  };
}

/** The label before every average value: the kit's text for "average". */
export function averagePrefix(): string {
  return VyIntl.currentResource.average;
}

/** Stateless drawing operations of the line and the bar chart. */
export const VyChartMethod = {
  /** The y labels: right edges 6 left of the y axis, each centred on its tick. */
  yValueLayout(
    xPositions: readonly number[],
    yPositions: readonly number[],
    yLabels: readonly string[],
    xInset: number,
  ): ChartText[] {
    const right = first(xPositions) - xInset - 6;
    return yLabels.map((t, i) => ({
      text: t,
      x: right,
      y: yPositions[i] ?? 0,
      align: 'right',
      baseline: 'middle',
    }));
  },

  /**
   * The x labels, tops 6 below the x axis and centred on their anchors: a single label in the
   * middle of the first and the last position, else the asked positions or every one.
   */
  xValueLayout(
    xLabelIndexes: readonly number[],
    xPositions: readonly number[],
    xLabels: readonly string[],
    yPositions: readonly number[],
  ): ChartText[] {
    const top = last(yPositions) + 6;
    const at = (t: string, x: number): ChartText => ({
      text: t,
      x,
      y: top,
      align: 'center',
      baseline: 'top',
    });
    if (xLabels.length === 0) return [];
    if (xLabels.length === 1) return [at(xLabels[0], (first(xPositions) + last(xPositions)) / 2)];
    if (xLabelIndexes.length > 0) {
      return xLabelIndexes
        .filter((k) => k >= 0 && k < xLabels.length && k < xPositions.length)
        .map((k) => at(xLabels[k], xPositions[k]));
    }
    const out: ChartText[] = [];
    for (let j = 0; j < xPositions.length && j < xLabels.length; j++) out.push(at(xLabels[j], xPositions[j]));
    return out;
  },

  /** Where the unit caption's top left corner stands: 29 r left of the y axis, at the top. */
  unitCaptionAt(xPositions: readonly number[], xInset: number): ChartPoint {
    return { x: first(xPositions) - xInset - ThemeUnits.r(29), y: 0 };
  },

  /** The average legend, right to left from the right end of the x axis. */
  avgLegendLayout(
    avgValueList: readonly string[],
    avgUnit: string | null,
    right: number,
    measure: (text: string) => number,
  ): AvgLegendEntry[] {
    const out: AvgLegendEntry[] = [];
    const prefix = averagePrefix();
    let x = right;
    for (const value of avgValueList) {
      const t = `${prefix}:${value}${avgUnit ?? ''}`;
      const w = measure(t);
      const g = x - w - ThemeUnits.r(4);
      out.push({
        text: t,
        left: x - w,
        right: x,
        keyFrom: g,
        keyTo: g - ThemeUnits.r(10),
        keyY: ThemeUnits.sp(8),
      });
      x = g - ThemeUnits.r(10) - ThemeUnits.r(20);
    }
    return out;
  },

  /** Axes, labels, unit caption and grid lines. */
  drawXYAxisPath(c: ChartCanvas, a: AxisArgs): void {
    const x0 = first(a.xPositions) - a.xInset;
    const xEnd = last(a.xPositions) + a.rightPadding;
    const yLast = last(a.yPositions);
    c.save();
    c.lineWidth = 1;
    c.strokeStyle = cssColor(a.axisColor) ?? '#d8d8d8';
    line(c, x0, yLast, xEnd, yLast);
    line(c, x0, a.legendHeight, x0, yLast);
    VyChartMethod.drawYValue(c, a.xPositions, a.yPositions, a.yTextStyle, a.yLabels, a.xInset);
    VyChartMethod.drawXValue(
      c,
      a.xLabelIndexes,
      a.xPositions,
      a.xTextStyle,
      a.xLabels,
      a.yPositions,
      a.width,
    );
    if (a.unitText != null) {
      const at = VyChartMethod.unitCaptionAt(a.xPositions, a.xInset);
      text(
        c,
        { text: a.unitText, x: at.x, y: at.y, align: 'left', baseline: 'top' },
        { color: UNIT_COLOR, fontSize: ThemeUnits.sp(10) },
      );
    }
    c.strokeStyle = cssColor(a.gridColor) ?? '#f5f5f5';
    for (let i = 0; i < a.yPositions.length - 1; i++) line(c, x0, a.yPositions[i], xEnd, a.yPositions[i]);
    c.restore();
  },

  drawYValue(
    c: ChartCanvas,
    xPositions: readonly number[],
    yPositions: readonly number[],
    style: ChartTextStyle,
    yLabels: readonly string[],
    xInset: number,
  ): void {
    const laid = VyChartMethod.yValueLayout(xPositions, yPositions, yLabels, xInset);
    for (const t of fitYLabels(laid, style.fontSize, canvasMeasure(c))) text(c, t, style);
  },

  /** Without `width` the outer labels may reach past the canvas's right edge. */
  drawXValue(
    c: ChartCanvas,
    xLabelIndexes: readonly number[],
    xPositions: readonly number[],
    style: ChartTextStyle,
    xLabels: readonly string[],
    yPositions: readonly number[],
    width = Number.POSITIVE_INFINITY,
  ): void {
    const laid = VyChartMethod.xValueLayout(xLabelIndexes, xPositions, xLabels, yPositions);
    for (const t of fitXLabels(laid, width, style.fontSize, canvasMeasure(c))) text(c, t, style);
  },

  /** Dashed average lines across the plot and, when asked, their legend in the top band. */
  drawAvgLine(c: ChartCanvas, a: AvgLineArgs): void {
    if (!a.showAvgLine) return;
    const x0 = first(a.xPositions) - a.xInset;
    const xEnd = last(a.xPositions) + a.rightPadding;
    c.save();
    c.lineWidth = 1;
    c.strokeStyle = AVG_COLOR;
    c.setLineDash(AVG_DASH);
    for (const y of a.avgPositions) line(c, x0, y, xEnd, y);
    if (a.showAvgLegend) {
      const size = ThemeUnits.sp(10);
      c.font = chartFont(size);
      const entries = VyChartMethod.avgLegendLayout(
        a.avgValueList,
        a.avgUnit,
        xEnd,
        (t) => c.measureText(t).width,
      );
      for (const e of entries) {
        c.setLineDash([]);
        text(
          c,
          { text: e.text, x: e.left, y: 0, align: 'left', baseline: 'top' },
          { color: LEGEND_COLOR, fontSize: size },
        );
        c.setLineDash(AVG_DASH);
        line(c, e.keyFrom, e.keyY, e.keyTo, e.keyY);
      }
    }
    c.restore();
  },

  /** The part of a bar to draw while the animation runs: the first share of its length. */
  getAnimationBarPath(path: ChartPath, animEnd: boolean, animValue: number): ChartPath {
    if (animEnd) return path;
    return path.extractFirst(path.firstContourLength * animValue).path;
  },

  /**
   * The part of a line to draw while the animation runs, and the area under it down to the
   * x axis.
   */
  getAnimationLinePath(
    path: ChartPath,
    xPositions: readonly number[],
    yPositions: readonly number[],
    animEnd: boolean,
    animValue: number,
  ): { line: ChartPath; fill: ChartPath } {
    const share = animEnd ? 1 : animValue;
    const { path: part, end } = path.extractFirst(path.firstContourLength * share);
    const fill = part.clone();
    const yLast = last(yPositions);
    fill
      .lineTo(end ? end.x : last(xPositions), yLast)
      .lineTo(first(xPositions), yLast)
      .close();
    return { line: part, fill };
  },

  /** The monotone curve through the values' points. */
  getSmoothLinePath(values: readonly ChartPoint[]): ChartPath {
    return MonotoneX.path(values);
  },
};
