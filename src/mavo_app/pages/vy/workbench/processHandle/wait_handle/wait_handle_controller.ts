/*
 * Adds the pending tab's decisions to the inherited refresh. They follow one path: the user taps
 * and, except when agreeing, answers a dialog; the request is sent; a success shows a toast and
 * reloads the list. Items are not removed locally, so what remains is what the server returns.
 */
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { Callback } from '../../../../../network/api/api_types';
import { HomeApi } from '../../../../../network/api/home_api';
import { WorkApi } from '../../../../../network/api/work_api';
import type { GetPendingMessageEntity } from '../../../../../network/response/message_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { TodoListController } from '../entity/todo_list_controller';
import { WaitHandleState } from './wait_handle_state';

/** The pending tab: join requests are agreed or refused with a reason, maintenance is marked done. */
export class WaitHandleController extends TodoListController {
  readonly state = new WaitHandleState();

  protected query(callback: Callback<GetPendingMessageEntity[]>, cancelToken: CancelToken) {
    return HomeApi.getPendingMessage(false, callback, cancelToken);
  }

  /** Agreeing sends no reason; refusing asks for one (an empty one too). */
  checkUserAdd(msgId: string | null, agree: boolean): void {
    // Shared by both answers, which differ in the flag, the reason and the toast.
    const decide = (reason: string | null) =>
      void WorkApi.checkApplyMessage(
        (reply) => {
          // A failure shows no toast here and leaves the list alone, and a closed tab is not
          // reloaded.
          if (this.isClosed || !reply.isSuccess) return;
          VyToast.showSuccess(agree ? S.current.pass_success_hint : S.current.not_pass_success_hint);
          void this.refreshData();
        },
        agree,
        reason,
        msgId ?? '',
      );
    // Agreeing sends at once; a refusal is sent from the dialog's callback with the text entered
    // there.
    if (agree) decide(null);
    else
      void VyDialog.showInputDialog(S.current.please_input_refuse_hint, (text) => decide(text), {
        multiline: true,
      });
  }

  finishMaintain(msgId: string | null): void {
    void VyDialog.showConfirmDialog(S.current.confirm_oparete_success, () => {
      // Sent inside the confirm callback, so nothing leaves before the user confirms, and the
      // cancel token is created just then.
      void WorkApi.checkMainTainMessage(
        msgId ?? '',
        (reply) => {
          if (this.isClosed || !reply.isSuccess) return;
          VyToast.showSuccess(S.current.public_do_success);
          void this.refreshData();
        },
        this.createCancelToken(),
      );
    });
  }
}
