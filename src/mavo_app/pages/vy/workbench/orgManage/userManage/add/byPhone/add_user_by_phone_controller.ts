/*
 * Checks the typed number, sends the invitation and reports the outcome through toasts. The page
 * binds its field to `phoneController`, so `addUser` reads the text straight from there at the tap
 * and no copy is kept in the state.
 */
import { TextEditingController } from '@platform/ui/text_editing';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { OrgManageApi } from '../../../../../../../network/api/org_manage_api';
import { S } from '../../../../../../../resources/l10n/l10n';
import { AddUserByPhoneState } from './add_user_by_phone_state';

/** Invites a phone number to the company, as typed (only an empty field is refused). */
export class AddUserByPhoneController extends VyPilotController {
  readonly state = new AddUserByPhoneState();
  readonly phoneController = new TextEditingController();

  addUser(): void {
    // Taken exactly as typed: spaces alone are not empty, so they would be sent.
    const account = this.phoneController.text;
    if (account === '') {
      VyToast.showNormal(S.current.please_input_phone);
      return;
    }
    void OrgManageApi.inviteUserByPhoneAndCompanyId(
      account,
      (reply) => {
        // A reply that fails or arrives after closing leaves the page and the typed number
        // untouched.
        if (this.isClosed || !reply.isSuccess) return;
        VyToast.showSuccess(S.current.add_ok);
        closeRoute(this.context?.route, true);
      },
      this.createCancelToken(),
    );
  }
}
