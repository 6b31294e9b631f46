/** Where a picture comes from. */
export enum ImageType {
  /** A file on the phone. */
  file = 'file',
  /** A picture packaged with the application or a library. */
  assets = 'assets',
  /** A web address. */
  http = 'http',
  /** An attachment address of the object store. */
  oss = 'oss',
  /** Bytes in memory. */
  memory = 'memory',
}

export enum ImageStatus {
  downloading = 'downloading',
  done = 'done',
  error = 'error',
}

/** How a picture is fitted into its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function objectFitOf(fit: BoxFit): 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' {
  switch (fit) {
    case 'cover':
    case 'contain':
    case 'fill':
    case 'none':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
  }
}

/**
 * One picture of an image box or a preview, shared (and changed in place) by a page, its
 * box and the uploader.
 */
export class ImageUrl {
  type: ImageType;
  /** The web address, file path, attachment address or asset name. */
  url: string;
  /** True when the picture is already in the object store. */
  isUpload: boolean;
  /** The attachment address, once the picture is in the store. */
  submitValue: string | null;
  /** A free value; for a `memory` picture its bytes. */
  id: unknown;
  /** The library that holds an asset picture. */
  package: string | null;
  /** Marks the box's own add tile. */
  isAdd: boolean;
  fileName: string | null;
  fileSize: number | null;

  constructor(init: {
    type: ImageType;
    url: string;
    isUpload?: boolean;
    submitValue?: string | null;
    id?: unknown;
    package?: string | null;
    isAdd?: boolean;
    fileName?: string | null;
    fileSize?: number | null;
  }) {
    this.type = init.type;
    this.url = init.url;
    this.isUpload = init.isUpload ?? false;
    this.submitValue = init.submitValue ?? null;
    this.id = init.id;
    this.package = init.package ?? null;
    this.isAdd = init.isAdd ?? false;
    this.fileName = init.fileName ?? null;
    this.fileSize = init.fileSize ?? null;
  }
}
