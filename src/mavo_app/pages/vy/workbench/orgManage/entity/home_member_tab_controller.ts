import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { Callback } from '../../../../../network/api/api_types';
import { OrgManageApi } from '../../../../../network/api/org_manage_api';
import type { GetUserListEntity } from '../../../../../network/response/org_entity';
import { S } from '../../../../../resources/l10n/l10n';
import type { OrgManageHomeController } from '../home/org_manage_home_controller';
import { MemberIndexController } from './member_index_controller';

/** A members tab of the organisation home: the server searches, and only managers open a member. */
export abstract class HomeMemberTabController extends MemberIndexController<GetUserListEntity> {
  constructor(protected readonly home: OrgManageHomeController | null) {
    super();
  }

  protected query(keyword: string, callback: Callback<GetUserListEntity[]>, cancelToken: CancelToken) {
    return OrgManageApi.getUserList(keyword, callback, cancelToken);
  }

  /** False, with the no-permission toast, while the home's role grants no management. */
  protected mayOpen(): boolean {
    if (!this.home || this.home.state.canManage) return true;
    VyToast.showNormal(S.current.no_permission_please_call_manager);
    return false;
  }
}
