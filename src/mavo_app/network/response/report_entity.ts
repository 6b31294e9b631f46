import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** An option of a server drop-down list (machines, shifts); it is a `DropDownOption`. */
export const DropDownItem = defineEntity('DropDownItem', {
  itemName: F.str,
  // Options are matched by id; a missing id is the empty text.
  itemId: F.string,
  itemPic: F.str,
});
export type DropDownItem = EntityOf<typeof DropDownItem>;

/** One column head; "titleId" is the sort key sent back ("-1" or absent: not sortable). */
export const ReportCateEntity = defineEntity('ReportCateEntity', { title: F.str, titleId: F.str });
export type ReportCateEntity = EntityOf<typeof ReportCateEntity>;

/** One cell: the text as the server formats it and its "#rrggbb" colour. */
export const DataEntity = defineEntity('DataEntity', { value: F.str, color: F.str });
export type DataEntity = EntityOf<typeof DataEntity>;

/** One row of a report table. */
export const ReportDataEntity = defineEntity('ReportDataEntity', {
  name: F.str,
  data: F.list(DataEntity),
  rId: F.str,
  maxValue: F.double,
  avgValue: F.double,
  fixId: F.str,
});
export type ReportDataEntity = EntityOf<typeof ReportDataEntity>;

const reportTableFields = {
  reportCate: F.list(ReportCateEntity),
  reportData: F.list(ReportDataEntity),
  reportChartArrays: F.list(F.raw),
  date: F.str,
};

/** A report table: column heads, rows, and chart data and a date carried unchanged. */
export const QboReportEntity = defineEntity('QboReportEntity', reportTableFields);
export type QboReportEntity = EntityOf<typeof QboReportEntity>;

/** The company summary of the report tab, all text. */
export const GetReportTotalDataEntity = defineEntity('GetReportTotalDataEntity', {
  electricityFees: F.str,
  healthRate: F.str,
  level: F.str,
  macRateDescribe: F.str,
  macRateForMonth: F.str,
  monthProductionRate: F.str,
  monthRateBeyond: F.str,
  productionRateDescribe: F.str,
  totalFreeTimeYesterday: F.str,
  weekMacRate: F.str,
  weekProductionRate: F.str,
  yesterdayMacRate: F.str,
  yesterdayProductionRate: F.str,
  yesterdayGoalRate: F.str,
  totalFreeTimeComporeValue: F.str,
  macRateBeyond: F.str,
  totalFreeTimeCompore: F.str,
});
export type GetReportTotalDataEntity = EntityOf<typeof GetReportTotalDataEntity>;

/** One machine's utilisation bar. */
export const ListMachineUseRateByDaysEntity = defineEntity('ListMachineUseRateByDaysEntity', {
  useRate: F.str,
  name: F.str,
  color: F.str,
});
export type ListMachineUseRateByDaysEntity = EntityOf<typeof ListMachineUseRateByDaysEntity>;

/** One shift's utilisation bar. */
export const ListMacShiftUseRateEntity = defineEntity('ListMacShiftUseRateEntity', {
  dutyOfficer: F.str,
  shiftType: F.str,
  machineName: F.str,
  useRate: F.str,
  color: F.str,
});
export type ListMacShiftUseRateEntity = EntityOf<typeof ListMacShiftUseRateEntity>;

/** One day of an efficiency series; "holiday" "1" is a rest day. */
export const WorkingEfficiencyEntity = defineEntity('WorkingEfficiencyEntity', {
  pre: F.str,
  holiday: F.str,
  yearNo: F.str,
  monthNo: F.str,
  dayNo: F.str,
  statDate: F.str,
});
export type WorkingEfficiencyEntity = EntityOf<typeof WorkingEfficiencyEntity>;

/** The efficiency series of the last week and month. */
export const ListEfficiencyEntity = defineEntity('ListEfficiencyEntity', {
  weekEfficiency: F.list(WorkingEfficiencyEntity),
  weekWorkingEfficiency: F.list(WorkingEfficiencyEntity),
  monthWorkingEfficiency: F.list(WorkingEfficiencyEntity),
  monthEfficiency: F.list(WorkingEfficiencyEntity),
});
export type ListEfficiencyEntity = EntityOf<typeof ListEfficiencyEntity>;

/** One colour band of a utilisation rule, in percent; the colour "#aarrggbb". */
export const ValueColorsEntity = defineEntity('ValueColorsEntity', { min: F.int, max: F.int, color: F.str });
export type ValueColorsEntity = EntityOf<typeof ValueColorsEntity>;

/** The utilisation rule of one kind ("showType" "0" device, "1" boot). */
export const UseRateSettingsEntity = defineEntity('UseRateSettingsEntity', {
  showType: F.str,
  goodLineBoot: F.int,
  badLineBoot: F.int,
  goodLineDevice: F.int,
  badLineDevice: F.int,
  valueColors: F.list(ValueColorsEntity),
});
export type UseRateSettingsEntity = EntityOf<typeof UseRateSettingsEntity>;

/** The text before its first "%"; "0.0" when the text is absent, empty or has no "%". */
export function removePercentage(text: string | null | undefined): string {
  if (!text) return '0.0';
  const i = text.indexOf('%');
  return i < 0 ? '0.0' : text.slice(0, i);
}

/** Machine utilisation of a period: "1" the last 7 days, "2" the last 30, else yesterday. */
export function getDeviceUseRateByTimeType(d: GetReportTotalDataEntity, timeType: string): string {
  if (timeType === '1') return removePercentage(d.weekMacRate);
  if (timeType === '2') return removePercentage(d.macRateForMonth);
  return removePercentage(d.yesterdayMacRate);
}

/** Boot utilisation of a period, as `getDeviceUseRateByTimeType`. */
export function getBootUseRateByTimeType(d: GetReportTotalDataEntity, timeType: string): string {
  if (timeType === '1') return removePercentage(d.weekProductionRate);
  if (timeType === '2') return removePercentage(d.monthProductionRate);
  return removePercentage(d.yesterdayProductionRate);
}

/** One abscissa label of the production chart. */
export const MavoXEntity = defineEntity('MavoXEntity', { title: F.str });
export type MavoXEntity = EntityOf<typeof MavoXEntity>;

/** One value of the production chart. */
export const MavoYEntity = defineEntity('MavoYEntity', { value: F.double });
export type MavoYEntity = EntityOf<typeof MavoYEntity>;

/** The production report: a report table with the chart's series and its suggested top. */
export const MavoReportEntity = defineEntity('MavoReportEntity', {
  ...reportTableFields,
  chartXList: F.list(MavoXEntity),
  chartYList: F.list(MavoYEntity),
  chartYMax: F.double,
});
export type MavoReportEntity = EntityOf<typeof MavoReportEntity>;
