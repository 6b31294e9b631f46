import { nextFrame } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { LoadingInterceptor } from '../../../../../../network/interceptors/loading_interceptor';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import { showBackupEditPop } from '../cells/backup_name_dialog';
import { backupParamsJson, editNodeData, type BackupParams } from '../cells/process_edit';
import type { NodeEntity } from '../entity/node_entity';
import type { ProcessController } from '../process_controller';
import type { FamilyDescriptor } from './family_descriptor';
import { FamilyProcessState } from './family_process_state';
import { backupParams, encodeSet, normaliseSet, readSet, setCellValue } from './process_set';

/** Performance marks of a set's reply and of the first frame that shows its table. */
export const MARK_TABLE_REPLY = 'process-table:reply';
export const MARK_TABLE_PAINTED = 'process-table:painted';

/**
 * The controller of a family page, for any family described as data: it reads the set (or
 * takes the one handed to an edit page), reports to the shell, opens the edit page, edits
 * cells with their linked cells, and stores the set as a named backup.
 */
export class FamilyProcessController extends VyPilotController {
  readonly state: FamilyProcessState;
  parentController: ProcessController | null = null;
  private sent = 0;
  private applied = 0;

  constructor(readonly family: FamilyDescriptor) {
    super();
    this.state = new FamilyProcessState(family.schema);
  }

  /** The family's own name: it names the cancel group. */
  override get tag(): string {
    return this.family.controllerName;
  }

  /** Binds the page to its shell, once: the title-bar action, and the edit page's set. */
  init(parent: ProcessController): void {
    if (this.parentController) return;
    this.parentController = parent;
    parent.pageAction = () => (this.state.isEditMode ? this.backupProcess() : this.onTapEdit());
    // The edit page has no pull-down that would start its first read.
    if (this.state.isEditMode) void this.requestData();
  }

  /** Reads the set; true when one was taken. A failed reload keeps the set shown. */
  async requestData(): Promise<boolean> {
    const st = this.state;
    if (st.isInnerRoute) {
      st.isInnerRoute = false;
      st.loading = false;
      this.update();
      const hasData = st.data !== null;
      this.afterFrame(() => this.parentController?.childFinishRequest(hasData));
      return hasData;
    }
    const seq = ++this.sent;
    const query = st.isBackupProcess ? { backupId: st.dataId ?? '' } : { deviceId: st.dataId };
    const reply = await this.family.read(
      query,
      (json) => readSet(this.family.schema, json),
      this.createCancelToken(),
    );
    if (this.isClosed || reply.isCancelled) return false;
    // A reply older than the one shown changes nothing.
    if (seq < this.applied) return false;
    if (!reply.isSuccess) {
      if (st.loading) {
        st.loading = false;
        this.update();
        this.parentController?.childFinishRequest(false);
      }
      return false;
    }
    this.applied = seq;
    performance.mark?.(MARK_TABLE_REPLY);
    const set = reply.data;
    if (set) normaliseSet(set, this.family.normalise);
    st.data = set;
    st.loading = false;
    this.update();
    this.parentController?.childFinishRequest(true);
    return true;
  }

  /** A tap on an editable cell of the edit page: its new value goes into the linked cell too. */
  onTapNode(cell: NodeEntity, linked: NodeEntity | null): void {
    editNodeData(cell, (text) => {
      if (this.isClosed) return;
      setCellValue(cell, linked, text);
      this.update();
    });
  }

  /** Opens the edit page with a copy of the set; a set that may not be backed up opens nothing. */
  onTapEdit(): void {
    const st = this.state;
    const set = st.data;
    if (!set || set.flags.canBackups !== true) {
      VyToast.showNormal(S.current.could_not_backups_hint);
      return;
    }
    void RouteMap.goProcessEditPage({
      title: st.routeTitle,
      dataId: st.dataId,
      isBackupProcess: st.isBackupProcess,
      data: encodeSet(this.family.schema, set),
      macType: this.parentController?.state.macType ?? null,
    });
  }

  /** Asks for a file name and stores the set as a backup through the shell. */
  backupProcess(): void {
    if (!this.state.data) {
      VyToast.showNormal(S.current.no_data);
      return;
    }
    void showBackupEditPop(this.state.routeTitle ?? '', (fileName) => {
      const params = this.appendJsonData();
      if (this.isClosed || !params) return;
      const loading = new LoadingInterceptor(true, 300);
      loading.onRequest();
      void this.parentController?.backupProcess(fileName, backupParamsJson(params), loading);
    });
  }

  /** The backup parameters of the set, or none without a set. */
  appendJsonData(): BackupParams | null {
    return this.state.data ? backupParams(this.state.data, this.family.backup) : null;
  }

  /** Runs after the next frame, unless the page has closed by then. */
  private afterFrame(fn: () => void): void {
    const cancel = nextFrame(() => {
      if (!this.isClosed) fn();
    });
    this.addDisposer(cancel);
  }
}
