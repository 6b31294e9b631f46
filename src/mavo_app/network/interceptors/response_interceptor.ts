/*
 * Decides what the user sees for a reply, by its code. Success and cancellation pass silently,
 * code "2" ends the session, and other failures toast if the call wants it. The expiry flag in
 * `ApiState` is shared by all calls, so of many replies reporting an expired session only the
 * first signs out.
 */
import { Get } from '@platform/get';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { AccountUtils } from '../../utils/account_util';
import { ApiState } from '../api_state';
import { catalogueText } from '../network_texts';

const SAVE_LANGUAGE_PATH = 'quellon_light/v3/POST/saveUserLanguage';

const expiryListeners = new Set<() => void>();

/** Runs `fn` when a session expiry starts the sign-out (the device list stops its refresh). */
export function onSessionExpired(fn: () => void): () => void {
  expiryListeners.add(fn);
  return () => expiryListeners.delete(fn);
}

/** The reply policy of one call: toasts and the session-expiry road. */
export class ResponseInterceptor {
  constructor(
    readonly showErrorMsg: boolean,
    readonly errorMsg: string | null | undefined,
    readonly url: string,
  ) {}

  private message(reply: ApiResponse<unknown>): string | null {
    // An empty message falls through to the next choice just as null does.
    return reply.msg || this.errorMsg || catalogueText('response_error_hint');
  }

  onResponse(reply: ApiResponse<unknown>): void {
    if (reply.code === '1' || reply.errorType === 'cancel') return;
    if (reply.code === '2') {
      if (ApiState.sessionExpired || this.url === SAVE_LANGUAGE_PATH) return;
      // Set before the listeners run, so a further code "2" reply returns early and cannot start a
      // second sign-out.
      ApiState.sessionExpired = true;
      for (const fn of [...expiryListeners]) {
        // A listener that throws must not keep the others or the sign-out from running.
        try {
          fn();
        } catch (e) {
          console.error(e);
        }
      }
      // Not awaited: the toast below appears while the sign-out is still running, and it ignores
      // `showErrorMsg`.
      ApiState.signingOut = AccountUtils.exitLogin()
        .then(() => {
          if (Get.hasNavigator) void Get.offAllNamed('/');
        })
        .catch((e: unknown) => console.error(e));
      VyToast.showError(this.message(reply));
      return;
    }
    if (ApiState.sessionExpired || !this.showErrorMsg) return;
    if (reply.code === '20000') return;
    VyToast.showError(this.message(reply));
  }
}
