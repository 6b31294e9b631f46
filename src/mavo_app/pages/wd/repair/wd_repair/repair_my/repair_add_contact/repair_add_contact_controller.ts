/*
 * Collects a new contact in form rows and sends it to the current enterprise. onInit builds the
 * rows, and the area row leads back to setAddress. addContactPerson gets either a body or the text
 * of the first gap from the state; a successful reply runs the opener's callback and closes the
 * page.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { RepairApi } from '../../../../../../network/api/wd/repair_api';
import { S } from '../../../../../../resources/l10n/l10n';
import { pickArea } from '../../public/area_pick';
import { closePage } from '../../public/page_close';
import { NewContactKey, RepairAddContactState } from './repair_add_contact_state';

/** Adds a contact to the current enterprise. */
export class RepairAddContactController extends VyPilotController {
  // Made with the controller, inside its route: the state reads the route's arguments.
  readonly state = new RepairAddContactState();
  private sending = false;

  override onInit(): void {
    super.onInit();
    this.state.buildRows(() => this.setAddress());
  }

  /** The area picker: the picked parts show joined without separators. */
  setAddress(): void {
    // The row's joined text is for show: submitBody reads areaNames and wants exactly three parts.
    pickArea(this, (names) => {
      this.state.areaNames = names;
      const row = this.state.row(NewContactKey.area);
      if (row) {
        row.valueForShow = names.join('');
        row.valueForSubmit = row.valueForShow;
      }
      this.update();
    });
  }

  addContactPerson(): void {
    if (this.sending) return;
    const out = this.state.submitBody();
    if ('gap' in out) {
      VyToast.showNormal(out.gap);
      return;
    }
    this.sending = true;
    // The same call with '1' saves an edit in RepairManagerController; here '0' adds.
    void RepairApi.operationContactInfo(
      out.body,
      '0',
      (reply) => {
        this.sending = false;
        if (this.isClosed || !reply.isSuccess) return;
        this.state.callback?.();
        VyToast.showSuccess(S.current.add_success);
        closePage(this);
      },
      this.createCancelToken(),
    ).finally(() => {
      // Clears the flag even if the request ends without a reply, which would otherwise leave
      // confirm blocked.
      this.sending = false;
    });
  }
}
