/*
 * Sends the requests that list a company's users and administrators and change their roles,
 * visibility and membership. Each method makes one request, resolves with nothing and delivers its
 * reply through the callback. The reads convert rows with entity readers and ask for no overlay,
 * whereas the changes show it at once and pass their data on raw. Some requests name a company
 * explicitly and others send only the user, whatever the method name suggests.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import {
  GetAllAdminByCompanyIdEntity,
  GetUserByCompanyIdEntity,
  GetUserListEntity,
  GetUserMachineStateByCompanyIdAndUserIdEntity,
} from '../response/org_entity';
import { AT_ONCE, joinIds, type Callback } from './api_types';

type Token = CancelToken | null | undefined;

/** Members, administrators, machine visibility and owner transfer of the current company. */
export class OrgManageApi {
  static getUserList(
    keyWord: string,
    callback: Callback<GetUserListEntity[]>,
    cancelToken: Token,
  ): Promise<void> {
    // The search text goes out unchanged, an empty one included, under "keyWord" with a capital W.
    return Api.getAsync('quellon_light/v3/GET/getUserList', GetUserListEntity.fromJsonList, callback, {
      queryParameters: { keyWord },
      cancelToken,
    });
  }

  static getUserByCompanyId(
    keyWord: string,
    callback: Callback<GetUserByCompanyIdEntity[]>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getUserByCompanyId',
      GetUserByCompanyIdEntity.fromJsonList,
      callback,
      {
        queryParameters: { keyWord },
        cancelToken,
      },
    );
  }

  static getAllAdminByCompanyId(
    callback: Callback<GetAllAdminByCompanyIdEntity[]>,
    cancelToken: Token,
    companyId?: string | null,
  ): Promise<void> {
    // Null and undefined both leave the key out. An empty string is neither, so '' would still be
    // sent as "companyId".
    return Api.getAsync(
      'quellon_light/v1/GET/getAllAdminByCompanyId',
      GetAllAdminByCompanyIdEntity.fromJsonList,
      callback,
      { queryParameters: companyId == null ? {} : { companyId }, cancelToken },
    );
  }

  static getUserMachineStateByCompanyIdAndUserId(
    userId: string,
    callback: Callback<GetUserMachineStateByCompanyIdAndUserIdEntity[]>,
    cancelToken: Token,
  ): Promise<void> {
    // Only the user goes into the query; despite the name, no company is passed from here.
    return Api.getAsync(
      'quellon_light/v1/GET/getUserMachineStateByCompanyIdAndUserId',
      GetUserMachineStateByCompanyIdAndUserIdEntity.fromJsonList,
      callback,
      { queryParameters: { userId }, cancelToken },
    );
  }

  /** `openOrClose`: the switch's new state as the page gives it. */
  static changeVisualPermission(
    ids: string | readonly string[],
    openOrClose: string,
    callback: Callback<unknown>,
  ): Promise<void> {
    // `joinIds` lets one id or several go out under the same "ids" key. The method takes no cancel
    // token, so a page can't cancel this change through it.
    return Api.postAsync('quellon_light/v1/POST/changeVisualPermission', callback, {
      data: { ids: joinIds(ids), openOrClose },
      fromJson: rawReader,
      ...AT_ONCE,
    });
  }

  static changeMasterByUserIdAndCompanyId(
    userId: string,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    // The body holds just the new owner's id, so the caller can't choose a company through this
    // method.
    return Api.postAsync('quellon_light/v1/POST/changeMasterByUserIdAndCompanyId', callback, {
      data: { userId },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }

  static addRoleUser(
    userIds: string | readonly string[],
    companyId: string,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    // Here the company is required and sent in the body, unlike the owner transfer. A single user
    // also goes under the plural "userIds" key.
    return Api.postAsync('quellon_light/v1/POST/addRoleUser', callback, {
      data: { userIds: joinIds(userIds), companyId },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }

  /** `account`: the phone number typed. The path starts with a capital letter. */
  static inviteUserByPhoneAndCompanyId(
    account: string,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    // The text is sent as typed, without trimming or a format check at this level, so any such
    // step belongs to the caller before the call.
    return Api.postAsync('quellon_light/v1/POST/InviteUserByPhoneAndCompanyId', callback, {
      data: { account },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }

  static deleteAdminByUserIdAndCompanyId(
    userId: string,
    companyId: string,
    callback: Callback<unknown>,
  ): Promise<void> {
    // Needs both ids, since the administrator may belong to a company the caller names. Like the
    // member removal below, it accepts no cancel token.
    return Api.postAsync('quellon_light/v1/POST/deleteAdminByUserIdAndCompanyId', callback, {
      data: { userId, companyId },
      fromJson: rawReader,
      ...AT_ONCE,
    });
  }

  /** Removes a member from the current company. */
  static deleteByUserIdAndCompanyId(userId: string, callback: Callback<unknown>): Promise<void> {
    // The path differs from the administrator call only by the word "Admin", yet this body carries
    // no "companyId"; keep path and body together when editing either.
    return Api.postAsync('quellon_light/v1/POST/deleteByUserIdAndCompanyId', callback, {
      data: { userId },
      fromJson: rawReader,
      ...AT_ONCE,
    });
  }
}
