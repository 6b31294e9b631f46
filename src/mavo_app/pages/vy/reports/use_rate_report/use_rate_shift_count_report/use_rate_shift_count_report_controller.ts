/*
 * Supplies the base controller with what sets the shift table apart: a day picker, ascending
 * order, shifts instead of a chart, and its own query. The period text and the query read the
 * state passed to them, so a call uses the day and shift held at that moment.
 */
import { VyDatePickerMode } from '@vy_widgets/widgets/date_picker/vy_picker_title_config';
import { ReportsApi } from '../../../../../network/api/reports_api';
import { S } from '../../../../../resources/l10n/l10n';
import {
  dayText,
  UseRateCountReportController,
  type CountReportKind,
} from '../count_report/use_rate_count_report_controller';

/** The shift table of one day and shift, ascending at first. */
export class UseRateShiftCountReportController extends UseRateCountReportController {
  readonly kind: CountReportKind = {
    title: () => S.current.shift_statistics,
    pickerMode: VyDatePickerMode.byDay,
    descending: false,
    chart: false,
    shifts: true,
    // With no confirmed shift, or one whose name is null, the day is followed by the word for all.
    periodText: (st) => `${dayText(st.date)} ${st.confirmedShift?.itemName ?? S.current.all}`,
    query: (st, c, done) => {
      void ReportsApi.listMachineUseRateByShift(
        done,
        c.createCancelToken(),
        dayText(st.date),
        st.chosenMacId,
        st.selectType ?? '',
        st.sort,
        st.titleId,
        st.tour,
      );
    },
  };
}
