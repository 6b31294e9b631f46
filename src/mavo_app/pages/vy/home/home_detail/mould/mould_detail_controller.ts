import { Loading } from '@platform/loading/loading';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { HomeApi } from '../../../../../network/api/home_api';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { DeviceDetailController } from '../device_detail_controller';
import { HINT_FLAG, MOULD_REMINDERS, type HintType } from '../reminders/reminder_kinds';
import type { MouldDetailState } from './mould_detail_state';

const MANAGER_ROLES = new Set(['1', '2']);

/**
 * The moulding and die-casting pages: the user's role decides the clear-to-zero button, the
 * record polls every 10 s once the role is known, and the four reminders are set from here.
 */
export abstract class MouldDetailController<St extends MouldDetailState> extends DeviceDetailController<St> {
  override onInit(): void {
    super.onInit();
    void this.pollOnceRoleKnown();
  }

  private async pollOnceRoleKnown(): Promise<void> {
    await this.loadRole();
    this.startTimer();
  }

  /** Silent: without an answer the page simply offers no clearing. */
  private loadRole(): Promise<void> {
    return HomeApi.getUserCompanyRole(
      (reply) => {
        if (!reply.isSuccess) return;
        this.state.isCompanyManager = MANAGER_ROLES.has(reply.data?.userRole ?? '');
        this.update();
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  override onRefresh({ showLoading = false }: { showLoading?: boolean } = {}): void {
    void this.loadRecord(showLoading);
  }

  clearZero(): void {
    void VyDialog.showConfirmDialog(S.current.clear_zero, () => this.clearMold());
  }

  /** Clears the machine's and the board's count; the overlay stays until the new record is in. */
  clearMold(): void {
    Loading.show(S.current.please_wait);
    void HomeApi.resetCoMoldQty(
      this.state.macId,
      '2',
      (reply) => {
        if (reply.isSuccess) this.onRefresh({ showLoading: true });
        else Loading.dismiss();
      },
      this.createCancelToken(),
      () => Loading.dismiss(),
    );
  }

  seeWorkArt(): void {
    const st = this.state;
    if (!st.deviceDetail) {
      VyToast.showNormal(S.current.cur_work_type_unkown_hint);
      return;
    }
    RouteMap.goProcessPage(st.macId, st.macName);
  }

  /** The process cloud disk, when the record names the machine's company. */
  goWorkArtCloudPan(): void {
    const d = this.state.deviceDetail;
    if (!d) return;
    if (d.companyId) RouteMap.goCloudPanPage();
    else VyToast.showNormal(S.current.device_not_attach_company_hint);
  }

  changeCloseMold(): void {
    this.openSettings(MOULD_REMINDERS['0']);
  }

  changeStandardCycle(): void {
    this.openSettings(MOULD_REMINDERS['1']);
  }

  changeAlarmDuration(): void {
    this.openSettings(MOULD_REMINDERS['2']);
  }

  changeStopDuration(): void {
    this.openSettings(MOULD_REMINDERS['3']);
  }

  /** Switches a reminder; one without settings opens its dialog instead and stays off. */
  toggleRemindHint(value: boolean, hintType: HintType): void {
    void HomeApi.setWhetherToRemind(
      (reply) => {
        if (!reply.isSuccess) return;
        const d = this.state.deviceDetail;
        if (reply.data?.isSet === true && d) {
          this.state.deviceDetail = { ...d, [HINT_FLAG[hintType]]: value };
          this.recordChangedHere();
          this.update();
        } else this.openSettings(MOULD_REMINDERS[hintType]);
      },
      this.state.macId,
      hintType,
      value,
      this.createCancelToken(),
    );
  }
}
