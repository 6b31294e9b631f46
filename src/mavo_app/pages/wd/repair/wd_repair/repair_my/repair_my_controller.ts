import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RouteMap } from '../../../../../router/route_map';
import { onRepairFilter } from '../event/repair_filter_event';
import { AccountLoad } from '../public/account_load';
import { RepairMyState, type RepairMyAction } from './repair_my_state';

/** The My tab: the user's head and the ways to the management page, the tickets and feedback. */
export class RepairMyController extends VyPilotController {
  readonly state = new RepairMyState();
  private readonly account = new AccountLoad(this);

  override onInit(): void {
    super.onInit();
    void this.getAccountInfo();
    onRepairFilter(this, () => void this.getAccountInfo());
  }

  /**
   * The account without a phone: the list of bound records, the current one first. An empty
   * list names no one, so the head keeps what it showed.
   */
  getAccountInfo(): Promise<void> {
    return this.account.load((reply) => {
      if (reply.isSuccess && Array.isArray(reply.data) && reply.data.length > 0) {
        this.state.user = reply.data[0];
        this.state.users = reply.data;
      }
      this.update();
    });
  }

  onAction(action: RepairMyAction): void {
    switch (action) {
      case 'manager':
        RouteMap.goRepairManagerPage(this.state.users, this.state.user);
        break;
      case 'service':
        RouteMap.goRepairServiceRecordPage();
        break;
      case 'feedback':
        RouteMap.goRepairFeedbackPage(this.state.user);
        break;
    }
  }
}
