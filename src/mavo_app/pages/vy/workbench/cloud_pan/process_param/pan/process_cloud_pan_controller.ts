import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ProcessDiskApi } from '../../../../../../network/api/process_disk_api';
import { ProcessParamListEntity } from '../../../../../../network/response/process_disk_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import { getCloudPanRequestToken } from '../../password/request_token';
import { DiskPagedController } from '../paging/disk_paged_controller';
import { ProcessParamController } from '../process_param_controller';
import { DiskTab } from '../process_param_state';
import { ProcessCloudPanState } from './process_cloud_pan_state';

type Entry = ProcessParamListEntity;

/** The ids of the entries in list order, joined by ","; entries without an id are left out. */
const joinIds = (entries: readonly Entry[]): string =>
  entries
    .map((e) => e.fileId)
    .filter((id): id is string => !!id)
    .join(',');

/** The same entry, also when a refresh has brought a new object for it. */
const sameEntry = (a: Entry, b: Entry): boolean => a === b || (!!a.fileId && a.fileId === b.fileId);

/**
 * The disk browser: one folder at a time, page by page, filtered by a search that follows
 * the user into other folders; a breadcrumb and the back key lead back. A long press starts
 * the multi-choice mode, in which entries are renamed, deleted or moved.
 */
export class ProcessCloudPanController extends DiskPagedController<Entry> {
  state!: ProcessCloudPanState;

  override onInit(): void {
    super.onInit();
    this.state = new ProcessCloudPanState();
  }

  protected override viewKey(): string {
    return JSON.stringify([this.state.pid, this.state.searchContent]);
  }

  protected override async fetch(pageIndex: number, cancelToken: CancelToken) {
    const st = this.state;
    const { pid, searchContent } = st;
    const token = await getCloudPanRequestToken(cancelToken);
    return ProcessDiskApi.getProcessDiskFile(
      pageIndex,
      pid,
      searchContent,
      st.enterpriseId,
      token,
      cancelToken,
    );
  }

  protected override onRefreshed(): void {
    this.setOperations(false);
    this.state.allChosen = false;
  }

  // ---- Search and folders

  /** The field's search action; the clear button searches for nothing (null). */
  onSearch(text: string | null): void {
    if (text === this.state.searchContent) return;
    this.state.searchContent = text;
    this.startRefresh();
  }

  onTapItem(entry: Entry): void {
    const st = this.state;
    if (st.editMode) {
      entry.chosen = !entry.chosen;
      this.recount();
      this.update();
      return;
    }
    if (ProcessParamListEntity.isFolder(entry)) {
      st.breadcrumb = [...st.breadcrumb, entry];
      this.showFolder(entry.fileId ?? '');
      return;
    }
    TextFiledUtil.clearFocus();
    RouteMap.goProcessPage(entry.fileId, entry.fileName, { isBackupProcess: true, onlySee: false });
  }

  onTapRootFolder(): void {
    this.state.breadcrumb = [];
    this.showFolder('0');
  }

  onTapFolder(index: number): void {
    const st = this.state;
    const folder = st.breadcrumb[index];
    if (!folder) return;
    st.breadcrumb = st.breadcrumb.slice(0, index + 1);
    this.showFolder(folder.fileId ?? '');
  }

  private showFolder(pid: string): void {
    this.state.pid = pid;
    this.state.list = null;
    this.update();
    this.startRefresh();
  }

  /** The back key: true lets the page close. */
  onWillPop(): boolean {
    const home = GetEx.findOrNull(ProcessParamController);
    if (home && home.selectedTab !== DiskTab.disk) return true;
    const st = this.state;
    if (st.editMode) {
      this.toggleEditMode();
      return false;
    }
    const depth = st.breadcrumb.length;
    if (depth === 0) return true;
    if (depth === 1) this.onTapRootFolder();
    else this.onTapFolder(depth - 2);
    return false;
  }

  /** Asks for a name and makes the folder in the folder listed; refused when empty. */
  addFolder(): void {
    void VyDialog.showInputDialog(S.current.input_folder_name, (name) => void this.requestAddFolder(name), {
      rightBtnText: S.current.confirm,
      allowEmpty: false,
      onEmptyCallback: () => VyToast.showError(S.current.folder_name_not_empty),
    });
  }

  private async requestAddFolder(folderName: string): Promise<void> {
    if (this.isClosed) return;
    const st = this.state;
    const reply = await ProcessDiskApi.addProcessCloudDiskFolder(
      st.pid,
      st.enterpriseId,
      folderName,
      this.createCancelToken(),
    );
    if (!this.isClosed && reply.isSuccess) this.startRefresh();
  }

  // ---- The multi-choice mode

  /** A long press: in with that entry marked, or out with every mark cleared. */
  toggleEditMode(entry?: Entry): void {
    const st = this.state;
    TextFiledUtil.clearFocus();
    st.editMode = !st.editMode;
    if (st.editMode) {
      if (entry) entry.chosen = true;
      this.setOperations(true);
    } else {
      this.setOperations(false);
      st.allChosen = false;
      for (const e of st.list ?? []) e.chosen = false;
    }
    this.update();
  }

  toggleChosenAll(): void {
    const st = this.state;
    st.allChosen = !st.allChosen;
    for (const e of st.list ?? []) e.chosen = st.allChosen;
    this.recount();
    this.update();
  }

  /** The first marked entry, after a name is asked for; an empty name is refused. */
  rename(): void {
    const entry = this.chosen()[0];
    this.leaveEditMode();
    if (!entry) return;
    const folder = ProcessParamListEntity.isFolder(entry);
    void VyDialog.showInputDialog(
      folder ? S.current.input_folder_name : S.current.input_file_name,
      (newName) => void this.requestRename(entry, newName),
      {
        defValue: entry.fileName ?? '',
        allowEmpty: false,
        onEmptyCallback: () =>
          VyToast.showError(folder ? S.current.folder_name_not_empty : S.current.file_name_not_empty),
      },
    );
  }

  private async requestRename(entry: Entry, newName: string): Promise<void> {
    if (this.isClosed) return;
    const reply = await ProcessDiskApi.renameProcessFileName(entry.fileId, newName, this.createCancelToken());
    if (this.isClosed || !reply.isSuccess) return;
    // The entry as listed now (a refresh may have replaced the object).
    entry.fileName = newName;
    for (const e of this.state.list ?? []) if (sameEntry(e, entry)) e.fileName = newName;
    this.update();
  }

  /** The marked entries, after the question; a folder goes with its content. */
  delete(): void {
    const entries = this.chosen();
    this.leaveEditMode();
    if (entries.length === 0) return;
    void VyDialog.showConfirmDialog(
      S.current.delete_file_or_folder_hint,
      () => void this.requestDelete(entries),
    );
  }

  private async requestDelete(entries: Entry[]): Promise<void> {
    if (this.isClosed) return;
    const reply = await ProcessDiskApi.deleteProcessDiskFiles(joinIds(entries), this.createCancelToken());
    if (this.isClosed || !reply.isSuccess) return;
    const st = this.state;
    if (st.list) st.list = st.list.filter((e) => !entries.some((d) => sameEntry(d, e)));
    this.update();
  }

  /** The marked entries go into a folder chosen by walking the disk; the list then reloads. */
  async move(): Promise<void> {
    const entries = this.chosen();
    this.leaveEditMode();
    if (entries.length === 0) return;
    const moved = await RouteMap.goBatchMoveFilesPage(joinIds(entries), this.state.pid);
    if (moved === true && !this.isClosed) this.startRefresh();
  }

  private leaveEditMode(): void {
    if (this.state.editMode) this.toggleEditMode();
  }

  private chosen(): Entry[] {
    return (this.state.list ?? []).filter((e) => e.chosen);
  }

  /** None marked: nothing; one: everything; more: move and delete. */
  private recount(): void {
    const n = this.chosen().length;
    const st = this.state;
    st.renameEnabled = n === 1;
    st.moveEnabled = n > 0;
    st.deleteEnabled = n > 0;
  }

  private setOperations(on: boolean): void {
    const st = this.state;
    st.renameEnabled = on;
    st.moveEnabled = on;
    st.deleteEnabled = on;
  }
}
