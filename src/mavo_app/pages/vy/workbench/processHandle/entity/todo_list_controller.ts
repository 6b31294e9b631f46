/*
 * Holds the loading logic the to-do tabs share. A subclass supplies the state and the query;
 * refreshData runs the query, ends the pull, stores the reply in the state and redraws. A pull and
 * a finished decision can both start a refresh, so requests may overlap, and tickets settle which
 * reply counts.
 */
import { RefreshController } from '@platform/refresh';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import type { Callback } from '../../../../../network/api/api_types';
import type { GetPendingMessageEntity } from '../../../../../network/response/message_entity';
import type { AppLocalizations, PlainKey } from '../../../../../resources/l10n/key_registry';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { FirstLoad } from '../../../../../widgets/load_failed/first_load';

/** The to-do items of one tab. */
export class TodoListState {
  list: GetPendingMessageEntity[] = [];
  readonly firstLoad = new FirstLoad();
}

/** An item's outcome: its words and colour ("1" passed, "2" not passed, anything else waiting). */
export function checkStatusOf(
  item: GetPendingMessageEntity,
  s: AppLocalizations,
): { name: string; color: string } {
  // The comparison is with strings, so a null status, or a number 1, ends in the waiting pair.
  const [key, color]: [PlainKey, string] =
    item.checkStatus === '2'
      ? ['not_pass_label', '#FF453A']
      : item.checkStatus === '1'
        ? ['pass_success_hint', '#34C759']
        : ['wait_check_label', '#FF9F0A'];
  return { name: s[key], color };
}

/** One tab of the to-do page: loaded on first show and on every pull; a failure keeps the list. */
export abstract class TodoListController extends VyPilotController {
  abstract readonly state: TodoListState;
  /**
   * With controlFinishRefresh the pull ends when finishRefresh is called, which refreshData does
   * on each reply.
   */
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();

  protected abstract query(
    callback: Callback<GetPendingMessageEntity[]>,
    cancelToken: CancelToken,
  ): Promise<void>;

  refreshData(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    // Taken before the request leaves, so that a slow earlier reply can be told from a newer one
    // and does not overwrite its list.
    const ticket = this.replies.next();
    return this.query((reply) => {
      // Stands before the early returns, so the pull also ends for a failed or outdated reply.
      this.refreshController.finishRefresh();
      if (this.isClosed) return;
      // The list stays untouched here, and the redraw lets an empty tab show firstLoad.failure.
      if (!this.state.firstLoad.note(reply)) return this.update();
      if (!this.replies.accept(ticket)) return;
      this.state.list = reply.data ?? [];
      this.update();
    }, this.createCancelToken());
  }
}
