import { Get } from '@platform/get';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../../network/api/device_api';
import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';
import { MacModeEvent } from '../event/archive_events';
import { searchBy } from '../config/field_search';
import { ChooseBrandState } from './choose_brand_state';

/** The children of a brand node, searched by code or name; a tap chooses one. */
export class ChooseBrandController extends VyPilotController {
  state!: ChooseBrandState;

  override onInit(): void {
    super.onInit();
    this.state = new ChooseBrandState();
    void DeviceApi.getDeviceType(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        this.state.all = reply.data ?? [];
        this.state.shown = [...this.state.all];
        this.update();
      },
      this.state.deviceType,
      this.createCancelToken(),
      { parentId: this.state.parent?.deviceTypeCode ?? '' },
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
