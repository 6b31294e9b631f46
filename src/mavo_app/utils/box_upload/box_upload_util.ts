import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { OssNativeUtil } from '@vy_core_widget/utils/oss/oss_native_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { S } from '../../resources/l10n/l10n';

/** One uploaded picture in a row's submit value. */
export interface UploadEntry {
  objectKey: string | null;
  ossKey: string | null;
  fileName: string | null;
  fileSize: number | null;
}

/** Uploads the pictures of a picture row before its form is sent. */
export const BoxUploadUtil = {
  /**
   * Uploads the pictures not uploaded yet, in order, and writes the row's `valueForSubmit`
   * (the storage keys joined with "," with `onlyOssKey`, else the JSON list of entries).
   * False when a picture failed (a toast says so): the form must not be sent then. Pictures
   * uploaded before the failure stay uploaded, so the next call sends only the rest.
   */
  async ossUpload(
    row: VyFormEntity,
    moduleName: string,
    {
      cancelToken = null,
      onlyOssKey = false,
    }: { cancelToken?: CancelToken | null; onlyOssKey?: boolean } = {},
  ): Promise<boolean> {
    if (!row.visible) return true;
    const pictures = row.imageList ?? [];
    if (pictures.length === 0) {
      row.valueForSubmit = null;
      return true;
    }
    const entries: UploadEntry[] = [];
    for (const picture of pictures) {
      if (!picture.isUpload) {
        const result = await OssNativeUtil.uploadFile(picture.url, cancelToken, moduleName);
        // A page that closed meanwhile hears nothing.
        if (cancelToken?.isCancelled) return false;
        if (!result.success) {
          VyToast.showNormal(S.current.image_upload_failed_please_try_again);
          return false;
        }
        picture.isUpload = true;
        picture.submitValue = result.address;
        picture.fileName = result.fileName;
        picture.fileSize = result.fileSize;
      }
      if (!onlyOssKey) {
        entries.push({
          objectKey: picture.submitValue,
          ossKey: picture.submitValue,
          fileName: picture.fileName,
          fileSize: picture.fileSize == null ? null : Math.trunc(picture.fileSize),
        });
      }
    }
    if (onlyOssKey) {
      const keys = pictures.map((p) => p.submitValue).filter((k): k is string => !!k);
      row.valueForSubmit = keys.length ? keys.join(',') : null;
    } else {
      row.valueForSubmit = JSON.stringify(entries);
    }
    return true;
  },
};
