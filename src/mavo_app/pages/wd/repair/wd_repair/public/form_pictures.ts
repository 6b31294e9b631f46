import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { uploadPicturesAtOnce } from '../../../../../utils/box_upload/picture_batch_upload';
import { RepairService } from './repair_service';

/** The show key of a service form's picture row, and the key its paths go under. */
export const PICTURE_KEY = 'wdfwqdz';

/** The picture row of a service form: up to eight pictures picked on the phone. */
export function pictureRow(title: string, key: string = PICTURE_KEY): VyFormEntity {
  return new VyFormEntity({
    itemType: ItemType.imageBox,
    title,
    itemId: key,
    contentKeyForShow: key,
    imageList: [],
  });
}

/**
 * Uploads the row's pictures that are not uploaded yet, all at once. True when every picture
 * has its stored path; otherwise a toast says so and the form must not be sent.
 */
export function uploadRowPictures(
  row: VyFormEntity | null,
  cancelToken: CancelToken | null,
): Promise<boolean> {
  const pictures = row?.imageList ?? [];
  if (pictures.length === 0) return Promise.resolve(true);
  return uploadPicturesAtOnce(pictures, (p) => RepairService.handleUploadImage(p, cancelToken), cancelToken);
}

/** The stored paths of the row's uploaded pictures, in the row's order, as the forms send them. */
export function uploadedPaths(row: VyFormEntity): { path: string }[] {
  return (row.imageList ?? [])
    .map((p) => p.submitValue)
    .filter((path): path is string => !!path)
    .map((path) => ({ path }));
}
