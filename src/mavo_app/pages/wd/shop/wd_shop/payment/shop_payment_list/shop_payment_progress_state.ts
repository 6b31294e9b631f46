import type { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';

/** The delivery tab: one tab per order status with its count. */
export class ShopPaymentProgressState {
  tabs: TabDataEntity[] = [];
}
