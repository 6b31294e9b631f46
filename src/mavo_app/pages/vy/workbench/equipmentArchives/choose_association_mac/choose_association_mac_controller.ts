/*
 * Loads the machines on start and keeps two lists: the full one from the reply and the one the
 * page shows. Searching filters the full list each time, so a shorter text can bring machines back
 * without a new request, and cancelling restores them all.
 */
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../../network/api/device_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import type { ChooseRelativeMacEntity } from '../../../../../network/response/device_manage_entity';
import { searchBy } from '../config/field_search';
import { ChooseAssociationMacState } from './choose_association_mac_state';

/** The machines a device can be related to, searched by name or serial; a tap hands one back. */
export class ChooseAssociationMacController extends VyPilotController {
  readonly state = new ChooseAssociationMacState();

  override onInit(): void {
    super.onInit();
    this.load();
  }

  /** The machines; run again by the retry after a failed load. */
  load(): void {
    if (this.state.loadError) {
      this.state.loadError = null;
      this.update();
    }
    void DeviceApi.getCanSelectRelateDeviceList((reply) => {
      // The page may close before the reply comes; its state is then left alone.
      if (this.isClosed) return;
      if (reply.code !== '1') {
        this.state.loadError = NetworkTexts.failureText(reply);
        this.update();
        return;
      }
      this.state.all = reply.data ?? [];
      // A copy, so a change to the shown array would not reach the full list.
      this.state.shown = [...this.state.all];
      this.update();
    }, this.createCancelToken());
  }

  goSearch(text: string): void {
    this.state.shown = searchBy(this.state.all, text, (m) => [m.machineName, m.machineSn]);
    this.update();
  }

  goCancel(): void {
    this.state.shown = [...this.state.all];
    this.update();
  }

  choose(mac: ChooseRelativeMacEntity): void {
    Get.back(mac);
  }
}
