import { defineEntity, EntityReadError, F, type EntityOf, type Field } from '@vy_core_widget/network/entity';
import { S } from '../../resources/l10n/l10n';

/** One segment of the state bar: "1" working, "2" idle, "3" fault, else offline. */
export const StateDataEntity = defineEntity('StateDataEntity', {
  workState: F.str,
  startTime: F.str,
  endTime: F.str,
  lengthOfTime: F.double,
});
export type StateDataEntity = EntityOf<typeof StateDataEntity>;

/** The state bar of the recent period. */
export const RecentUseRateDetailsEntity = defineEntity('RecentUseRateDetailsEntity', {
  startTime: F.str,
  endTime: F.str,
  stateData: F.list(StateDataEntity),
});
export type RecentUseRateDetailsEntity = EntityOf<typeof RecentUseRateDetailsEntity>;

/** One maintenance plan of a machine (days). */
export const MaintenanceRemindEntity = defineEntity('MaintenanceRemindEntity', {
  id: F.str,
  maintainName: F.str,
  standardCycle: F.int,
  remainingTime: F.int,
  editCycle: F.int,
  editTime: F.int,
  cycleChange: F.bool,
  timeChange: F.bool,
});
export type MaintenanceRemindEntity = EntityOf<typeof MaintenanceRemindEntity>;

/** The readings of a laser-cutting machine, all text. */
export const MachineLaserInfoEntity = defineEntity('MachineLaserInfoEntity', {
  laserEnabledState: F.str,
  alarmState: F.str,
  lockWorkbench: F.str,
  productionMode: F.str,
  machineToolStatus: F.str,
  cycle: F.str,
  totalNumber: F.str,
  productionWorkbench: F.str,
  processingProgram: F.str,
  processingProgramOfA: F.str,
  processingProgramOfB: F.str,
  processingQuantityOfA: F.str,
  targetQuantityOfA: F.str,
  processingQuantityOfB: F.str,
  targetQuantityOfB: F.str,
  cutGasStatus: F.str,
  focusPressureStatus: F.str,
});
export type MachineLaserInfoEntity = EntityOf<typeof MachineLaserInfoEntity>;

/** One auxiliary machine of a device record (carried, not shown by the detail pages). */
export const AuxiliariesAndStatusEntity = defineEntity('AuxiliariesAndStatusEntity', {
  auxiliaryId: F.str,
  auxiliaryName: F.str,
  auxiliaryCondition: F.str,
  auxiliaryTypeIcon: F.str,
  deviceType: F.str,
});
export type AuxiliariesAndStatusEntity = EntityOf<typeof AuxiliariesAndStatusEntity>;

/** The level of the latest alarm: its name and colour; an unknown level has no name. */
const ALARM_LEVELS: Readonly<Record<string, { name: () => string; color: number }>> = {
  '1': { name: () => S.current.hint, color: 0xff0a84ff },
  '2': { name: () => S.current.warn_label, color: 0xffff9f0a },
  '3': { name: () => S.current.error_label, color: 0xffff453a },
};

const alarmLevelOf = (level: string | null) =>
  level != null && Object.hasOwn(ALARM_LEVELS, level) ? ALARM_LEVELS[level] : null;

/** One machine at one moment, as every device-detail page reads it at each refresh. */
const deviceDetailEntity = defineEntity('DeviceDetailEntity', {
  moldAdjustStatus: F.str,
  deviceName: F.str,
  optMode: F.str,
  currentModulus: F.str,
  lastCyclePeriod: F.str,
  recentUseRate: F.str,
  recentUseRateDetails: F.obj(RecentUseRateDetailsEntity),
  deviceId: F.str,
  recentParamContent: F.str,
  recentParamTime: F.str,
  recentAlarmContent: F.str,
  recentAlarmStartTime: F.str,
  recentWorkArtFilename: F.str,
  recentWorkArtTime: F.str,
  recentProduceTime: F.str,
  targetCoModulus: F.str,
  isCoMoldHint: F.bool,
  standCycleTime: F.str,
  standCycleTimeFloat: F.str,
  alarmDuration: F.str,
  cycleTimeHint: F.bool,
  alarmHint: F.bool,
  stopDuration: F.str,
  stopHint: F.bool,
  isAttention: F.bool,
  seriesModule: F.str,
  isMine: F.bool,
  moldChannelSilenceTime: F.str,
  cycleChannelSilenceTime: F.str,
  alarmChannelSilenceTime: F.str,
  // The server spells this one "Silent".
  stopChannelSilentTime: F.str,
  alarmDurationHour: F.str,
  alarmDurationMinute: F.str,
  stopDurationHour: F.str,
  stopDurationMinute: F.str,
  isMoldReHint: F.bool,
  isCycleReHint: F.bool,
  isAlarmReHint: F.bool,
  isStopReHint: F.bool,
  companyId: F.str,
  companyName: F.str,
  isSigmatek: F.bool,
  recentProductSerialNumContent: F.str,
  recentProductSerialNumTime: F.str,
  macType: F.str,
  auxiliaryInfo: F.list(AuxiliariesAndStatusEntity),
  machineNo: F.str,
  handMachineNo: F.str,
  verNo: F.str,
  handleVerNo: F.str,
  devicePicUrl: F.str,
  lastTakeOutPeriod: F.str,
  lastRuningProgram: F.str,
  motorStatus: F.str,
  isMaintain: F.bool,
  eqMaintainPlanModelList: F.list(MaintenanceRemindEntity),
  workMode: F.str,
  wdDeleteTime: F.str,
  recentAlarmLevel: F.str,
  isFourG: F.bool,
  electrothermalStatus: F.bool,
  heatTemp: F.str,
  heatTempUpdateTime: F.str,
  haveMdParam: F.bool,
  isImmFourG: F.bool,
  auxiliaryNum: F.int,
  currentNumber: F.str,
  targetNumber: F.str,
  cabinO2: F.str,
  timeRemain: F.str,
  missionName: F.str,
  startTime: F.str,
  deviceType: F.str,
  netStatus: F.str,
  machineLaserInfo: F.obj(MachineLaserInfoEntity),
});
export const DeviceDetailEntity = Object.assign(deviceDetailEntity, {
  recentAlarmLevelName: (d: { recentAlarmLevel: string | null }): string =>
    alarmLevelOf(d.recentAlarmLevel)?.name() ?? '',
  /** ARGB. */
  recentAlarmLevelColor: (d: { recentAlarmLevel: string | null }): number =>
    alarmLevelOf(d.recentAlarmLevel)?.color ?? 0xff0a84ff,
});
export type DeviceDetailEntity = EntityOf<typeof deviceDetailEntity>;

/** Text as it stands, or null; any other kind of value makes the whole reply unreadable. */
const textOrNull: Field<string | null> = {
  fromJson: (v) => {
    if (v == null) return null;
    if (typeof v !== 'string') throw new EntityReadError('expected a text');
    return v;
  },
  toJson: (v) => v,
  key: (jsonKey) => ({ ...textOrNull, jsonKey }),
};

/** One function of a machine, a tab of the device detail: "1" details, "2" stop records, "3" energy, "4" auxiliaries. */
export const FunctionEntity = defineEntity('FunctionEntity', { type: textOrNull, name: textOrNull });
export type FunctionEntity = EntityOf<typeof FunctionEntity>;

/** The address of a machine's manual page. */
export const GetManualLinkEntity = defineEntity('GetManualLinkEntity', { link: F.str });
export type GetManualLinkEntity = EntityOf<typeof GetManualLinkEntity>;

/** One bought machine on its way to the customer. */
export const GetPurchaseMachineDetailEntity = defineEntity('GetPurchaseMachineDetailEntity', {
  id: F.str,
  machineNo: F.str,
  machineType: F.str,
  machineTypeName: F.str,
  contractNo: F.str,
  status: F.str,
  deviceType: F.str,
  planDate: F.str,
});
export type GetPurchaseMachineDetailEntity = EntityOf<typeof GetPurchaseMachineDetailEntity>;

/** "isSet" false: the reminder's settings must be filled in before it can be switched on. */
export const SetWhetherToRemindEntity = defineEntity('SetWhetherToRemindEntity', { isSet: F.bool });
export type SetWhetherToRemindEntity = EntityOf<typeof SetWhetherToRemindEntity>;

/** The parameters of a metal 3D printer, all text as the server writes them. */
export const DeviceParameEntity = defineEntity('DeviceParameEntity', {
  missionName: F.str,
  currentNumber: F.str,
  targetNumber: F.str,
  timeRemain: F.str,
  addPrintHeight: F.str,
  layerThickness: F.str,
  partHeight: F.str,
  cabinO2: F.str,
  platformActPos: F.str,
  scraperActPos: F.str,
  cabinPressure: F.str,
  midFilterPres: F.str,
  controlAirPres: F.str,
  protectAirPres: F.str,
  midFilterPresDif: F.str,
  efficFilterPresDif: F.str,
  cabinTemp: F.str,
  platformTempAct: F.str,
  gratingRulerTemp: F.str,
  powderPercent: F.str,
  scraperTorque: F.str,
  fanFrequency: F.str,
  fanSpeedAct: F.str,
  midFilterLifetime: F.str,
  efficFilterLifetime: F.str,
});
export type DeviceParameEntity = EntityOf<typeof DeviceParameEntity>;
