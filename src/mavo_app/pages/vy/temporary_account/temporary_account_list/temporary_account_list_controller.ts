import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { TemporaryAccountApi } from '../../../../network/api/temporary_account_api';
import type { TemporaryAccountDetailEntity } from '../../../../network/response/temporary_account_entity';
import { S } from '../../../../resources/l10n/l10n';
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
        if (this.replies.accept(ticket)) {
          // A refused list is no empty list: the page says why it has none.
          if (reply.code === '1') this.state.list = reply.data ?? [];
          this.state.failure =
            reply.code === '1' ? null : reply.msg || S.current.no_permission_please_call_manager;
          this.update();
        }
        this.refreshController.finishRefresh();
      },
      showLoading,
      this.createCancelToken(),
    );
  }

  /** The retry of a list that could not be read: with the loading indicator, as on opening. */
  retry(): Promise<void> {
    this.state.failure = null;
    this.update();
    return this.getUserList(true);
  }

  onRefresh(): Promise<void> {
    return this.getUserList(false);
  }

  open(account: TemporaryAccountDetailEntity): void {
    RouteMap.goTemporaryAccountDetailPage(account.account ?? '');
  }
}
