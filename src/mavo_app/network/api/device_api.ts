import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpOptions } from '@vy_core_widget/network/http_options';
import { rawReader, type ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { AuxiliaryEntity } from '../response/auxiliary_entity';
import { GetCompanyAllDeviceEntity } from '../response/device_manage_entity';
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
}
