/*
 * Checks where chart labels, average lines and animated shapes end up, in exact coordinates.
 * Layout functions are tested through the positions they return, drawing functions through what a
 * `RecordingCanvas` has recorded. The fitting tests replace real text measurement with simple
 * arithmetic, so their widths can be worked out by hand. Several expected distances, such as 29
 * for the unit caption, hold only while the theme units map one to one.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../testing/recording_canvas';
import { ChartPath } from './chart_path';
import {
  AVG_COLOR,
  fitChartLabel,
  fitXLabels,
  fitYLabels,
  VyChartMethod,
  type AvgLineArgs,
  type ChartText,
} from './vy_chart_method';

const xs = [50, 150, 250];
/**
 * The last entry is the x axis, so label tops and the bottom of filled areas are derived from 120.
 */
const ys = [20, 40, 60, 80, 100, 120];

describe('x labels', () => {
  // The middle is (50 + 250) / 2 = 150, and the top is the x axis plus 6, 126.
  it('centres a single label between the first and the last position, not under its point', () => {
    const [t] = VyChartMethod.xValueLayout([], xs, ['Mon'], ys);
    expect(t).toMatchObject({ text: 'Mon', x: 150, y: 126, align: 'center', baseline: 'top' });
  });

  it.each([
    ['every position that has a label', [], ['a', 'b', 'c'], [50, 150, 250]],
    ['only the asked positions', [0, 2], ['a', 'b', 'c'], [50, 250]],
    ['nothing without labels', [], [], []],
  ])('draws %s', (_name, indexes, labels, at) => {
    expect(VyChartMethod.xValueLayout(indexes, xs, labels, ys).map((t) => t.x)).toEqual(at);
  });

  it('stands the y labels 6 left of the y axis, centred on their ticks', () => {
    const labels = VyChartMethod.yValueLayout(xs, ys, ['100', '80', '60', '40', '20', '0'], 10);
    expect(labels[0]).toMatchObject({ x: 34, y: 20, align: 'right', baseline: 'middle' });
    expect(labels[5].y).toBe(120);
  });
});

describe('unit caption', () => {
  it('stands 29 left of the y axis, above the plot', () => {
    expect(VyChartMethod.unitCaptionAt([40 + 10], 10)).toEqual({ x: 40 - 29, y: 0 });
  });
});

describe('average lines', () => {
  // With these defaults a line runs from 50 - 10 = 40 to 250 + 8 = 258, the ends expected below.
  const args = (over: Partial<AvgLineArgs>): AvgLineArgs => ({
    avgUnit: '%',
    avgValueList: ['12.5', '80'],
    avgPositions: [50, 90],
    showAvgLine: true,
    showAvgLegend: true,
    xInset: 10,
    rightPadding: 8,
    xPositions: xs,
    ...over,
  });

  it('draws neither lines nor legend without showAvgLine, even with the legend asked for', () => {
    const c = new RecordingCanvas();
    VyChartMethod.drawAvgLine(c, args({ showAvgLine: false }));
    expect(c.ops).toEqual([]);
  });

  it('draws one dashed line per average across the plot', () => {
    const c = new RecordingCanvas();
    VyChartMethod.drawAvgLine(c, args({ showAvgLegend: false }));
    const lines = c.strokes(AVG_COLOR);
    expect(lines.map((l) => l.path)).toEqual([
      [
        [40, 50],
        [258, 50],
      ],
      [
        [40, 90],
        [258, 90],
      ],
    ]);
    expect(lines[0].dash).toEqual([4, 2]);
    expect(c.texts).toEqual([]);
  });

  // The 34 is a gap of 4, a key of 10 and a space of 20. Here the first text is 54 wide, so it
  // begins at 204, its key runs from 200 to 190, and the second text ends at 170.
  it('lays two legend entries out right to left; the second ends 34 further left than the first one begins', () => {
    const measure = (t: string) => t.length * 6;
    const [a, b] = VyChartMethod.avgLegendLayout(['12.5', '80'], '%', 258, measure);
    // The prefix comes from the current language resource, so this expectation depends on which
    // one is active.
    expect(a.text).toBe('平均值:12.5%');
    expect(a.right).toBe(258);
    expect(a.left).toBe(258 - measure(a.text));
    expect(a.keyFrom).toBe(a.left - 4);
    expect(a.keyTo).toBe(a.left - 14);
    expect(b.text).toBe('平均值:80%');
    expect(b.right).toBe(a.right - measure(a.text) - 34);
  });
});

describe('animation paths', () => {
  const bar = () => new ChartPath().moveTo(30, 100).lineTo(30, 20);

  it('cuts a bar drawn from the axis upwards to its lower half at 0.5', () => {
    const half = VyChartMethod.getAnimationBarPath(bar(), false, 0.5);
    expect(half.lastPoint).toEqual({ x: 30, y: 60 });
    expect(half.firstContourLength).toBeCloseTo(40);
  });

  // `toBe` checks identity: the finished bar is handed back uncopied and the animation value, 0.2
  // here, is ignored.
  it('gives the bar itself once the animation has ended', () => {
    const path = bar();
    expect(VyChartMethod.getAnimationBarPath(path, true, 0.2)).toBe(path);
  });

  // A contour without length is not measured, so the result lacks even a starting move.
  it('gives nothing for a bar of value 0', () => {
    const flat = new ChartPath().moveTo(30, 100).lineTo(30, 100);
    expect(VyChartMethod.getAnimationBarPath(flat, false, 0.5).isEmpty).toBe(true);
  });

  // A quarter of the 200 long line ends at x 100. The fill then drops to the axis at 120 and
  // returns to x 50, extending a clone so that the line itself gains no extra pieces.
  it('closes the grown part of a line down to the x axis and back to the first position', () => {
    const line = new ChartPath().moveTo(50, 100).lineTo(150, 100).lineTo(250, 100);
    const c = new RecordingCanvas();
    const { line: part, fill } = VyChartMethod.getAnimationLinePath(line, xs, ys, false, 0.25);
    expect(part.lastPoint).toEqual({ x: 100, y: 100 });
    fill.drawTo(c);
    c.fill();
    expect(c.ops[0]).toEqual({
      op: 'fill',
      path: [
        [50, 100],
        [100, 100],
        [100, 120],
        [50, 120],
      ],
    });
  });

  it('grows a cubic along its length', () => {
    const curve = new ChartPath().moveTo(0, 0).cubicTo(10, 30, 20, 30, 30, 0);
    const full = curve.firstContourLength;
    const part = curve.extractFirst(full / 2).path;
    // The tolerance is loose because a cubic is measured as 16 chords, and the cut part is divided
    // into 16 chords of its own.
    expect(part.firstContourLength).toBeCloseTo(full / 2, 0);
    expect(part.lastPoint!.x).toBeCloseTo(15, 0);
  });
});

describe('labels held to their room', () => {
  // Each character is half the font size wide, so "Monday" at 12 measures 36.
  const measure = (t: string, size: number) => (Array.from(t).length * size) / 2;
  const at = (text: string, x: number): ChartText => ({ text, x, y: 0, align: 'center', baseline: 'top' });

  // "Monday" in 32 needs 12 × 32 / 36 = 10.67, stepped down to 10.5. The longer text still
  // measures 81 at the floor of 9, so it is cut to "Monday the t…" and then back to its last
  // blank.
  it.each([
    ['fits as it is', 'Mon', 30, 'Mon', 12],
    ['shrinks a little before it is cut', 'Monday', 32, 'Monday', 10.5],
    ['is cut at its last blank', 'Monday the twelfth', 60, 'Monday the…', 9],
    ['is cut inside a word without a blank', 'W'.repeat(10_000), 45, `${'W'.repeat(9)}…`, 9],
  ])('a label that %s', (_name, label, room, text, size) => {
    const fitted = fitChartLabel(label, room, 12, measure);
    expect(fitted).toMatchObject({ text, fontSize: size });
    expect(fitted.width).toBeLessThanOrEqual(room);
  });

  it('keeps x labels apart and on the canvas, the outer ones moved inward', () => {
    // At size 12 the first label is 102 wide and is pushed right to start at 0; the second then
    // moves to start at 106, and the last moves left to end at 300.
    const laid = [at('2025-12-22 Monday', 20), at('2025-12-23', 120), at('12-24', 220), at('12-25', 290)];
    const fitted = fitXLabels(laid, 300, 12, measure);
    const boxes = fitted.map((t) => {
      const w = measure(t.text, t.fontSize ?? 12);
      return [t.x - w / 2, t.x + w / 2];
    });
    expect(boxes[0][0]).toBeGreaterThanOrEqual(0);
    expect(boxes[3][1]).toBeLessThanOrEqual(300);
    for (let i = 1; i < boxes.length; i++) expect(boxes[i][0]).toBeGreaterThan(boxes[i - 1][1]);
    // One that fits where it stands stays as it was.
    expect(fitted[2]).toEqual(laid[2]);
  });

  const boxesOf = (fitted: ChartText[]) =>
    fitted.map((t) => {
      const w = measure(t.text, t.fontSize ?? 12);
      return [t.x - w / 2, t.x + w / 2];
    });

  // The second row needs 264 at size 12, gaps included, but only 204 at size 9, so it must shrink
  // to stand within 220.
  it.each([
    // The days of a month so far: the last label at the canvas's edge, four days after the one before.
    ['moved aside', [0, 50, 100, 150, 200, 250, 290], 300, [12, 12]],
    ['shrunk alike, no smaller than the floor', [0, 36, 72, 108, 144, 180, 210], 220, [9, 11.5]],
  ])('keeps a row of day labels whole, %s', (_name, anchors, width, [least, most]) => {
    const laid = anchors.map((x, i) => at(`Day ${i * 5 + 1}`, x));
    const fitted = fitXLabels(laid, width, 12, measure);
    expect(fitted.map((t) => t.text)).toEqual(laid.map((t) => t.text));
    // A missing `fontSize` means the style's own size, so a single entry in the set shows that the
    // whole row shares one size.
    const sizes = new Set(fitted.map((t) => t.fontSize ?? 12));
    expect(sizes.size).toBe(1);
    const [size] = sizes;
    expect(size).toBeGreaterThanOrEqual(least);
    expect(size).toBeLessThanOrEqual(most);
    const boxes = boxesOf(fitted);
    expect(boxes[0][0]).toBeGreaterThanOrEqual(0);
    expect(boxes.at(-1)![1]).toBeLessThanOrEqual(width);
    for (let i = 1; i < boxes.length; i++) expect(boxes[i][0]).toBeGreaterThan(boxes[i - 1][1]);
    // Each stands over its own point.
    boxes.forEach(([l, r], i) => expect(l <= anchors[i] && anchors[i] <= r).toBe(true));
  });

  it('leaves out the label next to the last where the two cannot both stand whole', () => {
    // The months of a year: the labels of November and December stand one month apart.
    const laid = [0, 60, 120, 180, 240, 312, 330].map((x, i) => at(`Month ${i * 2 + 1}`, x));
    // Even at size 9 the last label starts at 304, so its neighbour would have to end at 300,
    // short of its anchor at 312. Once that one is dropped, sizes are tried again from 12, which
    // is why none of the rest is shrunk.
    const fitted = fitXLabels(laid, 340, 12, measure);
    expect(fitted.map((t) => t.text)).toEqual(laid.filter((_, i) => i !== 5).map((t) => t.text));
    expect(fitted.every((t) => t.fontSize === undefined)).toBe(true);
  });

  it('thins a bar per day of a year to labels that stand whole, measuring each once a size', () => {
    const laid = Array.from({ length: 500 }, (_, i) => at(`${i + 1}`, (i * 376) / 499));
    let measured = 0;
    const fitted = fitXLabels(laid, 376, 10, (t, size) => (measured++, measure(t, size)));
    // 10, 9.5 and 9 (the floor).
    expect(measured).toBeLessThanOrEqual(3 * 500);
    expect(fitted[0].text).toBe('1');
    expect(fitted.at(-1)!.text).toBe('500');
    // `boxesOf` assumes 12 where no size is set, so this row's own size of 10 is filled in first.
    const boxes = boxesOf(fitted.map((t) => ({ ...t, fontSize: t.fontSize ?? 10 })));
    for (let i = 1; i < boxes.length; i++) expect(boxes[i][0]).toBeGreaterThan(boxes[i - 1][1]);
  });

  // Such repeats can come from `labelIndexes`, which may return an index twice. Only a label equal
  // to the one directly before it is removed.
  it('draws a label asked twice at one point once', () => {
    const laid = [at('1', 0), at('1', 0), at('2', 40), at('3', 80)];
    expect(fitXLabels(laid, 100, 12, measure).map((t) => t.text)).toEqual(['1', '2', '3']);
  });

  // The room of a right-aligned label is its own x, 20 here. Six digits measure 27 even at the
  // floor, so the text is cut to "100…", 18 wide.
  it('keeps y labels right of the canvas edge', () => {
    const [t] = fitYLabels([{ ...at('100000', 20), align: 'right' }], 12, measure);
    expect(measure(t.text, t.fontSize ?? 12)).toBeLessThanOrEqual(20);
  });
});
