import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';
import { AuxiliaryDataEntity } from './device_list_entity';

/**
 * One monitored device of the device management. A type of its own, apart from the home
 * list's `DeviceInfoEntity` (which has further keys); import it under another name there.
 */
export const DeviceInfoEntity = defineEntity('DeviceInfoEntity', {
  workStatus: F.str,
  optMode: F.str,
  deviceName: F.str,
  slaveStationNo: F.str,
  errorReason: F.str,
  coModulus: F.str,
  realTimeCyclePeriod: F.str,
  stopDuration: F.str,
  deviceId: F.str,
  devicePicUrl: F.str,
  sortNo: F.str,
  mainStationNo: F.str,
  mainStationName: F.str,
  controllerTypeId: F.str,
  controllerFactoryId: F.str,
  controllerTypeName: F.str,
  controllerFactoryName: F.str,
  isMine: F.str,
  macTypeId: F.str,
  macTypeName: F.str,
  signalStrength: F.str,
  signalLevel: F.str,
  produceDuration: F.str,
  isPreCheck: F.str,
  auxiliaryData: F.listOrEmpty(AuxiliaryDataEntity),
  deviceNo: F.str,
  deviceType: F.str,
  idleMode: F.str,
  pickCardId: F.str,
  autoMachineNo: F.str,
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
