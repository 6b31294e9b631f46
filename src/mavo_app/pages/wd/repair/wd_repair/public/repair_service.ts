import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import type { ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import type { Callback, OneOrMany } from '../../../../../network/api/api_types';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import { pictureForm } from '../../../../../utils/box_upload/picture_batch_upload';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { unreadable } from './paged_list';

type Token = CancelToken | null;

/** What the look-up of an equipment code answers: the service's keys as they come. */
export type DeviceInfo = Readonly<Record<string, unknown>>;

/** A value of the look-up as text; absent or empty as null. */
export function deviceText(data: DeviceInfo | null, key: string | null | undefined): string | null {
  if (!data || !key) return null;
  return DynamicToStringNull.fromJson(data[key]) || null;
}

/** The upload's fields besides the file, as the builder's file service files them. */
const UPLOAD_FIELDS = { workSpace: 'Wdcontract', personCase: 'DomesticTrade', serviceOrder: '8801' };
const UPLOAD_OK = '20000';

/**
 * The requests the service pages share: the account, the look-up of an equipment code and a
 * picture's upload. Each goes with the calling page's cancel token, so that a page that closed
 * hears nothing.
 */
export const RepairService = {
  /** The account record(s): with the phone, the record of that signed-in number. */
  getAccountInfo(
    callback: Callback<OneOrMany<RepairUserEntity>>,
    cancelToken: Token,
    phone?: string | null,
  ): Promise<void> {
    return RepairApi.getAccountInfo(callback, cancelToken, phone);
  },

  /** The current record of an account reply: a list's first, or the one record; null for none. */
  firstAccount(data: OneOrMany<RepairUserEntity> | null | undefined): RepairUserEntity | null {
    if (Array.isArray(data)) return data[0] ?? null;
    return data ?? null;
  },

  /**
   * Looks an equipment code up. The data (or null when the reply has none) goes to the
   * callback only for a successful reply; a failure was toasted by the request front end.
   */
  async handleDeviceScanInfo(
    code: string,
    cancelToken: Token,
    callback: (data: DeviceInfo | null) => void,
  ): Promise<void> {
    const reply: ApiResponse<unknown> = await RepairApi.deviceScanInfo(code, { cancelToken });
    if (!reply.isSuccess || cancelToken?.isCancelled) return;
    if (reply.data == null) {
      callback(null);
      return;
    }
    // Data that is no machine record cannot be read: the form keeps what it shows.
    if (!isJsonObject(reply.data)) {
      VyToast.showError(unreadable());
      return;
    }
    callback(reply.data);
  },

  /**
   * Uploads one picked picture to the builder's file service; its stored path becomes the
   * picture's submit value and the picture counts as uploaded, so that a retry skips it.
   */
  async handleUploadImage(picture: ImageUrl, cancelToken: Token): Promise<boolean> {
    if (picture.isUpload && picture.submitValue) return true;
    let form: FormData;
    try {
      form = await pictureForm(picture.url, UPLOAD_FIELDS);
    } catch {
      return false;
    }
    const reply = await RepairApi.wdUploadPic(form, cancelToken);
    const data = reply.code === UPLOAD_OK && isJsonObject(reply.data) ? reply.data : null;
    const stored = data && isJsonObject(data.resultForSF) ? data.resultForSF : null;
    const path = stored ? DynamicToStringNull.fromJson(stored.path) : null;
    if (!path) return false;
    picture.submitValue = path;
    picture.isUpload = true;
    return true;
  },
};
