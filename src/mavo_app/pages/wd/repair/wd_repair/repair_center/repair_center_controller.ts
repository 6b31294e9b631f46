import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NetworkTexts } from '../../../../../network/network_texts';
import { RouteMap } from '../../../../../router/route_map';
import { AccountUtils } from '../../../../../utils/account_util';
import { onRepairFilter } from '../event/repair_filter_event';
import { AccountLoad } from '../public/account_load';
import { RepairService } from '../public/repair_service';
import { RepairCenterState, TicketType } from './repair_center_state';

/** The service centre: the bound enterprise, or the way to certify one, and the module's functions. */
export class RepairCenterController extends VyPilotController {
  readonly state = new RepairCenterState();
  private readonly account = new AccountLoad(this);

  override onInit(): void {
    super.onInit();
    // An enterprise unbound or switched elsewhere must not stay on show here.
    onRepairFilter(this, () => void this.getCurrentUserInfo());
  }

  override onReady(): void {
    super.onReady();
    void this.getCurrentUserInfo();
  }

  /** Loads the record of the signed-in phone; also called after a ticket was sent. */
  getCurrentUserInfo(): Promise<void> {
    return this.account.load((reply) => {
      if (!reply.isSuccess) {
        if (!this.state.loaded) this.state.loadError = NetworkTexts.failureText(reply);
        this.update();
        return;
      }
      this.state.loaded = true;
      this.state.loadError = null;
      const first = RepairService.firstAccount(reply.data);
      if (first) this.state.user = first;
      this.update();
    }, AccountUtils.getPhone());
  }

  retry(): void {
    this.state.loadError = null;
    this.update();
    void this.getCurrentUserInfo();
  }

  /** Certifies an enterprise; the centre shows it once the application is in. */
  openCertification(): void {
    RouteMap.goRepairAttestationPage({ callback: () => void this.getCurrentUserInfo() });
  }

  /** A new ticket: the repair page loads the account itself, the others take the record held now. */
  openTicket(type: string): void {
    RouteMap.goRepairOperateManagePage(type, {
      user: type === TicketType.repair ? undefined : this.state.user,
    });
  }

  openServiceRecords(): void {
    RouteMap.goRepairServiceRecordPage();
  }

  openFeedback(): void {
    RouteMap.goRepairFeedbackPage(this.state.user);
  }

  openPartsPurchase(): void {
    RouteMap.goRepairBuyPage();
  }
}
