/*
 * Checks the bar chart's geometry and drawing with real models and a canvas that records its
 * operations. Each test builds a pair with make() and feeds series to setValueList(), which writes
 * the positions back into the same bar objects. The assertions then read those bars, or what the
 * painter makes of them. setValueList() has to run before the painter is used, because it fills
 * the ticks, labels and positions the painter reads.
 */
import { describe, expect, it } from 'vitest';
import { VyChartModel } from './base/vy_chart_model';
import { RecordingCanvas } from './testing/recording_canvas';
import { VyBarChartPainter } from './vy_chart_bar';
import { ChartBarValue, VyChartBarModel } from './vy_chart_bar_model';

const bars = (...values: number[]) => values.map((v, i) => new ChartBarValue(`D${i}`, String(v)));

function make(over: ConstructorParameters<typeof VyChartModel>[0] = {}) {
  const chart = new VyChartModel({
    width: 376,
    height: 200,
    leftPadding: 30,
    rightPadding: 0,
    xInset: 22,
    ...over,
  });
  const model = new VyChartBarModel({
    colorList: ['#34c759', '#ff9f0a'],
    widthList: [8, 8],
    chartModel: chart,
  });
  return { chart, model };
}

describe('bar chart model', () => {
  it('groups two series side by side around each position', () => {
    const { model } = make();
    const a = bars(10, 20, 30);
    const b = bars(5, 15, 25);
    model.setValueList([a, b]);
    // Each group is 8 + 4 + 8 wide: the bars' centres stand 2 + 4 either side of the position.
    model.xPositions.forEach((x, j) => {
      expect(a[j].x).toBe(x - 6);
      expect(b[j].x).toBe(x + 6);
    });
    expect(a[0].width).toBe(8);
    expect(model.xLabels).toEqual(['D0', 'D1', 'D2']);
  });

  it('puts a single position at leftPadding + xInset with its label there', () => {
    const { model } = make();
    model.setValueList([bars(40)]);
    expect(model.xPositions).toEqual([52]);
    const c = new RecordingCanvas();
    new VyBarChartPainter(model).paint(c);
    expect(c.ops.find((o) => o.op === 'text' && o.text === 'D0')).toMatchObject({ x: 52 });
  });

  it('grows every bar to half its height at 0.5, from the axis', () => {
    const { chart, model } = make();
    const a = bars(100, 50);
    model.setValueList([a]);
    chart.animValue = 0.5;
    // Six ticks run from top to bottom, so index 5 is the x axis that the bars grow from.
    const yLast = model.yPositions[5];
    const [first, second] = new VyBarChartPainter(model).initBarPath();
    expect(first.path.lastPoint!.y).toBeCloseTo(yLast - (yLast - a[0].y) / 2);
    expect(second.path.lastPoint!.y).toBeCloseTo(yLast - (yLast - a[1].y) / 2);
  });

  it('draws nothing for a bar of 0 and lets a bar over a fixed top rise above the top line', () => {
    const { chart, model } = make({ fixedYMax: true });
    const a = bars(0, 150);
    model.setValueList([a]);
    chart.animEnd = true;
    const c = new RecordingCanvas();
    new VyBarChartPainter(model).paint(c);
    // Width 8 is the bar width from make() and picks the bars out of the axis and grid strokes.
    const drawn = c.strokes().filter((s) => s.width === 8);
    expect(drawn[0].path[0]).toEqual(drawn[0].path[1]);
    expect(a[1].y).toBeLessThan(model.yPositions[0]);
  });

  it.each([
    ['no series', [] as ChartBarValue[][], {}],
    ['empty series', [[], []], {}],
    ['all zero with no positive top', [bars(0, 0), bars(0, 0)], { yMaxValue: 0 }],
    ['one bar', [bars(7)], {}],
  ])('%s: draws axes and grid without dividing by zero', (_name, data, over) => {
    // JSON.stringify writes NaN and Infinity as null, so the search for 'null' below catches a
    // division by a zero top or step. The top is 0 without values as well, because yMaxValue is
    // only considered while visiting a bar.
    const { chart, model } = make(over);
    model.setValueList(data);
    chart.animValue = 0.5;
    const c = new RecordingCanvas();
    new VyBarChartPainter(model).paint(c);
    const json = JSON.stringify(c.ops);
    expect(json).not.toContain('null');
    expect(c.strokes().length).toBeGreaterThanOrEqual(2 + 5);
    expect(c.texts.slice(0, 6)).toHaveLength(6);
  });

  it('leaves the place of a missing bar in a shorter series empty', () => {
    const { model } = make();
    // At position 2 only this series has a bar, so the group is 8 wide without a gap and its
    // centre is the position itself.
    const a = bars(1, 2, 3);
    const b = bars(1);
    model.setValueList([a, b]);
    expect(a[2].x).toBe(model.xPositions[2]);
  });
});
