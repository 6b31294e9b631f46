import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import { HttpErrorKind, HttpException } from '@vy_core_widget/network/http_error_kind';
import { isPlainMap, type HttpInterceptor, type HttpRequest } from '@vy_core_widget/network/http_request';
import type { JsonReader } from '@vy_core_widget/network/response/api_response';
import { Settings } from '../config/settings';
import { AccountUtils } from '../utils/account_util';
import { NetworkTexts } from './network_texts';
import { ShopResponse } from './response/shop_response';

const UPLOAD_PATH = 'common-service/common/uploadAttachFile';

/** "language" and "type" on every shop request. */
class ShopGlobalParamInterceptor implements HttpInterceptor {
  onRequest(request: HttpRequest): void {
    const code = AccountUtils.getLanguage();
    const params = { language: code === 'de' ? 'ge' : code, type: 'Android' };
    if (request.method === 'GET') request.queryParameters = { ...request.queryParameters, ...params };
    else if (request.data == null) request.data = { ...params };
    else if (isPlainMap(request.data)) request.data = { ...request.data, ...params };
  }
}

let client: CoreHttp | null = null;

// Connect time-out 10 s, receive time-out 20 s; the shop's own parameters.
function shopClient(): CoreHttp {
  if (!client) {
    client = new CoreHttp({
      baseUrl: '',
      connectTimeoutMs: 10_000,
      receiveTimeoutMs: 20_000,
      sendTimeoutMs: null,
    });
    client.addInterceptors([new ShopGlobalParamInterceptor()]);
  }
  return client;
}

interface ShopRequestArgs<T> {
  reader?: JsonReader<T> | null;
  cancelToken?: CancelToken | null;
  headers: Record<string, string>;
  data?: unknown;
  queryParameters?: Record<string, unknown>;
}

/**
 * A path of the shop services: relative, without a scheme or a host. An address of its own
 * would carry the session headers elsewhere.
 */
export function isShopPath(url: string): boolean {
  return !/^[a-z][a-z0-9+.-]*:/i.test(url) && !/^[/\\]/.test(url);
}

/**
 * The client of the machine builder's shop services; every failure but a cancellation is an
 * envelope. Its requests share the core client's cancel groups, so closing a page cancels them.
 */
export const ShopHttp = {
  mapHttpError: (status: number) => NetworkTexts.httpError(status),
  mapResponseData: (body: unknown) => CoreHttp.mapResponseData(body),

  async request<T>(url: string, method: string, a: ShopRequestArgs<T>): Promise<ShopResponse<T>> {
    if (!isShopPath(url)) return ShopResponse.failure<T>(NetworkTexts.clientError(HttpErrorKind.unknown));
    return CoreHttp.runWithCancel(a.cancelToken, async (token) => {
      const full = Settings.shopBase() + url;
      try {
        const reply = await shopClient().rawRequest(full, {
          method,
          cancelToken: token,
          headers: a.headers,
          data: a.data,
          queryParameters: a.queryParameters,
        });
        if (reply.status !== 200 && reply.status !== 202)
          return ShopResponse.failure<T>(ShopHttp.mapHttpError(reply.status));
        const body = ShopHttp.mapResponseData(reply.data);
        if (!body) return ShopResponse.failure<T>(NetworkTexts.clientError(HttpErrorKind.unknown));
        return ShopResponse.fromJson(body, a.reader);
      } catch (e) {
        if (HttpException.isCancel(e)) throw e;
        const kind = e instanceof HttpException ? e.kind : HttpErrorKind.unknown;
        return ShopResponse.failure<T>(NetworkTexts.clientError(kind));
      }
    });
  },

  post: <T>(url: string, a: ShopRequestArgs<T>) => ShopHttp.request(url, 'POST', a),
  get: <T>(url: string, a: ShopRequestArgs<T>) => ShopHttp.request(url, 'GET', a),
  delete: (url: string, a: ShopRequestArgs<unknown>) =>
    ShopHttp.request(url, 'DELETE', { ...a, reader: null }),
  upload: <T>(form: FormData, a: ShopRequestArgs<T>) =>
    ShopHttp.request(UPLOAD_PATH, 'POST', { ...a, data: form }),

  /** @internal for tests */
  resetForTests(): void {
    client = null;
  },
};
