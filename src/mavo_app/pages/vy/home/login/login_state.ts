import { CodeBtnStatus } from '@vy_widgets/widgets/count_down/code_btn_status';
import { S } from '../../../../resources/l10n/l10n';
import { AccountBasics } from '../../../../utils/account_basics';
import { LanguageModel } from '../../choose/choose_language/choose_language_state';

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
  language: LanguageModel;
  /** 0 mainland China, 1 Europe, 2 other areas; null until chosen. Stored only when the sign-in completes. */
  serviceArea: number | null = AccountBasics.getChosenServiceArea();

  constructor() {
    const code = AccountBasics.getLanguage();
    this.language =
      LanguageModel.getAllLanguage().find((l) => l.code === code) ??
      new LanguageModel('ch', '简体中文', S.current.simple_chinese);
  }
}
