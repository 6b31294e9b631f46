import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { GetMyJoinCompanyEntity, GetUsersPersonalInfoEntity } from '../response/company_manage_entity';
import { AT_ONCE, SILENT, type Callback, type OnError } from './api_types';

type Token = CancelToken | null | undefined;

/** The user's enterprises, enterprise authentication and the process-disk password. */
export class CompanyManageApi {
  static getMyJoinCompany(callback: Callback<GetMyJoinCompanyEntity[]>, cancelToken: Token): Promise<void> {
    return Api.getAsync(
      'quellon_light/v2/GET/getMyJoinCompany',
      GetMyJoinCompanyEntity.fromJsonList,
      callback,
      {
        cancelToken,
      },
    );
  }

  /** `account`: the signed-in user's phone. */
  static getUsersPersonalInfo(
    account: string,
    callback: Callback<GetUsersPersonalInfoEntity>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getUsersPersonalInfo',
      GetUsersPersonalInfoEntity.fromJson,
      callback,
      { queryParameters: { account }, cancelToken },
    );
  }

  /** Sends the enterprise's authentication key by SMS to the form's verification phone. */
  static getAuthenticationKeyAndSendCode(
    companyName: string,
    contractPhone: string,
    callback: Callback<unknown>,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v2/GET/getAuthenticationKeyAndSendCode', rawReader, callback, {
      queryParameters: { companyName, contractPhone },
      ...AT_ONCE,
    });
  }

  /** `form`: the authentication form's fields with "companyId". Silent on failure. */
  static enterpriseCertificationV3(
    callback: Callback<unknown>,
    cancelToken: Token,
    onError: OnError,
    form: Record<string, unknown>,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v2/POST/enterpriseCertificationV3', callback, {
      data: { ...form },
      fromJson: rawReader,
      cancelToken,
      onError,
      ...SILENT,
    });
  }

  /** `form`: the manual-audit form's fields with "enterpriseId". Silent on failure. */
  static enterpriseCertificationAuditV2(
    callback: Callback<unknown>,
    cancelToken: Token,
    onError: OnError,
    form: Record<string, unknown>,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v2/POST/enterpriseCertificationAuditV2', callback, {
      data: { ...form },
      fromJson: rawReader,
      cancelToken,
      onError,
      ...SILENT,
    });
  }

  static cancelCompanyCertification(
    enterpriseId: string,
    callback: Callback<unknown>,
    onError: OnError,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v2/POST/cancelCompanyCertification', callback, {
      data: { enterpriseId },
      fromJson: rawReader,
      onError,
      ...AT_ONCE,
      ...SILENT,
    });
  }

  /** `password`: the lowercase hexadecimal MD5 digest of the new password; absent: none sent. */
  static setProcessDiskPassword(
    callback: Callback<unknown>,
    cancelToken: Token,
    enterpriseId: string,
    password: string | null | undefined,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/setProcessDiskPassword', callback, {
      data: { password, enterpriseId },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }
}
