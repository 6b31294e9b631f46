import { Api } from '../api';
import { DeviceParameEntity } from '../response/device_detail_entity';
import type { Callback } from './api_types';

/** The parameters of a metal 3D printer. */
export class DeviceParameApi {
  static getPrintParameters(deviceId: string, callback: Callback<DeviceParameEntity>): Promise<void> {
    return Api.getAsync('quellon_light/v1/GET/getPrintParameters', DeviceParameEntity.fromJson, callback, {
      queryParameters: { deviceId },
    });
  }
}
