import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyChartModel } from '@vy_widgets/widgets/chart/base/vy_chart_model';
import { VyChartLine } from '@vy_widgets/widgets/chart/vy_chart_line';
import { ChartLineModel, ChartLineValue } from '@vy_widgets/widgets/chart/vy_chart_line_model';

/** The line chart of the report pages: 392 × 190 design units, at most 7 labels along the bottom. */
export function reportLineModel(o: {
  yMax?: number;
  showAvgLine: boolean;
  showAvgLegend?: boolean;
  unitText?: string | null;
  avgUnit?: string | null;
}): ChartLineModel {
  return new ChartLineModel(
    new VyChartModel({
      width: r(392),
      height: r(190),
      fixedYMax: true,
      yMaxValue: o.yMax ?? 100,
      xLabelCount: 7,
      showAvgLine: o.showAvgLine,
      showAvgLegend: o.showAvgLegend ?? false,
      unitText: o.unitText ?? null,
      avgUnit: o.avgUnit ?? null,
      avgValueList: [],
    }),
  );
}

/** One series of points, or none. */
export const oneSeries = (points: ChartLineValue[]): ChartLineValue[][] =>
  points.length > 0 ? [points] : [];

export { ChartLineValue };

/** True while the screen is wider than it is high: the report pages then show no chart. */
export function isLandscape(): boolean {
  return VyScreenUtil.isConfigured && VyScreenUtil.screenWidth > VyScreenUtil.screenHeight;
}

/** The chart on white, as wide as the page; what it draws is also readable from its attributes. */
export function ReportLineChart({
  model,
  values,
  width = r(414),
  padding = 0,
  testId = 'report-chart',
}: {
  model: ChartLineModel;
  values: ChartLineValue[][];
  width?: number;
  padding?: number;
  testId?: string;
}) {
  const series = values[0] ?? [];
  const chart = model.chartModel;
  return (
    <div
      style={{
        background: '#fff',
        paddingTop: padding,
        paddingBottom: padding,
        flex: 'none',
        overflow: 'hidden',
      }}
      data-testid={testId}
      data-points={series.map((v) => `${v.label}=${v.value}`).join(';')}
      data-smooth={chart.smooth}
      data-ymax={chart.yMaxValue}
      data-avg={(chart.avgValueList ?? []).join(';')}
    >
      <VyChartLine lineModel={model} height={r(190)} width={width} valueList={values} />
    </div>
  );
}
