/*
 * Loads the full device list on each refresh and filters it in memory, so typing in the search box
 * sends no request. A device event on the global bus goes through callRefresh to the refresh
 * controller, while the callback handed to the archive page runs onRefresh directly. A good reply
 * is stored in the state and passed on to onSearchChange, which works out the shown list and calls
 * update. The performance marks are set along this path.
 */
import { RefreshController } from '@platform/refresh';
import { TextEditingController } from '@platform/ui/text_editing';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../../network/api/device_api';
import type { DeviceInfoEntity } from '../../../../../network/response/device_manage_entity';
import { NetworkTexts } from '../../../../../network/network_texts';
import { RouteMap } from '../../../../../router/route_map';
import { searchBy } from '../../equipmentArchives/config/field_search';
import { DeviceEvent } from '../../equipmentArchives/event/archive_events';
import { MonitorDeviceState } from './monitor_device_state';

/** The signal picture of a device by its "signalLevel" (exact text). */
export function signalImageOf(d: Pick<DeviceInfoEntity, 'signalLevel'>): string {
  switch (d.signalLevel) {
    case '0':
      return 'assets/images/work/ic_xinhao_16_grey.png';
    case '1':
      return 'assets/images/work/zhong.png';
    case '2':
      return 'assets/images/work/ruo.png';
    default:
      return 'assets/images/work/ic_xinhao_16_grey4.png';
  }
}

/** Performance marks of the first list drawn after a reply (the bench reads them). */
export const MARK_REPLY = 'monitor-devices:reply';
export const MARK_PAINTED = 'monitor-devices:painted';
/** A search text typed, and the list drawn for it. */
export const MARK_SEARCH = 'monitor-devices:search';
export const MARK_SEARCHED = 'monitor-devices:searched';

/** Every device of the company, searched by name, number or card; a tap opens its archive. */
export class MonitorDeviceController extends VyPilotController {
  readonly state = new MonitorDeviceState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  readonly searchController = new TextEditingController('');
  /**
   * Number of the newest load. With two loads running, the first holds 1 and the field is 2, so
   * the first reply is dropped.
   */
  private loadSeq = 0;

  override onInit(): void {
    super.onInit();
    const sub = EventBusUtils.global.on(DeviceEvent).listen(() => this.callRefresh());
    this.addDisposer(() => sub.cancel());
  }

  callRefresh(): void {
    this.refreshController.callRefresh();
  }

  async onRefresh(): Promise<void> {
    const seq = ++this.loadSeq;
    await DeviceApi.getCompanyAllDevice((reply) => {
      // A late reply must not touch a closed page or end the refresh that a newer load still owns.
      if (this.isClosed || seq !== this.loadSeq) return;
      this.refreshController.finishRefresh(reply.code === '1' ? 'success' : 'fail');
      if (reply.code !== '1') {
        // A failed reload keeps the devices already shown; the error text is stored only while
        // nothing has been loaded.
        if (this.state.loaded) return;
        this.state.loadError = NetworkTexts.failureText(reply);
        this.update();
        return;
      }
      this.state.loadError = null;
      performance.mark?.(MARK_REPLY);
      this.state.allDevices = reply.data?.deviceInfo ?? [];
      this.state.loaded = true;
      // Runs the current search text over the new devices; without it a reload would leave the old
      // filtered list on screen.
      this.onSearchChange(this.state.searchText);
    }, this.createCancelToken());
  }

  onSearchChange(text: string): void {
    performance.mark?.(MARK_SEARCH);
    const st = this.state;
    st.searchText = text;
    st.shownDevices = searchBy(st.allDevices, text, (d) => [d.deviceName, d.deviceNo, d.pickCardId], 'lower');
    this.update();
  }

  onTap(d: DeviceInfoEntity): void {
    RouteMap.goDeviceAddAndEditPage({
      isAdd: false,
      deviceId: d.deviceId,
      callback: () => void this.onRefresh(),
    });
  }
}
