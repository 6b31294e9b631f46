import type { GetPushMsgGroupEntity } from '../../../../../network/response/message_entity';

/** The message centre's data: one group per message type, in the server's order. */
export class MsgCenterState {
  /** Rows show check boxes and the batch bar is shown. */
  isBatchMode = false;
  /** What the last failed refresh said; null after a success. */
  loadError: string | null = null;
  msgGroupList: GetPushMsgGroupEntity[] = [];
}
