import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { Api } from '../network/api';
import { AccountUtils } from './account_util';
import { SpUtil } from './sp_util';

/** A tap counts towards a run while it comes within this time of the one before. */
export const QUICK_TAP_MS = 400;

/** The developer switches' own texts: the same in every language, not in the catalogue. */
const TEXTS = { testMode: '测试模式已 ', apiNotice: '接口调试模式已 ', on: '开启', off: '关闭' } as const;

/** Counts quick taps; the sixth of a run (each within 400 ms of the last) fires. */
export class QuickTaps {
  count = 0;
  last = 0;

  /** True on the tap that completes a run; the count then starts again. */
  tap(now = Date.now()): boolean {
    this.count = now - this.last < QUICK_TAP_MS ? this.count + 1 : 0;
    const fired = this.count >= 5;
    if (fired) this.count = 0;
    this.last = now;
    return fired;
  }
}

/** Flips test mode (test servers) and says so. */
export async function flipTestMode(): Promise<void> {
  const on = !AccountUtils.isTestMode();
  await AccountUtils.setTestMode(on);
  VyToast.showNormal(TEXTS.testMode + (on ? TEXTS.on : TEXTS.off));
}

/** Flips the request notices, effective from the next request. */
export async function flipApiNotice(): Promise<void> {
  const on = !SpUtil.isApiNoticeDebugEnable();
  await SpUtil.setApiNoticeDebugEnable(on);
  Api.apiNoticeDebugEnabled = SpUtil.isApiNoticeDebugEnable();
  VyToast.showNormal(TEXTS.apiNotice + (on ? TEXTS.on : TEXTS.off));
}
