import { GetxController } from '@platform/get';
import { Color } from '@platform/ui/color';
import { ThemeUnits } from '../../theme/theme_units';
import { type ColorLike } from '@vy_core_widget/widgets/color_like';
import { abscissaList, readNumber, tickLabels, tickPositions, valueY } from './base/chart_scale';
import type { VyChartModel } from './base/vy_chart_model';

/** One bar; the model writes its width (when empty), centre line and top. */
export class ChartBarValue {
  x = 0;
  y = 0;

  constructor(
    /** The x label of its group (the first series' label is shown). */
    public label: string,
    /** The value as a decimal text. */
    public value: string,
    /** The bar's width; its series' width when empty. */
    public width: number | null = null,
  ) {}
}

export interface VyChartBarModelInit {
  /** One colour per series. */
  colorList: ColorLike[];
  /** One bar width per series. */
  widthList: number[];
  valueList?: ChartBarValue[][];
  chartModel: VyChartModel;
  /** Gap between the bars of a group; 4 sp when absent. */
  barSpace?: number | null;
}

/**
 * The bar chart's data: one group of bars per x position, one bar per series, side by side
 * and centred on the position. `update()` repaints the charts that show it.
 */
export class VyChartBarModel extends GetxController {
  colorList: ColorLike[];
  widthList: number[];
  valueList: ChartBarValue[][];
  chartModel: VyChartModel;
  barSpace: number | null;
  chartHeight = 0;
  chartWidth = 0;
  maxLength = 0;
  maxValue = 0;
  xStep = 0;
  xPositions: number[] = [];
  yPositions: number[] = [];
  yLabels: string[] = [];
  xLabels: string[] = [];
  /** A bar chart draws no average lines; the legend alone may show. */
  readonly avgPositions: number[] = [];

  constructor(init: VyChartBarModelInit) {
    super();
    this.colorList = init.colorList;
    this.widthList = init.widthList;
    this.valueList = init.valueList ?? [];
    this.chartModel = init.chartModel;
    this.barSpace = init.barSpace ?? null;
  }

  private initData(): void {
    const m = this.chartModel;
    m.initData();
    m.xTextColor ??= new Color(0xff595959);
    m.yTextColor ??= new Color(0xff595959);
    m.axisColor ??= new Color(0xffd8d8d8);
    m.gridColor ??= new Color(0xfff5f5f5);
    this.maxLength = 0;
    this.maxValue = 0;
    this.barSpace ??= ThemeUnits.sp(4);
    this.chartHeight = m.plotHeight;
    this.chartWidth = m.plotWidth;
  }

  /** Computes every position and label and writes width, x and y into each bar. */
  setValueList(series: ChartBarValue[][]): void {
    this.initData();
    const m = this.chartModel;
    series.forEach((s, k) => {
      this.maxLength = Math.max(this.maxLength, s.length);
      for (const bar of s) bar.width ??= this.widthList[k] ?? 0;
    });
    this.valueList = series;
    if (m.fixedYMax) this.maxValue = m.yMaxValue;
    else {
      let max = 0;
      for (const s of series)
        for (const bar of s) max = Math.max(max, readNumber(bar.value) ?? 0, m.yMaxValue);
      this.maxValue = max;
    }
    this.setChartData();
    this.setXPointToBarValueList();
    this.setYPointToBarValueList();
  }

  /** Exactly one x position per group (none without values), then the ticks. */
  setChartData(): void {
    const m = this.chartModel;
    const { step, positions } = abscissaList(
      (m.leftPadding ?? 0) + m.xInset,
      this.chartWidth - m.xInset,
      this.maxLength,
    );
    this.xStep = step;
    this.xPositions = positions;
    this.yPositions = tickPositions(this.chartHeight, m.plotTop);
    this.yLabels = tickLabels(this.maxValue);
  }

  /** The bars of a group side by side, the group centred on its position. */
  setXPointToBarValueList(): void {
    const space = this.barSpace ?? 0;
    this.xLabels = [];
    this.xPositions.forEach((x, j) => {
      // Series shorter than the longest leave their place in the group empty.
      const group = this.valueList.map((s) => s[j]).filter((b): b is ChartBarValue => b !== undefined);
      const total =
        group.reduce((w, b) => w + (b.width ?? 0), 0) + (group.length >= 2 ? space * (group.length - 1) : 0);
      this.xLabels.push(group[0]?.label ?? '');
      let left = x - total / 2;
      for (const bar of group) {
        bar.x = left + (bar.width ?? 0) / 2;
        left += (bar.width ?? 0) + space;
      }
    });
  }

  setYPointToBarValueList(): void {
    for (const s of this.valueList)
      for (const bar of s)
        bar.y = valueY(readNumber(bar.value) ?? 0, this.maxValue, this.chartHeight, this.chartModel.plotTop);
  }
}
