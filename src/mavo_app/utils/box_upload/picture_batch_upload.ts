import { getFileSystem } from '@platform/fs';
import { Loading } from '@platform/loading/loading';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpException } from '@vy_core_widget/network/http_error_kind';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { S } from '../../resources/l10n/l10n';

/**
 * A multipart form with the picked picture under "file" (the picker has re-encoded it) and the
 * given text fields.
 */
export async function pictureForm(path: string, fields: Record<string, string> = {}): Promise<FormData> {
  const name = path.slice(path.lastIndexOf('/') + 1) || 'picture.jpg';
  const bytes = await getFileSystem().readBytes(path);
  const type = /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart], { type }), name);
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

/**
 * Uploads, all at once and under the wait overlay, the pictures not uploaded yet (a repeated
 * send uploads only those); `uploadOne` stores a picture's key on it and marks it uploaded.
 * True when every picture is uploaded; otherwise the toast says so and nothing may be sent.
 * A page that closed meanwhile hears false and shows nothing.
 */
export async function uploadPicturesAtOnce(
  pictures: readonly ImageUrl[],
  uploadOne: (picture: ImageUrl) => Promise<boolean>,
  cancelToken: CancelToken | null,
): Promise<boolean> {
  const waiting = pictures.filter((p) => !p.isUpload || !p.submitValue);
  if (waiting.length === 0) return true;
  Loading.show(S.current.please_wait);
  let done: boolean[];
  try {
    done = await Promise.all(waiting.map((p) => uploadOne(p)));
  } catch (e) {
    if (!HttpException.isCancel(e) && !cancelToken?.isCancelled)
      VyToast.showNormal(S.current.image_upload_failed_please_try_again);
    return false;
  } finally {
    Loading.dismiss();
  }
  if (cancelToken?.isCancelled) return false;
  if (done.every(Boolean)) return true;
  VyToast.showNormal(S.current.image_upload_failed_please_try_again);
  return false;
}
