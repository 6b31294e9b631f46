import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';

/** The application's two switches in the preference store. */
export const SpUtil = {
  /** The device list's auto-refresh; on when never set. */
  getAutoRefresh: (): boolean => VyCoreGlobal.sp.getBool('sp_key_of_data_auto_refresh') ?? true,

  /** Every request is also echoed as a native notice (the about page's hidden switch). */
  isApiNoticeDebugEnable: (): boolean => VySpUtil.getBool('sp_key_of_api_notice_debug_enable'),
  setApiNoticeDebugEnable: (flag: boolean): Promise<boolean> =>
    VySpUtil.setBool('sp_key_of_api_notice_debug_enable', flag),
};
