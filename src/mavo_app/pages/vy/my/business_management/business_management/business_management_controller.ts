/*
 * Loads the user's enterprises into the state and decides where a tap on a card leads. The page
 * starts each load through onRefresh, and the application forms opened from here call it again
 * through their callbacks. For managed enterprises the user's role is asked for first, and the
 * settings open only after that reply.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { HomeApi } from '../../../../../network/api/home_api';
import type { GetMyJoinCompanyEntity } from '../../../../../network/response/company_manage_entity';
import { CompanyManageApi } from '../../../../../network/api/company_manage_api';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { cardAction } from '../entity/enterprise_status';
import { BusinessManagementState } from './business_management_state';

/** The user's enterprises: new and repeated authentications, and the settings of managed ones. */
export class BusinessManagementController extends VyPilotController {
  readonly state = new BusinessManagementState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();

  onRefresh(): Promise<void> {
    // Taken before the request goes out, so tickets follow the order of the requests and not that
    // of the replies.
    const ticket = this.replies.next();
    return CompanyManageApi.getMyJoinCompany((reply) => {
      if (this.isClosed) return;
      // Comes ahead of the checks below so that the refresh mark also ends for a failed or
      // outdated reply.
      this.refreshController.finishRefresh();
      // A reply that is not good leaves the list alone; the update lets the page show the failure.
      if (!this.state.firstLoad.note(reply)) return this.update();
      if (!this.replies.accept(ticket)) return;
      this.state.list = reply.data ?? [];
      // The set holds positions, and after a reload position 1 may be another enterprise, whose
      // key would otherwise appear unasked.
      this.state.shownKeys = new Set();
      this.update();
    }, this.createCancelToken());
  }

  onAddTap(): void {
    RouteMap.goBusinessApplyPage(() => void this.onRefresh(), { data: null });
  }

  toggleKey(index: number): void {
    // The set is changed in place, so only the update() call makes the page draw the change.
    const keys = this.state.shownKeys;
    if (keys.has(index)) keys.delete(index);
    else keys.add(index);
    this.update();
  }

  onTapCompany(e: GetMyJoinCompanyEntity): void {
    switch (cardAction(e)) {
      case 'settings':
        return this.getUserCompanyRole(e);
      case 'manual':
        return RouteMap.goBusinessApplyManualPage(() => void this.onRefresh(), e);
      case 'automatic':
        return RouteMap.goBusinessApplyPage(() => void this.onRefresh(), { data: e });
      default:
        return;
    }
  }

  /** Owners and administrators open the settings; members are told they may not. */
  getUserCompanyRole(e: GetMyJoinCompanyEntity): void {
    void HomeApi.getUserCompanyRole(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        const role = reply.data?.userRole;
        // The role is compared as a string; a reply without one also ends in the refusal message.
        if (role === '1' || role === '2')
          RouteMap.goBusinessSetPage(e.enterpriseId, e.enterpriseName, e.iotStatus);
        else VyToast.showNormal(S.current.you_do_not_have_see_permission);
      },
      {
        companyId: e.enterpriseId,
        cancelToken: this.createCancelToken(),
        showLoading: true,
        showLoadingDelay: 0,
      },
    );
  }
}
