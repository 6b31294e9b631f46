/*
 * Takes its filter and title from the route when it is created, and holds the paging fields beside
 * them.
 */
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { RecentUploadEntity } from '../../../../../../../../network/response/process_disk_entity';
import { AccountUtils } from '../../../../../../../../utils/account_util';
import type { DiskPagedState } from '../../../paging/disk_paged_controller';

/**
 * Anything but a string becomes null, so an id passed as a number would be dropped.
 */
const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The process files of one device ("dataType" 1) or one uploader (any other). */
export class ProcessFileListState implements DiskPagedState<RecentUploadEntity> {
  readonly enterpriseId: string | null = AccountUtils.getFactoryId();
  /**
   * A missing value gives 0, which means an uploader.
   */
  readonly dataType: number = GetEx.getArgOrParamsInt('dataType') ?? 0;
  /** The device's or the uploader's id. */
  readonly dataId: string | null = text(GetEx.getArgOrParams('dataId'));
  readonly title: string = text(GetEx.getArgOrParams('title')) ?? '';
  pageIndex = 1;
  hasMore = true;
  /**
   * Starts as null, which differs from an empty list.
   */
  list: RecentUploadEntity[] | null = null;

  get isDevice(): boolean {
    return this.dataType === 1;
  }
}
