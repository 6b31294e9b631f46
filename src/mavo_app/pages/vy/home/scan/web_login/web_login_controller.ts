import { Get } from '@platform/get';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { Api } from '../../../../../network/api';
import { AFTER_300, SILENT } from '../../../../../network/api/api_types';
import { NetworkTexts } from '../../../../../network/network_texts';
import { S } from '../../../../../resources/l10n/l10n';
import { WebLoginState } from './web_login_state';

const Q = 'quellon_light/v1/POST/';
/** The large screen's code has expired on the server. */
const EXPIRED = '901';

/**
 * Tells the server at once that the code was scanned, then signs the large screen in with
 * this session on confirmation, or withdraws the scan. The requests belong to no page: they
 * are not cancelled when it closes, and an answer that comes later changes nothing.
 */
export class WebLoginController extends VyPilotController {
  readonly state = new WebLoginState();
  private closing = false;

  override onInit(): void {
    super.onInit();
    this.setWebLoginScanStatus();
  }

  /** "Tv" for the TV client, "Android" for a web console. */
  getPlatform(): string {
    return this.state.isTv ? 'Tv' : 'Android';
  }

  private post(path: string, callback: (reply: ApiResponse<unknown>) => void, loading: boolean): void {
    void Api.postAsync(Q + path, callback, {
      data: { uuid: this.state.uuid, type: this.getPlatform() },
      fromJson: rawReader,
      ...SILENT,
      ...(loading ? AFTER_300 : {}),
    });
  }

  /** Pops this page once, and only while it is on top. */
  private closePage(): void {
    const route = this.context?.route;
    if (this.closing || this.isClosed || (route && Get.navigator.current !== route)) return;
    this.closing = true;
    Get.back();
  }

  private showExpired(): void {
    void VyDialog.showMsgDialog(S.current.qrcode_refresh_again_hint, { onBtnTap: () => this.closePage() });
  }

  private setWebLoginScanStatus(): void {
    this.post(
      'setWebLoginCodeStatus',
      (reply) => {
        if (this.isClosed || this.closing) return;
        if (reply.code === EXPIRED) return this.showExpired();
        if (reply.code === '1') {
          this.state.isLoading = false;
          this.update();
          return;
        }
        this.closePage();
        VyToast.showError(NetworkTexts.failureText(reply));
      },
      true,
    );
  }

  login(): void {
    this.post(
      'webLoginByCode',
      (reply) => {
        if (this.isClosed || this.closing) return;
        if (reply.code === EXPIRED) return this.showExpired();
        if (reply.code === '1') {
          VyToast.showSuccess(S.current.login_ok);
          this.closePage();
          return;
        }
        VyToast.showError(NetworkTexts.failureText(reply));
      },
      true,
    );
  }

  /** Closes the page first, then withdraws the scan; the answer is not used. */
  cancelLogin(): void {
    if (this.closing || this.isClosed) return;
    this.closePage();
    this.post('deleteWebLoginCodeStatus', () => undefined, false);
  }

  /** The title bar's back, and the system back once the question is shown. */
  back(): Promise<boolean> {
    this.cancelLogin();
    return Promise.resolve(false);
  }
}
