import { Loading } from '@platform/loading/loading';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { HttpException } from '@vy_core_widget/network/http_error_kind';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import { S } from '../../../../../resources/l10n/l10n';
import { pictureForm } from './shop_parts';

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
 * Uploads, all at once and under the wait overlay, the pictures that have no key yet (a repeated
 * send uploads only those). True when every picture has a key; otherwise the toast says so
 * and nothing may be sent. A page that closed meanwhile hears false and shows nothing.
 */
export async function uploadPictures(
  pictures: readonly ImageUrl[],
  cancelToken: CancelToken | null,
): Promise<boolean> {
  const waiting = pictures.filter((p) => !p.isUpload || !p.submitValue);
  if (waiting.length === 0) return true;
  Loading.show(S.current.please_wait);
  let done: boolean[];
  try {
    done = await Promise.all(waiting.map((p) => uploadOne(p, cancelToken)));
  } catch (e) {
    if (!HttpException.isCancel(e)) VyToast.showNormal(S.current.image_upload_failed_please_try_again);
    return false;
  } finally {
    Loading.dismiss();
  }
  if (cancelToken?.isCancelled) return false;
  if (done.every(Boolean)) return true;
  VyToast.showNormal(S.current.image_upload_failed_please_try_again);
  return false;
}

/** The keys of the pictures, in their order, joined with ","; null when none has one. */
export function pictureKeys(pictures: readonly ImageUrl[]): string | null {
  const keys = pictures.map((p) => p.submitValue).filter((k): k is string => !!k);
  return keys.length ? keys.join(',') : null;
}
