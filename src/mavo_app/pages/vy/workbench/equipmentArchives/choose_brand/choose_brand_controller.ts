import { Get } from '@platform/get';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../../network/api/device_api';
import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';
import { NetworkTexts } from '../../../../../network/network_texts';
import { MacModeEvent } from '../event/archive_events';
import { searchBy } from '../config/field_search';
import { ChooseBrandState } from './choose_brand_state';

/** The children of a brand node, searched by code or name; a tap chooses one. */
export class ChooseBrandController extends VyPilotController {
  state!: ChooseBrandState;

  override onInit(): void {
    super.onInit();
    this.state = new ChooseBrandState();
    this.load();
  }

  /** The brand's models; run again by the retry after a failed load. */
  load(): void {
    const st = this.state;
    if (st.loadError) {
      st.loadError = null;
      this.update();
    }
    void DeviceApi.getDeviceType(
      (reply) => {
        if (this.isClosed) return;
        if (reply.code !== '1') {
          st.loadError = NetworkTexts.failureText(reply);
          this.update();
          return;
        }
        st.all = reply.data ?? [];
        st.shown = [...st.all];
        this.update();
      },
      st.deviceType,
      this.createCancelToken(),
      { parentId: st.parent?.deviceTypeCode ?? '' },
    );
  }

  goSearch(text: string): void {
    this.state.shown = searchBy(this.state.all, text, (n) => [n.deviceTypeCode, n.deviceTypeName]);
    this.update();
  }

  goCancel(): void {
    this.state.shown = [...this.state.all];
    this.update();
  }

  /** The node goes to the form with its brand; the brand and model pages close. */
  onTap(node: ChooseModeEntity): void {
    const parent = this.state.parent;
    const chosen: ChooseModeEntity = parent ? { ...node, parentCode: parent.deviceTypeCode } : { ...node };
    EventBusUtils.global.fire(new MacModeEvent(chosen));
    Get.back();
    Get.back();
  }
}
