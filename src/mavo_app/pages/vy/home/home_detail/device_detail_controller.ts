import { Loading } from '@platform/loading/loading';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { AT_ONCE } from '../../../../network/api/api_types';
import { HomeApi, type LoadingOf } from '../../../../network/api/home_api';
import { NetworkTexts } from '../../../../network/network_texts';
import type { DeviceDetailEntity } from '../../../../network/response/device_detail_entity';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import type { DetailFrame } from './detail_frame';
import { rainbowValuesOf, sameRainbow } from './detail_formats';
import type { DeviceDetailState } from './device_detail_state';
import { sendReminder, type Reminder, type ReminderValues } from './reminders/reminder_kinds';
import { openReminderSettings } from './reminders/reminder_settings';

/** Machine-detail pages poll their record this often while their frame lives. */
export const DETAIL_POLL_MS = 10_000;

/**
 * Base of the machine-detail pages: the record of the machine, its polling, and the frame's
 * follow flag. Record requests are numbered; a reply older than the last one applied (or
 * sent before a change the page made itself) is dropped, so a slow poll never undoes a save.
 */
export abstract class DeviceDetailController<St extends DeviceDetailState> extends VyPilotController {
  readonly state: St;
  /** The page finishes the pull indicator when a record reply is in. */
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  private stopPolling: (() => void) | null = null;
  private issued = 0;
  private applied = 0;

  /** Made while the frame's route is being built, so the state reads that route's arguments. */
  constructor(protected readonly frame: DetailFrame | null) {
    super();
    this.state = this.makeState();
  }

  protected abstract makeState(): St;

  /** Polls every 10 s from now on (a running poll is replaced). */
  startTimer(): void {
    this.stopTimer();
    this.stopPolling = this.setPeriodic(DETAIL_POLL_MS, () => this.onRefresh());
  }

  stopTimer(): void {
    this.stopPolling?.();
    this.stopPolling = null;
  }

  abstract onRefresh(o?: { showLoading?: boolean }): void;

  /**
   * The record request of a refresh, through the deleted-machine path when the route says so.
   * Resolves when the reply is handled: true when it was a success (also when a newer reply
   * had already been applied), false for a failure or a cancelled request.
   */
  protected loadRecord(showLoading: boolean): Promise<boolean> {
    const seq = ++this.issued;
    const request = this.state.wdDelete === '1' ? HomeApi.getWdDeleteDeviceDetails : HomeApi.getDeviceDetails;
    let success = false;
    return request(
      this.state.macId,
      (reply) => {
        this.refreshController.finishRefresh();
        success = reply.isSuccess;
        if (this.isClosed || seq <= this.applied) return;
        if (!reply.isSuccess) {
          this.noteFailure(NetworkTexts.failureText(reply));
          return;
        }
        this.applied = seq;
        this.applyRecord(reply.data);
      },
      this.createCancelToken(),
      showLoading,
    ).then(() => success);
  }

  /** A failed record request: the record shown stays; without one the page says why. */
  private noteFailure(message: string): void {
    const st = this.state;
    const changed = st.deviceDetail === null && st.loadError !== message;
    st.loadError = message;
    if (changed) this.update();
  }

  /** Takes a new record: the frame's follow flag, the state bar, a rebuild. */
  protected applyRecord(record: DeviceDetailEntity | null): void {
    const st = this.state;
    st.deviceDetail = record;
    st.loadError = null;
    this.frame?.setIsAttention(record?.isAttention ?? false);
    const segments = rainbowValuesOf(record, S.current);
    if (!sameRainbow(st.rainbowValues, segments)) st.rainbowValues = segments;
    this.update();
  }

  /** The page changed its record itself: records asked for before now can no longer be right. */
  protected recordChangedHere(): void {
    this.applied = this.issued;
  }

  /** Opens a reminder's settings on the record; a confirmed dialog sends them. */
  protected openSettings(reminder: Reminder): void {
    openReminderSettings(reminder, this.state.deviceDetail, (values, immediate) => {
      if (!this.isClosed) void this.sendSettings(reminder, values, immediate);
    });
  }

  /** When the overlay of a settings request shows. */
  protected readonly settingsLoading: LoadingOf = AT_ONCE;

  /** Sends a dialog's values; what the service saved reloads the record with the overlay. */
  protected sendSettings(reminder: Reminder, values: ReminderValues, immediate: boolean): Promise<void> {
    return sendReminder(
      reminder,
      this.state.macId,
      values,
      immediate,
      (reply) => {
        if (reply.isSuccess) this.onRefresh({ showLoading: true });
      },
      this.createCancelToken(),
      this.settingsLoading,
    );
  }

  /** The overlay after 300 ms, until the returned close is called. */
  protected loadingAfter300(): () => void {
    const cancel = this.setTimer(300, () => Loading.show(S.current.please_wait));
    return () => {
      cancel();
      Loading.dismiss();
    };
  }

  /** The manual of the machine's number, else its archive to enter one (read-only when deleted). */
  justSeeUseNote(): void {
    const st = this.state;
    const d = st.deviceDetail;
    if (!d) return;
    const number = d.machineNo || d.handMachineNo;
    if (number) {
      void HomeApi.getManualLink(
        number,
        st.macId,
        (reply) => {
          if (reply.isSuccess) RouteMap.goMacManualPage(reply.data?.link ?? null, number);
        },
        this.createCancelToken(),
      );
      return;
    }
    RouteMap.goDeviceAddAndEditPage({
      isAdd: false,
      deviceId: st.macId,
      isReadMode: st.wdDelete === '1',
      callback: () => this.onRefresh({ showLoading: true }),
    });
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }
}
