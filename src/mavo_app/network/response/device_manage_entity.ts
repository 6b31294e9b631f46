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

/** A flag written as JSON true or false (never null), read like every lenient flag. */
const trueFalse = { ...F.bool, toJson: (v: boolean | null) => v === true };

/** The editable archive of one device, in the order the service writes it. */
export const MacInfoEntity = defineEntity('MacInfoEntity', {
  deviceId: F.str,
  deviceName: F.str,
  staveStationNo: F.str,
  deviceType: F.str,
  macTypeName: F.str,
  macTypeId: F.str,
  brand: F.str,
  isOther: F.str,
  controllerFactoryName: F.str,
  controllerFactoryId: F.str,
  controllerTypeName: F.str,
  controllerTypeId: F.str,
  ip: F.str,
  udpPort: F.str,
  udpIp: F.str,
  port: F.str,
  mainStationName: F.str,
  mainStationNo: F.str,
  isFourG: trueFalse,
  connectWay: F.str,
  handDeviceNo: F.str,
  autoMachineNo: F.str,
  sortCode: F.str,
  groupId: F.str,
  groupName: F.str,
  relateMachineId: F.str,
  relateMachineName: F.str,
  remarks: F.str,
  verNo: F.str,
  handleVerNo: F.str,
  insertTime: F.str,
  stationCode: F.str,
});
export type MacInfoEntity = EntityOf<typeof MacInfoEntity>;

/** One controller model of a maker. */
export const ControllerTypeDataEntity = defineEntity('ControllerTypeDataEntity', {
  typeName: F.str,
  typeId: F.str,
});
export type ControllerTypeDataEntity = EntityOf<typeof ControllerTypeDataEntity>;

/** One controller maker offered for a device type, with its models (absent: none). */
export const DeviceControllerEntity = defineEntity('DeviceControllerEntity', {
  factoryName: F.str,
  factoryId: F.str,
  types: F.list(ControllerTypeDataEntity),
});
export type DeviceControllerEntity = EntityOf<typeof DeviceControllerEntity>;

/** One node of the device-type tree; "isLeaf" "1" opens a next level, "otherUser" a free name. */
export const ChooseModeEntity = defineEntity('ChooseModeEntity', {
  deviceTypeCode: F.str,
  deviceTypeId: F.str,
  deviceTypeName: F.str,
  isLeaf: F.str,
});
/** With the code of the first-level node it was chosen under (not part of the JSON). */
export type ChooseModeEntity = EntityOf<typeof ChooseModeEntity> & { parentCode?: string | null };

/** A machine of the company that a device can be related to. */
export const ChooseRelativeMacEntity = defineEntity('ChooseRelativeMacEntity', {
  companyId: F.str,
  id: F.str,
  machineName: F.str,
  machineSn: F.str,
  pic: F.str,
});
export type ChooseRelativeMacEntity = EntityOf<typeof ChooseRelativeMacEntity>;

/** A device group in compact form. */
export const GroupEntity = defineEntity('GroupEntity', {
  deleteable: F.str,
  groupId: F.str,
  groupName: F.str,
});
export type GroupEntity = EntityOf<typeof GroupEntity>;

const ChooseDeviceEntityDef = defineEntity('ChooseDeviceEntity', {
  id: F.str,
  machineName: F.str,
  machineSn: F.str,
  pic: F.str,
});
/** A device that can go into a group, with its tick (not part of the JSON). */
export type ChooseDeviceEntity = EntityOf<typeof ChooseDeviceEntityDef> & { isChosen: boolean };

const DeviceOfGroup = defineEntity('DeviceOfGroup', {
  deviceId: F.str,
  deviceName: F.str,
  devicePicUrl: F.str,
});

export const ChooseDeviceEntity = {
  ...ChooseDeviceEntityDef,
  fromJson: (json: unknown): ChooseDeviceEntity => ({
    ...ChooseDeviceEntityDef.fromJson(json),
    isChosen: false,
  }),
  fromJsonList: (json: unknown): ChooseDeviceEntity[] =>
    ChooseDeviceEntityDef.fromJsonList(json).map((d) => ({ ...d, isChosen: false })),
  /** A member of a group as the group's device list gives it; the serial stays empty. */
  fromDetailJson(json: unknown): ChooseDeviceEntity {
    const d = DeviceOfGroup.fromJson(json);
    return {
      id: d.deviceId,
      machineName: d.deviceName,
      machineSn: null,
      pic: d.devicePicUrl,
      isChosen: false,
    };
  },
  fromDetailJsonList(json: unknown): ChooseDeviceEntity[] {
    if (!Array.isArray(json)) return [];
    return json.map((x) => ChooseDeviceEntity.fromDetailJson(x));
  },
  /** Devices are the same device when their ids are. */
  same: (a: ChooseDeviceEntity, b: ChooseDeviceEntity): boolean => a.id === b.id,
};
