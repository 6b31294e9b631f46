import { rawReader } from '@vy_core_widget/network/response/api_response';
import { HomeApi } from '../../../../../network/api/home_api';
import type { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import { RouteMap } from '../../../../../router/route_map';
import type { RouteAware } from '../../../../../main/page_route_observer';
import { PageRouteObserver } from '../../../../../main/page_route_observer';
import { DETAIL_POLL_MS, DeviceDetailController } from '../device_detail_controller';
import { sendReminder, STOP_DURATION, type Reminder, type ReminderValues } from '../reminders/reminder_kinds';
import { printerSwitchTaken } from '../reminders/reminder_switch';
import { DeviceDetailMetal3DState } from './device_detail_metal_3d_state';

/** The page shows the overlay of its settings itself. */
const NO_LOADING = { showLoading: false, showLoadingDelay: 0 } as const;

/**
 * The live detail of a metal 3D printer. It polls only while it is in view: the frame's
 * details tab shown and no page pushed over the frame (dialogs do not count). Coming back
 * into view refreshes at once; a poll is skipped while a request runs.
 */
export class DeviceDetailMetal3DController
  extends DeviceDetailController<DeviceDetailMetal3DState>
  implements RouteAware
{
  isPageVisible = true;
  /** The type of the frame's tab last shown. */
  currentTabType = '1';
  isRefreshing = false;
  private stopTick: (() => void) | null = null;
  private readonly onTab = (type: string) => this.onTabIndexChangeListen(type);

  protected makeState(): DeviceDetailMetal3DState {
    return new DeviceDetailMetal3DState();
  }

  override onInit(): void {
    super.onInit();
    this.frame?.addTabIndexChangeListener(this.onTab);
  }

  /** Whether the polling timer runs (for tests and the bench). */
  get polling(): boolean {
    return this.stopTick !== null;
  }

  override onRefresh(): void {
    void this.refreshData();
  }

  /** Asks for the record; true when the service answered with it. */
  async refreshData(): Promise<boolean> {
    this.isRefreshing = true;
    const ok = await this.loadRecord(false);
    if (this.isClosed) return ok;
    const st = this.state;
    if (st.isFirstLoad) {
      st.isFirstLoad = false;
      this.update();
    }
    this.isRefreshing = false;
    this.startRefresh();
    return ok;
  }

  protected override applyRecord(record: DeviceDetailEntity | null): void {
    this.state.isFirstLoad = false;
    super.applyRecord(record);
  }

  private startRefresh(): void {
    if (!this.isPageVisible) {
      this.stopRefresh();
      return;
    }
    this.stopTick ??= this.setPeriodic(DETAIL_POLL_MS, () => this.tick());
  }

  private stopRefresh(): void {
    this.stopTick?.();
    this.stopTick = null;
  }

  private tick(): void {
    if (this.currentTabType === '1' && !this.isRefreshing && this.isPageVisible) void this.refreshData();
  }

  onTabIndexChangeListen(type: string): void {
    this.currentTabType = type;
    if (type === '1') this.didPopNext();
    else this.didPushNext();
  }

  didPushNext(): void {
    this.isPageVisible = false;
    this.stopRefresh();
  }

  didPopNext(): void {
    void this.comeBack();
  }

  /** Visible again: at once a refresh (on the details tab), then the timer. */
  async comeBack(): Promise<void> {
    this.isPageVisible = true;
    // The first reply, still to come, starts the timer.
    if (this.state.isFirstLoad) return;
    if (this.currentTabType === '1') await this.refreshData();
    if (!this.isClosed) this.startRefresh();
  }

  onTapDeviceParam(): void {
    RouteMap.goDeviceParame(this.state.macId);
  }

  onTapDeviceAlarm(): void {
    const st = this.state;
    RouteMap.goAlertPage({
      macId: st.macId,
      macName: st.macName,
      wdDelete: st.isWdDelete ? '1' : '0',
      deleteTime: st.deviceDetail?.wdDeleteTime ?? null,
      deviceType: st.deviceDetail?.deviceType ?? null,
    });
  }

  changeStopDuration(): void {
    this.openSettings(STOP_DURATION);
  }

  /** The overlay after 300 ms stays until the record a saved stop duration brings is in. */
  protected override async sendSettings(
    reminder: Reminder,
    values: ReminderValues,
    immediate: boolean,
  ): Promise<void> {
    const closeLoading = this.loadingAfter300();
    let saved = false;
    await sendReminder(
      reminder,
      this.state.macId,
      values,
      immediate,
      (reply) => (saved = reply.isSuccess),
      this.createCancelToken(),
      NO_LOADING,
    );
    if (saved && !this.isClosed) await this.refreshData();
    closeLoading();
  }

  /** Switches the stop reminder; one without settings yet opens its dialog and stays as it was. */
  openStopHint(value: boolean): void {
    void HomeApi.setWhetherToRemind(
      (reply) => {
        if (!reply.isSuccess) return;
        const d = this.state.deviceDetail;
        if (printerSwitchTaken(reply.data) && d) {
          this.state.deviceDetail = { ...d, stopHint: value };
          this.recordChangedHere();
          this.update();
        } else this.changeStopDuration();
      },
      this.state.macId,
      '3',
      value,
      this.createCancelToken(),
      { fromJson: rawReader, showLoadingDelay: 300 },
    );
  }

  override onClose(): void {
    this.stopRefresh();
    PageRouteObserver.unsubscribe(this);
    this.frame?.removeTabIndexChangeListener(this.onTab);
    super.onClose();
  }
}
