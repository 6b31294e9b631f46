/*
 * Turns the company's id and name into a QR picture, then captures the card that shows it and
 * hands the file to WeChat or QQ. `onInit` sets the text and starts the painting; each share runs
 * `doCapture` first and passes on the path it returns. Since the steps are asynchronous, the
 * controller checks `isClosed` before it touches the state or shows a toast after a wait.
 */
import { getFileSystem } from '@platform/fs';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { ResultCode, ThirdLoginNativeUtil } from '@vy_core_widget/utils/native/third_login_native_util';
import { FileUtil } from '@vy_core_widget/utils/file_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { PlainKey } from '../../../../../../../resources/l10n/key_registry';
import { S } from '../../../../../../../resources/l10n/l10n';
import { CaptureController } from '../../../../../../../widgets/capture_box/capture_box';
import { AddUserByCodeState, invitationText } from './add_user_by_code_state';

/**
 * Holds text keys, not texts, so the wording is looked up in the current language when the toast
 * appears. A result without an entry here, such as a success, shows nothing.
 */
const SHARE_TOASTS: Record<'wx' | 'qq', Partial<Record<ResultCode, PlainKey>>> = {
  wx: {
    [ResultCode.notInstall]: 'wechat_is_not_installed',
    [ResultCode.failed]: 'wechat_sharing_failed',
    [ResultCode.cancel]: 'wechat_sharing_has_been_canceled',
  },
  qq: {
    [ResultCode.notInstall]: 'qq_is_not_installed',
    [ResultCode.failed]: 'qq_sharing_failed',
    [ResultCode.cancel]: 'qq_sharing_has_been_canceled',
  },
};

/** Shows the company's invitation code and shares it as a picture; only the newest picture is kept. */
export class AddUserByCodeController extends VyPilotController {
  readonly state = new AddUserByCodeState();
  readonly captureController = new CaptureController();

  override onInit(): void {
    super.onInit();
    // Must come before `paint`, which encodes this string. For id "7" and name "A" it is
    // {"op":"addUserByQrCode","data":{"companyId":"7","companyName":"A"}}.
    this.state.qrContent = invitationText(this.state.companyId, this.state.companyName);
    this.update();
    void this.paint();
  }

  private async paint(): Promise<void> {
    // Loaded on demand, so the QR library is fetched only once a code is to be painted.
    const QRCode = await import('qrcode');
    // The width of 380 is twice the 190 the page gives to `r` for the image.
    const url = await QRCode.toDataURL(this.state.qrContent, {
      margin: 0,
      width: 380,
      errorCorrectionLevel: 'M',
    });
    if (this.isClosed) return;
    this.state.qrPicture = url;
    this.update();
  }

  /** The card as a PNG file in the download folder (emptied first); none when it cannot be drawn. */
  async doCapture(): Promise<string | null> {
    const image = await this.captureController.capture();
    const blob = await image?.toPngBlob();
    // No image and an empty one both end here, before the folder is cleared, so a failed capture
    // leaves the earlier picture in place.
    if (!blob || blob.size === 0) return null;
    try {
      await FileUtil.clearDownloadCache();
    } catch {
      // A folder that cannot be emptied keeps an older picture; the new one is written anyway.
    }
    const path = `${await FileUtil.getTempDownloadPath()}${StrUtil.formatDatetimeYMDHms(new Date())}.png`;
    const fs = getFileSystem();
    // The name comes from the time of the capture, so two close together can share it; the older
    // file then goes first.
    if (await fs.exists(path)) await fs.delete(path);
    await fs.writeBytes(path, new Uint8Array(await blob.arrayBuffer()));
    return path;
  }

  shareToWx(): Promise<void> {
    return this.share('wx');
  }

  shareToQQ(): Promise<void> {
    return this.share('qq');
  }

  private async share(to: 'wx' | 'qq'): Promise<void> {
    // A capture that throws becomes null and ends in the same toast as one that gave no picture.
    const path = await this.doCapture().catch(() => null);
    if (this.isClosed) return;
    if (!path) {
      VyToast.showNormal(S.current.share_failed_user);
      return;
    }
    const result =
      to === 'wx'
        ? await ThirdLoginNativeUtil.shareImageOnWx(path)
        : await ThirdLoginNativeUtil.shareImageOnQQ(path);
    const key = SHARE_TOASTS[to][result];
    if (key && !this.isClosed) VyToast.showNormal(S.current[key]);
  }
}
