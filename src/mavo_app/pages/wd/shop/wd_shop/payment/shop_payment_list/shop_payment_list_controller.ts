/*
 * Feeds one status tab's pull-to-refresh list of orders. Both pull handlers hand the same page
 * fetch to the state's loader, then tell the refresh control how it ended and redraw on success. A
 * tapped order leads to its detail route by id.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import { OrderEntity } from '../../../../../../network/response/shop_order_entity';
import type { ShopResponse } from '../../../../../../network/response/shop_response';
import { replyOf } from '../../common/shop_reply';
import { RouteMap } from '../../../../../../router/route_map';
import { ShopPaymentListState } from './shop_payment_list_state';

/** The orders of one status tab: page 1 on a pull-down, further pages of 10 on a pull-up. */
export class ShopPaymentListController extends VyPilotController {
  readonly state: ShopPaymentListState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });

  constructor(status: string) {
    super();
    this.state = new ShopPaymentListState(status);
  }

  /**
   * An arrow field, so it keeps its "this" when the loader receives it as a bare function. Data
   * that is not an array counts as an empty page.
   */
  private fetch = (page: number): Promise<ShopResponse<OrderEntity[]>> =>
    replyOf(
      (callback) => WdShopApi.getWdShopOrderList(this.state.status, callback, page, this.createCancelToken()),
      (data) => (Array.isArray(data) ? OrderEntity.fromJsonList(data) : []),
    );

  async onRefresh(): Promise<void> {
    const done = await this.state.orders.refresh(this.fetch);
    // The tab may have closed during the await; nothing is reported or redrawn then.
    if (this.isClosed) return;
    this.refreshController.finishRefresh(done ? 'success' : 'fail');
    if (done) this.update();
  }

  async onLoadMore(): Promise<void> {
    const done = await this.state.orders.loadMore(this.fetch);
    if (this.isClosed) return;
    this.refreshController.finishLoad(done ? 'success' : 'fail');
    if (done) this.update();
  }

  openProgress(order: OrderEntity): void {
    RouteMap.goShopPaymentDetail(order.id ?? '');
  }
}
