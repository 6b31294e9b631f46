import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import type { OneOrMany } from '../../../../../network/api/api_types';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { RepairService } from './repair_service';

export type AccountReply = ApiResponse<OneOrMany<RepairUserEntity>>;

/**
 * A page's loads of the account record. Loads may overlap (an event, a return from another
 * page): a reply older than one already applied, or one that comes after the page closed,
 * is dropped.
 */
export class AccountLoad {
  private readonly order = new ReplyOrder();

  constructor(private readonly page: { readonly isClosed: boolean; createCancelToken(): CancelToken }) {}

  load(onReply: (reply: AccountReply) => void, phone?: string | null): Promise<void> {
    if (this.page.isClosed) return Promise.resolve();
    const ticket = this.order.next();
    return RepairService.getAccountInfo(
      (reply) => {
        if (this.page.isClosed || !this.order.accept(ticket)) return;
        onReply(reply);
      },
      this.page.createCancelToken(),
      phone,
    );
  }
}
