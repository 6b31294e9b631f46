import { afterPaint } from '@platform/get';
import { Loading } from '@platform/loading/loading';
import { TextEditingController } from '@platform/ui/text_editing';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { keyboardVisible, LiveMedia } from '@vy_core_widget/utils/screen/vy_screen_util';
import type { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../../../../resources/l10n/l10n';
import { loadRouteMap } from '../../../../router/app_routes';
import { AccountBasics } from '../../../../utils/account_basics';
import type { SignInReply } from '../sign_in_completion';
import { SignInFormController } from '../sign_in_form_controller';
import { LoginState, LoginType } from './login_state';

/** The test-server link's text before the server's name (the hidden test mode is a developer switch, not in the catalogue). */
export const SWITCH_SERVER = '切换服务器：';

const LOGO_SERIES_MS = 400;

// What the page fetches later shows rows beyond its own: each waits for the whole language table.
const withTexts = <T>(module: Promise<T>): Promise<T> => Promise.all([module, S.whole()]).then(([m]) => m);
// The requests, the reply readers, the company rules and the company choice: fetched once the
// page has been drawn.
const requests = () => withTexts(import('../login_requests'));
const completion = () => withTexts(import('../sign_in_completion'));
const languageSwitch = () => import('../../../../utils/language_util');
/** The SMS-code mode's fields. */
export const codeFields = () => withTexts(import('./login_code_fields'));
// The toast comes with the first message: the page's first frame does not need it.
const toast = (show: (t: typeof VyToast) => void): void =>
  void withTexts(import('@vy_core_widget/utils/toast/vy_toast')).then((m) => show(m.VyToast));

/**
 * The sign-in page: password or SMS code against the domain server of the area chosen on
 * the page, then the company choice. Nothing of the session is stored until the sign-in
 * has completed, so a dismissed company choice or a failed bind leaves no half session.
 */
export class LoginController extends SignInFormController {
  readonly state = new LoginState();
  readonly accountPhoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly codePhoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** Set once the session is being written. */
  completing = false;

  override onInit(): void {
    super.onInit();
    void import('../../../../utils/native/native_user_info_util').then((m) =>
      m.NativeUserInfoUtil.getUserInfo(),
    );
    // What a sign-in needs, fetched once the page has been drawn, so that a tap need not wait.
    afterPaint(() => {
      if (!this.isClosed) void Promise.all([requests(), completion(), codeFields()]).catch(() => undefined);
    });
    const phone = AccountBasics.getPhone();
    if (phone) TextFiledUtil.setValue(this.accountPhoneController, phone);
  }

  private toastInput(text: string, centredWithKeyboard: boolean): void {
    const media = LiveMedia.data;
    const centre = centredWithKeyboard && media !== null && keyboardVisible(media);
    toast((t) => t.showNormal(text, centre ? 'center' : 'bottom'));
  }

  /** Password sign-in: the password's digest is signed with the server's time. */
  async onAccountLoginTap(): Promise<void> {
    const s = S.current;
    const phone = this.accountPhoneController.text.trim();
    const password = this.passwordController.text.trim();
    if (!phone) return this.toastInput(s.please_input_phone, true);
    if (!password) return this.toastInput(s.please_input_pwd, true);
    TextFiledUtil.clearFocus();
    Loading.show(s.please_wait);
    const signIn = await this.loadRequests();
    if (signIn) signIn.passwordSignIn(this, phone, password);
  }

  /** SMS-code sign-in. */
  async onCodeLogin(): Promise<void> {
    const s = S.current;
    const phone = this.codePhoneController.text.trim();
    const code = this.codeController.text.trim();
    if (!phone) return this.toastInput(s.please_input_phone, false);
    if (!code) return this.toastInput(s.please_input_verification_code, false);
    TextFiledUtil.clearFocus();
    Loading.show(s.please_wait);
    const signIn = await this.loadRequests();
    if (signIn) await signIn.codeSignIn(this, phone, code);
  }

  /** The request module with what a sign-in needs; null, with the loading hidden, when it cannot be fetched or the page closed. */
  private async loadRequests(): Promise<Awaited<ReturnType<typeof requests>> | null> {
    try {
      const [m] = await Promise.all([requests(), completion()]);
      if (!this.isClosed) return m;
    } catch {
      toast((t) => t.showError(S.current.login_failed));
    }
    Loading.dismiss();
    return null;
  }

  /** Asks for a sign-in code; the count-down starts once the server sent it. */
  async sendVerifyCode(): Promise<void> {
    if (!this.state.canSendCode) return;
    const phone = this.codePhoneController.text.trim();
    if (!phone) return toast((t) => t.showNormal(S.current.please_input_phone));
    const m = await requests();
    if (this.isClosed) return;
    m.requestCode(this, phone);
  }

  switchLoginType(): void {
    this.state.loginType = this.state.loginType === LoginType.pwd ? LoginType.verifyCode : LoginType.pwd;
    this.update();
  }

  chooseLanguage(): void {
    loadRouteMap()
      .then((r) =>
        r.goChooseLanguagePage((language) => {
          if (this.isClosed) return;
          this.state.language = language;
          this.update();
          languageSwitch()
            .then((m) => m.doChangeLanguage(language.code))
            .catch((e: unknown) => console.error(e));
        }),
      )
      .catch((e: unknown) => console.error(e));
  }

  async contactCustomerService(): Promise<void> {
    await (await requests()).offerServiceCall();
  }

  goRegister(): void {
    loadRouteMap()
      .then((r) => r.goRegister())
      .catch((e: unknown) => console.error(e));
  }

  /** Six quick taps (each under 400 ms after the one before) switch the hidden test mode. */
  onLogoTap(now = Date.now()): void {
    const s = this.state;
    s.logoTapCount = now - s.lastLogoTapTime < LOGO_SERIES_MS ? s.logoTapCount + 1 : 0;
    if (s.logoTapCount > 4) {
      s.logoTapCount = 0;
      void requests().then((m) => {
        if (!this.isClosed) m.toggleTestMode(this);
      });
    }
    s.lastLogoTapTime = now;
  }

  /** The test server the link names: the link shows in test mode once an area is chosen. */
  get testServerName(): string | null {
    const area = this.state.serviceArea;
    if (!AccountBasics.isTestMode() || area == null) return null;
    return AccountBasics.getSelectDomainServerName(area);
  }

  /** The test mode's choice of the area's domain server. */
  async switchDomainServer(): Promise<void> {
    TextFiledUtil.clearFocus();
    const area = this.state.serviceArea;
    if (area == null) return;
    const m = await requests();
    if (!this.isClosed) await m.chooseDomainServer(this, area);
  }

  // ---- Company choice

  /** After a successful sign-in reply: the company choice, the bind, then the session. */
  async chooseFactory(signIn: SignInReply): Promise<void> {
    Loading.dismiss();
    const { SignInCompletion } = await completion();
    if (this.isClosed) return;
    await new SignInCompletion(this, signIn).chooseFactory();
  }
}
