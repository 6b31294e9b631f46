import { Get } from '@platform/get';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { DeviceApi } from '../../../../../network/api/device_api';
import { HomeApi } from '../../../../../network/api/home_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import type { ChooseDeviceEntity } from '../../../../../network/response/device_manage_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { askManagerRole } from '../../company_role';
import { GroupEvent } from '../event/archive_events';
import { GroupAddAndDetailState } from './group_add_and_detail_state';

/** A device group: added, shown, edited with its devices, or deleted. */
export class GroupAddAndDetailController extends VyPilotController {
  state!: GroupAddAndDetailState;
  nameRow!: VyFormEntity;
  devicesRow!: VyFormEntity;

  override onInit(): void {
    super.onInit();
    const st = (this.state = new GroupAddAndDetailState());
    const s = S.current;
    this.nameRow = new VyFormEntity({
      itemType: ItemType.edit,
      title: s.group_name,
      itemId: 'groupName',
      hint: s.please_enter_group_name,
      mustInput: true,
      valueForShow: st.groupName,
      onChanged: (t) => (st.groupName = t),
    });
    this.devicesRow = new VyFormEntity({
      itemType: ItemType.select,
      title: s.device_in_group,
      itemId: 'devices',
      onTap: () => this.handleGroup(),
    });
    if (st.isAdding) return;
    void askManagerRole(this, (manager) => {
      st.isManager = manager;
      this.update();
    });
    this.loadMembers();
  }

  /** The group's devices; run again by the retry after a failed load. */
  loadMembers(): void {
    const st = this.state;
    if (st.membersLoading) return;
    st.membersLoading = true;
    if (st.membersError) {
      st.membersError = null;
      this.update();
    }
    void HomeApi.getHomePageAllDevicesUnderGroup(
      (reply) => {
        if (this.isClosed) return;
        st.membersLoading = false;
        if (reply.code !== '1') {
          st.membersError = NetworkTexts.failureText(reply);
          this.update();
          return;
        }
        st.membersLoaded = true;
        st.devices = (reply.data?.deviceInfo ?? []).map((d) => ({
          id: d.deviceId,
          machineName: d.deviceName,
          machineSn: null,
          pic: d.devicePicUrl,
          isChosen: false,
        }));
        this.update();
      },
      st.groupId,
      true,
      this.createCancelToken(),
    );
  }

  get rows(): VyFormEntity[] {
    const open = this.state.isOpen;
    this.nameRow.editable = open;
    this.devicesRow.editable = open;
    return [this.nameRow, this.devicesRow];
  }

  onMenu(value: string | undefined): void {
    if (value === 'edit') {
      this.state.isEditing = true;
      this.update();
    } else if (value === 'delete') void this.handleDelete();
  }

  private ids(): string[] {
    return this.state.devices.map((d) => d.id ?? '').filter((id) => id !== '');
  }

  handleDo(): void {
    const st = this.state;
    if (!st.groupName) {
      VyToast.showNormal(S.current.please_enter_group_name);
      return;
    }
    const ids = this.ids();
    const body: Record<string, unknown> = {};
    if (st.groupId) body.groupId = st.groupId;
    body.groupName = st.groupName;
    if (ids.length) body.machineIds = ids.join(',');
    void DeviceApi.addOrUpdateDeviceGroup(
      body,
      (reply) => {
        if (!this.isClosed && reply.code === '1') this.done();
      },
      this.createCancelToken(),
    );
  }

  async handleDelete(): Promise<void> {
    const confirmed = await VyDialog.showConfirmDialog(S.current.delete_group_dialog_text, () => {});
    if (!confirmed || this.isClosed) return;
    void DeviceApi.deleteDeviceGroup(
      this.state.groupId,
      (reply) => {
        if (!this.isClosed && reply.code === '1') this.done();
      },
      this.createCancelToken(),
    );
  }

  private done(): void {
    VyToast.showNormal(S.current.public_do_success);
    EventBusUtils.global.fire(new GroupEvent());
    Get.back();
  }

  handleGroup(): void {
    const st = this.state;
    if (!st.isOpen) return;
    // A choice made without the group's devices would drop them: they are loaded first.
    if (!st.isAdding && !st.membersLoaded) {
      this.loadMembers();
      return;
    }
    RouteMap.goChooseDevicePage<ChooseDeviceEntity>(
      (list) => {
        if (this.isClosed) return;
        st.devices = list;
        this.update();
      },
      this.ids().join(','),
      st.groupId,
      S.current.select_device_grouping,
    );
  }
}
