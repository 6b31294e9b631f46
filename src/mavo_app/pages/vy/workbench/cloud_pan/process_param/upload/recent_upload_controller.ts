/*
 * Supplies the recent uploads tab with its state and its page request; paging comes from the base
 * classes.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { ProcessDiskApi } from '../../../../../../network/api/process_disk_api';
import { getCloudPanRequestToken } from '../../password/request_token';
import { UploadListController } from '../upload_list/upload_list_controller';
import { RecentUploadState } from './recent_upload_state';

/** The first tab of the disk home: the enterprise's recent uploads, in the server's order. */
export class RecentUploadController extends UploadListController {
  state!: RecentUploadState;

  override onInit(): void {
    super.onInit();
    this.state = new RecentUploadState();
  }

  /**
   * The request token must arrive first, as the list call carries it; if getting it fails, no list
   * is asked. Both steps share one cancelToken, so a single cancel covers them.
   */
  protected override async fetch(pageIndex: number, cancelToken: CancelToken) {
    const token = await getCloudPanRequestToken(cancelToken);
    return ProcessDiskApi.getRecentlyUploadedProcessFile(
      pageIndex,
      this.state.enterpriseId,
      null,
      token,
      cancelToken,
    );
  }
}
