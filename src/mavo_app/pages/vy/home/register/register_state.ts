import { S } from '../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../utils/account_util';
import { suggestedServiceArea } from '../../../../utils/sign_in_util';

/** The steps of the registration. */
export enum RegisterStep {
  home = 'home',
  verify = 'verify',
  pwd = 'pwd',
}

/** The registration page's data. */
export class RegisterState {
  step = RegisterStep.home;
  areaCode = '+86';
  /** The calling code's entry is described as European. */
  isEuropeCode = false;
  /** The phone number of the last Register press with a new number. */
  requestedPhone: string | null = null;
  /** The code the server accepted. */
  verifiedCode: string | null = null;
  /** The server reported the phone number as registered. */
  isRegistered = false;
  codeError = false;
  countDownSeconds = 60;
  countDownTicks = 0;
  /** A code was sent on this page. */
  countDownStarted = false;
  counting = false;
  showPassword = false;
  title = S.current.register_text;
  serviceArea: number | null = AccountUtils.getChosenServiceArea();
  agreed = false;

  /** The service area the calling code suggests instead of the chosen one; null when they fit. */
  get conflictArea(): number | null {
    return suggestedServiceArea(this.areaCode, this.isEuropeCode, this.serviceArea);
  }

  get isConflict(): boolean {
    return this.conflictArea !== null;
  }

  /** "+84" numbers are registered without their leading 0. */
  isViAreaAndZeroStartPhone(phone: string): boolean {
    return this.areaCode === '+84' && phone.startsWith('0');
  }
}
