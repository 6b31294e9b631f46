import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** A time zone the server offers; the texts are shown as they come. */
export const TimeZoneEntity = defineEntity('TimeZoneEntity', {
  time: F.str,
  timeZoneCode: F.str,
  timeZoneDeviation: F.str,
  timeZoneFlag: F.str,
  timeZoneId: F.str,
  timeZoneName: F.str,
  date: F.str,
});
export type TimeZoneEntity = EntityOf<typeof TimeZoneEntity>;

/** An enterprise's shifts: "currentShiftMode" "0" two shifts, "1" three; times "HH:mm". */
export const ClassSetEntity = defineEntity('ClassSetEntity', {
  currentShiftMode: F.str,
  deviceUnderCompany: F.str,
  myTotalDevice: F.str,
  threeDayStartTime: F.str,
  threeDayEndTime: F.str,
  threeMidStartTime: F.str,
  threeMidEndTime: F.str,
  threeNightStartTime: F.str,
  threeNightEndTime: F.str,
  twoDayStartTime: F.str,
  twoDayEndTime: F.str,
  twoNightStartTime: F.str,
  twoNightEndTime: F.str,
});
export type ClassSetEntity = EntityOf<typeof ClassSetEntity>;

/** The enterprise's open IoT application with its issued credentials and push settings. */
export const IotSetEntity = defineEntity('IotSetEntity', {
  id: F.str,
  companyname: F.str,
  contactsphone: F.str,
  ipaddress: F.str,
  verificationcode: F.str,
  contacts: F.str,
  username: F.str,
  password: F.str,
  topic: F.str,
  appid: F.str,
  appsecret: F.str,
});
export type IotSetEntity = EntityOf<typeof IotSetEntity>;

/** One IoT application; "status" "1" passed, "2" not passed, else under review. */
export const IotRecordEntity = defineEntity('IotRecordEntity', {
  id: F.str,
  companyname: F.str,
  createtime: F.str,
  status: F.str,
});
export type IotRecordEntity = EntityOf<typeof IotRecordEntity>;

/** The two distribution rules' codes ("0" or "1"). */
export const MoldParamFileSetEntity = defineEntity('MoldParamFileSetEntity', { moldParamFileSet: F.str });
export const MpProgramSetEntity = defineEntity('MpProgramSetEntity', { mpProgramSet: F.str });
export const HasPasswordReplyEntity = defineEntity('HasPasswordReplyEntity', { hasPassword: F.raw });
