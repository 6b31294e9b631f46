import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';

/** How many orders are in one delivery status. */
export const StatusCountEntity = defineEntity('StatusCountEntity', { status: F.str, count: F.int0 });
export type StatusCountEntity = EntityOf<typeof StatusCountEntity>;

export const OrderAttrEntity = defineEntity('OrderAttrEntity', {
  productAttrName: F.str,
  productAttrValue: F.str,
});
export type OrderAttrEntity = EntityOf<typeof OrderAttrEntity>;

/** One change of a product's delivery status. */
export const StatusLogEntity = defineEntity('StatusLogEntity', {
  createTime: F.str,
  operateUser: F.str,
  operateAction: F.str,
  operateStatus: F.str,
  operateDesc: F.str,
});
export type StatusLogEntity = EntityOf<typeof StatusLogEntity>;

/** One product of an order, with its status log when the progress is asked for. */
export const OrderItemEntity = defineEntity('OrderItemEntity', {
  productFirstImg: F.str,
  productName: F.str,
  productattrList: F.listOrEmpty(OrderAttrEntity),
  currentStatus: F.str,
  productQuantity: F.str,
  productUnit: F.str,
  statsLogs: F.listOrEmpty(StatusLogEntity),
});
export type OrderItemEntity = EntityOf<typeof OrderItemEntity>;

export const OrderEntity = defineEntity('OrderEntity', {
  id: F.str,
  purchaseCompanyName: F.str,
  lastUpdateStatusTime: F.str,
  itemList: F.listOrEmpty(OrderItemEntity),
});
export type OrderEntity = EntityOf<typeof OrderEntity>;

/** The progress of one order: its items. */
export const OrderProgressEntity = defineEntity('OrderProgressEntity', {
  itemList: F.listOrEmpty(OrderItemEntity),
});
export type OrderProgressEntity = EntityOf<typeof OrderProgressEntity>;
