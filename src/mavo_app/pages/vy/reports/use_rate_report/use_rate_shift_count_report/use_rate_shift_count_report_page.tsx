import { CountReportPage } from '../count_report/use_rate_count_report_view';
import { UseRateShiftCountReportController } from './use_rate_shift_count_report_controller';

/** Machine utilisation by shift of one day. */
export default function UseRateShiftCountReportPage() {
  return <CountReportPage init={() => new UseRateShiftCountReportController()} />;
}
