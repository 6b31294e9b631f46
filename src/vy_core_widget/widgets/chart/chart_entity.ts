import type { Color } from '@platform/ui/color';

/** One value of a chart. */
export class ChartEntity {
  constructor(public value: number) {}
}

/** A slice: its colour, and where the last drawing put it (angles in degrees). */
export class BasePieChartEntity extends ChartEntity {
  startAngle = 0;
  sweepAngle = 0;
  radius = 0;
  offset = { x: 0, y: 0 };

  constructor(
    value: number,
    public color: Color,
    /** Not read by the chart. */
    public flag = false,
    /** Not read by the chart. */
    public tag = 0,
  ) {
    super(value);
  }
}

export class PieChartEntity extends BasePieChartEntity {}

/** Where the labels of a chart go; the one kind is outside the ring. */
export abstract class LabelPosition {
  static readonly outside: LabelPosition = new (class OutSide extends LabelPosition {})();
}
