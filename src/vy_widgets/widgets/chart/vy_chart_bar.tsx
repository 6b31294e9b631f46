import { useLayoutEffect } from 'react';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { ChartPath } from './base/chart_path';
import { VyChartMethod, type ChartCanvas } from './base/vy_chart_method';
import { runChartAnimation, useChartCanvas } from './chart_animation';
import { ChartBox, drawChartAverages, drawChartAxes } from './chart_frame';
import type { ChartBarValue, VyChartBarModel } from './vy_chart_bar_model';

/** One bar as drawn in a frame. */
export interface BarCanvasModel {
  path: ChartPath;
  strokeWidth: number;
  color: ColorLike;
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
    const xPositions = this.axisPositions();
    drawChartAxes(c, this.model, xPositions, [], { axis: '#d8d8d8', grid: '#f5f5f5', text: '#595959' });
    c.save();
    c.lineCap = 'butt';
    for (const bar of this.initBarPath()) {
      if (bar.strokeWidth <= 0) continue;
      c.lineWidth = bar.strokeWidth;
      c.strokeStyle = cssColor(bar.color) ?? '#0a84ff';
      c.beginPath();
      bar.path.drawTo(c);
      c.stroke();
    }
    c.restore();
    drawChartAverages(c, this.model, xPositions);
  }
}

export interface VyChartBarProps {
  barModel: VyChartBarModel;
  backgroundColor?: ColorLike;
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
    <ChartBox
      chart={chart}
      canvasRef={canvasRef}
      kind="bar"
      width={p.width}
      height={p.height}
      backgroundColor={p.backgroundColor}
      testId={p.testId}
    />
  );
}
