/*
 * Describes the monthly table as data for the shared count report controller: title, month picker,
 * chart, no shifts, and how to request the rows. The header text and the query both fall back to
 * the current month while no date is chosen.
 */
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyDatePickerMode } from '@vy_widgets/widgets/date_picker/vy_picker_title_config';
import { ReportsApi } from '../../../../../network/api/reports_api';
import { S } from '../../../../../resources/l10n/l10n';
import {
  UseRateCountReportController,
  type CountReportKind,
} from '../count_report/use_rate_count_report_controller';

/** The monthly table: the chosen month's days, ascending at first. */
export class UseRateMonthCountReportController extends UseRateCountReportController {
  readonly kind: CountReportKind = {
    title: () => S.current.monthly_statistics,
    pickerMode: VyDatePickerMode.byMonth,
    descending: false,
    chart: true,
    shifts: false,
    periodText: (st) => StrUtil.formatDatetimeYM(st.date ?? new Date()),
    query: (st, c, done) => {
      // Read once, so month and year belong to the same moment. getMonth() counts from 0: a date
      // in June gives 5 and is sent as "6".
      const date = st.date ?? new Date();
      void ReportsApi.listMachineUseRateShift(
        done,
        c.createCancelToken(),
        st.chosenMacId,
        String(date.getMonth() + 1),
        st.selectType ?? '',
        st.sort,
        st.titleId,
        date.getFullYear(),
      );
    },
  };
}
