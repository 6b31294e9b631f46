import { DateWheelView, type DateWheelProps } from './date_wheel_view';

export type VyDateTimeWidgetProps = DateWheelProps;

/**
 * A date and a time between two bounds on wheels: the format decides the columns (year to
 * second), turning one narrows the ones after it. Confirming hands the value and the
 * columns' positions [year, month, day, hour, minute, second] to `onConfirm`.
 */
export function VyDateTimeWidget(p: VyDateTimeWidgetProps) {
  return <DateWheelView {...p} wheel="datetime" minuteDivider={1} rowPadding={10} />;
}
