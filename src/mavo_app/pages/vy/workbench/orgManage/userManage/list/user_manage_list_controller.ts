import type { GetUserListEntity } from '../../../../../../network/response/org_entity';
import { RouteMap } from '../../../../../../router/route_map';
import { HomeMemberTabController } from '../../entity/home_member_tab_controller';
import type { MemberItem } from '../../entity/org_members';
import { UserManageListState } from './user_manage_list_state';

/** The member tab of the organisation home. */
export class UserManageListController extends HomeMemberTabController {
  readonly state = new UserManageListState();

  /** Only those who manage open a member; the list reloads whenever the details close. */
  goUserDetails(m: MemberItem<GetUserListEntity>): void {
    if (!this.mayOpen()) return;
    RouteMap.goUserDetailsPage(m.entity.account, () => void this.onRefresh());
  }
}
