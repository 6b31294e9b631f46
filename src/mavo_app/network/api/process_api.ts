import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { ApiResponse, rawReader, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { MacTypeEntity, UploadStatusEntity } from '../response/process_entity';
import { AFTER_300, SILENT } from './api_types';

type Cancel = CancelToken | null | undefined;

/** A call refused before it is sent (a closed page, an expired session) ends as cancelled. */
const settled = <T>(reply: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> =>
  reply.catch(() => ApiResponse.error<T>(HttpErrorKind.cancel, ''));

/** Which process set a read names: a stored backup by its id, or a machine's current one. */
export type ProcessQuery = { backupId: string } | { deviceId: string | null };

/**
 * The process page: the controller family of a set, the current process of a machine or a
 * stored backup, backups, and the upload of a machine's process through its gateway box.
 * Every call resolves with its reply; none throws.
 */
export class ProcessApi {
  /** The id in use holds `dataId`; the other one goes without a value. */
  static getParameterBackupInfo(dataId: string, isBackup: boolean, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v1/GET/getParameterBackupInfo', MacTypeEntity.fromJson, {
        queryParameters: isBackup ? { deviceId: '', backupId: dataId } : { deviceId: dataId, backupId: '' },
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  /** The maker's own controllers. No loading overlay: the pull-down header shows the wait. */
  static getCurrentProcessVY<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v4/GET/getCurrentProcessVY', reader, { queryParameters: query, cancelToken }),
    );
  }

  /** The generic moulding controllers. */
  static getCurrentProcess<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v4/GET/getCurrentProcess', reader, { queryParameters: query, cancelToken }),
    );
  }

  /** `params`: the backup parameter map as JSON text; left out when null. */
  static submitProcessBackup(
    deviceId: string | null,
    fileName: string,
    params: string | null,
    errorMsg: string,
    cancelToken: Cancel,
  ) {
    return settled(
      Api.post('quellon_light/v3/POST/submitProcessBackup', {
        data: { deviceId, fileName, params },
        fromJson: rawReader,
        errorMsg,
        cancelToken,
      }),
    );
  }

  /** Die-casting machines: a cloud backup without parameters. */
  static processCloudBackup(
    deviceId: string | null,
    fileName: string,
    errorMsg: string,
    cancelToken: Cancel,
  ) {
    return settled(
      Api.post('quellon_light/v3/POST/processCloudBackup', {
        data: { deviceId, fileName },
        fromJson: rawReader,
        errorMsg,
        cancelToken,
      }),
    );
  }

  /** `cancel` "0" starts the upload, "1" asks the service to stop it. */
  static requestServerBackBoxData(deviceId: string, cancel: '0' | '1', cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v1/POST/requestServerBackBoxData', {
        data: { deviceId, cancel },
        fromJson: rawReader,
        cancelToken,
      }),
    );
  }

  /** Silent: a failed or empty status is only skipped. */
  static getServerBackupBoxDataFlowStatus(deviceId: string, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v1/GET/getServerBackupBoxDataFlowStatus', UploadStatusEntity.fromJson, {
        queryParameters: { deviceId },
        cancelToken,
        ...SILENT,
      }),
    );
  }
}
