import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { GetPushMsgUnderGroupEntity } from '../../../../../network/response/message_entity';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The messages of one type: the pages received so far, in the server's order. */
export class MsgListState {
  msgList: GetPushMsgUnderGroupEntity[] = [];
  /** The title bar's text. */
  readonly title: string;
  /** The message type shown; absent when the page was opened without one. */
  readonly msgTypeId: string | null;
  /** Number of the last page received. */
  pageIndex = 1;
  isBatchMode = false;
  /** What the last failed refresh said; null after a success. */
  loadError: string | null = null;
  /** The server holds pages after the last one received. */
  hasMore = false;

  constructor() {
    this.title = text(GetEx.getArgOrParams('title')) ?? '';
    this.msgTypeId = text(GetEx.getArgOrParams('msgTypeId'));
  }
}
