import { getFileSystem } from '@platform/fs';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { assetUrl } from '@vy_core_widget/widgets/image/default_images';
import { bytesUrl, isDirectAddress } from '@vy_core_widget/widgets/image/file_picture';
import { ImageType, type ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { OSSImageProvider } from '@vy_core_widget/widgets/image/oss_image_provider';
import { ImgPreviewState } from './img_preview_state';

/** Where one picture comes from. */
export type PictureSource =
  | { kind: 'address'; url: string }
  | { kind: 'file'; path: string }
  | { kind: 'store'; provider: OSSImageProvider }
  | { kind: 'bytes'; bytes: Uint8Array | null };

/** An address the page can show, and whether the page made it (and must revoke it). */
export interface ShownPicture {
  url: string;
  owned: boolean;
}

/** The full-screen picture preview: swiping between pictures sets the one shown. */
export class ImgPreviewController extends VyPilotController {
  state!: ImgPreviewState;

  override onInit(): void {
    super.onInit();
    this.state = new ImgPreviewState();
  }

  onPageChanged(index: number): void {
    this.state.position = index;
    this.update();
  }

  /** The source of one entry by its kind; a store entry that is a web address is loaded from the web. */
  static buildProvider(entry: ImageUrl): PictureSource {
    switch (entry.type) {
      case ImageType.file:
        return { kind: 'file', path: entry.url };
      case ImageType.assets:
        return { kind: 'address', url: assetUrl(entry.url, entry.package) };
      case ImageType.http:
        return { kind: 'address', url: entry.url };
      case ImageType.oss:
        return entry.url.startsWith('http')
          ? { kind: 'address', url: entry.url }
          : { kind: 'store', provider: new OSSImageProvider(entry.url) };
      case ImageType.memory:
        return { kind: 'bytes', bytes: entry.id instanceof Uint8Array ? entry.id : null };
    }
  }

  /** Turns a source into an address for the picture element; fails when it cannot be read. */
  static async resolve(source: PictureSource): Promise<ShownPicture> {
    switch (source.kind) {
      case 'address':
        if (!source.url) throw new Error('empty address');
        return { url: source.url, owned: false };
      case 'file':
        if (isDirectAddress(source.path)) return { url: source.path, owned: false };
        return { url: bytesUrl(await getFileSystem().readBytes(source.path)), owned: true };
      case 'store':
        return { url: await source.provider.load(), owned: false };
      case 'bytes':
        if (!source.bytes) throw new Error('no bytes');
        return { url: bytesUrl(source.bytes), owned: true };
    }
  }
}
