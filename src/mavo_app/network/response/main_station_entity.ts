import { Color } from '@platform/ui/color';
import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';
import { StringNullEx } from '@vy_core_widget/utils/ex';

/** One main station (gateway box) of the company; colours "#" and 3, 4, 6 or 8 hex digits. */
export const MainStationListEntity = defineEntity('MainStationListEntity', {
  stationName: F.str,
  stationCode: F.str,
  status: F.str,
  statusColor: F.str,
  pointColor: F.str,
  stationId: F.str,
});
export type MainStationListEntity = EntityOf<typeof MainStationListEntity>;

/** A station of the list with the two display colours its reader sets. */
export type MainStationListItem = MainStationListEntity & {
  statusTextColor: Color;
  pointDotColor: Color;
};

const ABSENT_COLOR = new Color(0xff595959);
const UNREADABLE_COLOR = new Color(0xffffffff);

/** Grey when there is no colour text, white when it does not parse. */
export function stationColor(text: string | null): Color {
  if (text == null) return ABSENT_COLOR;
  return StringNullEx.hexToColorOrNull(text) ?? UNREADABLE_COLOR;
}

/** Reads one station and sets its status and dot colours. */
export function readMainStationListItem(json: unknown): MainStationListItem {
  const e = MainStationListEntity.fromJson(json);
  return { ...e, statusTextColor: stationColor(e.statusColor), pointDotColor: stationColor(e.pointColor) };
}

/** One slave box connected to a station. */
export const CBox = defineEntity('CBox', { cBoxName: F.str, cBoxCode: F.str, cBoxVersion: F.str });
export type CBox = EntityOf<typeof CBox>;

/** One picture of a station (object-storage key). */
export const Pics = defineEntity('Pics', { ossKey: F.str });
export type Pics = EntityOf<typeof Pics>;

/** A station's details; "ipType" "0" fixed, "1" dynamic. */
export const MainStationDetailEntity = defineEntity('MainStationDetailEntity', {
  frequence: F.str,
  ip: F.str,
  subnet: F.str,
  gateway: F.str,
  mac: F.str,
  cBox: F.listOrEmpty(CBox),
  mainStationNo: F.str,
  ipType: F.str,
  note: F.str,
  pics: F.listOrEmpty(Pics),
  stationName: F.str,
  stationId: F.str,
});
export type MainStationDetailEntity = EntityOf<typeof MainStationDetailEntity>;

/** One transmission frequency (MHz, as text) with its description. */
export const FreqListEntity = defineEntity('FreqListEntity', { frequency: F.str, explain: F.str });
export type FreqListEntity = EntityOf<typeof FreqListEntity>;

/** The frequencies offered and the explanation shown behind the info icons. */
export const GetFreqList = defineEntity('GetFreqList', { tip: F.str, frequencyList: F.list(FreqListEntity) });
export type GetFreqList = EntityOf<typeof GetFreqList>;
