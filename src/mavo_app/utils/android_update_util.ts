import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { HomeApi } from '../network/api/home_api';
import type { CheckAppUpdateEntity } from '../network/response/company_entity';
import { S } from '../resources/l10n/l10n';
import { AccountUtils } from './account_util';
import { SwitchServerUtil } from '../network/switch_server_util';

/** The version name of this build (package.json's version). */
export function appVersionName(): string {
  const v: unknown = (import.meta.env as Record<string, unknown>).VITE_APP_VERSION;
  return typeof v === 'string' && v ? v : '0';
}

/** The build number the server compares (the build setting `VITE_BUILD_NUMBER`). */
export function appBuildNumber(): string {
  const v: unknown = (import.meta.env as Record<string, unknown>).VITE_BUILD_NUMBER;
  return typeof v === 'string' && v.trim() ? v.trim() : '1';
}

/** The package address of an offer: the signed one when there is one; empty: no offer. */
export function offeredAddress(entity: CheckAppUpdateEntity | null | undefined): string {
  if (!entity) return '';
  return entity.presignedUrl || entity.apkUrl || '';
}

/** Opens an https address in a new browser tab; anything else is refused. */
export function openHttpsLink(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

/**
 * The update check: the server decides from the build number whether a newer build exists,
 * and its offer is shown in a dialog that can always be declined. A browser installs
 * nothing: accepting the offer opens the package's https address. Each caller makes a new
 * instance for one check.
 */
export class AndroidUpdateUtil {
  /**
   * `isNeedToast`: the request's error toast, and "latest version" when the server offers
   * nothing. A failed check never says "latest version".
   */
  checkUpdate({
    cancelToken = null,
    isNeedToast = false,
    showLoading = false,
  }: { cancelToken?: CancelToken | null; isNeedToast?: boolean; showLoading?: boolean } = {}): void {
    void HomeApi.checkAppUpdate(
      appBuildNumber(),
      (reply) => {
        if (!reply.isSuccess) return;
        const data = reply.data;
        const address = offeredAddress(data);
        if (data && address) {
          const chinese = AccountUtils.isChinese();
          const note = chinese ? data.versionNote : data.versionNoteEn;
          const custom = chinese ? data.customNote : data.customNoteEn;
          void this.downloadAndInstallApk(address, data.versionName, note, { customNote: custom });
          return;
        }
        if (isNeedToast) VyToast.showNormal(S.current.it_s_the_latest_version);
      },
      cancelToken,
      isNeedToast,
      showLoading,
    );
  }

  /** Shows the offer; accepting it opens the package address (relative ones on the session's server). */
  async downloadAndInstallApk(
    address: string,
    versionName?: string | null,
    versionNote?: string | null,
    // `isQbo` (the companion application) named the downloaded file; nothing is downloaded here.
    { customNote = null }: { customNote?: string | null; isQbo?: boolean } = {},
  ): Promise<void> {
    const s = S.current;
    const url = address.startsWith('http') ? address : (await SwitchServerUtil.getServerIp()) + address;
    const title = StrUtil.joinWords(s.app_update, versionName ? `v${versionName}` : '');
    const message = customNote || versionNote || s.empty_apk_version_info;
    await VyDialog.showConfirmDialog(
      message,
      () => {
        if (!openHttpsLink(url)) VyToast.showNormal(S.current.download_error_hint);
      },
      { title, leftBtnText: s.next_to_say, rightBtnText: s.download_now },
    );
  }
}
