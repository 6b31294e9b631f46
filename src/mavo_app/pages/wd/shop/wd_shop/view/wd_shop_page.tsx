/*
 * Lays out the mall's shell: three tab pages in a page view above a bottom bar, both driven by one
 * WdShopController. A tap on the bar goes to onTabTap, which records the index, jumps the page
 * view and tells a page attached earlier to reload. The sheet and delivery pages receive the
 * controller as their shell, which gives them access to attach and returnHome; the home page gets
 * none.
 */
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyExtendedPageView } from '@vy_core_widget/widgets/tab_bar/vy_extended_tab_bar_view';
import { VyBottomTabBar } from '@vy_widgets/widgets/bottom_bar/vy_bottom_tab_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { BRAND, shopPicture } from '../common/shop_parts';
import WdConsultFormPage from '../consult_form/wd_consult_form_page';
import ShopPaymentProgressPage from '../payment/shop_payment_list/shop_payment_progress_page';
import WdShopHomePage from '../shop_home/wd_shop_home_page';
import { WdShopController } from './wd_shop_controller';
import styles from './wd_shop_page.module.css';

/**
 * In the order of ShopTab. The selected picture's name is the plain one with "_on" added, so
 * "tab_shop" needs a "tab_shop_on" beside it.
 */
const TAB_ICONS = ['tab_shop', 'tab_sheet', 'tab_delivery'];

/**
 * Pages, titles and icons must stand in the order of ShopTab, because the bar's index is used
 * directly as the tab and as the page number: the second button gives 1, which is consultSheet and
 * the page keyed "sheet". Swiping is off because nothing here listens for page changes, so a
 * swiped page would leave selectIndex, and with it the bar, on the old tab.
 */
function ShellView({ c }: { c: WdShopController }) {
  const s = useS();
  useScreen();
  return (
    <div className={styles.page} data-testid="wd-shop-page" data-tab={c.state.selectIndex}>
      <div className={styles.body}>
        <VyExtendedPageView controller={c.pageController} physics="never" data-testid="wd-shop-pages">
          {[
            <VyKeepAlive key="home">
              <WdShopHomePage />
            </VyKeepAlive>,
            <VyKeepAlive key="sheet">
              <WdConsultFormPage shell={c} />
            </VyKeepAlive>,
            <VyKeepAlive key="delivery">
              <ShopPaymentProgressPage shell={c} />
            </VyKeepAlive>,
          ]}
        </VyExtendedPageView>
      </div>
      <VyBottomTabBar
        testId="wd-shop-tabs"
        selectedColor={BRAND}
        currentIndex={c.state.selectIndex}
        iconSize={r(28)}
        fontSize={sp(14)}
        titles={[s.shop, s.consultation_form, s.payment]}
        unselectedIcons={TAB_ICONS.map((n) => shopPicture(n))}
        selectedIcons={TAB_ICONS.map((n) => shopPicture(`${n}_on`))}
        onTap={(i) => c.onTabTap(i)}
      />
    </div>
  );
}

/** The after-sales mall: the shop, the consultation sheet and the delivery tab. */
export default function WdShopPage() {
  return (
    <VyGetBuilder
      init={() => new WdShopController()}
      global
      autoRemove
      builder={(c) => <ShellView c={c} />}
    />
  );
}
