// The sign-in page's requests, in a chunk of their own: the page's first frame needs none of
// them, and the page fetches them once that frame has been drawn.
import { Loading } from '@platform/loading/loading';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { CodeBtnStatus } from '@vy_widgets/widgets/count_down/code_btn_status';
import { RegisterApi } from '../../../network/api/register_api';
import { S } from '../../../resources/l10n/l10n';
import { AccountBasics } from '../../../utils/account_basics';
import { AccountUtils } from '../../../utils/account_util';
import { pushDeviceIdForSignIn } from '../../../utils/sign_in_util';
import { Tools } from '../../../utils/tools_util';
import type { LoginController } from './login/login_controller';

const hide = () => Loading.dismiss();

/** Password sign-in: the password's digest is signed with the server's time. */
export function passwordSignIn(c: LoginController, phone: string, password: string): void {
  const digest = Tools.md5Encode(password);
  const area = c.state.serviceArea;
  void RegisterApi.getServerTimestamp(
    (time) => {
      if (time.code !== '1') {
        hide();
        VyToast.showError(S.current.login_failed);
        return;
      }
      const [timestamp, token] = Tools.generateRequestToken(time, digest);
      void pushDeviceIdForSignIn().then((pushId) => {
        if (c.isClosed) return;
        void RegisterApi.userLogin(
          (reply) => {
            if (reply.code !== '1') return hide();
            if (!reply.data) {
              hide();
              return VyToast.showError(S.current.login_failed);
            }
            void c.chooseFactory({ reply: reply.data, pushId, timestamp, token, code: null });
          },
          pushId,
          token,
          hide,
          phone,
          timestamp,
          { cancelToken: c.createCancelToken(), serviceArea: area },
        );
      });
    },
    c.createCancelToken(),
    hide,
    area,
  );
}

/** SMS-code sign-in. */
export async function codeSignIn(c: LoginController, phone: string, code: string): Promise<void> {
  const area = c.state.serviceArea;
  let pushId: string;
  try {
    pushId = await pushDeviceIdForSignIn();
  } catch {
    hide();
    return VyToast.showError(S.current.login_failed);
  }
  if (c.isClosed) return hide();
  void RegisterApi.userLogin(
    (reply) => {
      c.passwordController.text = '';
      void AccountUtils.setUserPwd(null);
      if (reply.code !== '1') return hide();
      if (!reply.data) {
        hide();
        return VyToast.showError(S.current.login_failed);
      }
      void c.chooseFactory({ reply: reply.data, pushId, timestamp: null, token: null, code });
    },
    pushId,
    null,
    hide,
    phone,
    null,
    { cancelToken: c.createCancelToken(), serviceArea: area, verificationCode: code },
  );
}

const COUNT_DOWN_SECONDS = 60;

/** The code link's count-down, 60 s in steps of 1 s: "60" stays for the first two seconds; taps count again after the 61st. */
export function countDown(c: LoginController): void {
  const s = c.state;
  s.countDownSeconds = COUNT_DOWN_SECONDS;
  s.countDownTicks = 0;
  s.codeBtnStatus = CodeBtnStatus.counting;
  c.update();
  c.runCountDown(() => {
    const remaining = COUNT_DOWN_SECONDS - s.countDownTicks;
    s.countDownTicks += 1;
    if (remaining > 0) {
      s.countDownSeconds = remaining;
    } else {
      s.codeBtnStatus = CodeBtnStatus.prepare;
      s.canSendCode = true;
    }
    c.update();
    return remaining > 0;
  });
}

/** Asks for a sign-in code; the count-down starts once the server sent it. */
export function requestCode(c: LoginController, phone: string): void {
  void RegisterApi.getVerificationCode(
    c.state.areaCode,
    (reply) => {
      if (reply.code !== '1') return;
      if (reply.data?.isRegister !== '1') return VyToast.showNormal(S.current.account_does_not_exist);
      VyToast.showNormal(S.current.sms_verification_code_has_been_sent_please_wait_patiently);
      c.state.canSendCode = false;
      c.update();
      countDown(c);
    },
    '6',
    phone,
    c.state.serviceArea,
    { cancelToken: c.createCancelToken() },
  );
}

/** The hidden test mode's texts (a developer switch, not in the catalogue), with its server list's name. */
const TEST_MODE_TEXTS = { toggled: '测试模式已 ', on: '开启', off: '关闭', servers: '切换服务器' } as const;

/** Switches the hidden test mode and says so. */
export function toggleTestMode(c: LoginController): void {
  const on = !AccountBasics.isTestMode();
  void AccountBasics.setTestMode(on);
  VyToast.showNormal(TEST_MODE_TEXTS.toggled + (on ? TEST_MODE_TEXTS.on : TEST_MODE_TEXTS.off));
  c.update();
}

/** The test mode's list of the area's domain servers; the chosen one is kept for the area. */
export async function chooseDomainServer(c: LoginController, area: number): Promise<void> {
  const { SwitchServerUtil } = await import('../../../network/switch_server_util');
  const servers = await SwitchServerUtil.getDomainServerList(area).catch(() => []);
  const { VyDialog } = await import('@vy_widgets/widgets/dialog/vy_dialog');
  if (c.isClosed) return;
  void VyDialog.showListDialog(
    servers,
    (_, server) => {
      if (!server.name || c.isClosed) return;
      void AccountUtils.setSelectDomainServerName(server.name, area).then(() => c.update());
    },
    { nameConvert: (_, server) => server.name, label: TEST_MODE_TEXTS.servers },
  );
}

/** The customer-service call, offered in a dialog first. */
export async function offerServiceCall(): Promise<void> {
  const s = S.current;
  const { VyDialog } = await import('@vy_widgets/widgets/dialog/vy_dialog');
  void VyDialog.showConfirmDialog(s.dial_hint, () => void Tools.makePhoneCall(), {
    title: s.contact_customer_service,
    msgTextAlign: 'start',
  });
}
