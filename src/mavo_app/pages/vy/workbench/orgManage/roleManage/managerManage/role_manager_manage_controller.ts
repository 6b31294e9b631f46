/*
 * Loads the administrators of one company, filters them by keyword and starts adding or removing
 * them. A refresh sends two independent requests, one for the user's role and one for the list,
 * and each reply updates the page by itself. The full list stays in admins, while searchData
 * derives shownAdmins from it after a load or a new keyword.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { HomeApi } from '../../../../../../network/api/home_api';
import { OrgManageApi } from '../../../../../../network/api/org_manage_api';
import type { GetAllAdminByCompanyIdEntity } from '../../../../../../network/response/org_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../../router/route_map';
import { ReplyOrder } from '../../../../../../utils/reply_order';
import { adminMatches } from '../../entity/org_members';
import { RoleManagerManageState } from './role_manager_manage_state';

/** The company's administrators: the owner adds and removes them. */
export class RoleManagerManageController extends VyPilotController {
  readonly state = new RoleManagerManageState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();

  /** The user's role and the administrators, at once. */
  onRefresh(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const st = this.state;
    void HomeApi.getUserCompanyRole(
      (reply) => {
        if (this.isClosed || !reply.isSuccess) return;
        st.isOwner = reply.data?.userRole === '2';
        this.update();
      },
      { companyId: st.companyId, cancelToken: this.createCancelToken() },
    );
    // Taken before the request goes out, so that the reply can be checked against other refreshes.
    const ticket = this.replies.next();
    return OrgManageApi.getAllAdminByCompanyId(
      (reply) => {
        // Comes before the checks below, so a failed or refused reply also ends the refresh.
        this.refreshController.finishRefresh();
        if (this.isClosed) return;
        // When note returns false the loaded list stays as it was, and the update lets the page
        // show the failure.
        if (!st.firstLoad.note(reply)) return this.update();
        if (!this.replies.accept(ticket)) return;
        st.admins = reply.data ?? [];
        this.searchData();
      },
      this.createCancelToken(),
      st.companyId,
    );
  }

  search(keyword: string): void {
    this.state.keyword = keyword;
    this.searchData();
  }

  searchData(): void {
    const st = this.state;
    // Filters the full list, so a shorter keyword brings rows back. An empty keyword skips
    // adminMatches, which would drop an administrator with neither name nor account.
    st.shownAdmins = st.keyword ? st.admins.filter((a) => adminMatches(a, st.keyword)) : st.admins;
    this.update();
  }

  confirmDeleteManager(admin: GetAllAdminByCompanyIdEntity): void {
    void VyDialog.showConfirmDialog(S.current.delete_company_admin_format_hint(admin.userName ?? ''), () => {
      void OrgManageApi.deleteAdminByUserIdAndCompanyId(
        admin.userId ?? '',
        this.state.companyId ?? '',
        (reply) => {
          if (this.isClosed || !reply.isSuccess) return;
          VyToast.showSuccess(S.current.remove_ok);
          // A removal closes the page with true instead of reloading the list.
          closeRoute(this.context?.route, true);
        },
      );
    });
  }

  addManager(): void {
    RouteMap.goAddManagerPage(this.state.companyId, () => this.refreshController.callRefresh());
  }
}
