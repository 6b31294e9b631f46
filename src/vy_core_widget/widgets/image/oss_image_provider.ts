import { getFileSystem } from '@platform/fs';
import { OssPictures } from './oss_loader';

const cache = new Map<string, Promise<string>>();

/**
 * A store picture for the full-screen preview: downloaded at the server's largest size
 * (fit none) through the file cache, then shown from an object address.
 */
export class OSSImageProvider {
  readonly scale = 1.0;
  readonly useCache = true;

  constructor(readonly ossKey: string) {}

  equals(other: unknown): boolean {
    return other instanceof OSSImageProvider && other.ossKey === this.ossKey && other.scale === this.scale;
  }

  get hashCode(): number {
    let h = 17;
    for (let i = 0; i < this.ossKey.length; i++) h = (h * 31 + this.ossKey.charCodeAt(i)) | 0;
    return (h * 31 + Math.round(this.scale * 1000)) | 0;
  }

  get debugLabel(): string {
    return this.ossKey;
  }

  get diagnostics(): string {
    return `ossKey: ${this.ossKey}`;
  }

  /** An address of the decoded picture; fails with the texts the preview shows as load errors. */
  load(): Promise<string> {
    const id = `${this.ossKey}@${this.scale}`;
    let p = cache.get(id);
    if (!p) {
      p = this.fetch().catch((e: unknown) => {
        cache.delete(id);
        throw e;
      });
      cache.set(id, p);
    }
    return p;
  }

  /** Forgets this provider's picture in the image cache. */
  evict(): void {
    cache.delete(`${this.ossKey}@${this.scale}`);
  }

  private async fetch(): Promise<string> {
    const result = await OssPictures.source.ossDownloadImage(this.ossKey, 'none', { useCache: true });
    if (!result) throw new Error(`${this.ossKey} 下载失败.`);
    const bytes = await getFileSystem().readBytes(result.path);
    if (bytes.length === 0) {
      this.evict();
      throw new Error(`${result.path} is empty and cannot be loaded as an image.`);
    }
    return URL.createObjectURL(new Blob([bytes as BlobPart]));
  }
}
