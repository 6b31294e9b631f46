import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One value of the numerical control's lists (coordinates, loads, temperatures). */
export const MoreInfoEntity = defineEntity('MoreInfoEntity', {
  name: F.str,
  value: F.str,
  modifyTime: F.str,
});
export type MoreInfoEntity = EntityOf<typeof MoreInfoEntity>;

/** The basic parameters of a CNC machine tool: feed, spindle and the three dials. */
export const ParamInfoEntity = defineEntity('ParamInfoEntity', {
  devicePicUrl: F.str,
  ipAddress: F.str,
  masterControlBrand: F.str,
  programState: F.str,
  sCurrentValue: F.str,
  sSetValue: F.str,
  sSettingRatio: F.str,
  fCurrentValue: F.str,
  fSetValue: F.str,
  fSettingRatio: F.str,
  productionQuantity: F.str,
  operationMode: F.str,
  currentKniveNo: F.str,
  sMotorTemperature: F.str,
  coordinate: F.list(MoreInfoEntity),
  servoLoad: F.list(MoreInfoEntity),
  servoMotorTemperature: F.list(MoreInfoEntity),
  spindleRate: F.str,
  feedRate: F.str,
  spindlePower: F.str,
});
export type ParamInfoEntity = EntityOf<typeof ParamInfoEntity>;

/** One entry of the keyed parameter list; `name` is the service's (Chinese) parameter name. */
export const BasicInfoEntity = defineEntity('BasicInfoEntity', {
  ipAddr: F.str,
  machineId: F.str,
  name: F.str,
  updateTime: F.str,
  value: F.str,
  title: F.str,
});
export type BasicInfoEntity = EntityOf<typeof BasicInfoEntity>;

/** The program a CNC machine ran most recently; its text is one line per line feed. */
export const ProgramFileDetailEntity = defineEntity('ProgramFileDetailEntity', {
  fileContent: F.str,
  fileState: F.str,
  lineNumber: F.str,
  programName: F.str,
});
export type ProgramFileDetailEntity = EntityOf<typeof ProgramFileDetailEntity>;
