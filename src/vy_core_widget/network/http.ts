import { getFileSystem } from '@platform/fs';
import { VyCoreS } from '../resources/l10n/vy_core_s';
import { cancelRegistry } from './cancel_registry';
import type { CancelToken } from './cancel_token';
import { HttpErrorKind, HttpException } from './http_error_kind';
import { HttpOptions, type HttpBaseOptions } from './http_options';
import {
  encodeBody,
  type HttpInterceptor,
  type HttpReply,
  type HttpRequest,
  type ProgressCallback,
} from './http_request';
import { HttpTransport, type TransportClient } from './http_transport';
import { isJsonObject, parseJson, type JsonObject } from './json/json_text';
import { NetworkSettings } from './network_settings';
import { ApiResponse, type JsonReader } from './response/api_response';

export type ClientErrorHandler = (kind: HttpErrorKind) => string | null | undefined;
export type ErrorCodeHandler = (status: number) => string | null | undefined;
/** Makes the envelope of a decoded reply object. */
export type ReplyMapper<T> = (json: JsonObject) => ApiResponse<T>;

export interface RequestArgs {
  method: string;
  cancelToken?: CancelToken | null;
  headers?: Record<string, string> | null;
  data?: unknown;
  queryParameters?: Record<string, unknown> | null;
  options?: HttpOptions | null;
  responseType?: 'text' | 'bytes';
  onSendProgress?: ProgressCallback;
  onReceiveProgress?: ProgressCallback;
}

export interface GetArgs<T> {
  cancelToken?: CancelToken | null;
  headers?: Record<string, string> | null;
  queryParameters?: Record<string, unknown> | null;
  mapper: ReplyMapper<T>;
}

export interface PostArgs<T> {
  data?: unknown;
  headers?: Record<string, string> | null;
  mapper: ReplyMapper<T>;
  cancelToken?: CancelToken | null;
  options?: HttpOptions | null;
  cancelByThrowException?: boolean;
}

/**
 * The core HTTP client: sends a request through its interceptors and turns every outcome
 * into an `ApiResponse`, so that callers never see a transport exception (except a
 * cancellation where asked). Its cancel registry is shared by every instance.
 */
export class Http {
  static readonly cancelRegistry = cancelRegistry;

  /** Runs one request or download with its token filed in its cancel group. */
  static runWithCancel<T>(
    token: CancelToken | null | undefined,
    run: (token: CancelToken) => Promise<T>,
  ): Promise<T> {
    return Http.cancelRegistry.run(token, run);
  }

  static closeByGroup(name: string): void {
    Http.cancelRegistry.closeByGroup(name);
  }

  static closeAll(): void {
    Http.cancelRegistry.closeAll();
  }

  /** Connect time-out 20 s; no base address, no receive or send time-out. */
  static getDefOptions(): HttpBaseOptions {
    return { baseUrl: '', connectTimeoutMs: 20_000, receiveTimeoutMs: null, sendTimeoutMs: null };
  }

  /** A client of the maker's web service with the core library's texts. */
  static withDefault(interceptors: HttpInterceptor[] = []): Http {
    const http = new Http(
      { ...Http.getDefOptions(), baseUrl: NetworkSettings.webServiceBase() },
      Http.defaultClientErrorHandler,
      Http.defaultErrorCodeHandler,
    );
    http.addInterceptors(interceptors);
    return http;
  }

  static defaultClientErrorHandler(kind: HttpErrorKind): string {
    const s = VyCoreS.currentResource;
    switch (kind) {
      case HttpErrorKind.connectionTimeout:
      case HttpErrorKind.sendTimeout:
        return s.connect_time_out_hint;
      case HttpErrorKind.receiveTimeout:
        return s.response_time_out_hint;
      default:
        return s.server_response_exception;
    }
  }

  static defaultErrorCodeHandler(status: number): string {
    return VyCoreS.currentResource.http_other_error + String(status);
  }

  protected readonly client: TransportClient;
  protected readonly interceptors: HttpInterceptor[] = [];

  constructor(
    readonly baseOptions: HttpBaseOptions,
    readonly clientErrorHandler: ClientErrorHandler | null = null,
    readonly errorCodeHandler: ErrorCodeHandler | null = null,
  ) {
    this.client = HttpTransport.createClient();
  }

  addInterceptors(list: HttpInterceptor[]): void {
    this.interceptors.push(...list);
  }

  /** Encodes a request body as it goes out (form fields or JSON); used by the API notice. */
  readonly requestTransformer = (request: HttpRequest): string => encodeBodyForNotice(request);

  /**
   * Sends through the interceptors with the token filed in its cancel group; gives the raw
   * reply of a status 200 to 299 and passes every failure on as an `HttpException`.
   */
  rawRequest(url: string, args: RequestArgs): Promise<HttpReply> {
    return Http.runWithCancel(args.cancelToken, async (token) => {
      const o = this.baseOptions;
      const request: HttpRequest = {
        method: args.method.toUpperCase(),
        url,
        baseUrl: o.baseUrl ?? '',
        headers: { ...(args.headers ?? {}) },
        queryParameters: { ...(args.queryParameters ?? {}) },
        data: args.data,
        connectTimeoutMs: o.connectTimeoutMs ?? null,
        receiveTimeoutMs: args.options ? args.options.receiveTimeoutMs : (o.receiveTimeoutMs ?? null),
        sendTimeoutMs: o.sendTimeoutMs ?? null,
        responseType: args.responseType ?? 'text',
        cancelToken: token,
        onSendProgress: args.onSendProgress,
        onReceiveProgress: args.onReceiveProgress,
      };
      for (const i of this.interceptors) await i.onRequest?.(request);
      try {
        const reply = await HttpTransport.send(this.client, request);
        for (const i of this.interceptors) await i.onResponse?.(reply);
        return reply;
      } catch (e) {
        const error = e instanceof HttpException ? e : new HttpException(HttpErrorKind.unknown);
        for (const i of this.interceptors) await i.onError?.(error, request);
        throw error;
      }
    });
  }

  /** Sends and reads the reply into an envelope; see the class comment for failures. */
  async request<T>(
    url: string,
    args: RequestArgs & { mapper: ReplyMapper<T>; cancelByThrowException?: boolean },
  ): Promise<ApiResponse<T>> {
    const { mapper, cancelByThrowException = true } = args;
    try {
      const reply = await this.rawRequest(url, args);
      if (reply.status === 200 || reply.status === 202) {
        const body = this.mapResponseData(reply.data);
        if (!body) return this.errorResponse(HttpErrorKind.badResponse);
        return mapper(body);
      }
      return ApiResponse.error<T>(HttpErrorKind.unknown, this.errorCodeHandler?.(reply.status ?? 0) ?? '');
    } catch (e) {
      if (e instanceof HttpException) {
        if (e.kind === HttpErrorKind.cancel && cancelByThrowException) throw e;
        return this.errorResponse(e.kind);
      }
      // Also a reader that failed on the data.
      return this.errorResponse(HttpErrorKind.unknown);
    }
  }

  get<T>(url: string, args: GetArgs<T>): Promise<ApiResponse<T>> {
    return this.request(url, {
      ...args,
      method: 'GET',
      options: new HttpOptions({ receiveTimeoutMs: 20_000 }),
      cancelByThrowException: false,
    });
  }

  post<T>(url: string, args: PostArgs<T>): Promise<ApiResponse<T>> {
    return this.request(url, {
      ...args,
      method: 'POST',
      options: args.options ?? new HttpOptions({ receiveTimeoutMs: 20_000 }),
    });
  }

  /** Downloads into the file at `savePath` (no receive time-out); failures are passed on. */
  download(
    url: string,
    savePath: string,
    cancelToken?: CancelToken | null,
    onReceiveProgress?: ProgressCallback,
  ): Promise<HttpReply> {
    return Http.runWithCancel(cancelToken, async (token) => {
      const reply = await this.rawRequest(url, {
        method: 'GET',
        cancelToken: token,
        responseType: 'bytes',
        options: new HttpOptions({ receiveTimeoutMs: null }),
        onReceiveProgress,
      });
      await writeFile(savePath, reply.data);
      return reply;
    });
  }

  /** A decoded JSON object of a reply body; null for anything else. */
  mapResponseData(body: unknown): JsonObject | null {
    return Http.mapResponseData(body);
  }

  static mapResponseData(body: unknown): JsonObject | null {
    if (isJsonObject(body) && !(body instanceof Uint8Array)) return body;
    if (typeof body !== 'string') return null;
    try {
      const decoded = parseJson(body);
      return isJsonObject(decoded) ? decoded : null;
    } catch {
      return null;
    }
  }

  protected errorResponse<T>(kind: HttpErrorKind): ApiResponse<T> {
    return ApiResponse.error<T>(kind, this.clientErrorHandler?.(kind) ?? '');
  }

  /** The mapper of a plain envelope whose data `reader` reads. */
  static envelope<T>(reader?: JsonReader<T> | null): ReplyMapper<T> {
    return (json) => ApiResponse.fromJson(json, reader);
  }
}

function encodeBodyForNotice(request: HttpRequest): string {
  const body = encodeBody(request);
  if (body == null) return '';
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const parts: string[] = [];
    body.forEach((v, k) => parts.push(`${k}=${typeof v === 'string' ? v : `<file ${v.name}>`}`));
    return parts.join('&');
  }
  return `<${Object.prototype.toString.call(body).slice(8, -1)}>`;
}

async function writeFile(path: string, data: string | Uint8Array | null): Promise<void> {
  const fs = getFileSystem();
  const dir = path.slice(0, path.lastIndexOf('/') + 1);
  if (dir) await fs.mkdirs(dir);
  if (data instanceof Uint8Array) await fs.writeBytes(path, data);
  else await fs.writeText(path, data ?? '');
}
