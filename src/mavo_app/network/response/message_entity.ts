import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** The number of unread messages, as text. */
export const GetQtyUnreadMsgEntity = defineEntity('GetQtyUnreadMsgEntity', { unReadQty: F.str });
export type GetQtyUnreadMsgEntity = EntityOf<typeof GetQtyUnreadMsgEntity>;

/** One message group of the message centre: the newest message of a type. */
export const GetPushMsgGroupEntity = defineEntity('GetPushMsgGroupEntity', {
  content: F.str,
  createTime: F.str,
  msgType: F.str,
  hasNoRead: F.str,
});
export type GetPushMsgGroupEntity = EntityOf<typeof GetPushMsgGroupEntity>;

/** One message of a group; "hasNoRead" is "1" when unread. */
export const GetPushMsgUnderGroupEntity = defineEntity('GetPushMsgUnderGroupEntity', {
  messageTitle: F.str,
  messageContents: F.str,
  messageCreationTime: F.str,
  messageCreationTimeStamp: F.str,
  msgId: F.str,
  msgType: F.str,
  checkStatus: F.str,
  relativeId: F.str,
  hasNoRead: F.str,
  checkTime: F.str,
  applyName: F.str,
  machineName: F.str,
  maintainName: F.str,
  tag: F.str,
  tagColor: F.str,
});
export type GetPushMsgUnderGroupEntity = EntityOf<typeof GetPushMsgUnderGroupEntity>;

/** One message opened. */
export const GetPushMsgDetailEntity = defineEntity('GetPushMsgDetailEntity', {
  messageContents: F.str,
  messageTitle: F.str,
  messageCreationTime: F.str,
  messageCreationTimeStamp: F.str,
});
export type GetPushMsgDetailEntity = EntityOf<typeof GetPushMsgDetailEntity>;

/** One to-do message of the organisation (applications, maintenance). */
export const GetPendingMessageEntity = defineEntity('GetPendingMessageEntity', {
  messageTitle: F.str,
  messageContents: F.str,
  messageCreationTime: F.str,
  messageCreationTimeStamp: F.str,
  msgId: F.str,
  msgType: F.str,
  checkStatus: F.str,
  relativeId: F.str,
  machineName: F.str,
  maintainName: F.str,
  applyName: F.str,
  checkTime: F.str,
});
export type GetPendingMessageEntity = EntityOf<typeof GetPendingMessageEntity>;
