import { DateWheelView, type DateWheelProps } from './date_wheel_view';

export interface VyTimeWidgetProps extends DateWheelProps {
  /** Step of the minute column (callers give 1). */
  minuteDivider?: number;
}

/** A time of day on hour, minute and second wheels; only the times of the bounds count. */
export function VyTimeWidget(p: VyTimeWidgetProps) {
  return <DateWheelView {...p} wheel="time" rowPadding={0} />;
}
