import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import {
  TemporaryAccountDetailEntity,
  type TemporaryAccountRecord,
} from '../response/temporary_account_entity';
import { AT_ONCE, listOrEmpty, type Callback } from './api_types';

type Token = CancelToken | null | undefined;

const recordOf = (json: unknown): TemporaryAccountRecord | null =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as TemporaryAccountRecord) : null;

/** Temporary accounts of the current company (the company travels in the global parameters). */
export class TemporaryAccountApi {
  /** Data that is not a list reads as no accounts. */
  static getTemporaryUserList(
    callback: Callback<TemporaryAccountDetailEntity[]>,
    showLoading: boolean,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getTemporaryUserList',
      listOrEmpty(TemporaryAccountDetailEntity),
      callback,
      { cancelToken, ...(showLoading ? AT_ONCE : {}) },
    );
  }

  /** `machineIds` goes as the key repeated per id; `areaCode` beside the number as typed. */
  static inviteTemporaryAccount(
    callback: Callback<unknown>,
    invitation: {
      account: string;
      areaCode: string;
      validityDays: string;
      machineIds: readonly string[];
      companyId: string | null;
    },
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/inviteTemporaryAccount', callback, {
      data: {
        account: invitation.account,
        validityDays: invitation.validityDays,
        machineIds: [...invitation.machineIds],
        companyId: invitation.companyId,
        areaCode: invitation.areaCode,
      },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }

  /** The detail record as it came; data that is no object reads as none. */
  static getTemporaryUserByAccount(
    account: string,
    callback: Callback<TemporaryAccountRecord | null>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getTemporaryUserByAccount', recordOf, callback, {
      queryParameters: { account },
      cancelToken,
      ...AT_ONCE,
    });
  }

  /** `validityDays` absent: the validity stays as it is; `machineIds` "a,b". */
  static editTemporaryUser(
    callback: Callback<unknown>,
    edit: {
      userId: string;
      companyId: string | null;
      name: string;
      validityDays: string | null;
      machineIds: string;
    },
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/editTemporaryUser', callback, {
      data: {
        userId: edit.userId,
        companyId: edit.companyId,
        name: edit.name,
        validityDays: edit.validityDays,
        machineIds: edit.machineIds,
      },
      fromJson: rawReader,
      cancelToken,
      ...AT_ONCE,
    });
  }
}
