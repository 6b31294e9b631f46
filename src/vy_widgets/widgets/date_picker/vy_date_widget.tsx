import { DateWheelView, type DateWheelProps } from './date_wheel_view';

export type VyDateWidgetProps = DateWheelProps;

/** A date on year, month and day wheels; values are dates at 00:00:00. */
export function VyDateWidget(p: VyDateWidgetProps) {
  return <DateWheelView {...p} wheel="date" rowPadding={0} />;
}
