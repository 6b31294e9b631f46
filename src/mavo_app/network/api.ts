import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import { HttpErrorKind, HttpException } from '@vy_core_widget/network/http_error_kind';
import type { HttpOptions } from '@vy_core_widget/network/http_options';
import { FORM_URLENCODED } from '@vy_core_widget/network/http_request';
import { ApiResponse, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { AccountUtils } from '../utils/account_util';
import { ApiState } from './api_state';
import { Http, salesUploadUrl } from './http';
import { LoadingInterceptor } from './interceptors/loading_interceptor';
import { onSessionExpired, ResponseInterceptor } from './interceptors/response_interceptor';

/** What every call may say about its loading overlay, toast and cancellation. */
export interface ApiCallOptions {
  /** The page's token (`controller.createCancelToken()`); without one a fresh default token. */
  cancelToken?: CancelToken | null;
  /** Toast the message of a failure (default true). */
  showErrorMsg?: boolean;
  /** Show the loading overlay (default false) after `showLoadingDelay` ms (default 300; below 1: at once). */
  showLoading?: boolean;
  showLoadingDelay?: number;
}

export interface ApiPostOptions<T> extends ApiCallOptions {
  /** A map goes out as form fields unless `headers` names another "Content-Type". */
  data?: unknown;
  /** Toasted when the reply has no message. */
  errorMsg?: string | null;
  fromJson?: JsonReader<T> | null;
  headers?: Record<string, string>;
  options?: HttpOptions | null;
}

export interface ApiGetOptions extends ApiCallOptions {
  errorMsg?: string | null;
  headers?: Record<string, string>;
  queryParameters?: Record<string, unknown>;
}

export interface ApiAsyncOptions {
  /** Called when the request fails before it is sent or the callback throws. */
  onError?: (error: unknown) => void;
}

/**
 * A reply that arrives after its token was cancelled (its page closed) is a cancellation.
 * The token is filed in its group from the moment of the call, so a page that closes while
 * the address is still being looked up cancels the request too.
 */
function lateAsCancelled<T>(reply: ApiResponse<T>, token: CancelToken | null | undefined): ApiResponse<T> {
  if (token?.isCancelled && !reply.isCancelled) return ApiResponse.error<T>(HttpErrorKind.cancel, '');
  return reply;
}

/** A path, or an address that is still being looked up (the domain server of an area). */
export type ApiUrl = string | Promise<string>;

async function run<T>(
  url: string,
  o: ApiCallOptions & { errorMsg?: string | null },
  send: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T>> {
  const loading = new LoadingInterceptor(o.showLoading ?? false, o.showLoadingDelay ?? 300);
  loading.onRequest();
  const policy = new ResponseInterceptor(o.showErrorMsg ?? true, o.errorMsg, url);
  let reply: ApiResponse<T>;
  try {
    reply = lateAsCancelled(await send(), o.cancelToken);
  } finally {
    loading.closeLoading();
  }
  policy.onResponse(reply);
  return reply;
}

/**
 * The one door to the cloud service. Every outcome comes back as an `ApiResponse`: code
 * "1" success, anything else a failure already toasted by the policy (unless told not to).
 * The `Async` forms call back only for replies of requests that were not cancelled, so a
 * page that closed is never called back.
 */
export const Api = {
  get sessionExpired(): boolean {
    return ApiState.sessionExpired;
  },
  set sessionExpired(v: boolean) {
    ApiState.sessionExpired = v;
  },
  get apiNoticeDebugEnabled(): boolean {
    return ApiState.apiNoticeDebugEnabled;
  },
  set apiNoticeDebugEnabled(v: boolean) {
    ApiState.apiNoticeDebugEnabled = v;
  },
  /** Runs `fn` when a session expiry starts the sign-out; returns the unsubscribe. */
  onSessionExpired,

  post<T = unknown>(address: ApiUrl, o: ApiPostOptions<T> = {}): Promise<ApiResponse<T>> {
    return CoreHttp.runWithCancel(o.cancelToken, async (cancelToken) => {
      const url = await address;
      const headers = { ...(o.headers ?? {}) };
      if (!Object.prototype.hasOwnProperty.call(headers, 'Content-Type'))
        headers['Content-Type'] = FORM_URLENCODED;
      return run(url, { ...o, cancelToken }, () =>
        Http.instance.post<T>(url, {
          data: o.data,
          headers,
          mapper: (json) => ApiResponse.fromJson(json, o.fromJson),
          cancelToken,
          options: o.options,
        }),
      );
    });
  },

  /** While the session is expired a GET fails at once with a cancellation (nothing is sent). */
  get<T = unknown>(
    address: ApiUrl,
    fromJson: JsonReader<T> | null,
    o: ApiGetOptions = {},
  ): Promise<ApiResponse<T>> {
    return CoreHttp.runWithCancel(o.cancelToken, async (cancelToken) => {
      const url = await address;
      if (ApiState.sessionExpired) throw new HttpException(HttpErrorKind.cancel, 'session expired');
      return run(url, { ...o, cancelToken }, () =>
        Http.instance.get<T>(url, {
          headers: o.headers,
          queryParameters: o.queryParameters,
          mapper: (json) => ApiResponse.fromJson(json, fromJson),
          cancelToken,
        }),
      );
    });
  },

  async postAsync<T = unknown>(
    url: ApiUrl,
    callback: (reply: ApiResponse<T>) => void,
    o: ApiPostOptions<T> & ApiAsyncOptions = {},
  ): Promise<void> {
    try {
      const reply = await Api.post(url, o);
      if (!reply.isCancelled) callback(reply);
    } catch (e) {
      o.onError?.(e);
    }
  },

  async getAsync<T = unknown>(
    url: ApiUrl,
    fromJson: JsonReader<T> | null,
    callback: (reply: ApiResponse<T>) => void,
    o: Omit<ApiGetOptions, 'errorMsg' | 'headers'> & ApiAsyncOptions = {},
  ): Promise<void> {
    try {
      const reply = await Api.get(url, fromJson, o);
      if (!reply.isCancelled) callback(reply);
    } catch (e) {
      o.onError?.(e);
    }
  },

  /** A file to the machine builder's sales service; its success code is "20000". */
  upload<T = unknown>(
    form: FormData,
    fromJson: JsonReader<T> | null,
    o: { cancelToken?: CancelToken | null } = {},
  ): Promise<ApiResponse<T>> {
    const headers: Record<string, string | null> = {
      'Content-Type': 'multipart/form-data',
      language: AccountUtils.getLanguage(),
      type: 'Android',
      key: AccountUtils.getToken(),
      systemType: AccountUtils.getSystemType(),
    };
    const sent: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) if (v != null) sent[k] = v;
    return run(salesUploadUrl(), { showLoading: false, showErrorMsg: true, cancelToken: o.cancelToken }, () =>
      Http.instance.upload<T>(form, fromJson, sent, { cancelToken: o.cancelToken }),
    );
  },
};
