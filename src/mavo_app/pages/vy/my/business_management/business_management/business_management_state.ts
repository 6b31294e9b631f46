import type { GetMyJoinCompanyEntity } from '../../../../../network/response/company_manage_entity';
import { FirstLoad } from '../../../../../widgets/load_failed/first_load';

/** The user's enterprises in the order of the reply, and the ones whose key is shown. */
export class BusinessManagementState {
  list: GetMyJoinCompanyEntity[] = [];
  /** Indexes into `list`; a reload masks every key again. */
  shownKeys = new Set<number>();
  readonly firstLoad = new FirstLoad();
}
