import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { OrgManageApi } from '../../../../network/api/org_manage_api';
import { TemporaryAccountApi } from '../../../../network/api/temporary_account_api';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { ReplyOrder } from '../../../../utils/reply_order';
import { TemporaryAccountListController } from '../temporary_account_list/temporary_account_list_controller';
import { TemporaryAccountDetailState } from './temporary_account_detail_state';

/** A record value as a row shows it. */
export const shownText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);

/** One temporary account, read-only, with editing and deleting in the title bar's menu. */
export class TemporaryAccountDetailController extends VyPilotController {
  state!: TemporaryAccountDetailState;
  private readonly replies = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    this.state = new TemporaryAccountDetailState();
    this.getTemporaryUserByAccount();
  }

  getTemporaryUserByAccount(): void {
    if (this.isClosed) return;
    const ticket = this.replies.next();
    void TemporaryAccountApi.getTemporaryUserByAccount(
      this.state.account,
      (reply) => {
        if (this.isClosed || reply.code !== '1' || !reply.data || !this.replies.accept(ticket)) return;
        const record = reply.data;
        this.state.record = record;
        for (const row of this.state.rows) {
          const v = row.contentKey ? record[row.contentKey] : undefined;
          if (v != null) row.valueForShow = shownText(v);
        }
        this.update();
      },
      this.createCancelToken(),
    );
  }

  /**
   * The menu does nothing until the record has arrived: editing and deleting need it. A
   * deletion is asked first (`askDelete` shows the question and deletes on confirmation).
   */
  onMenu(index: number, askDelete: () => void): void {
    const record = this.state.record;
    if (!record) return;
    if (index === 0) RouteMap.goTemporaryAccountEditPage(record);
    else if (index === 1) askDelete();
  }

  deleteUser(): void {
    const userId = this.state.record?.userId;
    if (userId == null || userId === '') return;
    void OrgManageApi.deleteByUserIdAndCompanyId(String(userId), (reply) => {
      if (this.isClosed || reply.code !== '1') return;
      void Get.findOrNull(TemporaryAccountListController)?.getUserList(true);
      VyToast.showNormal(S.current.public_do_success);
      closeRoute(this.context?.route);
    });
  }
}
