import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { ApiResponse, rawReader, type JsonReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { HttpUrl } from '../http_url';
import { MacTypeEntity, UploadStatusEntity } from '../response/process_entity';
import { AFTER_300, SILENT } from './api_types';

type Cancel = CancelToken | null | undefined;

/** A call refused before it is sent (a closed page, an expired session) ends as cancelled. */
const settled = <T>(reply: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> =>
  reply.catch(() => ApiResponse.error<T>(HttpErrorKind.cancel, ''));

/**
 * Which process set a read names: a stored backup by its id, or a machine's current one
 * (die-casting machines are named by "machineId").
 */
export type ProcessQuery = { backupId: string } | { deviceId: string | null } | { machineId: string | null };

/** A family's read: no loading overlay, the pull-down header shows the wait. */
const readProcess = <T>(path: string, query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) =>
  settled(Api.get(path, reader, { queryParameters: query, cancelToken }));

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
    return readProcess('quellon_light/v4/GET/getCurrentProcessVY', query, reader, cancelToken);
  }

  /** The generic moulding controllers. */
  static getCurrentProcess<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return readProcess('quellon_light/v4/GET/getCurrentProcess', query, reader, cancelToken);
  }

  /** HX controllers (data type "201"). */
  static getCurrentProcessHX<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return readProcess('quellon_light/v2/GET/getCurrentProcessHX/201', query, reader, cancelToken);
  }

  /** KEBA controllers: the path ends with the data type ("601", "602"). */
  static getCurrentProcessKEBA<T>(
    dataType: string,
    query: ProcessQuery,
    reader: JsonReader<T>,
    cancelToken: Cancel,
  ) {
    return readProcess(HttpUrl.getCurrentProcessKEBA(dataType), query, reader, cancelToken);
  }

  /** Two-colour HX machines (process-record type "5"). */
  static getCurrentProcessSSJ<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return readProcess('quellon_light/v3/GET/getCurrentProcessSSJ', query, reader, cancelToken);
  }

  /** Rvn controllers (process-record type "1"). */
  static getCurrentProcessRVN<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return readProcess('quellon_light/v5/GET/getCurrentProcessRVN', query, reader, cancelToken);
  }

  /** Two-colour Rvn controllers (data type "101"). */
  static getCurrentProcessRVNSS<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return readProcess('quellon_light/v2/GET/getCurrentProcessRVN/101', query, reader, cancelToken);
  }

  /** Qz controllers (process-record type "6"). */
  static getCurrentProcessQZ<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return readProcess('quellon_light/v4/GET/getCurrentProcessQZ', query, reader, cancelToken);
  }

  /** Die-casting machines, named by "machineId". */
  static getCurrentProcessMetal<T>(query: ProcessQuery, reader: JsonReader<T>, cancelToken: Cancel) {
    return readProcess('quellon_light/v3/GET/getCurrentProcessMetal', query, reader, cancelToken);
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
