/*
 * Draws the delivery tab: a title bar over one order list per status. The controller's tabs decide
 * the body, and each tab gives its status to a list page that loads its own orders. The shell
 * passes through to the controller, which uses it to go back and to reload.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { IndicatorType } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { MessageButton } from '../../common/shop_parts';
import type { WdShopController } from '../../view/wd_shop_controller';
import { ShopPaymentListPage } from './shop_payment_list_page';
import { ShopPaymentProgressController } from './shop_payment_progress_controller';
import styles from './shop_payment_progress_page.module.css';

function ProgressView({ c }: { c: ShopPaymentProgressController }) {
  const s = useS();
  useScreen();
  const tabs = c.state.tabs;
  // Tabs start as an empty array, so the empty view also covers the time before the first counts
  // arrive. Pages are keyed by status, not position, so a reload that changes only the counts
  // keeps the same keys.
  return (
    <div className={styles.page} data-testid="payment-progress-page">
      <VyHeadBar title={s.payment_progress} onBack={() => c.back()} actions={<MessageButton />} />
      <div className={styles.body}>
        {tabs.length === 0 ? (
          <VyEmptyView testId="payment-empty" />
        ) : (
          <VyTabBarPageView
            testId="payment-tabs"
            indicatorType={IndicatorType.roundBg}
            isScrollable
            tabs={tabs}
            pages={tabs.map((t) => (
              <ShopPaymentListPage key={t.type ?? t.title} status={t.type ?? t.title} />
            ))}
          />
        )}
      </div>
    </div>
  );
}

/** The mall's delivery tab: the orders by delivery status. */
export default function ShopPaymentProgressPage({ shell = null }: { shell?: WdShopController | null }) {
  // With no shell, back does nothing and no shown-again reload is hooked up.
  return (
    <VyGetBuilder
      init={() => new ShopPaymentProgressController(shell)}
      global
      autoRemove
      builder={(c) => <ProgressView c={c} />}
    />
  );
}
