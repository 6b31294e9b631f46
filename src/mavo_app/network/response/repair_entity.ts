import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One contact of a bound enterprise; "mailingaddress" is a JSON text of `AddressEntity` maps. */
export const ContactEntity = defineEntity('ContactEntity', {
  name: F.str,
  accContId: F.str,
  authentcationStatus: F.str,
  duty: F.str,
  email: F.str,
  contact: F.str,
  detailedAddress: F.str,
  addressId: F.str,
  addressAreaId: F.str,
  ly: F.str,
  mailingaddress: F.str,
  dzqc: F.str,
});
export type ContactEntity = EntityOf<typeof ContactEntity>;

/** One address of a contact's "mailingaddress". */
export const AddressEntity = defineEntity('AddressEntity', {
  country: F.str,
  address: F.str,
  province: F.str,
  city: F.str,
  district: F.str,
});
export type AddressEntity = EntityOf<typeof AddressEntity>;

/**
 * The user's account in the builder's service system: one bound enterprise. An absent or
 * empty "accId" means that no enterprise is bound. The keys are spelt as the service spells them.
 */
export const RepairUserEntity = defineEntity('RepairUserEntity', {
  corporateName: F.str,
  name: F.str,
  nickName: F.str,
  area: F.str,
  city: F.str,
  province: F.str,
  serviceName: F.str,
  workCoreCode: F.str,
  contactInFormation: F.str,
  takeResponsibility: F.str,
  authentcationStatus: F.str,
  address: F.str,
  salesOrgID: F.str,
  salesName: F.str,
  serviceAgenciesID: F.str,
  contact: F.str,
  accId: F.str,
  conList: F.looseList(ContactEntity),
});
export type RepairUserEntity = EntityOf<typeof RepairUserEntity>;

/** One service ticket of the ticket lists. */
export const RepairServiceRecordEntity = defineEntity('RepairServiceRecordEntity', {
  status: F.str,
  statusValue: F.str,
  source: F.str,
  sourceValue: F.str,
  IndName: F.str,
  machineEquipmentCode: F.str,
  descr: F.str,
  createdDate: F.str,
  caseID: F.str,
  state: F.str,
  caseType: F.str,
  caseTypeValue: F.str,
  visitTime: F.str,
  mainPersonal: F.str,
  mainPhone: F.str,
  description: F.str,
  RN: F.str,
});
export type RepairServiceRecordEntity = EntityOf<typeof RepairServiceRecordEntity>;

/** One spare-parts quotation row; the service's own upper-case keys. */
export const RepairBuyListEntity = defineEntity('RepairBuyListEntity', {
  APPDATE: F.str,
  GZMS: F.str,
  LCBH: F.str,
  BJQRZT: F.str,
  ZT: F.str,
  bjqrztvalue: F.str,
  ztvalue: F.str,
  RN: F.str,
  ID: F.str,
});
export type RepairBuyListEntity = EntityOf<typeof RepairBuyListEntity>;

/** One earlier feedback with the builder's reply ("HF") and the stored attachment paths. */
export const RepairFeedBackEntity = defineEntity('RepairFeedBackEntity', {
  state: F.str,
  machineModel: F.str,
  fileUrls: F.list(F.raw),
  machineEquipmentCode: F.str,
  // The service spells this key so.
  feedbakcType: F.str,
  recordId: F.str,
  qualityFeedback: F.str,
  reportRecord: F.str,
  HF: F.str,
  feedbackPerson: F.str,
  dateOfProduction: F.str,
  FEEDBACKDATE: F.str,
  account: F.str,
  HLHJY: F.str,
  feedbackSheetStatus: F.str,
  SCWDFWQ: F.list(F.str),
  HFSCWDFWQ: F.list(F.str),
});
export type RepairFeedBackEntity = EntityOf<typeof RepairFeedBackEntity>;
