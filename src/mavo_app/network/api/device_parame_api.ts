import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { Api } from '../api';
import { BasicInfoEntity, ParamInfoEntity, ProgramFileDetailEntity } from '../response/cnc_param_entity';
import { DeviceParameEntity } from '../response/device_detail_entity';
import { EnergyConsumptionEntity } from '../response/energy_entity';
import { AFTER_300, type Callback } from './api_types';

type Token = CancelToken | null | undefined;

/** What a machine's controller reports beyond its record: print, CNC and energy readings. */
export class DeviceParameApi {
  /** The parameters of a metal 3D printer. */
  static getPrintParameters(
    deviceId: string,
    callback: Callback<DeviceParameEntity>,
    cancelToken?: Token,
  ): Promise<void> {
    return Api.getAsync('quellon_light/v1/GET/getPrintParameters', DeviceParameEntity.fromJson, callback, {
      queryParameters: { deviceId },
      cancelToken,
    });
  }

  // ---- CNC machine tools: no overlay, the pull-down header shows the progress

  static getBasicParametersgetDetails(
    deviceId: string,
    cancelToken: Token,
  ): Promise<ApiResponse<ParamInfoEntity>> {
    return Api.get('quellon_light/v1/GET/getBasicParametersgetDetails', ParamInfoEntity.fromJson, {
      queryParameters: { deviceId },
      cancelToken,
    });
  }

  /** The keyed list: mode, tool, spindle temperature and the axes, by their Chinese names. */
  static getMacParticularsInDetailParameter(
    deviceId: string,
    cancelToken: Token,
  ): Promise<ApiResponse<BasicInfoEntity[]>> {
    return Api.get('quellon_light/v1/GET/getMacParticularsInDetailParameter', BasicInfoEntity.fromJsonList, {
      queryParameters: { deviceId },
      cancelToken,
    });
  }

  static getCncProgramRecent(
    deviceId: string,
    cancelToken: Token,
  ): Promise<ApiResponse<ProgramFileDetailEntity>> {
    return Api.get('quellon_light/v1/GET/getCncProgramRecent', ProgramFileDetailEntity.fromJson, {
      queryParameters: { deviceId },
      cancelToken,
    });
  }

  // ---- Energy

  static getStatMachineEnergy(
    machineId: string,
    callback: Callback<EnergyConsumptionEntity>,
    cancelToken: Token,
  ): Promise<void> {
    return Api.getAsync(
      'quellon_light/v1/GET/getStatMachineEnergy',
      EnergyConsumptionEntity.fromJson,
      callback,
      { queryParameters: { machineId }, cancelToken, ...AFTER_300 },
    );
  }
}
