import { Get } from '@platform/get';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';

/** Opens the picture preview page on a list of pictures. */
export const FilePreviewUtil = {
  /** The route "/ImgPreview" with the list as arguments and the start index as "position". */
  previewImg(images: ImageUrl[], position: number): Promise<unknown> | null {
    return Get.toNamed(`/ImgPreview?position=${encodeURIComponent(String(position))}`, {
      arguments: images,
      preventDuplicates: false,
    });
  },

  previewSingleImg(image: ImageUrl): Promise<unknown> | null {
    return FilePreviewUtil.previewImg([image], 0);
  },
};
