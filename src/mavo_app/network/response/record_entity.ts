import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** The company's time zone; the rest of the reply is not read. */
export const CompanyTimeZoneEntity = defineEntity('CompanyTimeZoneEntity', {
  timeZoneCode: F.str,
  timeZoneDeviation: F.str,
});
export type CompanyTimeZoneEntity = EntityOf<typeof CompanyTimeZoneEntity>;

/** One stop of a machine. */
export const StopRecordListEntity = defineEntity('StopRecordListEntity', {
  startTime: F.str,
  endTime: F.str,
  dateTime: F.str,
  reason: F.str,
  downtimeId: F.str,
  machineName: F.str,
  workState: F.str,
  comments: F.str,
  statusId: F.str,
});
export type StopRecordListEntity = EntityOf<typeof StopRecordListEntity>;

/** One segment of the state bar; "lengthOfTime" counts only in proportion to the others. */
export const StateDataEntity = defineEntity('StateDataEntity', {
  workState: F.str,
  lengthOfTime: F.str,
  startTime: F.str,
  endTime: F.str,
});
export type StateDataEntity = EntityOf<typeof StateDataEntity>;

export const StopRainbowBarDataEntity = defineEntity('StopRainbowBarDataEntity', {
  stateData: F.list(StateDataEntity),
  startTime: F.str,
  endTime: F.str,
});
export type StopRainbowBarDataEntity = EntityOf<typeof StopRainbowBarDataEntity>;

/** One alarm of a machine. */
export const AlertRecordEntity = defineEntity('AlertRecordEntity', {
  name: F.str,
  alarmStartTime: F.str,
  alarmEndTime: F.str,
  alarmContent: F.str,
  timeOfUse: F.str,
  alarmLevel: F.str,
});
export type AlertRecordEntity = EntityOf<typeof AlertRecordEntity>;

/** One change of a machine's parameters. */
export const ParamEditRecordEntity = defineEntity('ParamEditRecordEntity', {
  platformNumber: F.str,
  modificationTime: F.str,
  modifyInformation: F.str,
  date: F.str,
});
export type ParamEditRecordEntity = EntityOf<typeof ParamEditRecordEntity>;

/** One column of the per-shot report; "enable" "1" includes it. */
export const InfoModuleEntity = defineEntity('InfoModuleEntity', {
  title: F.str,
  titleId: F.str,
  enable: F.str,
});
export type InfoModuleEntity = EntityOf<typeof InfoModuleEntity>;
