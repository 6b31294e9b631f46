import { OssNativeUtil } from '@vy_core_widget/utils/oss/oss_native_util';
import { GlobalParamInterceptor } from '../network/interceptors/global_param_interceptor';
import { SwitchServerUtil } from '../network/switch_server_util';
import { AccountUtils } from './account_util';

/**
 * Object-store transfers go through the application server once a session exists. The root
 * route starts them, and so do the routes a launch may open first (the mall, its board).
 */
export function startServerObjectStore(): void {
  if (!AccountUtils.isLoginSuccess()) return;
  OssNativeUtil.initVyServer(
    () => SwitchServerUtil.getDomainServerIp(),
    () => GlobalParamInterceptor.getGlobalParams(),
  );
}
