import { GetxController } from '@platform/get';
import { Color } from '@platform/ui/color';
import { ThemeUnits } from '../../theme/theme_units';
import {
  abscissaList,
  doubleText,
  fixedText,
  labelIndexes,
  readNumber,
  tickLabels,
  tickPositions,
  valueY,
} from './base/chart_scale';
import type { VyChartModel } from './base/vy_chart_model';
import { measureChartText, type TextMeasure } from './chart_text_measure';

/** One value of a line series; the model writes its position. */
export class ChartLineValue {
  x = 0;
  y = 0;

  constructor(
    /** The x label of this value. */
    public label: string,
    /** The value as a decimal text. */
    public value: string,
  ) {}
}

/**
 * The line chart's data: turns the series into x and y positions, tick labels, x labels and
 * averages. `update()` repaints the charts that show it.
 */
export class ChartLineModel extends GetxController {
  chartModel: VyChartModel;
  valueList: ChartLineValue[][] = [];
  chartHeight = 0;
  chartWidth = 0;
  maxLength = 0;
  maxValue = 0;
  xPositions: number[] = [];
  xStep = 0;
  yPositions: number[] = [];
  yLabels: string[] = [];
  xLabels: string[] = [];
  /** The positions that get an x label; empty: every position that has one. */
  xLabelIndexes: number[] = [];
  avgPositions: number[] = [];
  /** How label widths are measured (fitting the left padding). */
  measureText: TextMeasure = measureChartText;

  constructor(chartModel: VyChartModel) {
    super();
    this.chartModel = chartModel;
  }

  private initData(): void {
    const m = this.chartModel;
    m.initData();
    m.xTextColor ??= new Color(0xff8c8c8c);
    m.yTextColor ??= new Color(0xff8c8c8c);
    m.axisColor ??= new Color(0xfff0f0f0);
    m.gridColor ??= new Color(0xfff0f0f0);
    this.maxLength = 0;
    this.maxValue = 0;
    this.xLabelIndexes = [];
    this.avgPositions = [];
    this.chartHeight = m.plotHeight;
    this.chartWidth = m.plotWidth;
  }

  /** Computes every position and label from the series. */
  setValueList(series: ChartLineValue[][], chartModel: VyChartModel = this.chartModel): void {
    this.chartModel = chartModel;
    this.initData();
    const m = this.chartModel;
    let longest: ChartLineValue[] = [];
    for (const s of series) {
      if (s.length >= this.maxLength) {
        this.maxLength = s.length;
        longest = s;
      }
    }
    this.valueList = series;
    if (m.fixedYMax) {
      this.maxValue = m.yMaxValue;
    } else {
      let max = 0;
      for (const s of series) for (const v of s) max = Math.max(max, readNumber(v.value) ?? 0, m.yMaxValue);
      this.maxValue = max;
    }
    if (m.leftPadding === ThemeUnits.r(40)) {
      const size = m.yTextSize ?? ThemeUnits.sp(12);
      m.leftPadding = this.measureText(doubleText(this.maxValue), size) + size;
    }
    this.setChartData();
    this.xLabels = longest.map((v) => v.label);
    const avgs = m.avgValueList ?? [];
    if (avgs.length > 0) {
      for (const t of avgs) {
        const n = readNumber(t);
        if (n !== null) this.avgPositions.push(this.yOf(n));
      }
      for (const s of series) {
        this.setXPointToValueList(s);
        this.setYPointToValueList(s);
      }
    } else {
      for (const s of series) {
        this.setXPointToValueList(s);
        this.setYPointToValueList(s);
        this.getAvgValuePointList(s);
      }
    }
  }

  /** The x positions (at least two), then the ticks and their labels. */
  setChartData(): void {
    const m = this.chartModel;
    const { step, positions } = abscissaList(
      (m.leftPadding ?? 0) + m.xInset,
      this.chartWidth - m.xInset,
      Math.max(this.maxLength, 2),
    );
    this.xStep = this.maxLength >= 2 ? step : this.chartWidth - m.xInset;
    this.xPositions = positions;
    this.yPositions = tickPositions(this.chartHeight, m.plotTop);
    this.yLabels = tickLabels(this.maxValue);
  }

  setXPointToValueList(series: ChartLineValue[]): void {
    if (series.length === 0) return;
    if (series.length === 1) {
      series[0].x = this.xPositions[0] + this.chartWidth / 2;
      return;
    }
    series.forEach((v, j) => (v.x = this.xPositions[j]));
    this.xLabelIndexes = labelIndexes(this.chartModel.xLabelCount, this.maxLength);
  }

  setYPointToValueList(series: ChartLineValue[]): void {
    for (const v of series) v.y = this.yOf(readNumber(v.value) ?? 0);
  }

  /** The series' mean as an average line; its text goes into the chart model's list. */
  getAvgValuePointList(series: ChartLineValue[]): void {
    if (series.length === 0) return;
    const mean = series.reduce((sum, v) => sum + (readNumber(v.value) ?? 0), 0) / series.length;
    (this.chartModel.avgValueList ??= []).push(fixedText(mean, 2));
    this.avgPositions.push(this.yOf(mean));
  }

  private yOf(v: number): number {
    return valueY(v, this.maxValue, this.chartHeight, this.chartModel.plotTop);
  }
}
