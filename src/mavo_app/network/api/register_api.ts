import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { SetUserCompanyRoleEntity } from '../response/company_entity';
import { GetServerTimestampEntity } from '../response/get_server_timestamp_entity';
import { GetVerificationCodeEntity } from '../response/get_verification_code_entity';
import { UserLoginEntity } from '../response/user_login_entity';
import { AT_ONCE, nonEmpty, SILENT, type Callback, type OnError } from './api_types';
import { domainUrl } from './domain_url';

/** Sign-in and registration; sent to the domain server of the area chosen on the page. */
export class RegisterApi {
  static getServerTimestamp(
    callback: Callback<GetServerTimestampEntity>,
    cancelToken: CancelToken | null,
    onError: OnError,
    serviceArea?: number | null,
  ): Promise<void> {
    return Api.getAsync(
      domainUrl('quellon_light/v1/GET/getServerTimestamp', serviceArea),
      GetServerTimestampEntity.fromJson,
      callback,
      { cancelToken, onError },
    );
  }

  /** By password: digest and time, no code. By SMS code: the code, no digest and time. */
  static userLogin(
    callback: Callback<UserLoginEntity>,
    deviceUuid: string | null,
    encryptContent: string | null,
    onError: OnError,
    phone: string,
    systemTimestamp: string | null,
    o: {
      cancelToken?: CancelToken | null;
      serviceArea?: number | null;
      verificationCode?: string | null;
    } = {},
  ): Promise<void> {
    return Api.postAsync(domainUrl('quellon_light/v2/POST/userLogin', o.serviceArea), callback, {
      data: {
        phone,
        deviceUuid,
        keyword: null,
        encryptContent,
        systemTimestamp,
        verificationCode: o.verificationCode,
      },
      fromJson: UserLoginEntity.fromJson,
      cancelToken: o.cancelToken,
      onError,
    });
  }

  /** `opMode`: "0" registration, "6" sign-in by code. */
  static getVerificationCode(
    areaCode: string,
    callback: Callback<GetVerificationCodeEntity>,
    opMode: string,
    phone: string,
    serviceArea: number | null,
    o: { cancelToken?: CancelToken | null; showLoading?: boolean; showLoadingDelay?: number } = {},
  ): Promise<void> {
    return Api.getAsync(
      domainUrl('quellon_light/v1/GET/getVerificationCode', serviceArea),
      GetVerificationCodeEntity.fromJson,
      callback,
      { queryParameters: { phone, opMode, areaCode }, ...o },
    );
  }

  /**
   * The sign-in of the company chooser: as `userLogin`, with the typed search text. `session`
   * is the token and company of the sign-in under way, which the session store holds only
   * once it completes.
   */
  static userLoginSync(
    deviceUuid: string | null,
    encryptContent: string | null,
    keyword: string | null,
    phone: string,
    serviceArea: number | null,
    systemTimestamp: string | null,
    verificationCode: string | null,
    session: { key: string | null; companyId: string } | null = null,
  ): Promise<ApiResponse<UserLoginEntity>> {
    return Api.post(domainUrl('quellon_light/v2/POST/userLogin', serviceArea), {
      data: {
        ...(session?.key ? { key: session.key, companyId: session.companyId } : {}),
        phone,
        deviceUuid,
        keyword: nonEmpty(keyword),
        encryptContent,
        systemTimestamp,
        verificationCode,
      },
      fromJson: UserLoginEntity.fromJson,
      ...AT_ONCE,
    });
  }

  /** `password`: the lowercase hexadecimal MD5 digest of the typed password. Silent on failure. */
  static userRegistration(
    callback: Callback<UserLoginEntity>,
    cancelToken: CancelToken | null,
    deviceUuid: string | null,
    name: string,
    onError: OnError,
    password: string,
    phone: string,
    serviceArea: number | null,
    verificationCode: string,
  ): Promise<void> {
    const area = serviceArea ?? 0;
    return Api.postAsync(domainUrl('quellon_light/v2/POST/userRegistration', area), callback, {
      data: { phone, password, verificationCode, deviceUuid, serviceArea: area, name },
      fromJson: UserLoginEntity.fromJson,
      cancelToken,
      onError,
      ...SILENT,
    });
  }

  static verifyVerificationCode(
    callback: Callback<unknown>,
    phone: string,
    serviceArea: number | null,
    verificationCode: string,
  ): Promise<void> {
    return Api.postAsync(domainUrl('quellon_light/v1/POST/verifyVerificationCode', serviceArea), callback, {
      data: { verificationCode, phone },
      fromJson: rawReader,
      ...AT_ONCE,
    });
  }

  /** Binds the new session (`token` of the sign-in reply) to the chosen company. */
  static setUserCompanyRole(
    callback: Callback<SetUserCompanyRoleEntity>,
    cancelToken: CancelToken | null,
    companyId: string,
    token: string | null,
    serviceArea: number | null,
  ): Promise<void> {
    return Api.postAsync(domainUrl('quellon_light/v1/POST/setUserCompanyRole', serviceArea), callback, {
      data: { companyId, key: token },
      fromJson: SetUserCompanyRoleEntity.fromJson,
      cancelToken,
      ...AT_ONCE,
    });
  }
}
