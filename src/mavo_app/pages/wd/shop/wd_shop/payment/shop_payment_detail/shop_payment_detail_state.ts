import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { OrderItemEntity } from '../../../../../../network/response/shop_order_entity';

/** The delivery progress of one order: its products, one of them folded out at a time. */
export class ShopPaymentDetailState {
  readonly orderId = DynamicToStringNull.fromJson(GetEx.getArgOrParams('orderId')) ?? '';
  items: OrderItemEntity[] = [];
  /** The position of the product whose timeline shows; null when none does. */
  expanded: number | null = null;
}
