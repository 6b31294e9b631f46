import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import {
  OrderProgressEntity,
  type OrderItemEntity,
} from '../../../../../../network/response/shop_order_entity';
import { objectData, replyOf } from '../../common/shop_reply';
import { ShopPaymentDetailState } from './shop_payment_detail_state';

/** The progress of an order; without an order id nothing is asked and the page stays empty. */
export class ShopPaymentDetailController extends VyPilotController {
  state!: ShopPaymentDetailState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private refreshes = 0;

  override onInit(): void {
    super.onInit();
    this.state = new ShopPaymentDetailState();
  }

  async onRefresh(): Promise<void> {
    if (!this.state.orderId) {
      this.refreshController.finishRefresh('fail');
      return;
    }
    const call = ++this.refreshes;
    const reply = await replyOf(
      (callback) => WdShopApi.getWdShopPayProgress(this.state.orderId, callback, this.createCancelToken()),
      (data) => OrderProgressEntity.fromJson(objectData(data)),
    );
    if (this.isClosed || call !== this.refreshes) return;
    this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
    if (reply.isSuccess) this.fillData(reply.data?.itemList ?? []);
  }

  /** New items: the first one folded out. */
  fillData(items: OrderItemEntity[]): void {
    this.state.items = items;
    this.state.expanded = items.length > 0 ? 0 : null;
    this.update();
  }

  /** Folds the item when it is out; otherwise it alone is folded out. */
  expandOrClose(index: number): void {
    this.state.expanded = this.state.expanded === index ? null : index;
    this.update();
  }
}
