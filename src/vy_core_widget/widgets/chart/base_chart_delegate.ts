import type { ReactNode } from 'react';
import { Color } from '@platform/ui/color';
import type { TickerProvider } from '@platform/get';
import type { Offset } from '../gesture/velocity_tracker';
import { ChartEntity, LabelPosition, type PieChartEntity } from './chart_entity';
import type { PieChartGestureHandler } from './pie_chart_gesture_handler';
import { sliceFigure, tracePath } from './pie_geometry';

/** What a delegate sees of the chart it draws in. */
export interface ChartHost {
  readonly vsync: TickerProvider;
  /** Redraws at once, without the entry animation. */
  update(): void;
}

export interface Size {
  width: number;
  height: number;
}

/** Draws a chart's data on a canvas and hands the touches to its gesture handler. */
export abstract class BaseChartDelegate<T extends ChartEntity> {
  /** Milliseconds of the entry animation; none draws at once. */
  animDuration: number | null;
  data: T[];
  readonly gestureHandler: PieChartGestureHandler;
  /** The view without data; none: the core library's no-data text. */
  emptyViewBuilder: (() => ReactNode) | null = null;
  chartState: ChartHost | null = null;
  /** Logical size of the last painting. */
  size: Size = { width: 0, height: 0 };

  constructor(p: { animDuration?: number | null; data: T[]; gestureHandler: PieChartGestureHandler }) {
    this.animDuration = p.animDuration ?? null;
    this.data = p.data;
    this.gestureHandler = p.gestureHandler;
  }

  attachChart(state: ChartHost): void {
    this.chartState = state;
  }

  update(): void {
    this.chartState?.update();
  }

  dispose(): void {
    this.chartState = null;
    this.gestureHandler.dispose();
  }

  get isEmptyData(): boolean {
    return this.data.length === 0;
  }

  /** The chart was rebuilt with this delegate in place of `old`. */
  didUpdateWidget(_old: BaseChartDelegate<ChartEntity>): void {}

  abstract onDraw(ctx: CanvasRenderingContext2D, progress: number): void;
}

export const CanvasEx = {
  /**
   * Fills one ring slice (angles in degrees, clockwise from three o'clock on the screen)
   * between the two radii, keeping a gap to its neighbours. False when nothing was drawn.
   */
  drawArcEx(
    ctx: CanvasRenderingContext2D,
    center: Offset,
    color: Color,
    innerRadius: number,
    outerRadius: number,
    startAngle: number,
    sweepAngle: number,
    sliceSpace = 0,
  ): boolean {
    const figure = sliceFigure(center, innerRadius, outerRadius, startAngle, sweepAngle, sliceSpace);
    if (!figure) return false;
    ctx.beginPath();
    tracePath(ctx, center, figure);
    ctx.fillStyle = color.toCss();
    ctx.fill(figure.evenOdd ? 'evenodd' : 'nonzero');
    return true;
  },
};

export interface PieChartDelegateOptions {
  animDuration?: number | null;
  data: PieChartEntity[];
  gestureHandler: PieChartGestureHandler;
  labelPosition?: LabelPosition;
  holeRadius: number;
  radius: number;
  sliceSpace?: number;
  bgColor?: Color;
  startAngle?: number;
}

/** A ring of slices, clockwise from `startAngle`, with an optional hole and gaps. */
export abstract class BasePieChartDelegate extends BaseChartDelegate<PieChartEntity> {
  radius: number;
  holeRadius: number;
  sliceSpace: number;
  /** The empty ring drawn without data (transparent: none). */
  bgColor: Color;
  /** Degrees clockwise from three o'clock; 270 is twelve o'clock. */
  startAngle: number;
  labelPosition: LabelPosition;
  readonly dataRender = PieChartDataRender;
  readonly labelRender = PieChartLabelRender;

  constructor(p: PieChartDelegateOptions) {
    super(p);
    this.radius = p.radius;
    this.holeRadius = p.holeRadius;
    this.sliceSpace = p.sliceSpace ?? 0;
    this.bgColor = p.bgColor ?? new Color(0x00000000);
    this.startAngle = p.startAngle ?? 270;
    this.labelPosition = p.labelPosition ?? LabelPosition.outside;
  }

  override attachChart(state: ChartHost): void {
    super.attachChart(state);
    this.gestureHandler.attachChart(this);
  }

  override didUpdateWidget(old: BaseChartDelegate<ChartEntity>): void {
    this.gestureHandler.takeOver(old.gestureHandler);
  }

  onDraw(ctx: CanvasRenderingContext2D, progress: number): void {
    this.dataRender.onDraw(this, ctx, progress);
    this.labelRender.onDraw(this);
  }
}

export class VyPieChartDelegate extends BasePieChartDelegate {
  static withDefault(p: Omit<PieChartDelegateOptions, 'bgColor' | 'startAngle'>): VyPieChartDelegate {
    return new VyPieChartDelegate({ ...p, sliceSpace: p.sliceSpace ?? 0 });
  }
}

export const PieChartDataRender = {
  onDraw(d: BasePieChartDelegate, ctx: CanvasRenderingContext2D, progress: number): void {
    const center = { x: d.size.width / 2, y: d.size.height / 2 };
    if (d.isEmptyData) {
      PieChartDataRender.drawBg(d, ctx);
      return;
    }
    const total = d.data.reduce((s, e) => s + e.value, 0);
    const gap = d.data.length === 1 ? 0 : d.sliceSpace;
    let angle = d.gestureHandler.rotationAngle + d.startAngle;
    for (const e of d.data) {
      const sweep = total === 0 ? 0 : (e.value / total) * 360 * progress;
      e.startAngle = angle;
      e.sweepAngle = sweep;
      e.radius = d.radius;
      e.offset = { x: 0, y: 0 };
      if (sweep > 0) CanvasEx.drawArcEx(ctx, center, e.color, d.holeRadius, d.radius, angle, sweep, gap);
      angle += sweep;
    }
  },

  drawBg(d: BasePieChartDelegate, ctx: CanvasRenderingContext2D): void {
    if (d.bgColor.alpha === 0) return;
    CanvasEx.drawArcEx(
      ctx,
      { x: d.size.width / 2, y: d.size.height / 2 },
      d.bgColor,
      d.holeRadius,
      d.radius,
      0,
      360,
    );
  },
};

/** Labels: the system draws none, whatever the position. */
export const PieChartLabelRender = {
  onDraw(d: BasePieChartDelegate): void {
    if (!d.isEmptyData) PieChartLabelRender.drawOutSideLabel(d, d.data);
  },
  /** Visits the slices from the centre outwards; no label text is painted. */
  drawOutSideLabel(_d: BasePieChartDelegate, _data: PieChartEntity[]): void {},
};
