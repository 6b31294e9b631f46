import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { HomeApi } from '../../../../../network/api/home_api';
import { RouteMap } from '../../../../../router/route_map';
import { AccountUtils } from '../../../../../utils/account_util';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { isManagerRole } from '../entity/org_members';
import { OrgManageHomeState } from './org_manage_home_state';

/** The organisation home: the user's role in the company decides what the three tabs allow. */
export class OrgManageHomeController extends VyPilotController {
  readonly state = new OrgManageHomeState();
  /** The member tab reloads when the add page closes. */
  memberList: { onRefresh(): unknown } | null = null;
  private readonly roles = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    this.getUserRole();
  }

  /** Silent: without an answer the page behaves as for a plain member. */
  getUserRole(): void {
    const ticket = this.roles.next();
    void HomeApi.getUserCompanyRole(
      (reply) => {
        if (this.isClosed || !reply.isSuccess || !this.roles.accept(ticket)) return;
        const role = reply.data?.userRole;
        this.state.isOwner = role === '2';
        this.state.canManage = isManagerRole(role);
        this.update();
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  onTabChanged(index: number): void {
    this.state.currentIndex = index;
    this.update();
  }

  onAddTap(): void {
    RouteMap.goUserAddPage(() => void this.memberList?.onRefresh());
  }

  /** The owner hands the company over; afterwards the role is asked again. */
  openTransfer(): void {
    if (!this.state.isOwner) return;
    RouteMap.goTransferOwnerPage({ callback: () => this.getUserRole() });
  }

  openAdministrators(): void {
    if (!this.state.isOwner) return;
    RouteMap.goRoleManagerManagePage(AccountUtils.getFactoryId());
  }
}
