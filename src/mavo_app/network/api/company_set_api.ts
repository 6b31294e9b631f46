import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import {
  ClassSetEntity,
  HasPasswordReplyEntity,
  IotRecordEntity,
  IotSetEntity,
  MoldParamFileSetEntity,
  MpProgramSetEntity,
  TimeZoneEntity,
} from '../response/company_set_entity';
import { AFTER_300, AT_ONCE, SILENT, type Callback, type OnError } from './api_types';

type Token = CancelToken | null | undefined;
const Q = 'quellon_light/';
const text = (json: unknown): string | null => (typeof json === 'string' ? json : null);

/**
 * The settings of one enterprise: time zone, shifts, distribution rules, disk password and
 * IoT developer access. Each names its enterprise: an explicit "companyId" wins over the
 * session's company, so a page acts on the enterprise it shows.
 */
export class CompanySetApi {
  /** `defaultLocal`: "ch" or "en". */
  static getTimeZoneList(defaultLocal: string, callback: Callback<TimeZoneEntity[]>, cancelToken: Token) {
    return Api.getAsync(Q + 'v1/GET/getTimeZoneList', TimeZoneEntity.fromJsonList, callback, {
      queryParameters: { defaultLocal },
      cancelToken,
    });
  }

  static getCompanyTimeZone(companyId: string, callback: Callback<TimeZoneEntity>, cancelToken: Token) {
    return Api.getAsync(Q + 'v1/GET/getCompanyTimeZone', TimeZoneEntity.fromJson, callback, {
      queryParameters: { companyId },
      cancelToken,
    });
  }

  static setCompanyTimeZone(
    companyId: string,
    timeZoneId: string | null,
    callback: Callback<TimeZoneEntity>,
    cancelToken: Token,
  ) {
    return Api.postAsync(Q + 'v1/POST/setCompanyTimeZone', callback, {
      data: { companyId, timeZoneId },
      fromJson: TimeZoneEntity.fromJson,
      cancelToken,
      ...AT_ONCE,
    });
  }

  static getMoldParamFileSet(
    companyId: string,
    callback: Callback<{ moldParamFileSet: string | null }>,
    cancelToken: Token,
  ) {
    return Api.getAsync(Q + 'v1/GET/getMoldParamFileSet', MoldParamFileSetEntity.fromJson, callback, {
      queryParameters: { companyId },
      cancelToken,
    });
  }

  static getMPProgramSet(
    companyId: string,
    callback: Callback<{ mpProgramSet: string | null }>,
    cancelToken: Token,
  ) {
    return Api.getAsync(Q + 'v1/GET/getMPProgramSet', MpProgramSetEntity.fromJson, callback, {
      queryParameters: { companyId },
      cancelToken,
    });
  }

  /** `setCode`: "0" or "1". */
  static updateMoldParamFileSet(
    companyId: string,
    setCode: string,
    callback: Callback<unknown>,
    cancelToken: Token,
  ) {
    return Api.postAsync(Q + 'v1/POST/updateMoldParamFileSet', callback, {
      data: { companyId, setCode },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  static updateMPProgramSet(
    companyId: string,
    setCode: string,
    callback: Callback<unknown>,
    cancelToken: Token,
  ) {
    return Api.postAsync(Q + 'v1/POST/updateMPProgramSet', callback, {
      data: { companyId, setCode },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  static getBusinessShiftInfo(enterpriseId: string, callback: Callback<ClassSetEntity>, cancelToken: Token) {
    return Api.getAsync(Q + 'v1/GET/getBusinessShiftInfo', ClassSetEntity.fromJson, callback, {
      queryParameters: { enterpriseId, companyId: enterpriseId },
      cancelToken,
      ...AT_ONCE,
    });
  }

  /** `form`: "enterpriseId", "shiftMode" and the times of that mode. */
  static setUpBusinessShifts(
    form: Record<string, string | null>,
    callback: Callback<unknown>,
    cancelToken: Token,
  ) {
    return Api.postAsync(Q + 'v1/POST/setUpBusinessShifts', callback, {
      data: { ...form, companyId: form.enterpriseId },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }

  /** No failure toast: the page shows its own dialog. */
  static hasPasswordProcessDisk(
    enterpriseId: string,
    cancelToken: Token,
  ): Promise<ApiResponse<{ hasPassword: unknown }>> {
    return Api.post(Q + 'v1/POST/hasPasswordProcessDisk', {
      data: { enterpriseId, companyId: enterpriseId },
      fromJson: HasPasswordReplyEntity.fromJson,
      cancelToken,
      ...AT_ONCE,
      ...SILENT,
    });
  }

  static getOpenApplicationInfo(companyId: string, callback: Callback<IotSetEntity>, cancelToken: Token) {
    return Api.getAsync(Q + 'v2/GET/getOpenApplicationInfo', IotSetEntity.fromJson, callback, {
      queryParameters: { companyId },
      cancelToken,
    });
  }

  /** `body`: the record's contact and push settings with the SMS code and "companyId". */
  static updateApplyInfo(body: Record<string, string | null>, cancelToken: Token): Promise<ApiResponse> {
    return Api.post(Q + 'v2/POST/updateApplyInfo', {
      data: body,
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** The page drives the loading overlay itself. */
  static submitApply(
    body: Record<string, string | null>,
    callback: Callback<unknown>,
    cancelToken: Token,
    onError: OnError,
  ) {
    return Api.postAsync(Q + 'v2/POST/submitApply', callback, {
      data: body,
      fromJson: rawReader,
      cancelToken,
      onError,
    });
  }

  static getApplicationRecord(
    enterpriseId: string,
    callback: Callback<IotRecordEntity[]>,
    cancelToken: Token,
  ) {
    return Api.getAsync(Q + 'v2/GET/getApplicationRecord', IotRecordEntity.fromJsonList, callback, {
      queryParameters: { enterpriseId, companyId: enterpriseId },
      cancelToken,
    });
  }

  /** The demo package's download address (text). */
  static getDemoAddress(callback: Callback<string | null>, cancelToken: Token) {
    return Api.getAsync(Q + 'v2/GET/getDemoAddress', text, callback, { cancelToken });
  }

  /** An SMS code for the IoT pages (opMode "1") from the session's server. */
  static getIotVerificationCode(
    phone: string,
    cancelToken: Token,
    loading: typeof AT_ONCE | typeof AFTER_300,
  ) {
    return Api.get(Q + 'v1/GET/getVerificationCode', rawReader, {
      queryParameters: { opMode: '1', areaCode: '+86', phone },
      cancelToken,
      ...loading,
    });
  }

  static verifyVerificationCode(
    phone: string,
    verificationCode: string,
    callback: Callback<unknown>,
    cancelToken: Token,
  ) {
    return Api.postAsync(Q + 'v1/POST/verifyVerificationCode', callback, {
      data: { phone, verificationCode },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }
}
