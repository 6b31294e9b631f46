/*
 * Shows the quotation lists as tabs under a title bar, with a round button over them that starts a
 * new request. Tabs and pages are both built from the state's lists in the same order, so each tab
 * opens its own list. The page's controller handles only the button; each list has a controller of
 * its own.
 */
import { Plus } from 'lucide-react';
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { IndicatorType } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { FORM_BLUE } from '../public/repair_parts';
import BuyListPage from './repait_buy_list/repait_buy_list_page';
import { RepairBuyController } from './repair_buy_controller';
import styles from './repair_buy_page.module.css';

/**
 * Asks for the tabs on each render, which rewrites their titles and so follows a language change
 * while keeping the same tab objects. Each list page is given its factory uncalled, so the list's
 * controller is made there and not here. The member's state is the key and must stay distinct
 * among the lists, or pages would be mixed up.
 */
function BuyView({ c }: { c: RepairBuyController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  return (
    <div className={styles.page} data-testid="repair-buy">
      <VyHeadBar title={s.repair_buy_accessories} backgroundColor={FORM_BLUE} />
      <div className={styles.body}>
        <VyTabBarPageView
          testId="buy-tabs"
          indicatorType={IndicatorType.roundBg}
          tabs={st.tabsIn(s)}
          tabBarColor="#ffffff"
          pages={st.lists.map(({ member, make }) => (
            <VyKeepAlive key={member.state}>
              <BuyListPage init={make} />
            </VyKeepAlive>
          ))}
        />
        <button
          type="button"
          className={styles.add}
          aria-label={s.wd_add_buy_label}
          data-testid="buy-add"
          onClick={() => c.addRequest()}
        >
          <Plus size={r(36)} aria-hidden />
        </button>
      </div>
    </div>
  );
}

/** "/RepairBuyPage": the user's spare-parts requests and their quotations. */
export default function RepairBuyPage() {
  // Makes the controller that the add button uses.
  return (
    <VyGetBuilder
      init={() => new RepairBuyController()}
      global
      autoRemove
      builder={(c) => <BuyView c={c} />}
    />
  );
}
