import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { UserInfoEntity, UserPersonalEntity } from '../response/account_entity';
import { GetVerificationCodeEntity } from '../response/get_verification_code_entity';
import { ServerUrl } from '../server_url';
import { AFTER_300, SILENT, type Callback } from './api_types';

type Token = CancelToken | null | undefined;
const PERSONAL = 'quellon_light/v3/GET/getUsersPersonalInfo';

/** The signed-in user's own account: personal data, feedback, sign-out, reset and deletion. */
export class AccountApi {
  /** The personal data as the my tab reads it. */
  /** Without a loading overlay unless `loading` asks for one. */
  static getUserPersonal(
    account: string,
    callback: Callback<UserPersonalEntity>,
    cancelToken: Token,
    loading: typeof AFTER_300 | null = null,
  ) {
    return Api.getAsync(PERSONAL, UserPersonalEntity.fromJson, callback, {
      queryParameters: { account },
      cancelToken,
      ...loading,
    });
  }

  /** The personal data as the account page edits it; loading overlay after 300 ms. */
  static getUserInfo(account: string, callback: Callback<UserInfoEntity>, cancelToken: Token) {
    return Api.getAsync(PERSONAL, (j) => UserInfoEntity.fromJson(j) as UserInfoEntity, callback, {
      queryParameters: { account },
      cancelToken,
      ...AFTER_300,
    });
  }

  /** `data`: "name", "sexuality", "imgKey", "fileName", "fileSize". */
  static editUserPersonalInfo(data: Record<string, string>, cancelToken: Token): Promise<ApiResponse> {
    return Api.post('quellon_light/v3/POST/editUserPersonalInfo', {
      data,
      fromJson: rawReader,
      cancelToken,
    });
  }

  /**
   * `images`: the JSON list of uploaded pictures, or null. No page token: leaving the page keeps
   * it going. No failure toast: the page tells a failure while it is open.
   */
  static feedback(contentsViews: string, images: string | null, callback: Callback<unknown>) {
    return Api.postAsync('quellon_light/v1/POST/feedback', callback, {
      data: { contentsViews, images },
      fromJson: rawReader,
      ...AFTER_300,
      ...SILENT,
    });
  }

  static exitLogin(callback: Callback<unknown>, cancelToken: Token) {
    return Api.postAsync('quellon_light/v1/POST/exitLogin', callback, {
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** An SMS code from the domain server of the current area: opMode "2" reset, "5" deletion. */
  static getVerificationCode(
    opMode: string,
    areaCode: string,
    phone: string,
    errorMsg: string,
    cancelToken: Token,
  ): Promise<ApiResponse<GetVerificationCodeEntity>> {
    return Api.get(ServerUrl.getVerificationCode(), GetVerificationCodeEntity.fromJson, {
      queryParameters: { opMode, areaCode, phone },
      errorMsg,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** `password`: the lowercase hexadecimal MD5 digest of the new password. */
  static resetPassword(
    phone: string,
    password: string,
    verificationCode: string,
    errorMsg: string,
    cancelToken: Token,
  ): Promise<ApiResponse> {
    return Api.post(ServerUrl.resetPassword, {
      data: { phone, password, verificationCode },
      fromJson: rawReader,
      errorMsg,
      cancelToken,
      ...AFTER_300,
    });
  }

  static unregistUser(verificationCode: string, phone: string, cancelToken: Token): Promise<ApiResponse> {
    return Api.get('quellon_light/v2/GET/unregistUser', rawReader, {
      queryParameters: { verificationCode, phone },
      cancelToken,
      ...AFTER_300,
    });
  }
}
