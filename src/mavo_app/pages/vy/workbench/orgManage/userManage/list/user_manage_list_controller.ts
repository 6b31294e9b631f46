import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { OrgManageApi } from '../../../../../../network/api/org_manage_api';
import type { Callback } from '../../../../../../network/api/api_types';
import type { GetUserListEntity } from '../../../../../../network/response/org_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import { MemberIndexController } from '../../entity/member_index_controller';
import type { MemberItem } from '../../entity/org_members';
import type { OrgManageHomeController } from '../../home/org_manage_home_controller';
import { UserManageListState } from './user_manage_list_state';

/** The member tab of the organisation home; the server searches. */
export class UserManageListController extends MemberIndexController<GetUserListEntity> {
  readonly state = new UserManageListState();

  constructor(private readonly home: OrgManageHomeController | null) {
    super();
  }

  protected query(keyword: string, callback: Callback<GetUserListEntity[]>, cancelToken: CancelToken) {
    return OrgManageApi.getUserList(keyword, callback, cancelToken);
  }

  /** Only those who manage open a member; the list reloads whenever the details close. */
  goUserDetails(m: MemberItem<GetUserListEntity>): void {
    if (this.home && !this.home.state.canManage) {
      VyToast.showNormal(S.current.no_permission_please_call_manager);
      return;
    }
    RouteMap.goUserDetailsPage(m.entity.account, () => void this.onRefresh());
  }
}
