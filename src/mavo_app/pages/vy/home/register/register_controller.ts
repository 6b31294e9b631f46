/*
 * Takes a new user from the form to a stored session, with RegisterState carrying the results from
 * step to step. doRegister passes through the area check to the SMS request, and a good reply
 * moves to the code step and starts the count-down. A full code is verified as soon as it is
 * typed, and its acceptance opens the password step. finishRegister then sends the phone and code
 * remembered from those steps, so they must have run first. Replies can arrive after the page has
 * gone, which is why most callbacks test isClosed before they touch state.
 */
import { Get } from '@platform/get';
import { TextEditingController } from '@platform/ui/text_editing';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { FocusNode } from '@vy_widgets/widgets/text_field/focus_node';
import { Api } from '../../../../network/api';
import { listOrEmpty, SILENT } from '../../../../network/api/api_types';
import { RegisterApi } from '../../../../network/api/register_api';
import { LoadingInterceptor } from '../../../../network/interceptors/loading_interceptor';
import { AreaCodeEntity } from '../../../../network/response/area_code_entity';
import { ServerUrl } from '../../../../network/server_url';
import { SwitchServerUtil } from '../../../../network/switch_server_util';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { matchAreaCode } from '../../../../utils/area_code_preselect';
import { NativeUserInfoUtil } from '../../../../utils/native/native_user_info_util';
import { pushDeviceIdForSignIn } from '../../../../utils/sign_in_util';
import { Tools } from '../../../../utils/tools_util';
import { SignInFormController } from '../sign_in_form_controller';
import { RegisterState, RegisterStep } from './register_state';

/**
 * Also the number put back on display when a count-down ends.
 */
const COUNT_DOWN_SECONDS = 60;
/**
 * Compared for exact equality with an entry's description, so it is data and must not be
 * localised.
 */
const EUROPE = '欧洲';
/**
 * Sets the number of digit boxes and focus nodes as well as the length at which a code is checked.
 */
const CODE_LENGTH = 4;

/**
 * Registration in three steps: name, phone and area; the SMS code; the password. The new
 * account is signed in without a company.
 */
export class RegisterController extends SignInFormController {
  readonly state = new RegisterState();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /**
   * The factory makes a separate controller for each box; filling the array with one instance
   * would make all boxes share a text.
   */
  readonly digitControllers = Array.from({ length: CODE_LENGTH }, () => new TextEditingController());
  readonly digitFocusNodes = Array.from({ length: CODE_LENGTH }, () => new FocusNode());

  override onInit(): void {
    super.onInit();
    void this.requestSupportCountryCode();
    // With a session already present the page closes itself; the zero timer lets onInit finish
    // before the page is popped.
    if (AccountUtils.isLoginSuccess()) this.setTimer(0, () => this.closePage());
  }

  /** Pops this page only while it is on top (a late answer never closes another page). */
  private closePage(): void {
    // Without a known route the comparison is skipped and the page is popped unless it is closed.
    const route = this.context?.route;
    if (this.isClosed || (route && Get.navigator.current !== route)) return;
    Get.back();
  }

  /** Takes the phone's own calling code when the service area can send SMS to it. */
  private async requestSupportCountryCode(): Promise<void> {
    const own = await NativeUserInfoUtil.getMobileAreaCode();
    if (!own || this.isClosed) return;
    let list: AreaCodeEntity[];
    try {
      const reply = await Api.get(
        ServerUrl.getAreaCodeSmsSupport({ serviceArea: this.state.serviceArea }),
        listOrEmpty(AreaCodeEntity),
        { cancelToken: this.createCancelToken(), ...SILENT },
      );
      // A refused reply counts as an empty list, so nothing matches and the calling code stays as
      // it was.
      list = reply.code === '1' ? (reply.data ?? []) : [];
    } catch {
      // The preselection is only a convenience: a failed or cancelled request leaves the current
      // code in place, without a message.
      return;
    }
    if (this.isClosed) return;
    const entry = matchAreaCode(list, own);
    if (!entry?.code) return;
    // Code and Europe flag change together before the redraw, so neither is shown with the other's
    // old value.
    this.state.areaCode = entry.code;
    this.state.isEuropeCode = entry.description === EUROPE;
    this.update();
  }

  /** Register is enabled with a phone, a name and a service area (or with a session, while the page closes). */
  get canRegister(): boolean {
    if (AccountUtils.isLoginSuccess()) return true;
    // Blanks alone do not count as a phone or name. The loose test rejects null and undefined but
    // accepts a service area of 0.
    return (
      this.phoneController.text.trim() !== '' &&
      this.nameController.text.trim() !== '' &&
      this.state.serviceArea != null
    );
  }

  /**
   * The redraw lets canRegister be read again with the new text.
   */
  onFieldChanged(): void {
    this.update();
  }

  /**
   * Applies the same test as the preselection, so the flag follows a code picked by hand too.
   */
  protected override onCallingCodeChosen(entry: AreaCodeEntity): void {
    this.state.isEuropeCode = entry.description === EUROPE;
  }

  toggleAgreed(value: boolean): void {
    this.state.agreed = value;
    this.update();
  }

  /** The data centre of the page's area ("Mainland China Data Center"). */
  /** The data centre of the chosen area; none before an area is chosen, so no empty one is named. */
  get dataCenterName(): string | null {
    const name = AccountUtils.getDataStorageAreaName({ serviceArea: this.state.serviceArea });
    return name ? S.current.data_center_format(name) : null;
  }

  private toastRegistered(): void {
    const name = AccountUtils.getDataStorageAreaName({ serviceArea: this.state.serviceArea }) ?? '';
    VyToast.showNormal(S.current.mobile_phone_number_registered_in_data_center_format(name));
  }

  doRegister(): void {
    if (!this.canRegister) return;
    const s = this.state;
    if (!s.agreed) return VyToast.showNormal(S.current.please_area_privacy);
    const phone = this.phoneController.text.trim();
    // The verdict is remembered per phone. A first tap with 555 asks the service; if it is
    // registered, a second tap with 555 only repeats the toast, while 556 clears the verdict and
    // asks again.
    if (phone !== s.requestedPhone) {
      s.requestedPhone = phone;
      s.isRegistered = false;
      this.judgeConflict(phone);
    } else if (s.isRegistered) {
      this.toastRegistered();
    } else {
      this.judgeConflict(phone);
    }
  }

  /** A calling code that does not fit the chosen area asks first. */
  judgeConflict(phone: string): void {
    const suggested = this.state.conflictArea;
    // Null means that code and area agree, so the request goes out without a question. Otherwise
    // only the second callback sends it; the first does nothing.
    if (suggested === null) return this.requestVerificationCode(phone);
    void AccountUtils.showDataStorageConflictHint(
      () => undefined,
      () => this.requestVerificationCode(phone),
      suggested,
    );
  }

  requestVerificationCode(phone: string): void {
    const s = this.state;
    if (s.isViAreaAndZeroStartPhone(this.phoneController.text.trim())) {
      void VyDialog.showMsgDialog(S.current.vi_phone_no_zero_start, { btnText: S.current.me_is_know });
      return;
    }
    // Cleared before asking, because a reply with another code than '1' returns early and would
    // leave an old verdict standing.
    s.isRegistered = false;
    void RegisterApi.getVerificationCode(
      s.areaCode,
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        s.isRegistered = reply.data?.isRegister === '1';
        // A registered number stays on the current step, and no count-down starts.
        if (s.isRegistered) return this.toastRegistered();
        VyToast.showSuccess(S.current.sms_verification_code_sent);
        this.goVerifyCode();
      },
      '0',
      phone,
      s.serviceArea,
      { showLoading: true, showLoadingDelay: 0 },
    );
  }

  /**
   * Runs after a repeated request as well, which is how the count-down starts afresh for each code
   * sent.
   */
  goVerifyCode(): void {
    this.state.step = RegisterStep.verify;
    this.state.title = S.current.verification_code;
    this.update();
    this.countDown(COUNT_DOWN_SECONDS);
    this.digitFocusNodes[0].requestFocus();
  }

  /** With 60: 60, then 59 after 1 s, … 1 after 59 s; usable again after 60 s. */
  countDown(seconds: number): void {
    const s = this.state;
    s.codeError = false;
    s.countDownStarted = true;
    s.countDownSeconds = seconds;
    s.counting = true;
    s.countDownTicks = 0;
    this.update();
    this.runCountDown(() => {
      s.countDownTicks += 1;
      const remaining = seconds - s.countDownTicks;
      if (remaining > 0) {
        s.countDownSeconds = remaining;
      } else {
        // Resets to the constant, not to the argument: countDown(5) shows 5, 4, 3, 2, 1 and then
        // 60 with counting off.
        s.countDownSeconds = COUNT_DOWN_SECONDS;
        s.counting = false;
      }
      this.update();
      // The result is true while seconds remain; from 60, tick 59 leaves 1 and gives true, tick 60
      // leaves 0 and gives false.
      return remaining > 0;
    });
  }

  /** The re-request link: only while no count-down runs. */
  requestAgain(): void {
    if (this.state.counting) return;
    this.requestVerificationCode(this.phoneController.text.trim());
  }

  /** A digit typed into box `index`: on to the next box, and a check once all four are there. */
  onDigitChanged(index: number, text: string): void {
    // Only a single character moves the focus, so emptying a box keeps it there, and the last box
    // has no successor.
    if (text.length === 1 && index < CODE_LENGTH - 1) this.digitFocusNodes[index + 1].requestFocus();
    this.verifyVerificationCode();
  }

  verifyVerificationCode(): void {
    const code = this.digitControllers.map((c) => c.text).join('');
    // Called on every change, so an unfinished code such as "12" ends here without a request.
    if (code.length !== CODE_LENGTH) return;
    const s = this.state;
    void RegisterApi.verifyVerificationCode(
      (reply) => {
        if (this.isClosed) return;
        if (reply.code === '1') {
          // Kept for the registration request, which sends this code again together with the
          // password digest.
          s.verifiedCode = code;
          s.step = RegisterStep.pwd;
        } else {
          s.codeError = true;
          s.verifiedCode = null;
          // A refused code empties every box and returns to the first, so the next try is typed
          // from the start.
          for (const c of this.digitControllers) c.text = '';
          this.digitFocusNodes[0].requestFocus();
        }
        this.update();
      },
      s.requestedPhone ?? '',
      s.serviceArea,
      code,
    );
  }

  finishRegister(): void {
    // The trimmed text is both checked and digested, so spaces around the password are not part of
    // it.
    const password = this.passwordController.text.trim();
    if (!Tools.isValidPassword(password)) return VyToast.showNormal(S.current.password_format_error);
    void this.userRegistration(password);
  }

  /** Creates the account; the reply's session is stored with "isLogin" last. */
  async userRegistration(password: string): Promise<void> {
    const s = this.state;
    const digest = Tools.md5Encode(password);
    const loading = new LoadingInterceptor(true, 300);
    // Opened by hand because it has to cover the wait for the push id as well as the request; each
    // way out must therefore close it.
    loading.onRequest();
    const pushId = await pushDeviceIdForSignIn();
    if (this.isClosed) return loading.closeLoading();
    await RegisterApi.userRegistration(
      (reply) => {
        loading.closeLoading();
        if (reply.code !== '1') return VyToast.showNormal(S.current.register_failed);
        void this.completeRegistration(reply.data);
      },
      this.createCancelToken(),
      pushId,
      this.nameController.text,
      () => loading.closeLoading(),
      digest,
      s.requestedPhone ?? '',
      s.serviceArea,
      s.verifiedCode ?? '',
    );
  }

  private async completeRegistration(
    data: { phone: string | null; userId: string | null; key: string | null } | null,
  ): Promise<void> {
    // A successful reply without data stores nothing but still leads to the sign-in page.
    if (data) {
      await AccountUtils.setChosenServiceArea(this.state.serviceArea);
      await AccountUtils.setUserPwd(null);
      await AccountUtils.setPhone(data.phone);
      await AccountUtils.setUserId(data.userId);
      await AccountUtils.setToken(data.key);
      await AccountUtils.setAuthLogin();
      // Comes after the awaited writes of phone, user id and token, so an interrupted save does
      // not mark a half-stored session as signed in.
      await AccountUtils.setLoginSuccess();
    }
    RouteMap.goLoginPage();
  }

  /** The agreement page of the service or privacy link, on the community server of the page's area. */
  async openAgreement(privacy: boolean): Promise<void> {
    TextFiledUtil.clearFocus();
    // Before an area is chosen the page is looked up for service area 0.
    const serviceArea = this.state.serviceArea ?? 0;
    const url = privacy
      ? await SwitchServerUtil.getPrivacyServerUrl({ serviceArea })
      : await SwitchServerUtil.getServerProtocolUrl({ serviceArea });
    // The address is awaited, and a page closed meanwhile must not open another.
    if (this.isClosed) return;
    RouteMap.goAgreementPage(privacy ? S.current.privacy_text : S.current.server_protocol, url);
  }
}
