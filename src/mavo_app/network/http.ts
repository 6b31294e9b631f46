import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { Http as CoreHttp, type GetArgs, type PostArgs } from '@vy_core_widget/network/http';
import type { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import type { HttpOptions } from '@vy_core_widget/network/http_options';
import type { ProgressCallback } from '@vy_core_widget/network/http_request';
import { LoggerInterceptorsWrapper } from '@vy_core_widget/network/logger_interceptor';
import { ApiResponse, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { Settings } from '../config/settings';
import { SwitchServerUtil } from './switch_server_util';
import { ApiNoticeInterceptorsWrapper } from './interceptors/api_notice_interceptor';
import { GlobalParamInterceptor } from './interceptors/global_param_interceptor';
import { NetworkTexts } from './network_texts';

/** The upload address of the machine builder's sales service. */
export const salesUploadUrl = (): string =>
  Settings.salesServiceBase() + 'wd-service/fileForSF/uploadLayUiFile';

/**
 * The application's HTTP client: the core client with the session parameters, the
 * application's texts and relative paths resolved against the session's server.
 */
export class Http extends CoreHttp {
  private static singleton: Http | null = null;

  static get instance(): Http {
    Http.singleton ??= new Http();
    return Http.singleton;
  }

  /** @internal for tests */
  static resetForTests(): void {
    Http.singleton = null;
  }

  private constructor() {
    super(CoreHttp.getDefOptions(), Http.mapClientErrorMsg, Http.mapHttpError);
    this.addInterceptors([
      new GlobalParamInterceptor(),
      new LoggerInterceptorsWrapper(),
      new ApiNoticeInterceptorsWrapper(this.requestTransformer),
    ]);
  }

  static mapClientErrorMsg(kind: HttpErrorKind): string | null {
    return NetworkTexts.clientError(kind);
  }

  static mapHttpError(status: number): string | null {
    return NetworkTexts.httpError(status);
  }

  /** A path without a scheme goes to the session's server base address. */
  async getUrl(url: string): Promise<string> {
    return url.startsWith('http') ? url : (await SwitchServerUtil.getServerIp()) + url;
  }

  override async get<T>(url: string, args: GetArgs<T>): Promise<ApiResponse<T>> {
    return super.get(await this.getUrl(url), args);
  }

  /** A cancelled POST comes back as an envelope of kind `cancel`, never as a failure. */
  override async post<T>(url: string, args: PostArgs<T>): Promise<ApiResponse<T>> {
    return super.post(await this.getUrl(url), { ...args, cancelByThrowException: false });
  }

  /** Posts a multipart form to the sales service's upload address. */
  upload<T>(
    form: FormData,
    reader: JsonReader<T> | null,
    headers: Record<string, string>,
    o: { cancelToken?: CancelToken | null; onSendProgress?: ProgressCallback; options?: HttpOptions } = {},
  ): Promise<ApiResponse<T>> {
    // The browser sets the length (and the multipart boundary) itself.
    return this.request(salesUploadUrl(), {
      method: 'POST',
      data: form,
      headers,
      cancelToken: o.cancelToken,
      onSendProgress: o.onSendProgress,
      mapper: (json) => ApiResponse.fromJson(json, reader),
    });
  }
}
