/*
 * Fetches pictures into a cache directory and uploads local files, with a failed transfer ending
 * as null or an unsuccessful result. A picture's path is derived from its address, size and resize
 * mode; `ossDownloadImage` returns that file if the cache is wanted and has it, else
 * `downloadImage` lets `VyNetFileClient` write it and then inspects what was written.
 * `initVyServer` has to run before any transfer: until then `serverTransfer` is false, and a
 * transfer throws inside its own try block and fails without a request.
 */
import SparkMD5 from 'spark-md5';
import { getFileSystem } from '@platform/fs';
import type { CancelToken } from '../../network/cancel_token';
import { FileUtil } from '../file_util';
import { OSSClient } from './oss_client';
import { VyNetFileClient, type BaseUrlProvider, type GlobalParamsProvider } from './vy_net_file_utils';

/** How a picture is fitted into its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A downloaded picture: the path of the local file. */
export class OssResult {
  constructor(readonly path: string) {}
}

/**
 * The outcome of an upload. `uploadFile` fills the address, name and size on success; after a
 * failure they are null.
 */
export class UploadResult {
  constructor(
    readonly success: boolean,
    readonly address: string | null = null,
    readonly fileName: string | null = null,
    readonly fileSize: number | null = null,
  ) {}

  /**
   * One instance serves every failure, since its fields are readonly and it carries no details.
   */
  static readonly failed = new UploadResult(false);
}

/**
 * All four must be present: a JSON file with only `code`, `msg` and `currentPage` is kept as a
 * download.
 */
const ENVELOPE_KEYS = ['code', 'msg', 'currentPage', 'generalPage'];
/**
 * In bytes. A file of exactly 2048 is still checked; a larger one is taken as a picture without
 * being read.
 */
const SMALL_REPLY = 2048;

let serverTransfer = false;

/** The server's resize mode for a fit. */
export function resizeModeOf(fit: BoxFit | null | undefined): string {
  switch (fit) {
    case 'cover':
      return 'mfit';
    case 'contain':
    case 'scaleDown':
      return 'lfit';
    case 'fill':
      return 'fixed';
    // Takes in "fitWidth", "fitHeight", "none" and a missing fit.
    default:
      return 'fill';
  }
}

/**
 * Cuts towards zero, so 100.9 becomes 100. Null and undefined both become null, which keeps the
 * size out of the cache name and lets the client use its default.
 */
const whole = (v: number | null | undefined) => (v == null ? null : Math.trunc(v));

async function cacheDir(): Promise<string> {
  // The temp path has to end in "/", because "oss/" is appended directly.
  return (await FileUtil.getTempDirPath()) + 'oss/';
}

// A small answer that is the server's error envelope instead of a picture.
async function isServerError(path: string): Promise<boolean> {
  const fs = getFileSystem();
  const stat = await fs.stat(path);
  if (!stat || stat.size > SMALL_REPLY) return false;
  try {
    const json: unknown = JSON.parse(await fs.readText(path));
    return (
      typeof json === 'object' &&
      json !== null &&
      !Array.isArray(json) &&
      ENVELOPE_KEYS.every((k) => Object.prototype.hasOwnProperty.call(json, k))
    );
  } catch {
    // Text that is not JSON is no envelope, so the file stays.
    return false;
  }
}

/** Pictures and attachments of the object store, through the application server. */
export const OssNativeUtil = {
  /** Switches server transfer on (for good) with the providers of the signed-in session. */
  initVyServer(getBaseUrl: BaseUrlProvider, getGlobalParams: GlobalParamsProvider): void {
    serverTransfer = true;
    VyNetFileClient.init(getBaseUrl, getGlobalParams);
  },

  /** The cache file name: MD5 of the address, "_W" width, "_H" height and "_M" mode. */
  generateCacheKey(
    key: string,
    height: number | null | undefined,
    mode: string,
    width: number | null | undefined,
  ) {
    // The same truncation as in the request, so widths 100.2 and 100.9 share one file. The
    // parameters take height before width, but the hashed text has the width first:
    // "dev/a.png_W100_H50_Mmfit".
    const w = whole(width);
    const h = whole(height);
    return SparkMD5.hash(`${key}${w != null ? `_W${w}` : ''}${h != null ? `_H${h}` : ''}_M${mode}`);
  },

  async ossDownloadImage(
    key: string,
    o: {
      fit?: BoxFit | null;
      width?: number | null;
      height?: number | null;
      useCache?: boolean;
      cancelToken?: CancelToken | null;
    } = {},
  ): Promise<OssResult | null> {
    const mode = resizeModeOf(o.fit);
    const path = (await cacheDir()) + OssNativeUtil.generateCacheKey(key, o.height, mode, o.width);
    // Without `useCache` the picture is fetched again and written to the same path, where a later
    // call with `useCache` finds it.
    if (o.useCache && (await getFileSystem().exists(path))) return new OssResult(path);
    return OssNativeUtil.downloadImage(key, path, {
      cancelToken: o.cancelToken,
      height: o.height,
      fit: o.fit,
      width: o.width,
    });
  },

  /** The cached file of an address, fit and size; never downloads. */
  async getOssCacheImage(
    key: string,
    fit: BoxFit | null | undefined,
    height?: number | null,
    width?: number | null,
  ): Promise<OssResult | null> {
    // Has to build the same name as `ossDownloadImage`, or files stored there would not be found.
    const path = (await cacheDir()) + OssNativeUtil.generateCacheKey(key, height, resizeModeOf(fit), width);
    return (await getFileSystem().exists(path)) ? new OssResult(path) : null;
  },

  async downloadImage(
    key: string,
    path: string,
    o: {
      cancelToken?: CancelToken | null;
      height?: number | null;
      fit?: BoxFit | null;
      width?: number | null;
    } = {},
  ): Promise<OssResult | null> {
    try {
      // `OSSClient.instance()` always throws, so without a server the method ends in the catch
      // below.
      if (!serverTransfer) OSSClient.instance();
      const ok = await VyNetFileClient.instance().downloadImage(key, path, {
        cancelToken: o.cancelToken,
        width: whole(o.width),
        height: whole(o.height),
        mode: resizeModeOf(o.fit),
      });
      if (!ok || !(await getFileSystem().exists(path))) return null;
      // The client writes the body of any 200 answer to the path. An error envelope has to be
      // deleted, or a later cache lookup would return it as a picture.
      if (await isServerError(path)) {
        await getFileSystem().delete(path);
        return null;
      }
      return new OssResult(path);
    } catch {
      return null;
    }
  },

  async uploadFile(
    filePath: string,
    cancelToken: CancelToken | null,
    moduleName: string,
  ): Promise<UploadResult> {
    try {
      const fs = getFileSystem();
      const stat = await fs.stat(filePath);
      // A missing path or a directory fails before anything is sent.
      if (!stat || stat.kind !== 'file') return UploadResult.failed;
      if (!serverTransfer) OSSClient.instance();
      const reply = await VyNetFileClient.instance().upload(filePath, cancelToken, moduleName);
      // Success is the text "1"; a reply without an address fails too, even with that code.
      if (!reply || reply.code !== '1') return UploadResult.failed;
      const address = reply.data?.attachmentAddress;
      if (!address) return UploadResult.failed;
      const name = reply.data?.attachmentName ?? `${Date.now()}.png`;
      return new UploadResult(true, address, name, stat.size);
    } catch {
      return UploadResult.failed;
    }
  },

  /** @internal for tests */
  resetForTests(): void {
    serverTransfer = false;
    VyNetFileClient.resetForTests();
  },
};
