import { CodeBtnStatus } from '@vy_widgets/widgets/count_down/code_btn_status';
import { nativeNames } from '../../../../resources/l10n/language_names';
import { AccountBasics } from '../../../../utils/account_basics';
import type { LanguageModel } from '../../choose/choose_language/choose_language_state';

/** The sign-in mode shown. */
export enum LoginType {
  pwd = 'pwd',
  verifyCode = 'verifyCode',
}

/** The sign-in page's data. */
export class LoginState {
  /** Taps on the logo in the current quick series, and when the last one was. */
  logoTapCount = 0;
  lastLogoTapTime = 0;
  showPassword = false;
  loginType = LoginType.pwd;
  /** The calling code of the code mode. */
  areaCode = '+86';
  canSendCode = true;
  countDownSeconds = 60;
  countDownTicks = 0;
  codeBtnStatus = CodeBtnStatus.prepare;
  /** The interface language: the page shows its name in itself. */
  language: Pick<LanguageModel, 'code' | 'nativeName'>;
  /** 0 mainland China, 1 Europe, 2 other areas; null until chosen. Stored only when the sign-in completes. */
  serviceArea: number | null = AccountBasics.getChosenServiceArea();

  constructor() {
    const code = AccountBasics.getLanguage();
    // A language outside the list shows simplified Chinese, the catalogue's fallback.
    const known = Object.hasOwn(nativeNames, code) ? (code as keyof typeof nativeNames) : 'ch';
    this.language = { code: known, nativeName: nativeNames[known] };
  }
}
