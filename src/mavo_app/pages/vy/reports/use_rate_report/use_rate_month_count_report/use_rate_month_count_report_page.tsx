import { CountReportPage } from '../count_report/use_rate_count_report_view';
import { UseRateMonthCountReportController } from './use_rate_month_count_report_controller';

/** Machine utilisation by day of one month. */
export default function UseRateMonthCountReportPage() {
  return <CountReportPage init={() => new UseRateMonthCountReportController()} />;
}
