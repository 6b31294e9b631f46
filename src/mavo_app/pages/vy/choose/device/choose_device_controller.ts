import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../network/api/device_api';
import { ChooseDeviceEntity } from '../../../../network/response/device_manage_entity';
import { NetworkTexts } from '../../../../network/network_texts';
import { searchBy } from '../../workbench/equipmentArchives/config/field_search';
import { ChooseDeviceState } from './choose_device_state';

/** The devices that may go into a group, ticked and searched; confirming hands back the ticked. */
export class ChooseDeviceController extends VyPilotController {
  state!: ChooseDeviceState;

  override onInit(): void {
    super.onInit();
    this.state = new ChooseDeviceState();
    void this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    const st = this.state;
    if (st.loadError) {
      st.loadError = null;
      this.update();
    }
    const reply = await DeviceApi.getListAdditableDevices(this.createCancelToken());
    if (this.isClosed) return;
    if (reply.code !== '1') {
      if (!st.loaded) st.loadError = NetworkTexts.failureText(reply);
      this.update();
      return;
    }
    st.loaded = true;
    st.all = reply.data ?? [];
    st.chosen = [];
    for (const d of st.all) {
      d.isChosen = !!d.id && st.chosenIds.includes(d.id);
      if (d.isChosen) st.chosen.push(d);
    }
    st.shown = st.all;
    this.update();
  }

  toggle(d: ChooseDeviceEntity): void {
    const st = this.state;
    const i = st.chosen.findIndex((c) => ChooseDeviceEntity.same(c, d));
    if (i >= 0) {
      d.isChosen = false;
      st.chosen.splice(i, 1);
    } else {
      d.isChosen = true;
      st.chosen.push(d);
    }
    this.update();
  }

  onSearchChange(text: string): void {
    this.state.shown = searchBy(this.state.all, text, (d) => [d.machineName, d.machineSn]);
    this.update();
  }

  confirm(): void {
    // Before the list came nothing was chosen here: the group keeps the devices it has.
    if (!this.state.loaded) {
      Get.back();
      return;
    }
    Get.back([...this.state.chosen]);
  }
}
