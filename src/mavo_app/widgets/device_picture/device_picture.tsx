import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';

/** A device picture's source: an address is loaded as it is, anything else from object storage. */
export function pictureSource(pic: string | null | undefined): { url: string; isAddress: boolean } {
  const url = pic ?? '';
  return { url, isAddress: /^(https?:)?\//.test(url) };
}

/** A small square device picture (32 design units), from an address or an object-storage key. */
export function DevicePicture({ pic, size = 32 }: { pic: string | null | undefined; size?: number }) {
  const source = pictureSource(pic);
  return (
    <VyImage
      type={source.isAddress ? ImageType.http : ImageType.oss}
      url={source.url}
      width={r(size)}
      height={r(size)}
      radius={r(4)}
    />
  );
}
