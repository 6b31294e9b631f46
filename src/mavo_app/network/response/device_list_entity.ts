import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One device group of the company. */
export const GetDeviceGroupingListEntity = defineEntity('GetDeviceGroupingListEntity', {
  groupName: F.str,
  sortNo: F.str,
  groupId: F.str,
  deleteable: F.str,
  macNumber: F.str,
});
export type GetDeviceGroupingListEntity = EntityOf<typeof GetDeviceGroupingListEntity>;

/** One auxiliary machine attached to a machine of the device list. */
export const AuxiliaryDataEntity = defineEntity('AuxiliaryDataEntity', {
  auxiliaryId: F.str,
  auxiliaryName: F.str,
  auxiliaryCondition: F.str,
  auxiliaryTypeIcon: F.str,
});
export type AuxiliaryDataEntity = EntityOf<typeof AuxiliaryDataEntity>;

/**
 * The fields of a machine row that the home device list and the device management read alike
 * (each adds its own "auxiliaryData"). Every code and count is text ("1", not 1).
 */
export const DEVICE_INFO_FIELDS = {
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
  deviceNo: F.str,
  deviceType: F.str,
  idleMode: F.str,
  pickCardId: F.str,
  autoMachineNo: F.str,
};

/** One machine of the home device list, also a bought machine ("itemType" "1", set by the list itself). */
export const DeviceInfoEntity = defineEntity('DeviceInfoEntity', {
  ...DEVICE_INFO_FIELDS,
  auxiliaryData: F.list(AuxiliaryDataEntity),
  wdDelete: F.str,
  motorStatus: F.str,
  isImmFourG: F.str,
  electrothermalStatus: F.str,
  currentNumber: F.str,
  targetNumber: F.str,
  cabinO2: F.str,
  itemType: F.str,
  returnDuration: F.str,
  id: F.str,
  machineType: F.str,
  machineNo: F.str,
  status: F.str,
});
export type DeviceInfoEntity = EntityOf<typeof DeviceInfoEntity>;

/** The machines of one group with the group's counts (the counts are carried, not shown). */
export const GetHomePageAllDevicesUnderGroupEntity = defineEntity('GetHomePageAllDevicesUnderGroupEntity', {
  totalDeviceQty: F.str,
  workDeviceQty: F.str,
  idleDeviceQty: F.str,
  errorDeviceQty: F.str,
  offlineDeviceQty: F.str,
  deviceInfo: F.list(DeviceInfoEntity),
});
export type GetHomePageAllDevicesUnderGroupEntity = EntityOf<typeof GetHomePageAllDevicesUnderGroupEntity>;

/** The card display setting of one machine; "displayPermission" 1 shows its card. */
export const DeviceShowEntity = defineEntity('DeviceShowEntity', {
  clearPermission: F.int,
  displayPermission: F.int,
  id: F.str,
  machineId: F.int,
  machineName: F.str,
  visualPermission: F.int,
});
export type DeviceShowEntity = EntityOf<typeof DeviceShowEntity>;
