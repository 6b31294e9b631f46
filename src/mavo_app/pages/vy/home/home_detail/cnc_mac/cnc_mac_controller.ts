import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { HomeApi } from '../../../../../network/api/home_api';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { CuttingDetailController } from '../cutting/cutting_detail_controller';
import { draftsOf, planEdits, type PlanDraft } from '../maintenance/maintenance_plans';
import { showMaintainDialog } from '../maintenance/maintenance_views';
import { TARGET_PIECES } from '../reminders/reminder_kinds';
import { textOf } from '../reminders/reminder_switch';
import { showClearChoice } from './cnc_clear_dialog';
import { CncMacState } from './cnc_mac_state';

const MANAGER_ROLES = new Set(['1', '2']);

/** The live detail of a CNC machine tool: counts, reminders, maintenance plans, parameters. */
export class CncMacController extends CuttingDetailController<CncMacState> {
  protected readonly targetReminder = TARGET_PIECES;

  protected makeState(): CncMacState {
    return new CncMacState();
  }

  /**
   * Clears the count: the role, read now, decides. Administrators and owners choose the
   * machine, the electronic board or both; anyone else (an unknown role too) may only clear
   * the machine's count, after one question. Without an answer nothing is cleared.
   */
  async handleZero(): Promise<void> {
    let reply;
    try {
      reply = await HomeApi.sessionCompanyRole(this.createCancelToken());
    } catch {
      return;
    }
    if (this.isClosed || !reply.isSuccess) return;
    const s = S.current;
    if (MANAGER_ROLES.has(textOf(reply.data, 'userRole') ?? '')) this.zeroConfirmDialog(s.product_clear_zero);
    else void VyDialog.showConfirmDialog(s.product_clear_zero_text, () => this.resetCoMoldQty('0'));
  }

  /** The choice of what to clear: "0" the machine, "1" the electronic board, "2" both. */
  zeroConfirmDialog(title: string): void {
    showClearChoice(title, (machine, board) => {
      if (!machine && !board) VyToast.showNormal(S.current.please_choose_hemo_reset_style);
      else this.resetCoMoldQty(machine && board ? '2' : machine ? '0' : '1');
    });
  }

  private resetCoMoldQty(clearType: string): void {
    if (this.isClosed) return;
    const closeLoading = this.loadingAfter300();
    void HomeApi.resetCoMoldQty(
      this.state.macId,
      clearType,
      (reply) => {
        closeLoading();
        if (reply.isSuccess) this.onRefresh({ showLoading: true });
      },
      this.createCancelToken(),
      closeLoading,
    );
  }

  goDeviceParam(): void {
    RouteMap.goCncDeviceParamPage(this.state.macId);
  }

  goProgramCloudPan(): void {
    RouteMap.goProgramCloudPanPage();
  }

  /** The settings dialog edits copies of the record's plans; only a save changes them. */
  setMaintenance(): void {
    showMaintainDialog(draftsOf(this.state.deviceDetail?.eqMaintainPlanModelList ?? null), (plans) =>
      this.saveMachineMaintainPlanList(plans),
    );
  }

  private saveMachineMaintainPlanList(plans: readonly PlanDraft[]): void {
    if (this.isClosed) return;
    void HomeApi.saveMachineMaintainPlanList(
      planEdits(plans),
      (reply) => this.afterSave(reply.isSuccess),
      this.createCancelToken(),
    );
  }
}
