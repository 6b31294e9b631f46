import { CoreSettings } from '../../config/core_settings';
import { askHost } from './native_bridge';
import { asInt } from './native_value';

/** How sharing a picture to a messenger ended. */
export enum ResultCode {
  success = 'success',
  /** The messenger app is not installed. */
  notInstall = 'notInstall',
  failed = 'failed',
  /** The user cancelled. */
  cancel = 'cancel',
}

function resultOf(reply: unknown): ResultCode {
  switch (asInt(reply)) {
    case 0:
      return ResultCode.success;
    case -2:
      return ResultCode.cancel;
    case -3:
      return ResultCode.notInstall;
    default:
      return ResultCode.failed;
  }
}

/** Sharing a picture file to QQ or WeChat through the native host. */
export class ThirdLoginNativeUtil {
  static shareImageOnQQ(localPath: string): Promise<ResultCode> {
    return ThirdLoginNativeUtil.share('shareQQImageData', { appId: CoreSettings.qqAppId, localPath });
  }

  static shareImageOnWx(localPath: string): Promise<ResultCode> {
    return ThirdLoginNativeUtil.share('shareWxImageData', {
      appId: CoreSettings.wxAppId,
      localPath,
      bytes: null,
      universalLink: '',
    });
  }

  private static share(method: string, args: Record<string, unknown>): Promise<ResultCode> {
    return askHost('thirdLogin', method, args, resultOf, ResultCode.failed);
  }
}
