import { DynamicToStringNull } from './field_convert';
import { Http } from './http';
import { FORM_URLENCODED } from './http_request';
import { isJsonObject } from './json/json_text';
import { LoggerInterceptorsWrapper } from './logger_interceptor';
import { ApiResponse } from './response/api_response';
import { safeBaseName } from './file_name';
import type { ProgressCallback } from './http_request';
import type { CancelToken } from './cancel_token';

const PREVIEW_PATH = 'framework/base/attachmentManage/previewUrl';

let http: Http | null = null;

/** Preview addresses of documents from the maker's web service, and file downloads. */
export const FilePreviewHttp = {
  get http(): Http {
    http ??= Http.withDefault([new LoggerInterceptorsWrapper()]);
    return http;
  },

  /**
   * The preview address of a file, or null when the service refuses; a cancellation, and
   * data that is not an object on success, reach the caller as a failure.
   */
  async getWpsUrl(fileUrl: string, fileName: string): Promise<string | null> {
    const reply = await FilePreviewHttp.http.post(PREVIEW_PATH, {
      data: { fileName, fileUrl },
      headers: { 'Content-Type': FORM_URLENCODED },
      mapper: (json) =>
        ApiResponse.fromJson(json, (d) => d).copyWith({
          // Only the text "200" counts; the number does not.
          code: json.statusCode === '200' ? '1' : '0',
          msg: DynamicToStringNull.fromJson(json.message) ?? '',
        }),
    });
    if (reply.code !== '1') return null;
    const data = reply.data;
    if (!isJsonObject(data)) throw new TypeError('preview reply: data is not an object');
    return DynamicToStringNull.fromJson(data.url);
  },

  /**
   * Downloads into the folder path followed directly by the file name (the caller gives the
   * separator); the name is reduced to a safe base name. The path on status 200, else null.
   */
  async downloadFile(
    url: string,
    folderPath: string,
    fileName: string,
    onReceiveProgress?: ProgressCallback,
    cancelToken?: CancelToken | null,
  ): Promise<string | null> {
    const path = folderPath + safeBaseName(fileName);
    const reply = await FilePreviewHttp.http.download(url, path, cancelToken ?? null, onReceiveProgress);
    return reply.status === 200 ? path : null;
  },

  /** @internal for tests */
  resetForTests(): void {
    http = null;
  },
};
