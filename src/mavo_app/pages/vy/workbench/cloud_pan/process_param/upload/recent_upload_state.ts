/*
 * Holds the paging fields that the disk's paged controller works on, plus the enterprise id, read
 * once when the state is created.
 */
import type { RecentUploadEntity } from '../../../../../../network/response/process_disk_entity';
import { AccountUtils } from '../../../../../../utils/account_util';
import type { DiskPagedState } from '../paging/disk_paged_controller';

/** The enterprise's recent uploads, page by page. */
export class RecentUploadState implements DiskPagedState<RecentUploadEntity> {
  readonly enterpriseId: string | null = AccountUtils.getFactoryId();
  pageIndex = 1;
  hasMore = true;
  list: RecentUploadEntity[] | null = null;
}
