import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';
import { AuxiliaryDataEntity, DEVICE_INFO_FIELDS } from './device_list_entity';

/**
 * One monitored device of the device management. A type of its own, apart from the home
 * list's `DeviceInfoEntity` (which has further keys); import it under another name there.
 */
export const DeviceInfoEntity = defineEntity('DeviceInfoEntity', {
  ...DEVICE_INFO_FIELDS,
  auxiliaryData: F.listOrEmpty(AuxiliaryDataEntity),
});
export type DeviceInfoEntity = EntityOf<typeof DeviceInfoEntity>;

/** The company's monitored devices with their counts (only the devices are shown). */
export const GetCompanyAllDeviceEntity = defineEntity('GetCompanyAllDeviceEntity', {
  errorDeviceQty: F.str,
  idleDeviceQty: F.str,
  offlineDeviceQty: F.str,
  totalDeviceQty: F.str,
  workDeviceQty: F.str,
  deviceInfo: F.listOrEmpty(DeviceInfoEntity),
});
export type GetCompanyAllDeviceEntity = EntityOf<typeof GetCompanyAllDeviceEntity>;
