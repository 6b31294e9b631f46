import { ThemeUnits } from '../../../theme/theme_units';
import { type ColorLike } from '@vy_core_widget/widgets/color_like';

/** Fields a page may set when it makes the settings record. */
export type VyChartModelInit = Partial<
  Pick<
    VyChartModel,
    | 'xTextColor'
    | 'yTextColor'
    | 'xTextSize'
    | 'yTextSize'
    | 'leftPadding'
    | 'rightPadding'
    | 'topPadding'
    | 'legendHeight'
    | 'bottomPadding'
    | 'axisColor'
    | 'gridColor'
    | 'unitText'
    | 'showAvgLine'
    | 'showAvgLegend'
    | 'avgValueList'
    | 'yMaxValue'
    | 'fixedYMax'
    | 'xLabelCount'
    | 'height'
    | 'width'
    | 'xInset'
    | 'smooth'
    | 'pointRadius'
    | 'avgUnit'
  >
>;

/**
 * The settings shared by the line and the bar chart. The page owns it; the chart's data model
 * fills the empty fields with their defaults and writes the draw animation's progress into it.
 * Lengths are logical pixels (already scaled).
 */
export class VyChartModel {
  xTextColor: ColorLike | null = null;
  yTextColor: ColorLike | null = null;
  xTextSize: number | null = null;
  yTextSize: number | null = null;
  leftPadding: number | null = null;
  /** Space right of the last x position; the axis and the grid run into it. */
  rightPadding = 0;
  topPadding: number | null = null;
  /** Band at the top for the unit caption and the average legend. */
  legendHeight: number | null = null;
  bottomPadding: number | null = null;
  axisColor: ColorLike | null = null;
  gridColor: ColorLike | null = null;
  unitText: string | null = null;
  showAvgLine = false;
  showAvgLegend = false;
  /** Average values as decimal texts, one per average line. */
  avgValueList: string[] | null = null;
  /** The scale's top with `fixedYMax`, otherwise the smallest top it may have. */
  yMaxValue = 100;
  fixedYMax = false;
  /** Line chart: how many x labels to draw; 0 draws one per position. */
  xLabelCount = 0;
  height = 0;
  width = 0;
  /** Gap between the y axis and the first x position. */
  xInset = 0;
  animValue = 0;
  animEnd = false;
  smooth = false;
  /** Radius of the dot of a one-value series. */
  pointRadius: number | null = null;
  avgUnit: string | null = null;

  constructor(init: VyChartModelInit = {}) {
    Object.assign(this, init);
  }

  /** Fills the empty size fields with their defaults; set fields stay as they are. */
  initData(): void {
    this.xTextSize ??= ThemeUnits.sp(12);
    this.yTextSize ??= ThemeUnits.sp(12);
    this.topPadding ??= ThemeUnits.r(16);
    this.bottomPadding ??= ThemeUnits.r(30);
    this.leftPadding ??= ThemeUnits.r(40);
    this.legendHeight ??= this.unitText != null || this.showAvgLegend ? ThemeUnits.r(20) : 0;
    this.pointRadius ??= ThemeUnits.r(2);
    this.avgValueList ??= [];
  }

  /** Plot height: the painted height less the paddings and the legend band. */
  get plotHeight(): number {
    return this.height - (this.topPadding ?? 0) - (this.bottomPadding ?? 0) - (this.legendHeight ?? 0);
  }

  /** Plot width: the painted width less the side paddings. */
  get plotWidth(): number {
    return this.width - (this.leftPadding ?? 0) - this.rightPadding;
  }

  /** The y of the top tick. */
  get plotTop(): number {
    return (this.topPadding ?? 0) + (this.legendHeight ?? 0);
  }
}
