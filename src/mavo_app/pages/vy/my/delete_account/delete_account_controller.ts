/*
 * Takes the user from an SMS code through a confirmation to the deletion of the account and the
 * login page. The code goes to the phone held in the state, and the same phone is sent with the
 * deletion. Nothing is deleted before the dialog is confirmed, and the sign-out follows only a
 * successful reply.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { CountDownButtonState } from '@vy_widgets/widgets/count_down/vy_count_down_button';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { AccountApi } from '../../../../network/api/account_api';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { followAreaCode } from '../area_code_choice';
import { DeleteAccountState } from './delete_account_state';

/** Deletes the signed-in account after an SMS code and a confirmation, then signs out. */
export class DeleteAccountController extends VyPilotController {
  readonly state = new DeleteAccountState();

  /**
   * A harmless placeholder until onInit sets the chooser that writes the picked code into the
   * state.
   */
  chooseAreaCode: () => Promise<void> = async () => {};

  override onInit(): void {
    super.onInit();
    this.chooseAreaCode = followAreaCode(this, (code) => (this.state.areaCode = code));
  }

  /**
   * Calls no update, because nothing on the page is drawn from the code; a view that starts to
   * show or test it would need one.
   */
  setCode(t: string): void {
    this.state.codeText = t;
  }

  async sendCaptcha(button: CountDownButtonState): Promise<void> {
    const { phone, areaCode } = this.state;
    if (!phone) return VyToast.showNormal(S.current.get_account_count_error_hint);
    const reply = await AccountApi.getVerificationCode(
      '5',
      areaCode,
      phone,
      S.current.sms_verification_code_send_failed,
      this.createCancelToken(),
    );
    if (this.isClosed || reply.code !== '1') return;
    VyToast.showSuccess(S.current.sms_verification_code_sent);
    // Runs only after a successful reply, so a failed request starts no countdown.
    button.startTimer();
  }

  /** A deletion cannot be undone: it asks first. */
  deleteAccount(): void {
    // Checked before the dialog, so the user is not asked to confirm a request that lacks its
    // code.
    if (!this.state.codeText) return VyToast.showNormal(S.current.please_input_verification_code);
    void VyDialog.showConfirmDialog(S.current.account_unregister_hint, () => void this.unregister());
  }

  private async unregister(): Promise<void> {
    const reply = await AccountApi.unregistUser(
      this.state.codeText,
      this.state.phone ?? '',
      this.createCancelToken(),
    );
    if (this.isClosed || reply.code !== '1') return;
    VyToast.showSuccess(S.current.unregister_ok);
    // Awaited so that the sign-out has finished before the login page opens.
    await AccountUtils.exitLogin();
    RouteMap.goLoginPage();
  }
}
