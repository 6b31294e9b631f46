import { Get } from '@platform/get';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ProcessDiskApi } from '../../../../../../network/api/process_disk_api';
import type { ProcessParamFolderEntity } from '../../../../../../network/response/process_disk_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { getCloudPanRequestToken } from '../../password/request_token';
import { DiskPagedController } from '../paging/disk_paged_controller';
import { ChooseProcessFolderState, rootFolder } from './choose_process_folder_state';

/**
 * Walks the disk's folders from the root and takes the folder shown: moves the entries
 * handed over into it (closing with true), or, picking only, returns it. The service judges
 * the target; a refused move leaves the page open.
 */
export class ChooseProcessFolderController extends DiskPagedController<ProcessParamFolderEntity> {
  state!: ChooseProcessFolderState;

  override onInit(): void {
    super.onInit();
    this.state = new ChooseProcessFolderState();
  }

  protected override viewKey(): string {
    return this.state.target.folderId ?? '';
  }

  protected override async fetch(_pageIndex: number, cancelToken: CancelToken) {
    const st = this.state;
    const pid = st.target.folderId ?? '';
    const token = await getCloudPanRequestToken(cancelToken);
    return ProcessDiskApi.getProcessDiskFolder(pid, st.enterpriseId, token, cancelToken);
  }

  protected override onRefreshed(): void {
    this.state.hasMore = false;
  }

  onTapItem(folder: ProcessParamFolderEntity): void {
    this.state.breadcrumb = [...this.state.breadcrumb, folder];
    this.show(folder);
  }

  onTapRootFolder(): void {
    this.state.breadcrumb = [];
    this.show(rootFolder());
  }

  onTapFolder(index: number): void {
    const st = this.state;
    const folder = st.breadcrumb[index];
    if (!folder) return;
    st.breadcrumb = st.breadcrumb.slice(0, index + 1);
    this.show(folder);
  }

  private show(folder: ProcessParamFolderEntity): void {
    this.state.target = folder;
    this.state.list = null;
    this.state.loadError = null;
    this.update();
    this.startRefresh();
  }

  addFolder(): void {
    void VyDialog.showInputDialog(S.current.input_folder_name, (name) => void this.requestAddFolder(name), {
      allowEmpty: false,
      onEmptyCallback: () => VyToast.showError(S.current.folder_name_not_empty),
    });
  }

  private async requestAddFolder(folderName: string): Promise<void> {
    if (this.isClosed) return;
    const st = this.state;
    const into = st.target.folderId ?? '';
    const reply = await ProcessDiskApi.addProcessCloudDiskFolder(
      into,
      st.enterpriseId,
      folderName,
      this.createCancelToken(),
    );
    if (this.isClosed || !reply.isSuccess) return;
    if (into === st.fromFolderId) st.moved = true;
    this.startRefresh();
  }

  /** The right button: move into the folder shown (after the question), or return it. */
  onTapOk(): void {
    const st = this.state;
    if (!st.isMoveMode) {
      Get.back(st.target);
      return;
    }
    void VyDialog.showConfirmDialog(S.current.move_confirm_hint, () => void this.requestMove());
  }

  private async requestMove(): Promise<void> {
    if (this.isClosed) return;
    const st = this.state;
    const reply = await ProcessDiskApi.batchMoveProcessDiskFiles(
      st.moveFiles ?? '',
      st.target.folderId ?? '',
      this.createCancelToken(),
    );
    if (this.isClosed || !reply.isSuccess) return;
    st.moved = true;
    Get.back(true);
  }

  /** The back arrow: true when a folder was made where the entries lie, else nothing. */
  leave(): void {
    Get.back(this.state.moved ? true : undefined);
  }

  /** The back key: as the back arrow, from any depth. */
  onWillPop(): boolean {
    if (!this.state.moved) return true;
    this.leave();
    return false;
  }
}
