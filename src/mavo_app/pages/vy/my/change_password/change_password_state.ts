import { AccountUtils } from '../../../../utils/account_util';

/** The reset form: phone, new password and SMS code, and the last code request's answer. */
export class ChangePasswordState {
  phoneText = AccountUtils.getPhone() ?? '';
  passwordText = '';
  codeText = '';
  passwordVisible = false;
  /** The last successful code request reported its phone as registered. */
  isRegister = false;
  /** The phone of the last successful code request. */
  phone: string | null = null;
  areaCode = '+86';

  get canSendCode(): boolean {
    return this.phoneText !== '';
  }

  get canSubmit(): boolean {
    return this.phoneText !== '' && this.passwordText !== '' && this.codeText !== '';
  }

  /** The number typed is the one the service said has no account. */
  get knownUnregistered(): boolean {
    return this.phoneText === this.phone && !this.isRegister;
  }
}
