import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** One company of the user's company list (same meanings as `FactoryEntity`). */
export const GetFactoryListEntity = defineEntity('GetFactoryListEntity', {
  factoryId: F.str,
  factoryName: F.str,
  isQBOCompany: F.str,
  tipTransferOwner: F.str,
  apiAddr: F.str,
  openDataType: F.str,
});
export type GetFactoryListEntity = EntityOf<typeof GetFactoryListEntity>;

/** The user's role in the current company: "0" member, "1" administrator, "2" owner. */
export const GetUserCompanyRoleEntity = defineEntity('GetUserCompanyRoleEntity', { userRole: F.str });
export type GetUserCompanyRoleEntity = EntityOf<typeof GetUserCompanyRoleEntity>;

/** The user's role in the company just bound to the session. */
export const SetUserCompanyRoleEntity = defineEntity('SetUserCompanyRoleEntity', { userRole: F.str });
export type SetUserCompanyRoleEntity = EntityOf<typeof SetUserCompanyRoleEntity>;

/** The update check's reply; the download address is "presignedUrl", else "apkUrl". */
export const CheckAppUpdateEntity = defineEntity('CheckAppUpdateEntity', {
  apkUrl: F.str,
  fileSize: F.str,
  whetherToUpdate: F.str,
  versionNote: F.str,
  versionName: F.str,
  versionNoteEn: F.str,
  customNoteEn: F.str,
  customNote: F.str,
  presignedUrl: F.str,
});
export type CheckAppUpdateEntity = EntityOf<typeof CheckAppUpdateEntity>;
