/*
 * Describes the attachment record in an upload's reply, from which the uploader takes the address
 * and name; `fileSize` is declared as `F.str`.
 */
import { defineEntity, F, type EntityOf } from '../../network/entity';

/** The server's record of a saved attachment. */
export const SaveAttachmentEntity = defineEntity('SaveAttachmentEntity', {
  attachmentID: F.str,
  attachmentName: F.str,
  attachmentType: F.str,
  attachmentAddress: F.str,
  addressType: F.str,
  fileSize: F.str,
});
export type SaveAttachmentEntity = EntityOf<typeof SaveAttachmentEntity>;
