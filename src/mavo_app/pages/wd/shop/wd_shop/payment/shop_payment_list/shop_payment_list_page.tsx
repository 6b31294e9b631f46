/*
 * Draws one status tab's orders as a pull-to-refresh list of blocks, each with a company, a time
 * and product rows. The page builds a controller for its status; the list reads its rows from
 * there and passes both pulls back to it.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { OrderItemRow } from '../../common/order_item_row';
import { ShopPaymentListController } from './shop_payment_list_controller';
import styles from './shop_payment_progress_page.module.css';

function ListView({ c }: { c: ShopPaymentListController }) {
  const orders = c.state.orders.rows;
  // onLoad is undefined once the loader reports no further page, so a pull-up has no handler. The
  // empty view sits inside the refresh list, which keeps the pull-down in place with no rows. Keys
  // add the position because an id may be null: two such orders get "-0" and "-1".
  return (
    <RefreshList
      className={styles.list}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.onRefresh()}
      onLoad={c.state.orders.canLoadMore ? () => c.onLoadMore() : undefined}
      testId="payment-list"
    >
      {orders.length === 0 ? (
        <VyEmptyView scrollWhenPrimary testId="payment-list-empty" />
      ) : (
        orders.map((o, i) => (
          <div
            key={`${o.id ?? ''}-${i}`}
            className={styles.order}
            data-testid="payment-order"
            data-order-id={o.id}
          >
            <div className={styles.orderHead}>
              <span className={styles.company} style={{ fontSize: sp(14) }}>
                {o.purchaseCompanyName ?? ''}
              </span>
              <span className={styles.time} style={{ fontSize: sp(12) }}>
                {o.lastUpdateStatusTime ?? ''}
              </span>
            </div>
            {o.itemList.map((item, k) => (
              <OrderItemRow key={k} item={item} onTap={() => c.openProgress(o)} />
            ))}
          </div>
        ))
      )}
    </RefreshList>
  );
}

/** The orders of one delivery status (one page per status tab, each with its own controller). */
export function ShopPaymentListPage({ status }: { status: string }) {
  return (
    <VyGetBuilder
      init={() => new ShopPaymentListController(status)}
      autoRemove
      builder={(c) => <ListView c={c} />}
    />
  );
}
