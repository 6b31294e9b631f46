/*
 * Chooses the request behind a paged list of process files, for one device or one uploader; the
 * rest of the list's behaviour is inherited.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { ProcessDiskApi } from '../../../../../../../../network/api/process_disk_api';
import { getCloudPanRequestToken } from '../../../../password/request_token';
import { UploadListController } from '../../../upload_list/upload_list_controller';
import { ProcessFileListState } from './process_file_list_state';

/** One device's files (the recent uploads filtered by "deviceId") or one uploader's. */
export class ProcessFileListController extends UploadListController {
  /**
   * Undefined until onInit has run, despite the type.
   */
  state!: ProcessFileListState;

  override onInit(): void {
    super.onInit();
    this.state = new ProcessFileListState();
  }

  protected override async fetch(pageIndex: number, cancelToken: CancelToken) {
    const st = this.state;
    // The request token is obtained anew for each fetch and must come first, as both calls need
    // it. One cancel token covers both steps.
    const token = await getCloudPanRequestToken(cancelToken);
    return st.isDevice
      ? ProcessDiskApi.getRecentlyUploadedProcessFile(
          pageIndex,
          st.enterpriseId,
          st.dataId,
          token,
          cancelToken,
        )
      : ProcessDiskApi.getPersonProcessFile(pageIndex, st.enterpriseId, st.dataId, token, cancelToken);
  }
}
