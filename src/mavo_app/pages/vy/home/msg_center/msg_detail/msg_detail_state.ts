import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { GetPushMsgDetailEntity } from '../../../../../network/response/message_entity';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** One message: its id and type from the route, its texts once loaded. */
export class MsgDetailState {
  readonly msgId: string | null;
  readonly msgType: string | null;
  detail: GetPushMsgDetailEntity | null = null;
  /** What the last load's failure said; null while none failed. */
  loadError: string | null = null;

  constructor() {
    this.msgId = text(GetEx.getArgOrParams('msgId'));
    this.msgType = text(GetEx.getArgOrParams('msgType'));
  }
}
