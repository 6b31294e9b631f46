import { Get } from '@platform/get';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ImageUrl } from '@vy_core_widget/widgets/image/image_types';

/** The picture preview's data: the pictures (the route's argument) and the one shown. */
export class ImgPreviewState {
  readonly imageUrls: ImageUrl[];
  /** The picture shown, from 0. */
  position: number;

  constructor() {
    const args = Get.arguments;
    this.imageUrls = Array.isArray(args) ? args.filter((x): x is ImageUrl => x instanceof ImageUrl) : [];
    // Openers pass a valid index; anything else shows the nearest picture.
    const asked = Number.parseInt(GetEx.getParams('position') ?? '0', 10);
    const last = Math.max(0, this.imageUrls.length - 1);
    this.position = Number.isNaN(asked) ? 0 : Math.max(0, Math.min(last, asked));
  }

  get title(): string {
    const count = this.imageUrls.length;
    return `${count === 0 ? 0 : this.position + 1}/${count}`;
  }
}
