import { defineEntity, F, type EntityDef, type EntityOf } from '@vy_core_widget/network/entity';
import { S } from '../../resources/l10n/l10n';

/** The catalogue keys of the message type names. */
export type MsgTypeNameKey =
  | 'msg_type_sys'
  | 'msg_type_verify'
  | 'mac_maintenance_text'
  | 'msg_type_bx'
  | 'device_buy_process_text'
  | 'sys_notice';

const MSG_TYPES: Readonly<Record<string, { name: MsgTypeNameKey; icon: string }>> = {
  '0': { name: 'msg_type_sys', icon: 'assets/images/home/ic_tongzhi.png' },
  '1': { name: 'msg_type_verify', icon: 'assets/images/home/ic_shenhe.png' },
  '4': { name: 'mac_maintenance_text', icon: 'assets/images/home/ic_shebeibaoyang.png' },
  '5': { name: 'msg_type_bx', icon: 'assets/images/home/ic_weixiu.png' },
  '7': { name: 'device_buy_process_text', icon: 'assets/images/home/ic_caigoujindu.png' },
  '8': { name: 'sys_notice', icon: 'assets/images/home/ic_xitonggonggao.png' },
};

/**
 * Name and picture of a message type, by the exact code; every other code (also "2", "6"
 * and an absent one) is named and drawn as a system notification.
 */
export const MsgType = {
  of(msgType: string | null | undefined): { name: MsgTypeNameKey; icon: string } {
    const known = msgType != null && Object.prototype.hasOwnProperty.call(MSG_TYPES, msgType);
    return MSG_TYPES[known ? msgType : '0'];
  },
  nameKey: (msgType: string | null | undefined): MsgTypeNameKey => MsgType.of(msgType).name,
  name: (msgType: string | null | undefined): string => S.current[MsgType.nameKey(msgType)],
  icon: (msgType: string | null | undefined): string => MsgType.of(msgType).icon,
};

/** The batch-mode choice of a list row: not in JSON, false after reading. */
interface Choosable {
  isChosen: boolean;
}

function choosable<E extends object>(def: EntityDef<E>): EntityDef<E & Choosable> {
  const chosen = (e: E): E & Choosable => Object.assign(e, { isChosen: false });
  return {
    ...(def as unknown as EntityDef<E & Choosable>),
    fromJson: (json) => chosen(def.fromJson(json)),
    fromJsonList: (json) => def.fromJsonList(json).map(chosen),
    toJson: (e) => def.toJson(e),
    create: (init) => Object.assign(chosen(def.create()), init),
  };
}

/** A row of the message pages: chosen in batch mode, named by its message type. */
function messageRow<E extends { msgType: string | null }>(def: EntityDef<E>) {
  return Object.assign(choosable(def), {
    msgTypeName: (e: { msgType: string | null }): string => MsgType.name(e.msgType),
  });
}

/** The fields of one message that its list row and the to-do messages share. */
const MESSAGE_FIELDS = {
  messageTitle: F.str,
  messageContents: F.str,
  messageCreationTime: F.str,
  messageCreationTimeStamp: F.str,
  msgId: F.str,
  msgType: F.str,
  checkStatus: F.str,
  relativeId: F.str,
};

/** The number of unread messages, as text. */
export const GetQtyUnreadMsgEntity = defineEntity('GetQtyUnreadMsgEntity', { unReadQty: F.str });
export type GetQtyUnreadMsgEntity = EntityOf<typeof GetQtyUnreadMsgEntity>;

/** One message group of the message centre: the newest message of a type. */
export const GetPushMsgGroupEntity = Object.assign(
  messageRow(
    defineEntity('GetPushMsgGroupEntity', {
      content: F.str,
      createTime: F.str,
      msgType: F.str,
      hasNoRead: F.str,
    }),
  ),
  { msgTypeIcon: (e: { msgType: string | null }): string => MsgType.icon(e.msgType) },
);
export type GetPushMsgGroupEntity = EntityOf<typeof GetPushMsgGroupEntity>;

/** One message of a group; "hasNoRead" is "1" when unread. */
export const GetPushMsgUnderGroupEntity = messageRow(
  defineEntity('GetPushMsgUnderGroupEntity', {
    ...MESSAGE_FIELDS,
    hasNoRead: F.str,
    checkTime: F.str,
    applyName: F.str,
    machineName: F.str,
    maintainName: F.str,
    tag: F.str,
    tagColor: F.str,
  }),
);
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
  ...MESSAGE_FIELDS,
  machineName: F.str,
  maintainName: F.str,
  applyName: F.str,
  checkTime: F.str,
});
export type GetPendingMessageEntity = EntityOf<typeof GetPendingMessageEntity>;
