/*
 * Drives a password reset by SMS code, from the typed fields to closing the page. The setters
 * write into one state object and call update, so the view can judge again what is allowed. A code
 * request records which phone it was for and whether that phone is registered, and both sending
 * and submitting consult that record before they call the network.
 */
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { CountDownButtonState } from '@vy_widgets/widgets/count_down/vy_count_down_button';
import { AccountApi } from '../../../../network/api/account_api';
import { S } from '../../../../resources/l10n/l10n';
import { followAreaCode } from '../area_code_choice';
import { Tools } from '../../../../utils/tools_util';
import { ChangePasswordState } from './change_password_state';

/** Resets the password of a phone proven by an SMS code; the old password is not asked for. */
export class ChangePasswordController extends VyPilotController {
  readonly state = new ChangePasswordState();

  /**
   * Does nothing until onInit puts the real chooser in its place, so the view can call it without
   * a check.
   */
  chooseAreaCode: () => Promise<void> = async () => {};

  override onInit(): void {
    super.onInit();
    this.chooseAreaCode = followAreaCode(this, (code) => (this.state.areaCode = code));
  }

  setPhone(t: string): void {
    this.state.phoneText = t;
    this.update();
  }

  setPassword(t: string): void {
    this.state.passwordText = t;
    this.update();
  }

  setCode(t: string): void {
    this.state.codeText = t;
    this.update();
  }

  togglePasswordVisible(): void {
    this.state.passwordVisible = !this.state.passwordVisible;
    this.update();
  }

  async sendCaptcha(button: CountDownButtonState): Promise<void> {
    const st = this.state;
    if (!st.canSendCode) return;
    if (st.knownUnregistered) return VyToast.showNormal(S.current.user_not_register);
    const phone = st.phoneText;
    const reply = await AccountApi.getVerificationCode(
      '2',
      st.areaCode,
      phone,
      S.current.sms_verification_code_send_failed,
      this.createCancelToken(),
    );
    if (this.isClosed || reply.code !== '1') return;
    // Stores the number captured before the await, since the field can change meanwhile. If A was
    // requested and the field now holds B, an unregistered answer blocks A only.
    st.phone = phone;
    st.isRegister = reply.data?.isRegister === '1';
    if (!st.isRegister) return VyToast.showNormal(S.current.user_not_register);
    VyToast.showSuccess(S.current.sms_verification_code_sent);
    button.startTimer();
  }

  async resetPassword(): Promise<void> {
    const st = this.state;
    if (!st.canSubmit) return;
    if (st.knownUnregistered) return VyToast.showNormal(S.current.user_not_register);
    // The format can only be checked on the typed text, so this comes before the digest is made.
    if (!Tools.isValidPassword(st.passwordText)) return VyToast.showNormal(S.current.password_format_error);
    const reply = await AccountApi.resetPassword(
      st.phoneText,
      Tools.md5Encode(st.passwordText).toLowerCase(),
      st.codeText,
      S.current.change_failed,
      this.createCancelToken(),
    );
    // A failed reply keeps the page open with the typed values, so the user can try again.
    if (this.isClosed || reply.code !== '1') return;
    VyToast.showSuccess(S.current.reset_password_done);
    Get.back(true);
  }
}
