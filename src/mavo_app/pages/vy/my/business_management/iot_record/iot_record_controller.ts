/*
 * Fetches an enterprise's IoT applications for a pull-to-refresh list and turns a review status
 * into text and colour. Each refresh takes a ticket, and its reply must pass the first-load check
 * and then the ticket check before it replaces the list.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import type { IotRecordEntity } from '../../../../../network/response/company_set_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { IotRecordState } from './iot_record_state';

/** An application's review status as text and colour. */
export function recordStatus(r: IotRecordEntity): { text: string; color: string } {
  const s = S.current;
  if (r.status === '1') return { text: s.pass_label, color: '#333333' };
  if (r.status === '2') return { text: s.not_pass_label, color: '#EC403B' };
  // Any other status, a missing one included, is shown as in review.
  return { text: s.authentication_status_in_review, color: '#FFA60E' };
}

export class IotRecordController extends VyPilotController {
  readonly state = new IotRecordState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();

  onRefresh(): Promise<void> {
    // Taken before the request goes out, so tickets follow the order of asking and not that of the
    // replies.
    const ticket = this.replies.next();
    return CompanySetApi.getApplicationRecord(
      this.state.enterpriseId,
      (reply) => {
        if (this.isClosed) return;
        // Comes before both checks, so the refresh indicator also ends for a failed or refused
        // reply.
        this.refreshController.finishRefresh();
        if (!this.state.firstLoad.note(reply)) return this.update();
        if (!this.replies.accept(ticket)) return;
        this.state.list = reply.data ?? [];
        this.update();
      },
      this.createCancelToken(),
    );
  }
}
