/*
 * Supplies the shared refresh logic with the items the user started, through WorkApi rather than
 * the HomeApi call behind the other two tabs.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { Callback } from '../../../../../network/api/api_types';
import { WorkApi } from '../../../../../network/api/work_api';
import type { GetPendingMessageEntity } from '../../../../../network/response/message_entity';
import { TodoListController } from '../entity/todo_list_controller';
import { HasStartState } from './has_start_state';

/** The initiated tab. */
export class HasStartController extends TodoListController {
  readonly state = new HasStartState();

  protected query(callback: Callback<GetPendingMessageEntity[]>, cancelToken: CancelToken) {
    // The callback is refreshData's own, and the pull ends inside it.
    return WorkApi.getInitiatedMessage(callback, cancelToken);
  }
}
