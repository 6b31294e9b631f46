import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One stored picture (object-storage key). */
export const PicEntity = defineEntity('PicEntity', { ossKey: F.str });
export type PicEntity = EntityOf<typeof PicEntity>;

/**
 * One enterprise of the user with its authentication data ("authenticationStatus" "1"
 * passed, "2" not passed, else awaiting review), the user's role and its IoT status.
 */
export const GetMyJoinCompanyEntity = defineEntity('GetMyJoinCompanyEntity', {
  applyName: F.str,
  applyNamePhone: F.str,
  authenticationStatus: F.str,
  dateEstablishment: F.str,
  domicile: F.str,
  durationOperations: F.str,
  enterpriseAddress: F.str,
  enterpriseId: F.str,
  enterpriseName: F.str,
  legalRepresentative: F.str,
  legalRepresentativePhone: F.str,
  reasonsForNotPassing: F.str,
  uniformCreditCode: F.str,
  openDateType: F.str,
  informationPics: F.str,
  isCh: F.str,
  examineMode: F.str,
  authenticationKey: F.str,
  userRole: F.str,
  iotStatus: F.str,
  contractPhone: F.str,
  contractPics: F.list(PicEntity),
  attachmentPic: F.list(PicEntity),
});
export type GetMyJoinCompanyEntity = EntityOf<typeof GetMyJoinCompanyEntity>;

/** The avatar of the personal data, all text. */
export const ImageVoEntity = defineEntity('ImageVoEntity', {
  fileName: F.str,
  fileSize: F.str,
  imgKey: F.str,
});
export type ImageVoEntity = EntityOf<typeof ImageVoEntity>;

/** The signed-in user's personal data; "sexuality" "1" man, "0" woman. */
export const GetUsersPersonalInfoEntity = defineEntity('GetUsersPersonalInfoEntity', {
  name: F.str,
  telephone: F.str,
  birthday: F.str,
  sexuality: F.str,
  qqBindingState: F.str,
  qqOpenId: F.str,
  wxBindingState: F.str,
  wxOpenId: F.str,
  imageVo: F.obj(ImageVoEntity),
});
export type GetUsersPersonalInfoEntity = EntityOf<typeof GetUsersPersonalInfoEntity>;
