import type { ReportSortEntity } from './entity/report_sort_entity';

/** The data of the workbench tab. */
export class WorkHomeState {
  /** Gray-module tiles are hidden until a reload hears otherwise. */
  hideGrayModules = true;
  /** Pending items, as the service sends the count. */
  waitCheck: string | null = null;
  isEditing = false;
  produceList: ReportSortEntity[] = [];
  staffList: ReportSortEntity[] = [];
}
