/*
 * Holds the cache size the settings page shows and carries out the taps of its rows. Opening the
 * page counts the cache, and a finished clear counts it again, so the size shown comes from a
 * count and not from an assumed zero. The count and the agreement address are both awaited, so
 * each checks isClosed before it touches the state or navigates.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { AccountApi } from '../../../../network/api/account_api';
import { SwitchServerUtil } from '../../../../network/switch_server_util';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { AndroidUpdateUtil } from '../../../../utils/android_update_util';
import { CountDiskCacheUtils } from '../../../../utils/count_disk_cache_utils';
import { SettingState } from './setting_state';

/** Account, update check, cache, agreements, about and sign-out. */
export class SettingController extends VyPilotController {
  readonly state = new SettingState();
  private clearing = false;

  override onInit(): void {
    super.onInit();
    void this.countCache();
  }

  async countCache(): Promise<void> {
    const size = await CountDiskCacheUtils.countCacheSize();
    if (this.isClosed) return;
    this.state.cacheSize = size;
    this.update();
  }

  checkUpdate(): void {
    new AndroidUpdateUtil().checkUpdate({
      cancelToken: this.createCancelToken(),
      isNeedToast: true,
      showLoading: true,
    });
  }

  /** Clears, says how it went once done, then counts what is left. */
  async clearCache(): Promise<void> {
    // A tap during a running clear returns at once, so two clears of this page never overlap. The
    // finally block resets the flag even when the clear throws; otherwise the row would stay dead
    // until the page is reopened.
    if (this.clearing) return;
    this.clearing = true;
    try {
      await CountDiskCacheUtils.clearCacheWithFeedback();
    } finally {
      this.clearing = false;
    }
    if (!this.isClosed) await this.countCache();
  }

  async openAgreement(privacy: boolean): Promise<void> {
    const s = S.current;
    const url = privacy
      ? await SwitchServerUtil.getPrivacyServerUrl()
      : await SwitchServerUtil.getServerProtocolUrl();
    // The page may have closed while the address was being fetched; without this check the
    // agreement would open over whatever page came next.
    if (!this.isClosed) RouteMap.goAgreementPage(privacy ? s.privacy_text : s.server_protocol, url);
  }

  askExitLogin(): void {
    void VyDialog.showConfirmDialog(S.current.exit_current_account, () => void this.doExitLogin());
  }

  /** Whatever the service answers (offline too), the phone signs out. */
  async doExitLogin(): Promise<void> {
    await AccountApi.exitLogin(() => {}, this.createCancelToken());
    // Awaited, so the login page opens only after the local sign-out has finished.
    await AccountUtils.exitLogin();
    RouteMap.goLoginPage();
  }
}
