import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { ApiResponse, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { Settings } from '../../../config/settings';
import { Api } from '../../api';
import { catalogueText } from '../../network_texts';
import {
  RepairBuyListEntity,
  RepairServiceRecordEntity,
  RepairUserEntity,
} from '../../response/repair_entity';
import {
  AFTER_300,
  asIs,
  AT_ONCE,
  keyHeader,
  listOrEmpty,
  nonEmpty,
  oneOrMany,
  seg,
  sessionToken,
  SILENT,
  type Callback,
  type OneOrMany,
} from '../api_types';

type Token = CancelToken | null | undefined;

const SERVICE = 'quellonlight_valdren_service/';
const JSON_TYPE = { 'Content-Type': 'application/json' };

/** The session token in the query, for the paths that carry it there. */
const withKey = (path: string): string => `${path}?key=${encodeURIComponent(sessionToken() ?? '')}`;

/**
 * The after-sales service of the machine builder: service account, tickets, feedback,
 * spare-parts quotations and attachments. Most bodies are JSON; the replies use the
 * cloud envelope ("20000" is the success of an upload).
 */
export class RepairApi {
  // ---- Service account, contacts and certification

  static getAccountInfo(
    callback: Callback<OneOrMany<RepairUserEntity>>,
    cancelToken: Token,
    phone?: string | null,
  ): Promise<void> {
    return Api.getAsync(SERVICE + 'account/accountInfo', oneOrMany(RepairUserEntity), callback, {
      queryParameters: { phone: nonEmpty(phone) },
      cancelToken,
      ...AT_ONCE,
    });
  }

  static getAccountInfoAwait(phone?: string | null): Promise<ApiResponse<RepairUserEntity[]>> {
    return Api.get(SERVICE + 'account/accountInfo', RepairUserEntity.fromJsonList, {
      queryParameters: { phone: nonEmpty(phone) },
      ...AT_ONCE,
    });
  }

  static contactAuthentication<T = unknown>(o: {
    data: Record<string, unknown>;
    cancelToken?: Token;
  }): Promise<ApiResponse<T>> {
    return Api.post(SERVICE + 'account/contactAuthentication', {
      data: o.data,
      headers: JSON_TYPE,
      fromJson: asIs<T>(),
      cancelToken: o.cancelToken,
      ...AT_ONCE,
    });
  }

  /** `state`: "0" adds a contact, "1" edits one. */
  static operationContactInfo(
    map: Record<string, unknown>,
    state: string,
    callback: Callback<unknown>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.postAsync(SERVICE + 'account/operationContactInfo', callback, {
      data: { ...map, state },
      headers: JSON_TYPE,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** `state`: "0" unbinds the enterprise, "1" makes it the current one. */
  static enterpriseInfo(
    accId: string,
    state: string,
    corporateName: string,
    callback: Callback<unknown>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.postAsync(SERVICE + 'account/enterpriseInfo', callback, {
      data: { accId, state, corporateName },
      headers: JSON_TYPE,
      cancelToken,
      ...AFTER_300,
    });
  }

  // ---- Tickets, feedback and complaints

  static caseSubmit<T = unknown>(o: {
    data: Record<string, unknown>;
    cancelToken?: Token;
  }): Promise<ApiResponse<T>> {
    return Api.post(SERVICE + 'case/caseSubmit', {
      data: o.data,
      headers: JSON_TYPE,
      fromJson: asIs<T>(),
      cancelToken: o.cancelToken,
      ...AT_ONCE,
    });
  }

  /** `state`: "0" in service, "1" waiting for evaluation, "2" finished; pages of 6 from 1. */
  static serviceRecord(
    state: string,
    page: number,
    callback: Callback<OneOrMany<RepairServiceRecordEntity>>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.postAsync(`${SERVICE}case/list/${seg(state)}/${seg(page)}/6`, callback, {
      data: { startCode: String(page), state },
      headers: keyHeader(JSON_TYPE),
      fromJson: oneOrMany(RepairServiceRecordEntity),
      cancelToken,
      ...AFTER_300,
    });
  }

  static detail<T = unknown>(recordId: string, o: { cancelToken?: Token } = {}): Promise<ApiResponse<T>> {
    return Api.get(`${SERVICE}case/detail/${seg(recordId)}`, asIs<T>(), {
      cancelToken: o.cancelToken,
      ...AFTER_300,
    });
  }

  static servicePoReviewInfo<T = unknown>(o: {
    data: Record<string, unknown>;
    cancelToken?: Token;
  }): Promise<ApiResponse<T>> {
    return Api.post(SERVICE + 'case/servicePoReviewInfo', {
      data: o.data,
      headers: JSON_TYPE,
      fromJson: asIs<T>(),
      cancelToken: o.cancelToken,
      ...AT_ONCE,
    });
  }

  static wdFeedbackInfoSubmit(
    map: Record<string, unknown>,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync(SERVICE + 'feedbackInfo/submit', callback, {
      data: { ...map },
      headers: JSON_TYPE,
      cancelToken,
      ...AFTER_300,
    });
  }

  static wdFeedbackInfoComplain<T = unknown>(o: {
    data: Record<string, unknown>;
    cancelToken?: Token;
  }): Promise<ApiResponse<T>> {
    return Api.post(SERVICE + 'feedbackInfo/complain', {
      data: o.data,
      headers: JSON_TYPE,
      fromJson: asIs<T>(),
      cancelToken: o.cancelToken,
      ...AT_ONCE,
    });
  }

  /** Pages of 10 from 1, read by the caller's reader. */
  static historicalFeedbackInfo<T>(
    callback: Callback<T>,
    page: number,
    reader: JsonReader<T>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(`${SERVICE}feedbackInfo/historicalFeedbackInfo/${seg(page)}/10/2`, reader, callback, {
      cancelToken,
    });
  }

  /**
   * Looks up a scanned machine code. A code that does not decode is not sent: the reply is
   * a client failure with the "not recognised" text, shown as a toast.
   */
  static async deviceScanInfo<T = unknown>(
    code: string,
    o: { cancelToken?: Token } = {},
  ): Promise<ApiResponse<T>> {
    const text = RepairApi.utf8convert(code);
    if (text == null) {
      const msg = catalogueText('qr_code_not_recognized');
      VyToast.showError(msg);
      return ApiResponse.error<T>(HttpErrorKind.unknown, msg);
    }
    return Api.get(`${SERVICE}device/deviceScanInfo/${seg(text)}`, asIs<T>(), {
      headers: keyHeader(),
      cancelToken: o.cancelToken,
      ...AFTER_300,
    });
  }

  /**
   * Reads each character code as one byte and decodes the bytes as UTF-8, so that a code
   * whose UTF-8 bytes were read as single characters becomes proper text again. Null when
   * a character is above 255 or the bytes are not UTF-8.
   */
  static utf8convert(text: string): string | null {
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c > 0xff) return null;
      bytes[i] = c;
    }
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return null;
    }
  }

  // ---- Spare parts and quotations

  static partsPurchaseSubmit<T = unknown>(o: {
    data: Record<string, unknown>;
    cancelToken?: Token;
  }): Promise<ApiResponse<T>> {
    return Api.post(SERVICE + 'partsPurchase/partsPurchaseSubmit', {
      data: o.data,
      headers: keyHeader(JSON_TYPE),
      fromJson: asIs<T>(),
      cancelToken: o.cancelToken,
      ...AT_ONCE,
    });
  }

  /** `state`: "2" to be quoted, "0" waiting for confirmation, "1" confirmed. */
  static quotationList(
    state: string,
    page: number,
    callback: Callback<RepairBuyListEntity[]>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.postAsync(
      withKey(`${SERVICE}partsPurchase/quotationList/${seg(state)}/${seg(page)}`),
      callback,
      {
        fromJson: listOrEmpty(RepairBuyListEntity),
        cancelToken,
      },
    );
  }

  static quotationDetail(id: string, callback: Callback<unknown>, cancelToken?: Token): Promise<void> {
    return Api.getAsync(
      withKey(`${SERVICE}partsPurchase/quotationDetail/${seg(id)}`),
      asIs<unknown>(),
      callback,
      { cancelToken, ...AFTER_300 },
    );
  }

  /** `state`: "0" agree, "1" disagree; the reason only when given. */
  static quotationEnsure(
    id: string,
    state: string,
    reason: string | null | undefined,
    callback: Callback<unknown>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.postAsync(SERVICE + 'partsPurchase/quotationEnsure', callback, {
      data: { ID: id, state, reason },
      headers: JSON_TYPE,
      fromJson: asIs<unknown>(),
      cancelToken,
      ...AFTER_300,
    });
  }

  // ---- Attachments on the sales service

  /** The picture under "file" with the page's fields; success is code "20000". */
  static wdUploadPic<T = unknown>(form: FormData, cancelToken?: Token): Promise<ApiResponse<T>> {
    return Api.upload(form, asIs<T>(), { cancelToken });
  }

  /** `paths`: the stored attachment paths, joined by ";". Silent on failure. */
  static wdPreViewForSF(
    paths: string | readonly string[],
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync(Settings.salesServiceBase() + 'wd-service/fileForSF/preViewForSF', callback, {
      data: { path: typeof paths === 'string' ? paths : paths.join(';') },
      fromJson: asIs<unknown>(),
      cancelToken,
      ...SILENT,
    });
  }
}
