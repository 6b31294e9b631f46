import { useLayoutEffect, useRef } from 'react';
import { ChartPath } from './base/chart_path';
import { VyChartMethod, type ChartCanvas } from './base/vy_chart_method';
import { runChartAnimation, useChartCanvas } from './chart_animation';
import { ChartBox, drawChartAverages, drawChartAxes } from './chart_frame';
import type { ChartLineModel, ChartLineValue } from './vy_chart_line_model';

const LINE_COLOR = '#0a84ff';
const FILL_TOP = 'rgba(64, 169, 255, 0.529)';
const FILL_BOTTOM = 'rgba(64, 169, 255, 0)';

/** One series as drawn in a frame: the grown part of its line and the area under it. */
export interface LineCanvasModel {
  values: ChartLineValue[];
  line: ChartPath;
  fill: ChartPath;
}

/** Paints a line chart from its data model's current fields. */
export class VyLineChartPainter {
  constructor(private readonly model: ChartLineModel) {}

  /** The line and fill of every series that has values, at the animation's progress. */
  initPath(): LineCanvasModel[] {
    const { chartModel: m, xPositions, yPositions } = this.model;
    const out: LineCanvasModel[] = [];
    for (const values of this.model.valueList) {
      if (values.length === 0) continue;
      let path: ChartPath;
      if (m.smooth) path = VyChartMethod.getSmoothLinePath(values);
      else {
        path = new ChartPath().moveTo(values[0].x, values[0].y);
        for (let i = 1; i < values.length; i++) path.lineTo(values[i].x, values[i].y);
      }
      const parts = VyChartMethod.getAnimationLinePath(path, xPositions, yPositions, m.animEnd, m.animValue);
      out.push({ values, ...parts });
    }
    return out;
  }

  paint(c: ChartCanvas): void {
    const { xPositions } = this.model;
    drawChartAxes(c, this.model, xPositions, this.model.xLabelIndexes, {
      axis: '#f0f0f0',
      grid: '#f0f0f0',
      text: '#8c8c8c',
    });
    for (const l of this.initPath()) {
      if (l.values.length < 2) this.drawOnlyPoint(c, l.values[0]);
      else this.drawLineNormal(c, l);
    }
    drawChartAverages(c, this.model, xPositions);
  }

  /** The gradient from the top tick down to the x axis. */
  private gradient(c: ChartCanvas): CanvasGradient {
    const { yPositions } = this.model;
    const g = c.createLinearGradient(0, yPositions[0] ?? 0, 0, yPositions[yPositions.length - 1] ?? 0);
    g.addColorStop(0, FILL_TOP);
    g.addColorStop(1, FILL_BOTTOM);
    return g;
  }

  private drawLineNormal(c: ChartCanvas, l: LineCanvasModel): void {
    c.fillStyle = this.gradient(c);
    c.beginPath();
    l.fill.drawTo(c);
    c.fill();
    c.strokeStyle = LINE_COLOR;
    c.lineWidth = 1;
    c.beginPath();
    l.line.drawTo(c);
    c.stroke();
  }

  /** A one-value series: a narrow gradient column under a dot, shown at once. */
  private drawOnlyPoint(c: ChartCanvas, v: ChartLineValue): void {
    const { yPositions, chartModel: m } = this.model;
    const yLast = yPositions[yPositions.length - 1] ?? 0;
    c.fillStyle = this.gradient(c);
    c.beginPath();
    new ChartPath()
      .moveTo(v.x - 2, yLast)
      .lineTo(v.x - 2, v.y)
      .lineTo(v.x + 2, v.y)
      .lineTo(v.x + 2, yLast)
      .close()
      .drawTo(c);
    c.fill();
    c.fillStyle = LINE_COLOR;
    c.beginPath();
    c.arc(v.x, v.y, m.pointRadius ?? 2, 0, Math.PI * 2);
    c.fill();
  }
}

export interface VyChartLineProps {
  lineModel: ChartLineModel;
  /** Size of the chart's box, logical pixels. */
  height: number;
  width: number;
  valueList: ChartLineValue[][];
  testId?: string;
}

/**
 * One or more series as lines with a gradient fill, over axes, grid and average lines; each
 * build recomputes the positions and replays the 300 ms draw animation.
 */
export function VyChartLine(p: VyChartLineProps) {
  const model = p.lineModel;
  const chart = model.chartModel;
  const { canvasRef } = useChartCanvas(model, chart.width, chart.height, (c) =>
    new VyLineChartPainter(model).paint(c),
  );
  const created = useRef(false);
  useLayoutEffect(() => {
    // The first value set fits the left padding; the one of the build places the points with it.
    if (!created.current) {
      created.current = true;
      model.setValueList(p.valueList, model.chartModel);
    }
    model.setValueList(p.valueList, model.chartModel);
    return runChartAnimation(model.chartModel, model);
  });
  return (
    <ChartBox
      chart={chart}
      canvasRef={canvasRef}
      kind="line"
      width={p.width}
      height={p.height}
      testId={p.testId}
    />
  );
}
