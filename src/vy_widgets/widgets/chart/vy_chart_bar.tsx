import { useLayoutEffect } from 'react';
import { toCss, type KitColor } from '../common/kit_color';
import { ChartPath } from './base/chart_path';
import { VyChartMethod, type ChartCanvas } from './base/vy_chart_method';
import { runChartAnimation, useChartCanvas } from './chart_animation';
import type { ChartBarValue, VyChartBarModel } from './vy_chart_bar_model';

/** One bar as drawn in a frame. */
export interface BarCanvasModel {
  path: ChartPath;
  strokeWidth: number;
  color: KitColor;
}

/** Paints a bar chart from its data model's current fields. */
export class VyBarChartPainter {
  constructor(private readonly model: VyChartBarModel) {}

  /**
   * The axis positions: the groups' positions, or, for a chart without values, the plot's
   * two ends so that the axes and the grid still have somewhere to stand.
   */
  private axisPositions(): number[] {
    const { xPositions, chartModel: m, chartWidth } = this.model;
    if (xPositions.length > 0) return xPositions;
    const start = (m.leftPadding ?? 0) + m.xInset;
    return [start, Math.max(start, (m.leftPadding ?? 0) + chartWidth)];
  }

  /** Every bar from the x axis up to its top, cut to the animation's progress. */
  initBarPath(): BarCanvasModel[] {
    const { chartModel: m, yPositions, valueList, colorList } = this.model;
    const yLast = yPositions[yPositions.length - 1] ?? 0;
    const out: BarCanvasModel[] = [];
    for (let j = 0; j < this.model.xPositions.length; j++) {
      valueList.forEach((s, k) => {
        const bar: ChartBarValue | undefined = s[j];
        if (!bar) return;
        const path = new ChartPath().moveTo(bar.x, yLast).lineTo(bar.x, bar.y);
        out.push({
          path: VyChartMethod.getAnimationBarPath(path, m.animEnd, m.animValue),
          strokeWidth: bar.width ?? 0,
          color: colorList[k] ?? '#0a84ff',
        });
      });
    }
    return out;
  }

  paint(c: ChartCanvas): void {
    const { chartModel: m } = this.model;
    const xPositions = this.axisPositions();
    c.lineWidth = 1;
    VyChartMethod.drawXYAxisPath(c, {
      axisColor: m.axisColor ?? '#d8d8d8',
      xLabelIndexes: [],
      gridColor: m.gridColor ?? '#f5f5f5',
      unitText: m.unitText,
      xInset: m.xInset,
      rightPadding: m.rightPadding,
      legendHeight: m.legendHeight ?? 0,
      xPositions,
      xTextStyle: { color: m.xTextColor ?? '#595959', fontSize: m.xTextSize ?? 12 },
      xLabels: this.model.xLabels,
      yPositions: this.model.yPositions,
      yTextStyle: { color: m.yTextColor ?? '#595959', fontSize: m.yTextSize ?? 12 },
      yLabels: this.model.yLabels,
    });
    c.save();
    c.lineCap = 'butt';
    for (const bar of this.initBarPath()) {
      if (bar.strokeWidth <= 0) continue;
      c.lineWidth = bar.strokeWidth;
      c.strokeStyle = toCss(bar.color) ?? '#0a84ff';
      c.beginPath();
      bar.path.drawTo(c);
      c.stroke();
    }
    c.restore();
    VyChartMethod.drawAvgLine(c, {
      avgUnit: m.avgUnit,
      avgValueList: m.avgValueList ?? [],
      avgPositions: this.model.avgPositions,
      showAvgLine: m.showAvgLine,
      showAvgLegend: m.showAvgLegend,
      xInset: m.xInset,
      rightPadding: m.rightPadding,
      xPositions,
    });
  }
}

export interface VyChartBarProps {
  barModel: VyChartBarModel;
  backgroundColor?: KitColor;
  /** Size of the chart's box, logical pixels. */
  height: number;
  width: number;
  valueList: ChartBarValue[][];
  testId?: string;
}

/**
 * Groups of vertical bars over axes and grid; each build recomputes the positions and grows
 * the bars from the x axis over 300 ms.
 */
export function VyChartBar(p: VyChartBarProps) {
  const model = p.barModel;
  const chart = model.chartModel;
  const { canvasRef } = useChartCanvas(model, chart.width, chart.height, (c) =>
    new VyBarChartPainter(model).paint(c),
  );
  useLayoutEffect(() => {
    model.setValueList(p.valueList);
    return runChartAnimation(model.chartModel, model);
  });
  return (
    <div
      style={{
        width: p.width,
        height: p.height,
        background: toCss(p.backgroundColor),
        position: 'relative',
        contain: 'strict',
      }}
      data-testid={p.testId}
    >
      <canvas
        ref={canvasRef}
        style={{ width: chart.width, height: chart.height, display: 'block' }}
        data-chart="bar"
        aria-hidden
      />
    </div>
  );
}
