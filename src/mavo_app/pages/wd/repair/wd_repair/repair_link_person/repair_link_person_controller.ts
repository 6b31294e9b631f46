import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NetworkTexts } from '../../../../../network/network_texts';
import type { ContactEntity } from '../../../../../network/response/repair_entity';
import { AccountLoad } from '../public/account_load';
import { closePage } from '../public/page_close';
import { RepairService } from '../public/repair_service';
import { RepairLinkPersonState } from './repair_link_person_state';

/** Picks a site contact of the current enterprise; the page closes with the tapped one. */
export class RepairLinkPersonController extends VyPilotController {
  readonly state = new RepairLinkPersonState();
  readonly refreshController = new RefreshController();
  private readonly account = new AccountLoad(this);

  /** Loads the contacts; the list's refresh ends with the reply, whatever it says. */
  onRefresh(): Promise<void> {
    return this.account.load((reply) => {
      const st = this.state;
      if (reply.isSuccess) {
        st.loaded = true;
        st.loadError = null;
        const first = RepairService.firstAccount(reply.data);
        if (first) st.contacts = first.conList ?? [];
      } else if (!st.loaded) {
        st.loadError = NetworkTexts.failureText(reply);
      }
      this.update();
    });
  }

  retry(): void {
    this.state.loadError = null;
    this.update();
    this.refreshController.callRefresh();
  }

  choose(contact: ContactEntity): void {
    closePage(this, contact);
  }
}
