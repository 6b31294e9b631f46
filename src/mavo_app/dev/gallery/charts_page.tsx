/*
 * Shows line and bar charts with generated values, among them a single value, an empty series list
 * and all zeros. Each card creates its chart model once and passes the series to the chart widget
 * on every render. Redraw only raises a counter, but that re-renders the page and generates fresh
 * arrays holding the same values, so the charts get new input without any change in the data. The
 * two series generators are exported because the chart bench draws from them as well.
 */
import { useState } from 'react';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyChartModel } from '@vy_widgets/widgets/chart/base/vy_chart_model';
import { VyChartBar } from '@vy_widgets/widgets/chart/vy_chart_bar';
import { ChartBarValue, VyChartBarModel } from '@vy_widgets/widgets/chart/vy_chart_bar_model';
import { VyChartLine } from '@vy_widgets/widgets/chart/vy_chart_line';
import { ChartLineModel, ChartLineValue } from '@vy_widgets/widgets/chart/vy_chart_line_model';
import { GalleryFrame, queryInt } from './gallery_frame';
import styles from './lists.module.css';

/** A utilisation-like series: a daily rhythm with a slow drift. */
export function lineSeries(count: number, seed = 1): ChartLineValue[] {
  // The two waves swing 25 and 10 around 55, so values stay between 20 and 90. The result depends
  // on count and seed alone: with seed 1 the first value is 55 + 8.18 + 10, kept as the text
  // "73.2". The seed shifts the sine and changes the pace of the cosine.
  return Array.from({ length: count }, (_, i) => {
    const v = 55 + 25 * Math.sin((i + seed) / 3) + 10 * Math.cos((i * seed) / 17);
    return new ChartLineValue(String(i + 1), v.toFixed(1));
  });
}

/**
 * Values run from base to base + 39 in a scattered but repeatable order: base 20 gives 20.0, 57.0,
 * 54.0, 51.0. Month labels start again at 1 with the 13th bar.
 */
export function barSeries(count: number, base: number): ChartBarValue[] {
  return Array.from(
    { length: count },
    (_, i) => new ChartBarValue(`${(i % 12) + 1}月`, (base + ((i * 37) % 40)).toFixed(1)),
  );
}

function LineCard({
  title,
  series,
  smooth,
  labels,
}: {
  title: string;
  series: ChartLineValue[][];
  smooth: boolean;
  labels: number;
}) {
  const width = r(376);
  // The initialiser runs on the first render only, so the model survives redraws; a later change
  // of width, smooth or labels would not reach it. Only the series is handed over anew each time.
  const [model] = useState(() => {
    const chart = new VyChartModel({
      width,
      height: r(200),
      rightPadding: r(8),
      xInset: r(10),
      smooth,
      showAvgLine: true,
      showAvgLegend: true,
      avgUnit: '%',
      unitText: '%',
      xLabelCount: labels,
    });
    return new ChartLineModel(chart);
  });
  return (
    <div className={styles.card}>
      <div className={styles.caption}>{title}</div>
      <VyChartLine
        lineModel={model}
        width={width}
        height={r(200)}
        valueList={series}
        testId={`line-${title}`}
      />
    </div>
  );
}

function BarCard({ title, series }: { title: string; series: ChartBarValue[][] }) {
  // As with the line card, one model lasts for the card's lifetime. Its two colours and two widths
  // cover the at most two series that the page passes.
  const [model] = useState(
    () =>
      new VyChartBarModel({
        colorList: ['#34c759', '#ff9f0a'],
        widthList: [r(8), r(8)],
        chartModel: new VyChartModel({
          width: r(376),
          height: r(200),
          leftPadding: r(30),
          rightPadding: 0,
          xInset: r(22),
          unitText: 'kWh',
        }),
      }),
  );
  return (
    <div className={styles.card}>
      <div className={styles.caption}>{title}</div>
      <VyChartBar
        barModel={model}
        width={r(376)}
        height={r(212)}
        backgroundColor="#ffffff"
        valueList={series}
        testId={`bar-${title}`}
      />
    </div>
  );
}

/** The charts with report-like data, and their edge cases. */
export default function Kit4ChartsPage() {
  // Sets the length of the "smooth" card alone; the other cards keep fixed counts so that their
  // edge cases stay the same.
  const points = queryInt('points', 31);
  const [round, setRound] = useState(0);
  return (
    <GalleryFrame scrolls title="Charts" testId="kit4-charts">
      <div className={styles.buttons}>
        <button className={styles.button} onClick={() => setRound((x) => x + 1)} data-testid="charts-redraw">
          Redraw ({round})
        </button>
      </div>
      <LineCard title="smooth" series={[lineSeries(points)]} smooth labels={7} />
      <LineCard title="two series" series={[lineSeries(5, 2), lineSeries(7, 3)]} smooth={false} labels={0} />
      <LineCard title="one value" series={[lineSeries(1)]} smooth={false} labels={0} />
      <LineCard title="empty" series={[]} smooth={false} labels={0} />
      <BarCard title="energy" series={[barSeries(7, 20), barSeries(7, 10)]} />
      <BarCard title="one bar" series={[barSeries(1, 30)]} />
      <BarCard title="all zero" series={[barSeries(5, 0).map((b) => ((b.value = '0'), b))]} />
      <BarCard title="no data" series={[]} />
    </GalleryFrame>
  );
}
