import { nextFrame } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { ProcessQuery } from '../../../../../../network/api/process_api';
import { LoadingInterceptor } from '../../../../../../network/interceptors/loading_interceptor';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import { showBackupEditPop } from '../cells/backup_name_dialog';
import { backupParamsJson, editNodeData, type BackupParams } from '../cells/process_edit';
import type { NodeEntity } from '../entity/node_entity';
import type { ProcessController } from '../process_controller';
import type { FamilyDescriptor, ProcessSet } from './family_descriptor';
import { FamilyProcessState } from './family_process_state';
import { backupParams, encodeSet, normaliseSet, readSet, setCellValue, unitView } from './process_set';

/** Performance marks of a set's reply and of the first frame that shows its table. */
export const MARK_TABLE_REPLY = 'process-table:reply';
export const MARK_TABLE_PAINTED = 'process-table:painted';

/**
 * The controller of a family page, for any family described as data: it reads the set (or
 * takes the one handed to an edit page), reports to the shell, opens the edit page, edits
 * cells with their linked cells, and stores the set as a named backup (a die-casting page,
 * which has no editor, stores a cloud backup instead).
 */
export class FamilyProcessController extends VyPilotController {
  readonly state: FamilyProcessState;
  parentController: ProcessController | null = null;
  private sent = 0;
  private applied = 0;

  constructor(readonly family: FamilyDescriptor) {
    super();
    this.state = new FamilyProcessState(family);
  }

  /** The family's own name: it names the cancel group. */
  override get tag(): string {
    return this.family.controllerName;
  }

  /** Binds the page to its shell, once: the title-bar action, and the edit page's set. */
  init(parent: ProcessController): void {
    if (this.parentController) return;
    this.parentController = parent;
    if (this.family.units?.isSSJ === 'always') parent.state.isSSJ = true;
    parent.pageAction = () =>
      this.family.viewOnly
        ? this.cloudBackup()
        : this.state.isEditMode
          ? this.backupProcess()
          : this.onTapEdit();
    // The edit page has no pull-down that would start its first read.
    if (this.state.isEditMode) void this.requestData();
  }

  /** The query of a read: a stored backup, or the machine under the family's key. */
  private get query(): ProcessQuery {
    const st = this.state;
    if (st.isBackupProcess) return { backupId: st.dataId ?? '' };
    return this.family.machineKey === 'machineId' ? { machineId: st.dataId } : { deviceId: st.dataId };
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
    const reply = await this.family.read(
      this.query,
      (json) => readSet(this.family.schema, json),
      this.createCancelToken(),
    );
    if (this.isClosed || reply.isCancelled) return false;
    // A reply older than the one shown changes nothing.
    if (seq < this.applied) return false;
    if (!reply.isSuccess) {
      // A failed reload keeps the set; with none to show, the page says why and offers a retry.
      if (st.data) return false;
      const first = st.loading;
      st.loading = false;
      st.loadError = NetworkTexts.failureText(reply);
      this.update();
      if (first) this.parentController?.childFinishRequest(false);
      return false;
    }
    this.applied = seq;
    st.loadError = null;
    performance.mark?.(MARK_TABLE_REPLY);
    const set = reply.data;
    if (set) normaliseSet(set, this.family.normalise);
    st.data = set;
    st.loading = false;
    this.updateNow(() => {
      this.update();
      this.tellTwoColour(set);
      this.parentController?.childFinishRequest(true);
    });
    return true;
  }

  /** A family whose sets say whether they are two-colour tells the shell after each read. */
  private tellTwoColour(set: ProcessSet | null): void {
    const parent = this.parentController;
    const isSSJ = this.family.units?.isSSJ;
    if (!parent || !isSSJ || isSSJ === 'always') return;
    const two = !!set && isSSJ(set);
    if (parent.state.isSSJ === two) return;
    parent.state.isSSJ = two;
    parent.update();
  }

  /** Shows the other unit; nothing is read again. */
  togglePage(): void {
    this.state.showUnitA = !this.state.showUnitA;
    this.update();
  }

  /** A tap on an editable cell of the edit page: its new value goes into the linked cell too. */
  /** `parameter`: what the cell is, the name of its field. */
  onTapNode(cell: NodeEntity, linked: NodeEntity | null, parameter?: string): void {
    editNodeData(
      cell,
      (text) => {
        if (this.isClosed) return;
        setCellValue(cell, linked, text);
        this.update();
      },
      parameter,
    );
  }

  /** Opens the edit page with a copy of the set; a set that may not be backed up opens nothing. */
  onTapEdit(): void {
    const st = this.state;
    const set = st.data;
    if (!set || set.flags.canBackups !== true) {
      VyToast.showNormal(S.current.could_not_backups_hint);
      return;
    }
    const isSSJ = this.family.units?.isSSJ;
    void RouteMap.goProcessEditPage({
      title: st.routeTitle,
      dataId: st.dataId,
      isBackupProcess: st.isBackupProcess,
      data: encodeSet(this.family.schema, set, this.family),
      macType: this.parentController?.state.macType ?? null,
      ...(isSSJ ? { isSSJ: isSSJ === 'always' || isSSJ(set) } : {}),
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
      const text = Array.isArray(params)
        ? `[${params.map(backupParamsJson).join(',')}]`
        : backupParamsJson(params);
      void this.parentController?.backupProcess(fileName, text, loading);
    });
  }

  /** A die-casting page: the name goes to the shell, which stores a cloud backup without parameters. */
  private cloudBackup(): void {
    void showBackupEditPop(this.state.routeTitle ?? '', (fileName) => {
      if (!this.isClosed) void this.parentController?.backupProcess(fileName);
    });
  }

  /**
   * The backup parameters of the set, or none without a set; a family with two units gives
   * one map for each, unit A first, whichever unit is shown.
   */
  appendJsonData(): BackupParams | BackupParams[] | null {
    const set = this.state.data;
    if (!set) return null;
    const { backup, units } = this.family;
    const suffixes = units?.backupSuffixes;
    if (!suffixes) return backupParams(set, backup);
    return suffixes.map((suffix, i) => backupParams(unitView(set, units, i === 0), backup, suffix));
  }

  /** Runs after the next frame, unless the page has closed by then. */
  private afterFrame(fn: () => void): void {
    const cancel = nextFrame(() => {
      if (!this.isClosed) fn();
    });
    this.addDisposer(cancel);
  }
}
