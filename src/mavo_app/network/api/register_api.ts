import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { GetServerTimestampEntity } from '../response/get_server_timestamp_entity';
import { GetVerificationCodeEntity } from '../response/get_verification_code_entity';
import { UserLoginEntity } from '../response/user_login_entity';
import { domainUrl } from './domain_url';

type Callback<T> = (reply: ApiResponse<T>) => void;
type OnError = (error: unknown) => void;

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
}
