import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { TemporaryAccountApi } from '../../../../network/api/temporary_account_api';
import type { TemporaryAccountDetailEntity } from '../../../../network/response/temporary_account_entity';
import { RouteMap } from '../../../../router/route_map';
import { ReplyOrder } from '../../../../utils/reply_order';
import { TemporaryAccountListState } from './temporary_account_list_state';

/** The company's temporary accounts; the detail and edit pages ask it to reload. */
export class TemporaryAccountListController extends VyPilotController {
  readonly state = new TemporaryAccountListState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();

  getUserList(showLoading: boolean): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const ticket = this.replies.next();
    return TemporaryAccountApi.getTemporaryUserList(
      (reply) => {
        if (this.isClosed) return;
        if (reply.code === '1' && this.replies.accept(ticket)) {
          this.state.list = reply.data ?? [];
          this.update();
        }
        this.refreshController.finishRefresh();
      },
      showLoading,
      this.createCancelToken(),
    );
  }

  onRefresh(): Promise<void> {
    return this.getUserList(false);
  }

  open(account: TemporaryAccountDetailEntity): void {
    RouteMap.goTemporaryAccountDetailPage(account.account ?? '');
  }
}
