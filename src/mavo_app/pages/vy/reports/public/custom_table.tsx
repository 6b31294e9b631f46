import type { ScrollPhysics } from '@vy_core_widget/widgets/scroll_physics';
import type { QboReportPayload } from '../../../../widgets/qbo_table/qbo_report_entity';
import { QboTable, type OnTapCell } from '../../../../widgets/qbo_table/qbo_table';

export interface CustomTableProps {
  /** The payload: a report table or any report that extends one. */
  entity?: QboReportPayload | null;
  physics?: ScrollPhysics;
  /** Accepted for the pages that hand one over; the table tells no page of its taps. */
  onTapCell?: OnTapCell;
  /** The table's name for a reader: what the page calls it. */
  label?: string;
}

const LOOK = { width: 120, fontSize: 12, maxLines: 4, plainHeads: true };

/**
 * The report table of the report pages: the grid of the count reports' table in wider cells
 * of up to four lines. A head tap highlights its column and moves the sort mark; the rows stay
 * in the order the service sent.
 */
export function CustomTable({ entity, physics, label }: CustomTableProps) {
  return (
    <QboTable
      data={entity}
      physics={physics}
      cell={LOOK}
      reportsTaps={false}
      label={label}
      testId="custom-table"
    />
  );
}
