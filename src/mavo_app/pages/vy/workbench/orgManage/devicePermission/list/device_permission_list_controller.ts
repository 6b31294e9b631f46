import { RouteMap } from '../../../../../../router/route_map';
import type { GetUserListEntity } from '../../../../../../network/response/org_entity';
import { HomeMemberTabController } from '../../entity/home_member_tab_controller';
import type { MemberItem } from '../../entity/org_members';
import { DevicePermissionListState } from './device_permission_list_state';

/** The machine-visibility tab of the organisation home. */
export class DevicePermissionListController extends HomeMemberTabController {
  readonly state = new DevicePermissionListState();

  /** Managers open the member's machines; the counts reload when that page closes. */
  goDevicePermissionDetail(m: MemberItem<GetUserListEntity>): void {
    if (!this.home || !this.mayOpen()) return;
    RouteMap.goDevicePermissionDetailsPage(m.entity.userId, m.entity.realName, () => void this.onRefresh());
  }
}
