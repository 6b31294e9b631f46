import { defineEntity, F, type EntityDef, type EntityOf } from '@vy_core_widget/network/entity';

// The replies of the process cloud disk.

/** Whether the enterprise's disk has a password; the value as sent (absent when missing). */
export const HasPasswordEntity = defineEntity('HasPasswordEntity', { hasPassword: F.raw });
export type HasPasswordEntity = EntityOf<typeof HasPasswordEntity>;

/** Whether the signed password was the disk's; the value as sent (absent when missing). */
export const VerifyPasswordEntity = defineEntity('VerifyPasswordEntity', { correct: F.raw });
export type VerifyPasswordEntity = EntityOf<typeof VerifyPasswordEntity>;

const ProcessParamListFields = defineEntity('ProcessParamListEntity', {
  /** Carried and written back; the disk pages do not use it. */
  isSigmatek: F.boolJson,
  fileName: F.str,
  createTime: F.str,
  createPerson: F.str,
  /** "1" a folder; anything else a file. */
  fileType: F.str,
  fileId: F.str,
  /** Carried and written back; the disk pages do not use it. */
  macType: F.str,
});

/** One entry of a disk folder, with the mark of the browser's multi-choice mode (never in JSON). */
export type ProcessParamListEntity = EntityOf<typeof ProcessParamListFields> & { chosen: boolean };

const unmarked = <T extends object>(e: T): T & { chosen: boolean } => ({ ...e, chosen: false });

export const ProcessParamListEntity: EntityDef<ProcessParamListEntity> & {
  isFolder(e: { fileType: string | null }): boolean;
} = {
  ...ProcessParamListFields,
  fields: ProcessParamListFields.fields as EntityDef<ProcessParamListEntity>['fields'],
  fromJson: (json) => unmarked(ProcessParamListFields.fromJson(json)),
  fromJsonList: (json) => ProcessParamListFields.fromJsonList(json).map(unmarked),
  create: (init) => ({ ...unmarked(ProcessParamListFields.create()), ...init }),
  isFolder: (e) => e.fileType === '1',
};

/** One uploaded process file of the upload lists. */
export const RecentUploadEntity = defineEntity('RecentUploadEntity', {
  backupPerson: F.str,
  isSigmatek: F.boolJson,
  fileName: F.str,
  backupId: F.str,
  backupDate: F.str,
  macType: F.str,
});
export type RecentUploadEntity = EntityOf<typeof RecentUploadEntity>;

/** One folder of the folder chooser; "0" is the root. */
export const ProcessParamFolderEntity = defineEntity('ProcessParamFolderEntity', {
  folderId: F.str,
  folderName: F.str,
  createTime: F.str,
});
export type ProcessParamFolderEntity = EntityOf<typeof ProcessParamFolderEntity>;

/** One uploader of the smart classification. */
export const UploadPersonEntity = defineEntity('UploadPersonEntity', {
  names: F.str,
  recentUploadTime: F.str,
  processFileQty: F.str,
  personId: F.str,
});
export type UploadPersonEntity = EntityOf<typeof UploadPersonEntity>;

/** One device of the smart classification. */
export const DeviceNameEntity = defineEntity('DeviceNameEntity', {
  deviceId: F.str,
  deviceName: F.str,
  recentUploadTime: F.str,
  processFileQty: F.str,
});
export type DeviceNameEntity = EntityOf<typeof DeviceNameEntity>;

/** The smart classification: a few uploaders and devices, in the server's order. */
export const SmartCategoryEntity = defineEntity('SmartCategoryEntity', {
  uploadPerson: F.looseList(UploadPersonEntity),
  deviceName: F.looseList(DeviceNameEntity),
});
export type SmartCategoryEntity = EntityOf<typeof SmartCategoryEntity>;

/** The signature of a disk list request and of the password check. */
export interface Token {
  /** Milliseconds since 1970-01-01 UTC as decimal digits, the server's time or the phone's. */
  systemTimestamp: string;
  /** 32 lowercase hexadecimal digits. */
  encryptContent: string;
}
