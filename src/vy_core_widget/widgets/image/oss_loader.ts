import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { OssNativeUtil } from '@vy_core_widget/utils/oss/oss_native_util';
import type { BoxFit } from './image_types';

/** A downloaded store picture: a file of the application's file system. */
export interface OssResult {
  path: string;
}

/**
 * What the pictures need of the object-store client: the cached file of an attachment at a
 * size, and its download into the cache.
 */
export interface OssPictureSource {
  getOssCacheImage(
    key: string,
    fit: BoxFit,
    height?: number | null,
    width?: number | null,
  ): Promise<OssResult | null>;
  ossDownloadImage(
    key: string,
    fit: BoxFit,
    options?: {
      width?: number | null;
      height?: number | null;
      useCache?: boolean;
      cancelToken?: CancelToken;
    },
  ): Promise<OssResult | null>;
}

/** The application server's store client. */
const serverStore: OssPictureSource = {
  getOssCacheImage: (key, fit, height, width) => OssNativeUtil.getOssCacheImage(key, fit, height, width),
  ossDownloadImage: (key, fit, options) => OssNativeUtil.ossDownloadImage(key, { fit, ...options }),
};

let source: OssPictureSource | null = null;

/** The store client the pictures use: the server's, unless another one is installed (the gallery's). */
export const OssPictures = {
  install(s: OssPictureSource | null): void {
    source = s;
  },
  get source(): OssPictureSource {
    return source ?? serverStore;
  },
  /** True while another client than the server's is in place. */
  get replaced(): boolean {
    return source !== null;
  },
};
