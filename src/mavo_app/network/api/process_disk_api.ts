import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { ApiResponse, rawReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { GetServerTimestampEntity } from '../response/get_server_timestamp_entity';
import {
  DeviceNameEntity,
  HasPasswordEntity,
  ProcessParamFolderEntity,
  ProcessParamListEntity,
  RecentUploadEntity,
  SmartCategoryEntity,
  UploadPersonEntity,
  VerifyPasswordEntity,
  type Token,
} from '../response/process_disk_entity';
import { AFTER_300, SILENT } from './api_types';

type Cancel = CancelToken | null | undefined;

/** A call refused before it is sent (a cancelled page, an expired session) ends as cancelled. */
const settled = <T>(reply: Promise<ApiResponse<T>>): Promise<ApiResponse<T>> =>
  reply.catch(() => ApiResponse.error<T>(HttpErrorKind.cancel, ''));

/** The signature's two values, as the lists and the password check send them. */
const signed = (t: Token) => ({ systemTimestamp: t.systemTimestamp, encryptContent: t.encryptContent });

/**
 * The process cloud disk. Its lists and the password check are signed (`Token`); the writes
 * are not. Rename, delete and move name entries by id alone. Every call resolves with its
 * reply; none throws.
 */
export class ProcessDiskApi {
  /** Loading after 300 ms; no failure toast (the page shows its own dialog). */
  static hasPasswordProcessDisk(enterpriseId: string | null, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v1/POST/hasPasswordProcessDisk', {
        data: { enterpriseId },
        fromJson: HasPasswordEntity.fromJson,
        cancelToken,
        ...AFTER_300,
        ...SILENT,
      }),
    );
  }

  /** The password travels only inside the signature. */
  static verifyingProcessNetworkPassword(enterpriseId: string | null, token: Token, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v1/POST/verifyingProcessNetworkPassword', {
        data: { enterpriseId, ...signed(token) },
        fromJson: VerifyPasswordEntity.fromJson,
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  /** The server's clock for a signature; silent, no loading overlay. */
  static getServerTimestamp(cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v1/GET/getServerTimestamp', GetServerTimestampEntity.fromJson, {
        cancelToken,
        ...SILENT,
      }),
    );
  }

  /** One page of a folder ("0" the root); `searchContent` null sends no filter. No page size. */
  static getProcessDiskFile(
    pageIndex: number,
    pid: string,
    searchContent: string | null,
    enterpriseId: string | null,
    token: Token,
    cancelToken: Cancel,
  ) {
    return settled(
      Api.get('quellon_light/v3/GET/getProcessDiskFile', ProcessParamListEntity.fromJsonList, {
        queryParameters: { pageIndex, pid, searchContent, enterpriseId, ...signed(token) },
        cancelToken,
      }),
    );
  }

  static addProcessCloudDiskFolder(
    pid: string,
    enterpriseId: string | null,
    folderName: string,
    cancelToken: Cancel,
  ) {
    return settled(
      Api.post('quellon_light/v3/POST/addProcessCloudDiskFolder', {
        data: { pid, enterpriseId, folderName },
        fromJson: rawReader,
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  static renameProcessFileName(fileId: string | null, newName: string, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v3/POST/renameProcessFileName', {
        data: { fileId, newName },
        fromJson: rawReader,
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  /** `fileId`: the ids joined by ",". */
  static deleteProcessDiskFiles(fileId: string, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v3/POST/deleteProcessDiskFiles', {
        data: { fileId },
        fromJson: rawReader,
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  /** The enterprise's uploads, or one device's when `deviceId` is given. */
  static getRecentlyUploadedProcessFile(
    pageIndex: number,
    enterpriseId: string | null,
    deviceId: string | null,
    token: Token,
    cancelToken: Cancel,
  ) {
    return settled(
      Api.get('quellon_light/v3/GET/getRecentlyUploadedProcessFile', RecentUploadEntity.fromJsonList, {
        queryParameters: { pageIndex, enterpriseId, deviceId, ...signed(token) },
        cancelToken,
      }),
    );
  }

  static getPersonProcessFile(
    pageIndex: number,
    enterpriseId: string | null,
    personId: string | null,
    token: Token,
    cancelToken: Cancel,
  ) {
    return settled(
      Api.get('quellon_light/v3/GET/getPersonProcessFile', RecentUploadEntity.fromJsonList, {
        queryParameters: { pageIndex, enterpriseId, personId, ...signed(token) },
        cancelToken,
      }),
    );
  }

  /** The sub-folders of a folder ("0" the root); not paged. */
  static getProcessDiskFolder(pid: string, enterpriseId: string | null, token: Token, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v3/GET/getProcessDiskFolder', ProcessParamFolderEntity.fromJsonList, {
        queryParameters: { pid, enterpriseId, ...signed(token) },
        cancelToken,
      }),
    );
  }

  /** `preFileId`: the ids joined by ","; `dirId`: the target folder ("0" the root). */
  static batchMoveProcessDiskFiles(preFileId: string, dirId: string, cancelToken: Cancel) {
    return settled(
      Api.post('quellon_light/v3/POST/batchMoveProcessDiskFiles', {
        data: { preFileId, dirId },
        fromJson: rawReader,
        cancelToken,
        ...AFTER_300,
      }),
    );
  }

  static getSmartClassification(enterpriseId: string | null, token: Token, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v3/GET/getSmartClassification', SmartCategoryEntity.fromJson, {
        queryParameters: { enterpriseId, ...signed(token) },
        cancelToken,
      }),
    );
  }

  static getAllDeviceNameCategories(enterpriseId: string | null, token: Token, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v3/GET/getAllDeviceNameCategories', DeviceNameEntity.fromJsonList, {
        queryParameters: { enterpriseId, ...signed(token) },
        cancelToken,
      }),
    );
  }

  static getAllUploadCategories(enterpriseId: string | null, token: Token, cancelToken: Cancel) {
    return settled(
      Api.get('quellon_light/v3/GET/getAllUploadCategories', UploadPersonEntity.fromJsonList, {
        queryParameters: { enterpriseId, ...signed(token) },
        cancelToken,
      }),
    );
  }
}
