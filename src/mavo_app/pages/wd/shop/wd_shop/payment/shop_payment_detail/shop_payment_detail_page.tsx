/*
 * Shows how the items of one order are progressing, as cards that fold out into a timeline.
 * DetailView's list refreshes itself on start through the controller, which fills the items and
 * folds out the first. Which card is open is kept as a single index in the controller's state, so
 * at most one timeline shows at a time. A failed refresh leaves the items as they were.
 */
import { ChevronDown, ChevronUp } from 'lucide-react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyStepLine } from '@vy_widgets/widgets/steps/vy_step_line';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { OrderItemEntity } from '../../../../../../network/response/shop_order_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { OrderItemRow } from '../../common/order_item_row';
import { MessageButton } from '../../common/shop_parts';
import { ShopPaymentDetailController } from './shop_payment_detail_controller';
import styles from './shop_payment_detail_page.module.css';

const BLUE = '#0A84FF';

/**
 * Draws the logs in the order they come and highlights the first, so the highlight is right only
 * if the newest log is sent first. The connecting lines stop at both ends: of three logs, the
 * first has only a lower line, the second both and the third only an upper one. A single log has
 * none.
 */
function Timeline({ item }: { item: OrderItemEntity }) {
  const logs = item.statsLogs;
  return (
    <div className={styles.timeline} data-testid="payment-timeline">
      {logs.map((log, i) => (
        <VyStepLine
          key={i}
          testId="payment-log"
          highlighted={i === 0}
          circleTop={r(11)}
          showTopLine={i > 0}
          showBottomLine={i < logs.length - 1}
          highlightColor={BLUE}
          content={
            <div className={styles.log}>
              <div className={styles.logText} style={{ fontSize: sp(12) }} data-testid="payment-log-text">
                {[log.createTime, log.operateUser, log.operateAction, log.operateStatus]
                  .map((x) => x ?? '')
                  .join(' ')}
              </div>
              {log.operateDesc ? (
                <div className={styles.remark} style={{ fontSize: sp(12) }} data-testid="payment-log-remark">
                  {log.operateDesc}
                </div>
              ) : null}
            </div>
          }
        />
      ))}
    </div>
  );
}

function ItemCard({
  c,
  item,
  index,
}: {
  c: ShopPaymentDetailController;
  item: OrderItemEntity;
  index: number;
}) {
  const s = useS();
  // Compared by position, the same index that expandOrClose receives. With card 0 open, a tap on
  // card 2 sets the index to 2, which closes card 0 in the same redraw; a second tap on card 2
  // sets null and closes all.
  const open = c.state.expanded === index;
  return (
    <div className={styles.card} data-testid="payment-item" data-expanded={open}>
      <OrderItemRow item={item} />
      {open ? <Timeline item={item} /> : null}
      <VyInkWell className={styles.fold} onTap={() => c.expandOrClose(index)} data-testid="payment-fold">
        <span style={{ fontSize: sp(14), color: BLUE }}>{open ? s.fold : s.expand}</span>
        {open ? (
          <ChevronUp size={r(16)} color={BLUE} aria-hidden />
        ) : (
          <ChevronDown size={r(16)} color={BLUE} aria-hidden />
        )}
      </VyInkWell>
    </div>
  );
}

function DetailView({ c }: { c: ShopPaymentDetailController }) {
  const s = useS();
  useScreen();
  // Empty until the first successful reply, and it stays so without an order id, so the empty view
  // covers both cases. It sits inside the refresh list and can be pulled.
  const items = c.state.items;
  return (
    <div className={styles.page} data-testid="payment-detail-page">
      <VyHeadBar title={s.payment_progress} actions={<MessageButton />} />
      <RefreshList
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
      >
        {items.length === 0 ? (
          <VyEmptyView scrollWhenPrimary testId="payment-detail-empty" />
        ) : (
          items.map((item, i) => <ItemCard key={i} c={c} item={item} index={i} />)
        )}
      </RefreshList>
    </div>
  );
}

/** "/ShopPaymentDetail": the delivery of one order, product by product, with each one's timeline. */
export default function ShopPaymentDetailPage() {
  // Nothing is passed in here: the order id is read from the controller's state, which onInit
  // creates.
  return (
    <VyGetBuilder
      init={() => new ShopPaymentDetailController()}
      global
      autoRemove
      builder={(c) => <DetailView c={c} />}
    />
  );
}
