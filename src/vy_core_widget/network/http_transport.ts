import type { AxiosAdapter, AxiosInstance, AxiosProgressEvent, AxiosStatic } from 'axios';
import { HttpErrorKind, HttpException } from './http_error_kind';
import { encodeBody, fullUri, type HttpReply, type HttpRequest } from './http_request';

let testAdapter: AxiosAdapter | null = null;

// axios loads with the first request, so that it stays out of the first page's JavaScript.
let axiosModule: Promise<AxiosStatic> | null = null;
const loadAxios = (): Promise<AxiosStatic> => (axiosModule ??= import('axios').then((m) => m.default));

/** A client made when its first request is sent. */
export interface TransportClient {
  instance(): Promise<AxiosInstance>;
}

const CERTIFICATE_CODES = /CERT|SSL|TLS|SELF_SIGNED|UNABLE_TO_VERIFY/;
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** Sends requests through axios and reports every failure as an `HttpException`. */
export const HttpTransport = {
  /** Replaces the network of every client (tests); null restores it. */
  setTestAdapter(adapter: AxiosAdapter | null): void {
    testAdapter = adapter;
  },

  createClient(): TransportClient {
    let made: Promise<AxiosInstance> | null = null;
    return { instance: () => (made ??= loadAxios().then((axios) => axios.create())) };
  },

  /**
   * Browsers do not tell when a connection is made, so the time-outs are counted this way:
   * until the first bytes of the reply arrive the request waits for the receive time-out
   * when it has one (a slow server), else for the connect time-out; after that the receive
   * time-out is the longest pause between two pieces of the reply. While a body is being
   * sent, each piece sent restarts the wait (the send time-out when set).
   */
  async send(transport: TransportClient, request: HttpRequest): Promise<HttpReply> {
    const token = request.cancelToken;
    if (token.isCancelled) throw new HttpException(HttpErrorKind.cancel, token.reason ?? 'cancelled');
    const [axios, client] = await Promise.all([loadAxios(), transport.instance()]);
    if (token.isCancelled) throw new HttpException(HttpErrorKind.cancel, token.reason ?? 'cancelled');
    const abort = new AbortController();
    let timedOut: HttpErrorKind | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = (ms: number | null, kind: HttpErrorKind) => {
      if (timer) clearTimeout(timer);
      timer = null;
      if (ms != null && ms > 0)
        timer = setTimeout(() => {
          timedOut = kind;
          abort.abort();
        }, ms);
    };
    const waitForReply = () =>
      request.receiveTimeoutMs != null
        ? arm(request.receiveTimeoutMs, HttpErrorKind.receiveTimeout)
        : arm(request.connectTimeoutMs, HttpErrorKind.connectionTimeout);
    const onCancel = () => abort.abort();
    token.signal.addEventListener('abort', onCancel, { once: true });
    waitForReply();

    const uploading = request.onSendProgress != null || request.sendTimeoutMs != null;
    try {
      const res = await client.request<string | ArrayBuffer>({
        url: fullUri(request),
        method: request.method,
        headers: request.headers,
        data: encodeBody(request),
        responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformRequest: [(d: unknown) => d],
        transformResponse: [(d: unknown) => d],
        validateStatus: (s) => s >= 200 && s < 300,
        signal: abort.signal,
        ...(testAdapter ? { adapter: testAdapter } : {}),
        onUploadProgress: uploading
          ? (e: AxiosProgressEvent) => {
              request.onSendProgress?.(e.loaded, e.total ?? -1);
              if (e.total != null && e.loaded >= e.total) waitForReply();
              else if (request.sendTimeoutMs != null) arm(request.sendTimeoutMs, HttpErrorKind.sendTimeout);
              else waitForReply();
            }
          : undefined,
        onDownloadProgress: (e: AxiosProgressEvent) => {
          request.onReceiveProgress?.(e.loaded, e.total ?? -1);
          arm(request.receiveTimeoutMs, HttpErrorKind.receiveTimeout);
        },
      });
      const raw = res.data;
      const data = raw == null ? null : typeof raw === 'string' ? raw : bytesOf(raw);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(res.headers ?? {}))
        if (v != null) headers[k.toLowerCase()] = String(v);
      return { status: res.status, data, headers, request };
    } catch (e) {
      throw classify(axios, e, timedOut, request);
    } finally {
      if (timer) clearTimeout(timer);
      token.signal.removeEventListener('abort', onCancel);
    }
  },
};

function bytesOf(raw: ArrayBuffer | ArrayBufferView): Uint8Array {
  return ArrayBuffer.isView(raw)
    ? new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength)
    : new Uint8Array(raw);
}

// The axios error carries the request with its token; only its kind and text are kept.
function classify(
  axios: AxiosStatic,
  e: unknown,
  timedOut: HttpErrorKind | null,
  request: HttpRequest,
): HttpException {
  if (timedOut) return new HttpException(timedOut);
  if (request.cancelToken.isCancelled || axios.isCancel(e))
    return new HttpException(HttpErrorKind.cancel, request.cancelToken.reason ?? 'cancelled');
  if (axios.isAxiosError(e)) {
    if (e.response) {
      const status = e.response.status;
      return new HttpException(HttpErrorKind.badResponse, `status ${status}`, status);
    }
    const code = e.code ?? '';
    if (code === 'ECONNABORTED' || code === 'ETIMEDOUT')
      return new HttpException(HttpErrorKind.receiveTimeout);
    if (CERTIFICATE_CODES.test(code)) return new HttpException(HttpErrorKind.badCertificate, code);
    if (CONNECTION_CODES.has(code)) return new HttpException(HttpErrorKind.connectionError, code);
    return new HttpException(HttpErrorKind.unknown, code || 'unknown');
  }
  if (e instanceof HttpException) return e;
  return new HttpException(HttpErrorKind.unknown, e instanceof Error ? e.name : 'unknown');
}
