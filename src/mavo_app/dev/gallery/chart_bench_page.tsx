/*
 * Measures how long one frame of the line and bar charts takes to draw and shows the figures as
 * JSON text. A click runs the whole bench synchronously, so the page does not respond until all
 * four cases are done. Each case builds its model and series once and hands back a closure that
 * lays out and paints one frame; the timing loop calls that closure repeatedly on an offscreen
 * canvas. The result text stays empty until the first run, so a script can wait for it to fill.
 */
import { useState } from 'react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyChartModel } from '@vy_widgets/widgets/chart/base/vy_chart_model';
import { VyBarChartPainter } from '@vy_widgets/widgets/chart/vy_chart_bar';
import { VyChartBarModel } from '@vy_widgets/widgets/chart/vy_chart_bar_model';
import { VyLineChartPainter } from '@vy_widgets/widgets/chart/vy_chart_line';
import { ChartLineModel } from '@vy_widgets/widgets/chart/vy_chart_line_model';
import { barSeries, lineSeries } from './charts_page';
import { GalleryFrame, queryInt } from './gallery_frame';
import frame from './gallery.module.css';
import styles from './lists.module.css';

/**
 * Timings of one case in milliseconds; points is the total asked for, which the bar case splits
 * over its two series.
 */
export interface ChartBenchResult {
  name: string;
  points: number;
  medianMs: number;
  worstMs: number;
}

/**
 * Sorts a copy, because sort works in place. With an even count it takes the upper of the two
 * middle values: 30 times give index 15, the 16th smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * One frame of a chart: positions from the values, then a full paint (the animation's last
 * frame draws the whole path), into a canvas of the chart's size.
 */
function measure(
  name: string,
  points: number,
  runs: number,
  frame: (ctx: CanvasRenderingContext2D) => void,
): ChartBenchResult {
  const canvas = document.createElement('canvas');
  const ratio = devicePixelRatio || 1;
  // The size must be set before the scale below, since assigning width or height resets the
  // context's transform.
  canvas.width = Math.round(r(376) * ratio);
  canvas.height = Math.round(r(200) * ratio);
  const ctx = canvas.getContext('2d')!;
  ctx.scale(ratio, ratio);
  const times: number[] = [];
  // The first three rounds warm up and are not recorded, so 30 runs draw 33 frames and keep 30
  // times.
  for (let i = 0; i < runs + 3; i++) {
    const t0 = performance.now();
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    frame(ctx);
    // Reading a pixel waits for the drawing to be done.
    ctx.getImageData(0, 0, 1, 1);
    if (i >= 3) times.push(performance.now() - t0);
  }
  return { name, points, medianMs: median(times), worstMs: Math.max(...times) };
}

function runBench(points: number): ChartBenchResult[] {
  const line = (smooth: boolean, animValue: number) => {
    const model = new ChartLineModel(
      new VyChartModel({
        width: r(376),
        height: r(200),
        rightPadding: r(8),
        xInset: r(10),
        smooth,
        showAvgLine: true,
        xLabelCount: 7,
      }),
    );
    const series = [lineSeries(points)];
    // Setting the values inside the closure makes the position calculation part of each measured
    // frame; only building the model and series stays outside.
    return (ctx: CanvasRenderingContext2D) => {
      model.setValueList(series);
      model.chartModel.animValue = animValue;
      model.chartModel.animEnd = animValue >= 1;
      new VyLineChartPainter(model).paint(ctx);
    };
  };
  const bar = () => {
    const model = new VyChartBarModel({
      colorList: ['#34c759', '#ff9f0a'],
      widthList: [0.1, 0.1],
      chartModel: new VyChartModel({ width: r(376), height: r(200), leftPadding: r(30), xInset: r(22) }),
    });
    // Each series gets half the points, so 1000 become two series of 500; an odd total loses its
    // half when the array length is truncated.
    const series = [barSeries(points / 2, 20), barSeries(points / 2, 10)];
    return (ctx: CanvasRenderingContext2D) => {
      model.setValueList(series);
      model.chartModel.animValue = 0.5;
      new VyBarChartPainter(model).paint(ctx);
    };
  };
  return [
    measure('line chart, straight, full frame', points, 30, line(false, 1)),
    measure('line chart, smooth, full frame', points, 30, line(true, 1)),
    measure('line chart, smooth, mid-animation frame', points, 30, line(true, 0.5)),
    measure('bar chart, two series, mid-animation frame', points, 30, bar()),
  ];
}

/** Times one frame of each chart at 1,000 points; the bench script reads the result. */
export default function Kit4ChartBenchPage() {
  const points = queryInt('points', 1000);
  const [results, setResults] = useState<ChartBenchResult[] | null>(null);
  return (
    <GalleryFrame scrolls title="Chart bench" testId="kit4-chart-bench">
      <div className={styles.buttons}>
        <button
          className={styles.button}
          data-testid="chart-bench-run"
          onClick={() => setResults(runBench(points))}
        >
          Run ({points} points)
        </button>
      </div>
      <pre className={frame.resultLine} data-testid="chart-bench-result">
        {results ? JSON.stringify(results) : ''}
      </pre>
    </GalleryFrame>
  );
}
