/*
 * Supplies the base controller with what sets the yearly table apart: a year picker, descending
 * order, a chart and a query by year.
 */
import { VyDatePickerMode } from '@vy_widgets/widgets/date_picker/vy_picker_title_config';
import { ReportsApi } from '../../../../../network/api/reports_api';
import { S } from '../../../../../resources/l10n/l10n';
import {
  UseRateCountReportController,
  type CountReportKind,
} from '../count_report/use_rate_count_report_controller';

/** The yearly table: the chosen year's months, descending at first. */
export class UseRateYearCountReportController extends UseRateCountReportController {
  readonly kind: CountReportKind = {
    title: () => S.current.annual_statistics,
    pickerMode: VyDatePickerMode.byYear,
    descending: true,
    chart: true,
    shifts: false,
    // A null date falls back to the current year here and again in the query, so label and request
    // name the same year; change both together.
    periodText: (st) => String((st.date ?? new Date()).getFullYear()),
    query: (st, c, done) => {
      void ReportsApi.listMachineUseRateShift(
        done,
        c.createCancelToken(),
        st.chosenMacId,
        null,
        st.selectType ?? '',
        st.sort,
        st.titleId,
        (st.date ?? new Date()).getFullYear(),
      );
    },
  };
}
