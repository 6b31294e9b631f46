import type { RefObject } from 'react';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import type { VyChartModel } from './base/vy_chart_model';
import { VyChartMethod, type ChartCanvas } from './base/vy_chart_method';

/** What the line and the bar chart's data models hold for the axes and the average lines. */
export interface ChartFrameModel {
  chartModel: VyChartModel;
  xLabels: string[];
  yPositions: number[];
  yLabels: string[];
  avgPositions: readonly number[];
}

/** A chart's own colours for the axes where the settings leave them open. */
export interface ChartFrameColors {
  axis: ColorLike;
  grid: ColorLike;
  text: ColorLike;
}

/** Axes, grid, tick labels and the unit caption, drawn under the series. */
export function drawChartAxes(
  c: ChartCanvas,
  model: ChartFrameModel,
  xPositions: readonly number[],
  xLabelIndexes: readonly number[],
  colors: ChartFrameColors,
): void {
  const m = model.chartModel;
  c.lineWidth = 1;
  VyChartMethod.drawXYAxisPath(c, {
    axisColor: m.axisColor ?? colors.axis,
    xLabelIndexes,
    gridColor: m.gridColor ?? colors.grid,
    unitText: m.unitText,
    xInset: m.xInset,
    rightPadding: m.rightPadding,
    legendHeight: m.legendHeight ?? 0,
    xPositions,
    xTextStyle: { color: m.xTextColor ?? colors.text, fontSize: m.xTextSize ?? 12 },
    xLabels: model.xLabels,
    yPositions: model.yPositions,
    yTextStyle: { color: m.yTextColor ?? colors.text, fontSize: m.yTextSize ?? 12 },
    yLabels: model.yLabels,
    width: m.width > 0 ? m.width : undefined,
  });
}

/** The average lines and their legend, drawn over the series. */
export function drawChartAverages(
  c: ChartCanvas,
  model: ChartFrameModel,
  xPositions: readonly number[],
): void {
  const m = model.chartModel;
  VyChartMethod.drawAvgLine(c, {
    avgUnit: m.avgUnit,
    avgValueList: m.avgValueList ?? [],
    avgPositions: model.avgPositions,
    showAvgLine: m.showAvgLine,
    showAvgLegend: m.showAvgLegend,
    xInset: m.xInset,
    rightPadding: m.rightPadding,
    xPositions,
  });
}

/** The chart's box of the given size holding its canvas at the chart model's size. */
export function ChartBox(p: {
  chart: VyChartModel;
  canvasRef: RefObject<HTMLCanvasElement | null>;
  kind: 'bar' | 'line';
  width: number;
  height: number;
  backgroundColor?: ColorLike;
  testId?: string;
}) {
  return (
    <div
      style={{
        width: p.width,
        height: p.height,
        background: cssColor(p.backgroundColor),
        position: 'relative',
        contain: 'strict',
      }}
      data-testid={p.testId}
    >
      <canvas
        ref={p.canvasRef}
        style={{ width: p.chart.width, height: p.chart.height, display: 'block' }}
        data-chart={p.kind}
        aria-hidden
      />
    </div>
  );
}
