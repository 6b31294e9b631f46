import { Get } from '@platform/get';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { JsonReader } from '@vy_core_widget/network/response/api_response';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { AccountUtils } from '../utils/account_util';
import { LoadingInterceptor } from './interceptors/loading_interceptor';
import { catalogueText } from './network_texts';
import type { ShopResponse } from './response/shop_response';
import { ShopHttp } from './shop_http';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * Leaves the mall for the application's root route, once: a browser tab cannot close itself,
 * and later "nologin" replies find the root alone on the stack and change nothing.
 */
export function leaveToRoot(): void {
  if (!Get.hasNavigator) return;
  const routes = Get.navigator.routes;
  if (routes.length === 1 && routes[0].name === '/') return;
  void Get.offAllNamed('/');
}

let closeWindow = (): void => leaveToRoot();

/** The "from" header that tells the shop services which client calls. */
export const SHOP_CLIENT_MARKER = 'mavoy';

/** Headers of every shop request: the token (when signed in), the company and the caller. */
function shopHeaders(extra: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = { ...extra };
  const token = AccountUtils.getToken();
  if (token) headers.token = token;
  // The shop reads the company under this spelling.
  headers.compayId = AccountUtils.getFactoryId() ?? '';
  headers.from = SHOP_CLIENT_MARKER;
  return headers;
}

/** The shop's reply policy: toast a failure, leave the mall on "nologin" (no sign-out). */
function applyPolicy(reply: ShopResponse<unknown>, showErrorMsg: boolean): void {
  if (showErrorMsg && reply.status !== 'success')
    VyToast.showError(reply.errorMessage || catalogueText('response_error_hint'));
  if (reply.status === 'nologin') closeWindow();
}

async function run<T>(
  loading: LoadingInterceptor,
  showErrorMsg: boolean,
  call: () => Promise<ShopResponse<T>>,
): Promise<ShopResponse<T>> {
  loading.onRequest();
  let reply: ShopResponse<T>;
  try {
    reply = await call();
  } finally {
    loading.closeLoading();
  }
  applyPolicy(reply, showErrorMsg);
  return reply;
}

interface Loading {
  showLoading?: boolean;
  showLoadingDelay?: number;
}

/** The front end of the shop services, in the manner of `Api`. */
export const ShopApi = {
  post<T>(
    url: string,
    reader: JsonReader<T> | null,
    o: Loading & { cancelToken?: CancelToken | null; data?: unknown } = {},
  ): Promise<ShopResponse<T>> {
    return run(new LoadingInterceptor(o.showLoading, o.showLoadingDelay), true, () =>
      ShopHttp.post(url, {
        reader,
        cancelToken: o.cancelToken,
        data: o.data,
        headers: shopHeaders(JSON_HEADERS),
      }),
    );
  },

  async postAsync<T>(
    url: string,
    data: unknown,
    callback: (reply: ShopResponse<T>) => void,
    o: { fromJson?: JsonReader<T> | null; cancelToken?: CancelToken | null } = {},
  ): Promise<void> {
    try {
      callback(await ShopApi.post(url, o.fromJson ?? null, { data, cancelToken: o.cancelToken }));
    } catch {
      // A cancellation or a failing callback: nothing else happens.
    }
  },

  get<T>(
    url: string,
    reader: JsonReader<T> | null,
    o: Loading & {
      cancelToken?: CancelToken | null;
      queryParameters?: Record<string, unknown>;
      showErrorMsg?: boolean;
    } = {},
  ): Promise<ShopResponse<T>> {
    return run(new LoadingInterceptor(o.showLoading, o.showLoadingDelay), o.showErrorMsg ?? true, () =>
      ShopHttp.get(url, {
        reader,
        cancelToken: o.cancelToken,
        queryParameters: o.queryParameters,
        headers: shopHeaders({}),
      }),
    );
  },

  async getAsync<T>(
    url: string,
    cancelToken: CancelToken | null,
    reader: JsonReader<T> | null,
    callback: (reply: ShopResponse<T>) => void,
    o: Loading & { queryParameters?: Record<string, unknown>; showErrorMsg?: boolean } = {},
  ): Promise<void> {
    try {
      callback(await ShopApi.get(url, reader, { ...o, cancelToken }));
    } catch {
      // A cancellation or a failing callback: nothing else happens.
    }
  },

  upload<T>(form: FormData, reader: JsonReader<T> | null, o: { cancelToken?: CancelToken | null } = {}) {
    return run(new LoadingInterceptor(false), true, () =>
      ShopHttp.upload(form, {
        reader,
        cancelToken: o.cancelToken,
        headers: shopHeaders({ 'Content-Type': 'multipart/form-data' }),
      }),
    );
  },

  delete(url: string, cancelToken: CancelToken | null): Promise<ShopResponse<unknown>> {
    return run(new LoadingInterceptor(true, 0), true, () =>
      ShopHttp.delete(url, {
        cancelToken,
        headers: shopHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
      }),
    );
  },

  /** @internal for tests: what "nologin" does. */
  setWindowCloser(fn: () => void): () => void {
    const previous = closeWindow;
    closeWindow = fn;
    return () => {
      closeWindow = previous;
    };
  },
};
