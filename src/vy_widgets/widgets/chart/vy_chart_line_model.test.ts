/*
 * Checks how the line model turns series into positions, labels and averages, and what the painter
 * draws from them. make() pairs a chart model with a data model, setValueList() writes x and y
 * into the passed values, and a recording canvas exposes the painted operations. Some tests call
 * setValueList() repeatedly on one pair, because the fitted left padding and the average texts
 * stay in the chart model between calls.
 */
import { describe, expect, it } from 'vitest';
import { VyChartModel } from './base/vy_chart_model';
import { RecordingCanvas } from './testing/recording_canvas';
import { VyLineChartPainter } from './vy_chart_line';
import { ChartLineModel, ChartLineValue } from './vy_chart_line_model';

// Units are unscaled outside the screen scaler; text is 6 per character wide.
const series = (...values: (number | string)[]) =>
  values.map((v, i) => new ChartLineValue(`L${i}`, String(v)));

/**
 * Tests that pass leftPadding 30 skip the padding fit, so a single setValueList() call is enough
 * for final positions.
 */
function make(over: ConstructorParameters<typeof VyChartModel>[0] = {}) {
  const chart = new VyChartModel({ width: 300, height: 200, rightPadding: 8, xInset: 10, ...over });
  const model = new ChartLineModel(chart);
  // A fixed width per character makes the fitted padding exact and independent of installed fonts.
  model.measureText = (t) => t.length * 6;
  return { chart, model };
}

describe('line chart model', () => {
  it('fits the default left padding to the top label once, then places the points with it', () => {
    const { chart, model } = make();
    model.setValueList([series(10, 20, 30)]);
    // "100.0" is 30 wide, plus the 12 of the label size.
    expect(chart.leftPadding).toBe(42);
    // The first call reads the plot width before it fits the padding, so only this second call
    // computes the width from 42. It doesn't fit again, since 42 no longer equals the default of
    // 40.
    model.setValueList([series(10, 20, 30)]);
    expect(chart.leftPadding).toBe(42);
    expect(model.xPositions[0]).toBe(52);
    expect(model.chartWidth).toBe(300 - 42 - 8);
  });

  it('keeps a left padding the page set', () => {
    const { chart, model } = make({ leftPadding: 30 });
    model.setValueList([series(1, 2)]);
    expect(chart.leftPadding).toBe(30);
  });

  it('places a one-value series at the middle of the plot; its label is centred xInset/2 left of it', () => {
    const { model } = make({ leftPadding: 30 });
    const s = series(40);
    model.setValueList([s]);
    const W = model.chartWidth;
    // The model asks for at least two positions even for one value. Here the first is 30 + 10 = 40
    // and W is 300 - 30 - 8 = 262, so the point's x is 40 + 131 = 171 and its label's is 166.
    expect(model.xPositions).toHaveLength(2);
    expect(s[0].x).toBe(model.xPositions[0] + W / 2);
    const c = new RecordingCanvas();
    new VyLineChartPainter(model).paint(c);
    const label = c.ops.find((o) => o.op === 'text' && o.text === 'L0');
    expect(label).toMatchObject({ x: s[0].x - 10 / 2 });
    expect(c.ops.filter((o) => o.op === 'arc')).toHaveLength(1);
  });

  it('without series or a fixed top: axes, six labels reading 0, no lines, no numbers divided by zero', () => {
    const { chart, model } = make({ leftPadding: 30, unitText: 'kWh' });
    model.setValueList([]);
    // The page maximum is only compared while visiting a value, so without values the top stays 0.
    expect(model.maxValue).toBe(0);
    expect(model.yLabels).toEqual(['0', '0', '0', '0', '0', '0']);
    chart.animEnd = true;
    const c = new RecordingCanvas();
    new VyLineChartPainter(model).paint(c);
    expect(c.texts).toEqual(['0', '0', '0', '0', '0', '0', 'kWh']);
    expect(c.ops.some((o) => o.op === 'fill' || o.op === 'arc')).toBe(false);
    // NaN and Infinity would appear as null in the JSON text.
    expect(JSON.stringify(c.ops)).not.toContain('null');
  });

  it('draws all-zero values on the x axis when the page gives no positive top', () => {
    const { model } = make({ leftPadding: 30, yMaxValue: 0 });
    const s = series(0, 0, 0);
    model.setValueList([s]);
    expect(model.maxValue).toBe(0);
    expect(s.map((v) => v.y)).toEqual([model.yPositions[5], model.yPositions[5], model.yPositions[5]]);
    // The computed mean of 0 is scaled against the same zero top as the values, so it needs its
    // own check.
    expect(model.avgPositions.every(Number.isFinite)).toBe(true);
  });

  // Columns are the test name, the values, fixedYMax, the expected top and the text of the top
  // tick.
  it.each([
    ['the top is the page maximum', [10, 20, 30], false, 100, '100'],
    ['a larger value raises the top', [10, 130, 30], false, 130, '130'],
    ['a fixed top stays', [10, 120], true, 100, '100'],
  ])('%s', (_name, values, fixed, max, topLabel) => {
    const { model } = make({ leftPadding: 30, fixedYMax: fixed });
    model.setValueList([series(...values)]);
    expect(model.maxValue).toBe(max);
    expect(model.yLabels[0]).toBe(topLabel);
  });

  it('draws a value above a fixed top above the top grid line', () => {
    const { model } = make({ leftPadding: 30, fixedYMax: true });
    const s = series(10, 120);
    model.setValueList([s]);
    // Canvas y grows downwards: with the top at 100, the value 120 lies a fifth of the plot height
    // above the top tick, hence the smaller y.
    expect(s[1].y).toBeLessThan(model.yPositions[0]);
  });

  it('computes the average once and keeps its text until the page clears the list', () => {
    const { chart, model } = make({ leftPadding: 30, showAvgLine: true, showAvgLegend: true });
    model.setValueList([series(10, 20, 30)]);
    expect(chart.avgValueList).toEqual(['20']);
    const y20 = model.avgPositions[0];
    expect(y20).toBeCloseTo(((100 - 20) / 100) * model.chartHeight + chart.plotTop);
    // The list already holds '20', so this call only positions that text and ignores the new mean
    // of 60. avgPositions is rebuilt on each call, which keeps it at one entry.
    model.setValueList([series(50, 60, 70)]);
    expect(chart.avgValueList).toEqual(['20']);
    expect(model.avgPositions).toEqual([y20]);
    // An empty list makes the next call compute the mean again: (50 + 60 + 70) / 3 = 60.
    chart.avgValueList = [];
    model.setValueList([series(50, 60, 70)]);
    expect(chart.avgValueList).toEqual(['60']);
  });

  it('rounds a computed average to two decimals', () => {
    const { chart, model } = make({ leftPadding: 30 });
    model.setValueList([series(10, 15)]);
    expect(chart.avgValueList).toEqual(['12.5']);
  });

  it('labels only every fifth of 31 positions when 7 labels are asked for', () => {
    const { model } = make({ leftPadding: 30, xLabelCount: 7 });
    model.setValueList([series(...Array.from({ length: 31 }, (_, i) => i))]);
    // The 31 positions have 30 gaps; 7 labels leave 6 intervals of 30 / 6 = 5.
    expect(model.xLabelIndexes).toEqual([0, 5, 10, 15, 20, 25, 30]);
    const c = new RecordingCanvas();
    new VyLineChartPainter(model).paint(c);
    // Tick labels are numeric, so the leading L singles out the x labels.
    expect(c.texts.filter((t) => t.startsWith('L'))).toEqual(['L0', 'L5', 'L10', 'L15', 'L20', 'L25', 'L30']);
  });

  it('takes the positions and labels of the longest series', () => {
    const { model } = make({ leftPadding: 30 });
    const a = series(1, 2, 3, 4, 5);
    const b = [...'ABCDEFG'].map((l, i) => new ChartLineValue(l, String(i)));
    // The five values of the shorter series take the first five of the seven positions. Among
    // series of equal length, the later one would supply the labels.
    model.setValueList([a, b]);
    expect(model.xPositions).toHaveLength(7);
    expect(model.xLabels).toEqual([...'ABCDEFG']);
  });

  it('reads a value that is not a number as 0', () => {
    const { model } = make({ leftPadding: 30 });
    const s = series('abc', 50);
    model.setValueList([s]);
    expect(s[0].y).toBe(model.yPositions[5]);
  });

  it('grows each series from its first point while the animation runs', () => {
    const { chart, model } = make({ leftPadding: 30 });
    // Equal values keep the line flat, so half of its length ends midway between the first and
    // last x.
    model.setValueList([series(0, 0, 0)]);
    chart.animValue = 0.5;
    const [l] = new VyLineChartPainter(model).initPath();
    const xs = model.xPositions;
    expect(l.line.lastPoint!.x).toBeCloseTo((xs[0] + xs[2]) / 2);
  });
});
