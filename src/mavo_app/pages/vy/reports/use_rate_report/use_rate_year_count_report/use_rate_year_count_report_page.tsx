import { CountReportPage } from '../count_report/use_rate_count_report_view';
import { UseRateYearCountReportController } from './use_rate_year_count_report_controller';

/** Machine utilisation by month of one year. */
export default function UseRateYearCountReportPage() {
  return <CountReportPage init={() => new UseRateYearCountReportController()} />;
}
