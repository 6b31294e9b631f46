import type { ReportSortEntity } from '../work_home/entity/report_sort_entity';
import type { ReportTotalEntity } from './entity/report_total_entity';

/** The data of the report tab. */
export class ReportHomeState {
  /** Tiles outside the service's list are hidden until a reload hears otherwise. */
  hideGrayModules = true;
  isEditing = false;
  /** The summary in the head. */
  reportTotal: ReportTotalEntity | null = null;
  /** The tiles shown. */
  reportList: ReportSortEntity[] | null = null;
}
