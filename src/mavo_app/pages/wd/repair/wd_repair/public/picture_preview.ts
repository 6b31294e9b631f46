import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import type { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import { NetworkTexts } from '../../../../../network/network_texts';

/** The file service's success code. */
const PREVIEW_OK = '20000';
/** The service stores a picture's preview a moment after the record: the page asks a second later. */
const PREVIEW_DELAY_MS = 1000;

/** The preview addresses of a reply's data as pictures (web addresses, counting as uploaded). */
export function previewPictures(data: unknown): ImageUrl[] | null {
  if (!isJsonObject(data)) return null;
  const list = Array.isArray(data.preViewList) ? data.preViewList : [];
  return list
    .map((v) => DynamicToStringNull.fromJson(v))
    .filter((url): url is string => !!url)
    .map((url) => new ImageUrl({ type: ImageType.http, url, isUpload: true, submitValue: url }));
}

/**
 * Asks the file service, a second after it is called, for viewable addresses of stored
 * pictures and hands them to `onPictures`. The wait is a timer of the page: a page closed
 * within the second sends nothing, and a reply after it closed changes nothing. A failure is
 * toasted; a success without data changes nothing.
 */
export function previewLater(
  page: VyPilotController,
  paths: readonly string[],
  onPictures: (pictures: ImageUrl[]) => void,
): void {
  if (paths.length === 0) return;
  page.setTimer(PREVIEW_DELAY_MS, () => {
    void RepairApi.wdPreViewForSF(
      paths,
      (reply) => {
        if (page.isClosed) return;
        if (reply.code !== PREVIEW_OK) {
          if (!reply.isCancelled) VyToast.showError(NetworkTexts.failureText(reply));
          return;
        }
        const pictures = previewPictures(reply.data);
        if (pictures) onPictures(pictures);
      },
      page.createCancelToken(),
    );
  });
}
