import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { GetPendingMessageEntity } from '../response/message_entity';
import { AT_ONCE, flag, SILENT, type Callback } from './api_types';

type Token = CancelToken | null | undefined;

/** The workbench badge and the to-do messages an administrator approves or closes. */
export class WorkApi {
  /** Raw: an object whose "waitCheck" text is the badge count. Silent on failure. */
  static getWorkBenchMessageCount(callback: Callback<unknown>): Promise<void> {
    return Api.getAsync('quellon_light/v3/GET/getWorkBenchMessageCount', rawReader, callback, { ...SILENT });
  }

  static getInitiatedMessage(
    callback: Callback<GetPendingMessageEntity[]>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getInitiatedMessage',
      GetPendingMessageEntity.fromJsonList,
      callback,
      { cancelToken },
    );
  }

  /** Marks a maintenance to-do as finished. */
  static checkMainTainMessage(msgId: string, callback: Callback<unknown>, cancelToken: Token): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/checkMainTainMessage', callback, {
      data: { msgId },
      fromJson: rawReader,
      cancelToken,
    });
  }

  /** Approves or rejects an application; only a rejection carries its reason. */
  static checkApplyMessage(
    callback: Callback<unknown>,
    approve: boolean,
    failReason: string | null | undefined,
    msgId: string,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/checkApplyMessage', callback, {
      data: { msgId, checkType: flag(approve), failReason: approve ? null : failReason },
      fromJson: rawReader,
      ...AT_ONCE,
    });
  }
}
