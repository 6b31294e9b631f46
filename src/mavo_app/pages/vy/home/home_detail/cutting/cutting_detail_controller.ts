import { rawReader } from '@vy_core_widget/network/response/api_response';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { AFTER_300 } from '../../../../../network/api/api_types';
import { HomeApi } from '../../../../../network/api/home_api';
import { S } from '../../../../../resources/l10n/l10n';
import { DeviceDetailController } from '../device_detail_controller';
import type { DeviceDetailState } from '../device_detail_state';
import { STOP_DURATION, type HintType, type Reminder } from '../reminders/reminder_kinds';
import { pieceSwitchOutcome } from '../reminders/reminder_switch';

/**
 * The CNC and laser-cutting pages: the record polls every 10 s from the start, the target
 * count and the stop duration are set from here, and maintenance reminding is switched for
 * this machine or for all of them.
 */
export abstract class CuttingDetailController<
  St extends DeviceDetailState,
> extends DeviceDetailController<St> {
  /** The target-count reminder of the kind (the current count it shows differs). */
  protected abstract readonly targetReminder: Reminder;

  override onInit(): void {
    super.onInit();
    this.startTimer();
  }

  override onRefresh({ showLoading = false }: { showLoading?: boolean } = {}): void {
    void this.loadRecord(showLoading);
  }

  protected override readonly settingsLoading = AFTER_300;

  changeTargetQuantity(): void {
    this.openSettings(this.targetReminder);
  }

  changeStopDuration(): void {
    this.openSettings(STOP_DURATION);
  }

  /**
   * Switches a reminder. One without settings yet opens its dialog instead; otherwise the
   * service's message shows and the record reloads, bringing the switch's new state.
   */
  setWhetherToRemind(value: boolean, hintType: HintType): void {
    void HomeApi.setWhetherToRemind(
      (reply) => {
        if (!reply.isSuccess) return;
        const outcome = pieceSwitchOutcome(reply.data);
        if (outcome.openSettings) {
          if (hintType === '0') this.changeTargetQuantity();
          else if (hintType === '3') this.changeStopDuration();
          return;
        }
        if (outcome.message) VyToast.showNormal(outcome.message);
        this.onRefresh({ showLoading: true });
      },
      this.state.macId,
      hintType,
      value,
      this.createCancelToken(),
      { fromJson: rawReader, showLoadingDelay: 300 },
    );
  }

  /** Asks whether the switch applies to this machine or to all; a tap outside saves nothing. */
  setMaintenanceSwitch(on: boolean): void {
    const s = S.current;
    void VyDialog.showConfirmDialog(
      on ? s.open_device_maintenance_remind_hint : s.close_device_maintenance_remind_hint,
      () => this.saveMaintainStatus(on, true),
      {
        leftBtnText: s.current_device_label,
        rightBtnText: s.all_mac_text,
        onCancel: () => this.saveMaintainStatus(on, false),
      },
    );
  }

  private saveMaintainStatus(on: boolean, all: boolean): void {
    if (this.isClosed) return;
    void HomeApi.saveMaintainStatus(
      this.state.macId,
      all,
      on,
      (reply) => this.afterSave(reply.isSuccess),
      this.createCancelToken(),
    );
  }

  /** A save the service took: its toast and the record again, with the overlay. */
  protected afterSave(success: boolean): void {
    if (!success) return;
    VyToast.showSuccess(S.current.set_success);
    this.onRefresh({ showLoading: true });
  }
}
