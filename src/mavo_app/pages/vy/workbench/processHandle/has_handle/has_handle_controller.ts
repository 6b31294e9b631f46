/*
 * Loads the handled items for the shared refresh logic, which calls query and stores the reply in
 * the state.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { Callback } from '../../../../../network/api/api_types';
import { HomeApi } from '../../../../../network/api/home_api';
import type { GetPendingMessageEntity } from '../../../../../network/response/message_entity';
import { TodoListController } from '../entity/todo_list_controller';
import { HasHandleState } from './has_handle_state';

/** The processed tab. */
export class HasHandleController extends TodoListController {
  readonly state = new HasHandleState();

  protected query(callback: Callback<GetPendingMessageEntity[]>, cancelToken: CancelToken) {
    // true asks for the handled items; WaitHandleController passes false to the same call for the
    // pending ones.
    return HomeApi.getPendingMessage(true, callback, cancelToken);
  }
}
