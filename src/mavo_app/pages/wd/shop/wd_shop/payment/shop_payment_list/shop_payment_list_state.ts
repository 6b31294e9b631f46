import { ORDER_PAGE_SIZE } from '../../../../../../network/api/wd/wd_shop_api';
import type { OrderEntity } from '../../../../../../network/response/shop_order_entity';
import { PageLoader } from '../../common/page_loader';

/** The orders of one delivery status, 10 a page. */
export class ShopPaymentListState {
  readonly orders = new PageLoader<OrderEntity>(ORDER_PAGE_SIZE);

  constructor(readonly status: string) {}
}
