import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import { pictureForm, uploadPicturesAtOnce } from '../../../../../utils/box_upload/picture_batch_upload';

/** Uploads one local picture; its key (the stored attachment's id) is kept on the picture. */
async function uploadOne(picture: ImageUrl, cancelToken: CancelToken | null): Promise<boolean> {
  let form: FormData;
  try {
    form = await pictureForm(picture.url);
  } catch {
    return false;
  }
  const reply = await WdShopApi.shopUploadPic(form, cancelToken);
  const data = reply.isSuccess && isJsonObject(reply.data) ? reply.data : null;
  const key = data ? DynamicToStringNull.fromJson(data.id) : null;
  if (!key) return false;
  picture.isUpload = true;
  picture.submitValue = key;
  picture.id = key;
  return true;
}

/**
 * Uploads the pictures that have no key yet, all at once under the wait overlay. True when
 * every picture has a key; otherwise the toast says so and nothing may be sent.
 */
export function uploadPictures(
  pictures: readonly ImageUrl[],
  cancelToken: CancelToken | null,
): Promise<boolean> {
  return uploadPicturesAtOnce(pictures, (p) => uploadOne(p, cancelToken), cancelToken);
}

/** The keys of the pictures, in their order, joined with ","; null when none has one. */
export function pictureKeys(pictures: readonly ImageUrl[]): string | null {
  const keys = pictures.map((p) => p.submitValue).filter((k): k is string => !!k);
  return keys.length ? keys.join(',') : null;
}
