import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpOptions } from '@vy_core_widget/network/http_options';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { AuxiliaryEntity } from '../response/auxiliary_entity';
import {
  ChooseDeviceEntity,
  ChooseModeEntity,
  ChooseRelativeMacEntity,
  DeviceControllerEntity,
  GetCompanyAllDeviceEntity,
  MacInfoEntity,
} from '../response/device_manage_entity';
import { AFTER_300, joinIds, nonEmpty, SILENT, type Callback } from './api_types';

type Token = CancelToken | null | undefined;

/** A command waits up to 60 s for the machine to answer. */
const REMOTE_CONTROL_TIMEOUT_MS = 60_000;

/** Monitored devices, the order of the device groups and the auxiliary machines. */
export class DeviceApi {
  static getCompanyAllDevice(
    callback: Callback<GetCompanyAllDeviceEntity>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getCompanyAllDevice',
      GetCompanyAllDeviceEntity.fromJson,
      callback,
      {
        cancelToken,
      },
    );
  }

  /** The n-th group id pairs with the n-th number; both joined by ",". Silent on failure. */
  static updateDeviceGroupingOrder(
    groupIds: string | readonly string[],
    sortNos: string | readonly string[],
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/updateDeviceGroupingOrder', callback, {
      data: { groupId: joinIds(groupIds), sortNo: joinIds(sortNos) },
      fromJson: rawReader,
      cancelToken,
      ...SILENT,
    });
  }

  /** The auxiliary machines of a main machine, or one auxiliary machine (empty ids: not sent). */
  static getAuxiliaryMachineList(
    callback: Callback<AuxiliaryEntity[]>,
    o: { machineId?: string | null; auxiliaryMachineId?: string | null; cancelToken?: Token } = {},
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getAuxiliaryMachineList',
      AuxiliaryEntity.fromJsonList,
      callback,
      {
        queryParameters: {
          machineId: nonEmpty(o.machineId),
          auxiliaryMachineId: nonEmpty(o.auxiliaryMachineId),
        },
        cancelToken: o.cancelToken,
      },
    );
  }

  /** Commands an auxiliary machine: {"paramsKey", "paramsValue", "machineId"}. */
  static remoteControl(body: Record<string, unknown>, cancelToken?: Token): Promise<ApiResponse<unknown>> {
    return Api.post('quellon_light/v1/POST/remoteControl', {
      data: { ...body },
      cancelToken,
      fromJson: rawReader,
      options: new HttpOptions({ receiveTimeoutMs: REMOTE_CONTROL_TIMEOUT_MS }),
      ...AFTER_300,
    });
  }

  /** Sends the settings of an auxiliary machine (with "machineId"). */
  static setControlAuxiliaryMachine(
    body: Record<string, unknown>,
    callback: Callback<unknown>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v1/POST/remoteControl', callback, {
      data: { ...body },
      cancelToken,
      fromJson: rawReader,
      ...AFTER_300,
    });
  }

  // The device archive and its choices

  /** Raw: the company's record, whose "companyType" tells who may scan device names. */
  static getCurrentCompanyInfo(factoryId: string | null, cancelToken: Token): Promise<ApiResponse<unknown>> {
    return Api.get('quellon_light/v2/GET/currentCompanyInfo', rawReader, {
      queryParameters: { factoryId },
      cancelToken,
    });
  }

  static getDeviceDetailsCanEdit(deviceId: string, cancelToken: Token): Promise<ApiResponse<MacInfoEntity>> {
    return Api.get('quellon_light/v3/GET/getDeviceDetailsCanEdit', MacInfoEntity.fromJson, {
      queryParameters: { deviceId },
      cancelToken,
    });
  }

  /** The page shows the reply itself (code "5" as a dialog). */
  static addDevice(body: Record<string, unknown>, cancelToken: Token): Promise<ApiResponse<unknown>> {
    return Api.post('quellon_light/v4/POST/addDevice', {
      data: { ...body },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
      ...SILENT,
    });
  }

  static updateDeviceInfo(body: Record<string, unknown>, cancelToken: Token): Promise<ApiResponse<unknown>> {
    return Api.post('quellon_light/v4/POST/updateDeviceInfo', {
      data: { ...body },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
      ...SILENT,
    });
  }

  static deleteDeviceByMachineId(
    machineId: string | null,
    cancelToken: Token,
  ): Promise<ApiResponse<unknown>> {
    return Api.post('quellon_light/v3/POST/deleteDeviceByMachineId', {
      data: { machineId },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }

  /** The controller makers of a device type, each with its models. */
  static getController(
    deviceType: string,
    cancelToken: Token,
  ): Promise<ApiResponse<DeviceControllerEntity[]>> {
    return Api.get('quellon_light/v1/GET/getController', DeviceControllerEntity.fromJsonList, {
      queryParameters: { deviceType },
      cancelToken,
    });
  }

  /** The first level of the device-type tree, or the children of `parentId`. */
  static getDeviceType(
    callback: Callback<ChooseModeEntity[]>,
    deviceType: string | null,
    cancelToken: Token,
    { parentId }: { parentId?: string } = {},
  ): Promise<void> {
    return Api.getAsync('quellon_light/v1/GET/DeviceType', ChooseModeEntity.fromJsonList, callback, {
      queryParameters: parentId === undefined ? { deviceType } : { deviceType, parentId },
      cancelToken,
      ...AFTER_300,
    });
  }

  static getCanSelectRelateDeviceList(
    callback: Callback<ChooseRelativeMacEntity[]>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v3/GET/getCanSelectRelateDeviceList',
      ChooseRelativeMacEntity.fromJsonList,
      callback,
      { cancelToken, ...AFTER_300 },
    );
  }

  static getListAdditableDevices(cancelToken: Token): Promise<ApiResponse<ChooseDeviceEntity[]>> {
    return Api.get('quellon_light/v3/GET/getListAdditableDevices', ChooseDeviceEntity.fromJsonList, {
      cancelToken,
      ...AFTER_300,
    });
  }

  /** The device name the machine builder knows for a scanned code (a text). */
  static getWdDeviceInfo(container: string, cancelToken: Token): Promise<ApiResponse<string>> {
    return Api.get(
      'quellon_light/v3/GET/wdDeviceInfo',
      (json) => (typeof json === 'string' ? json : null) as string,
      {
        queryParameters: { container },
        cancelToken,
        ...AFTER_300,
      },
    );
  }

  /** A new group (without "groupId") or a changed one; "machineIds" only with devices. */
  static addOrUpdateDeviceGroup(
    body: Record<string, unknown>,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/addOrUpdateDeviceGroup', callback, {
      data: { ...body },
      fromJson: rawReader,
      cancelToken,
    });
  }

  static deleteDeviceGroup(
    groupId: string | null,
    callback: Callback<unknown>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.postAsync('quellon_light/v3/POST/deleteDeviceGroup', callback, {
      data: { groupId },
      fromJson: rawReader,
      cancelToken,
      ...AFTER_300,
    });
  }
}
