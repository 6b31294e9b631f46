import type { ProcessParamListEntity } from '../../../../../../network/response/process_disk_entity';
import { AccountUtils } from '../../../../../../utils/account_util';
import type { DiskPagedState } from '../paging/disk_paged_controller';

/** The disk browser: the folder listed, its pages, the search and the multi-choice mode. */
export class ProcessCloudPanState implements DiskPagedState<ProcessParamListEntity> {
  readonly enterpriseId: string | null = AccountUtils.getFactoryId();
  /** The select-all switch of the multi-choice mode. */
  allChosen = false;
  /** The multi-choice mode is on. */
  editMode = false;
  renameEnabled = false;
  moveEnabled = false;
  deleteEnabled = false;
  pageIndex = 1;
  /** The search last submitted; null: no filter (an empty text is a search of its own). */
  searchContent: string | null = null;
  /** The folder listed; "0" is the root. */
  pid = '0';
  list: ProcessParamListEntity[] | null = null;
  hasMore = true;
  /** The folders opened since the root, outermost first; the last one is listed. */
  breadcrumb: ProcessParamListEntity[] = [];
}
