/*
 * Loads the top nodes of the type tree for one device type and decides what a tapped node leads
 * to. A node either opens a further page, with the device type handed on, or is itself the choice
 * and goes out as a MacModeEvent before the page closes.
 */
import { Get } from '@platform/get';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../../network/api/device_api';
import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';
import { NetworkTexts } from '../../../../../network/network_texts';
import { RouteMap } from '../../../../../router/route_map';
import { MacModeEvent } from '../event/archive_events';
import { ChooseModeState } from './choose_mode_state';

/** The first level of the device-type tree; a node with a next level opens it. */
export class ChooseModeController extends VyPilotController {
  state!: ChooseModeState;

  override onInit(): void {
    super.onInit();
    this.state = new ChooseModeState();
    this.load();
  }

  /** The first level; run again by the retry after a failed load. */
  load(): void {
    if (this.state.loadError) {
      this.state.loadError = null;
      this.update();
    }
    void DeviceApi.getDeviceType(
      (reply) => {
        if (this.isClosed) return;
        if (reply.code !== '1') {
          this.state.loadError = NetworkTexts.failureText(reply);
          this.update();
          return;
        }
        this.state.nodes = reply.data ?? [];
        this.update();
      },
      this.state.deviceType,
      this.createCancelToken(),
    );
  }

  onTap(node: ChooseModeEntity): void {
    const type = this.state.deviceType;
    // Here isLeaf '1' marks a node that leads further, despite the name. The 'otherUser' test must
    // come first, since the next branch takes every other '1'.
    if (node.isLeaf === '1' && node.deviceTypeCode === 'otherUser') RouteMap.goEditBrandPage(node, type);
    else if (node.isLeaf === '1') RouteMap.goChooseBrandPage(node, type);
    else {
      // A copy with no parent code, as a first-level choice has no brand above it; the node in the
      // list stays unchanged.
      EventBusUtils.global.fire(new MacModeEvent({ ...node, parentCode: null }));
      Get.back();
    }
  }
}
