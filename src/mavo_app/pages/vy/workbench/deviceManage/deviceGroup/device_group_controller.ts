/*
 * Loads the device groups and saves their order as they are dragged. The state holds two versions:
 * the list on screen, changed at once by a drag, and the last order the service confirmed, which
 * tells whether a save is needed and what to go back to. A load or an accepted save renews the
 * confirmed version; a refused save restores the list from it. Two counters keep late replies from
 * overriding newer ones.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { CollectionUtil } from '@vy_core_widget/utils/ex/collection_util';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { DeviceApi } from '../../../../../network/api/device_api';
import { HomeApi } from '../../../../../network/api/home_api';
import type { GetDeviceGroupingListEntity } from '../../../../../network/response/device_list_entity';
import { NetworkTexts } from '../../../../../network/network_texts';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { GroupEvent } from '../../equipmentArchives/event/archive_events';
import { DeviceHomeController } from '../device_home/device_home_controller';
import { DeviceGroupState } from './device_group_state';

/** The company's device groups; managers put them in order by dragging. */
export class DeviceGroupController extends VyPilotController {
  readonly state = new DeviceGroupState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  /**
   * Number of the latest load; a reply carrying an older number is dropped.
   */
  private loadSeq = 0;
  /**
   * Number of the latest save, so that an older refusal cannot undo a newer drag on screen.
   */
  private orderSeq = 0;

  override onInit(): void {
    super.onInit();
    // A group event goes through the refresh controller rather than straight to onRefresh, so it
    // takes the same path as the list's own refresh.
    const sub = EventBusUtils.global.on(GroupEvent).listen(() => this.refreshController.callRefresh());
    this.addDisposer(() => sub.cancel());
  }

  /** The ids in list order, joined by ","; absent or empty ids left out. */
  static createGroupOrder(groups: readonly GetDeviceGroupingListEntity[]): string {
    return StrUtil.concatDynamic(groups, (g) => g.groupId) ?? '';
  }

  async onRefresh(): Promise<void> {
    // The home may be absent; the flag then keeps its present value.
    const home = Get.findOrNull(DeviceHomeController);
    if (home) this.state.isAdmin = home.state.isAdmin;
    const seq = ++this.loadSeq;
    await HomeApi.getDeviceGroupingList(
      (reply) => {
        if (this.isClosed || seq !== this.loadSeq) return;
        this.refreshController.finishRefresh(reply.code === '1' ? 'success' : 'fail');
        if (reply.code !== '1') {
          // A failed reload leaves the groups already shown in place; the error text is only for
          // an empty list.
          if (this.state.groups.length > 0) return;
          this.state.loadError = NetworkTexts.failureText(reply);
          this.update();
          return;
        }
        this.state.loadError = null;
        this.state.groups = reply.data ?? [];
        this.confirmOrder(this.state.groups);
        this.update();
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  /** The manager flag of the home, which learns it after the tab was first drawn. */
  syncAdmin(isAdmin: boolean): void {
    if (this.state.isAdmin === isAdmin) return;
    this.state.isAdmin = isAdmin;
    this.update();
  }

  private confirmOrder(groups: GetDeviceGroupingListEntity[]): void {
    this.state.savedOrder = DeviceGroupController.createGroupOrder(groups);
    // A copy is needed because onReorder changes the shown array in place; sharing it would move
    // the saved order along with each drag.
    this.state.savedGroups = [...groups];
  }

  onReorder(oldIndex: number, newIndex: number): void {
    // Moves one item rather than exchanging two: from g1, g2, g3, indexes 2 and 0 give g3, g1, g2.
    CollectionUtil.swap(this.state.groups, oldIndex, newIndex);
    this.update();
    this.saveOrder();
  }

  /** Sends the order when it differs from the one the service holds; a refusal restores that one. */
  saveOrder(): void {
    const st = this.state;
    const order = DeviceGroupController.createGroupOrder(st.groups);
    if (order === st.savedOrder) return;
    const sortNos = st.groups.map((_, i) => String(i)).join(',');
    // The list as sent. Further drags may change the shown one before the reply, and only what was
    // sent may be recorded as confirmed.
    const sent = [...st.groups];
    const seq = ++this.orderSeq;
    void DeviceApi.updateDeviceGroupingOrder(
      order,
      sortNos,
      (reply) => {
        if (this.isClosed) return;
        if (reply.code === '1') {
          this.confirmOrder(sent);
          return;
        }
        VyToast.showNormal(reply.msg || S.current.set_error);
        // Only the last drag's answer puts the list back.
        if (seq !== this.orderSeq) return;
        // Copied again, so that the next drag leaves savedGroups untouched.
        st.groups = [...st.savedGroups];
        this.update();
      },
      this.createCancelToken(),
    );
  }

  onTap(g: GetDeviceGroupingListEntity): void {
    RouteMap.goGroupAddAndDetailPage({ groupId: g.groupId, groupName: g.groupName });
  }
}
