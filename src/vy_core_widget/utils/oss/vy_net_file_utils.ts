/*
 * Sends the picture download and the attachment upload through one module-wide client. `init` has
 * to come before `instance`, which throws otherwise. The base address and the common parameters
 * are asked from the providers again for each request, so a changed session needs no new `init`. A
 * download ends as a file and a boolean, an upload as a parsed envelope; both turn exceptions into
 * false or null, so callers cannot tell the causes apart.
 */
import { getFileSystem } from '@platform/fs';
import type { CancelToken } from '../../network/cancel_token';
import { Http } from '../../network/http';
import { HttpOptions } from '../../network/http_options';
import { ApiResponse } from '../../network/response/api_response';
import { mediaTypeOf } from './media_type';
import { SaveAttachmentEntity } from './save_attachment_entity';

export type BaseUrlProvider = () => Promise<string> | string;
/**
 * Null or undefined counts as no parameters.
 */
export type GlobalParamsProvider = () =>
  Promise<Record<string, unknown> | null | undefined> | Record<string, unknown> | null | undefined;

const DOWNLOAD_PATH = 'quellon_light/v1/GET/showAttachment';
const UPLOAD_PATH = 'quellon_light/v1/POST/saveAttachment';
const TEN_MINUTES = 600_000;

let instance: VyNetFileClient | null = null;

/** Joins a path to a base address with exactly one "/" between them. */
export function joinBase(base: string, path: string): string {
  if (base.endsWith('/')) return base + (path.startsWith('/') ? path.slice(1) : path);
  return path.startsWith('/') ? base + path : `${base}/${path}`;
}

/** Picture download and attachment upload through the application server. */
export class VyNetFileClient {
  // No interceptors: no overlay, no toast, no session-expiry road.
  private readonly client = new Http({
    baseUrl: '',
    connectTimeoutMs: TEN_MINUTES,
    receiveTimeoutMs: TEN_MINUTES,
    sendTimeoutMs: null,
  });

  private constructor(
    private readonly getBaseUrl: BaseUrlProvider,
    private readonly getGlobalParams: GlobalParamsProvider,
  ) {}

  static init(getBaseUrl: BaseUrlProvider, getGlobalParams: GlobalParamsProvider): void {
    // A second call replaces the client; one already obtained from `instance` keeps its old
    // providers.
    instance = new VyNetFileClient(getBaseUrl, getGlobalParams);
  }

  /** The client made by `init`. */
  static instance(): VyNetFileClient {
    if (!instance) throw new Error('Please call init method initialization first');
    return instance;
  }

  /** @internal for tests */
  static resetForTests(): void {
    instance = null;
  }

  private async url(path: string): Promise<string> {
    return joinBase(await this.getBaseUrl(), path);
  }

  private async params(): Promise<Record<string, unknown>> {
    // Returns a fresh object, so the provider's own is not changed by what a caller does with it.
    return { ...((await this.getGlobalParams()) ?? {}) };
  }

  /** True when the server answered 200 and the body was written to `path`. */
  async downloadImage(
    key: string,
    path: string,
    o: { cancelToken?: CancelToken | null; width?: number | null; height?: number | null; mode: string },
  ): Promise<boolean> {
    try {
      // The session's parameters are spread first, so the picture's own fields win where names
      // collide. A missing width or height asks for 4096.
      const query = {
        ...(await this.params()),
        attachmentAddress: key,
        width: o.width ?? 4096,
        height: o.height ?? 4096,
        scale: o.mode,
      };
      const reply = await this.client.rawRequest(await this.url(DOWNLOAD_PATH), {
        method: 'GET',
        cancelToken: o.cancelToken,
        queryParameters: query,
        responseType: 'bytes',
        options: new HttpOptions({ receiveTimeoutMs: TEN_MINUTES }),
      });
      // Only status 200 with bytes is written; for anything else the path is left as it was.
      if (reply.status !== 200 || !(reply.data instanceof Uint8Array)) return false;
      const fs = getFileSystem();
      // The directory may not exist yet. "/tmp/oss/ab" gives "/tmp/oss/"; a path without "/" gives
      // an empty slice, so "/" is used.
      await fs.mkdirs(path.slice(0, path.lastIndexOf('/') + 1) || '/');
      await fs.writeBytes(path, reply.data);
      return true;
    } catch {
      return false;
    }
  }

  /** The saved attachment's envelope, or null for any failure, other status or cancellation. */
  async upload(
    filePath: string,
    cancelToken: CancelToken | null,
    moduleName: string,
  ): Promise<ApiResponse<SaveAttachmentEntity> | null> {
    try {
      const form = new FormData();
      // Null values are skipped, because `String` would send them as the words "null" or
      // "undefined".
      for (const [k, v] of Object.entries(await this.params())) if (v != null) form.append(k, String(v));
      form.append('moduleName', moduleName);
      const name = filePath.slice(filePath.lastIndexOf('/') + 1);
      const bytes = await getFileSystem().readBytes(filePath);
      const type = mediaTypeOf(name);
      // The whole file is held in memory. With an unknown extension the blob gets no type.
      form.append('file', new Blob([bytes as BlobPart], type ? { type } : {}), name);
      const reply = await this.client.rawRequest(await this.url(UPLOAD_PATH), {
        method: 'POST',
        cancelToken,
        data: form,
        options: new HttpOptions({ receiveTimeoutMs: TEN_MINUTES }),
      });
      // Other success codes fail too: 201 with a valid body gives null.
      if (reply.status !== 200) return null;
      const body = Http.mapResponseData(reply.data);
      // The envelope's own `code` is not judged here; `uploadFile` checks it for "1".
      return body ? ApiResponse.fromJson(body, SaveAttachmentEntity.fromJson) : null;
    } catch {
      // Also reached when a provider throws or the file cannot be read.
      return null;
    }
  }
}
