/*
 * Draws the home screen from one HomeController: a head bar with title and message badge, five
 * kept-alive pages and a bottom tab bar. HomePage has VyGetBuilder create the controller, and
 * HomeView passes it down as `c`, so the parts share `c.state` and hold no state of their own.
 * Taps go the other way, into controller methods such as setSelectIndex, onTapTitle and
 * onMenuSelected. The tabs are matched by position alone, so the icons, titles and pages here must
 * keep the order of HomeTab.
 */
import { useLayoutEffect } from 'react';
import { ChevronDown } from 'lucide-react';
import { useRoute, useWillPop } from '@platform/get';
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { px, r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyExtendedPageView } from '@vy_core_widget/widgets/tab_bar/vy_extended_tab_bar_view';
import { VyBottomTabBar } from '@vy_widgets/widgets/bottom_bar/vy_bottom_tab_bar';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyHeaderWithDropdown } from '@vy_widgets/widgets/drop_down/vy_header_with_dropdown';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VySearchableDropdownList } from '@vy_widgets/widgets/search/vy_searchable_dropdown_list';
import { VyNumberTagView } from '@vy_widgets/widgets/tag/vy_number_tag_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { PageRouteObserver } from '../../../main/page_route_observer';
import { useS } from '../../../resources/l10n/use_s';
import { AccountUtils } from '../../../utils/account_util';
import FindPage from './find/find_page';
import { HomeController } from './home_controller';
import HomeListPage from './home_list/home_list_page';
import { HomeTab } from './home_state';
import ReportHomePage from './report_home/report_home_page';
import WorkHomePage from './work_home/work_home_page';
import MyHomePage from '../my/home/my_home_page';
import styles from './home_page.module.css';
import { homePicture } from './home_picture';

/**
 * Base names in HomeTab order: index 2 is 'ic_report_28', which goes with HomeTab.report,
 * `s.report` and ReportHomePage. Each name needs two pictures, since the tab bar asks for
 * `ic_report_28_unselected` and `ic_report_28_selected`.
 */
const TAB_ICONS = ['ic_dashboard_28', 'ic_workbench_28', 'ic_report_28', 'ic_found_28', 'ic_center_28'];
/** The company menu's search shows from this many companies on. */
const MENU_SEARCH_FROM = 10;

/**
 * The search box depends on the full factoryMenuList: 9 companies show none, 10 do. A typed
 * keyword is answered by the controller's searchFactories, not by filtering here.
 */
function CompanyMenu({ c }: { c: HomeController }) {
  // The list is told r(44) plus px(1) per entry because each row but the last carries a divider
  // below it. Change the row height or the divider and itemHeight has to follow, or the six-row
  // maximum no longer fits the rows.
  const rowHeight = r(44);
  // Read on each render, so the blue row follows the company in use at that moment. If no entry
  // has this id, every row stays dark.
  const current = AccountUtils.getFactoryId();
  return (
    <VySearchableDropdownList
      testId="home-company-menu"
      items={c.state.factoryMenuList}
      itemHeight={rowHeight + px(1)}
      maxVisibleItems={6}
      showSearch={c.state.factoryMenuList.length >= MENU_SEARCH_FROM}
      asyncSearch={(keyword) => c.searchFactories(keyword)}
      onItemSelected={(entry) => void c.onMenuSelected(entry)}
      itemBuilder={(index, count, entry) => (
        <div>
          <div
            className={styles.menuRow}
            style={{ height: rowHeight, color: entry.value === current ? '#3A559B' : '#262626' }}
          >
            <span className={styles.menuText}>{entry.text}</span>
          </div>
          {index < count - 1 ? <VyDivider /> : null}
        </div>
      )}
    />
  );
}

/**
 * A tap on the title reaches `c.onTapTitle()` whether or not the arrow is drawn; the arrow is only
 * a hint, and this component does not block the tap on other tabs.
 */
function HeaderTitle({ c }: { c: HomeController }) {
  const st = c.state;
  // Both conditions count: a user with several companies still sees no arrow on the workbench tab.
  const arrow = st.selectIndex === HomeTab.deviceList && st.canSwitchFactory;
  // The title's width limit is counted in font sizes, so it scales with the text. With a font of
  // 18 px it is 13 × 18 = 234 px beside the arrow and 16 × 18 = 288 px without it.
  const font = r(18);
  return (
    <VyHeaderWithDropdown
      testId="home-title"
      controller={c.dropdownController}
      onTap={() => void c.onTapTitle()}
      dropdownBuilder={() => <CompanyMenu c={c} />}
      child={
        <div className={styles.title} style={{ height: r(44) }}>
          <span
            className={styles.titleText}
            style={{ fontSize: font, maxWidth: font * (arrow ? 13 : 16) }}
            data-testid="home-title-text"
          >
            {c.getTitleOfIndex()}
          </span>
          {arrow ? (
            <ChevronDown size={r(16)} color="#fff" aria-hidden data-testid="home-title-arrow" />
          ) : null}
        </div>
      }
    />
  );
}

/**
 * The unread count is handed on even when it is 0, so what a zero looks like is up to
 * VyNumberTagView.
 */
function MessageButton({ c }: { c: HomeController }) {
  const s = useS();
  return (
    <div className={styles.message}>
      <VyHeadButton
        type={VyHeadButtonType.icon}
        testId="home-messages"
        tooltip={s.msg_center_text}
        child={<img src={homePicture('message')} alt="" style={{ width: r(20), height: r(20) }} />}
        onTap={() => c.openMessages()}
      />
      <div className={styles.badge}>
        <VyNumberTagView number={c.state.unreadMsgQty} backgroundColor="#FF453A" testId="home-unread" />
      </div>
    </div>
  );
}

function HomeView({ c }: { c: HomeController }) {
  const s = useS();
  useScreen();
  const route = useRoute();
  // The cleanup uses the same `c` that was subscribed. When the controller or the route changes,
  // React runs the old cleanup before the new subscribe, so this view leaves no earlier
  // subscription behind.
  useLayoutEffect(() => {
    PageRouteObserver.subscribe(c, route);
    return () => PageRouteObserver.unsubscribe(c);
  }, [c, route]);
  // The result of onBackTap is returned to the hook, so the controller answers each back press.
  useWillPop(() => c.onBackTap());
  const st = c.state;
  // The tab bar takes its index from the state while the page view follows `c.pageController`;
  // nothing here ties the two, so a tab change has to reach both. The head bar's back slot holds
  // the scan button, hence onBack calls `c.scan()`.
  return (
    <div className={styles.page} data-testid="home-page" data-tab={st.selectIndex}>
      <VyHeadBar
        testId="home-title-bar"
        backIcon={<img src={homePicture('scanbtn')} alt="" style={{ width: r(20), height: r(20) }} />}
        onBack={() => void c.scan()}
        backTooltip={s.scan_code_title_label}
        titleView={<HeaderTitle c={c} />}
        actions={<MessageButton c={c} />}
      />
      <div className={styles.body}>
        <VyExtendedPageView controller={c.pageController} physics="never" data-testid="home-pages">
          {[
            <VyKeepAlive key="list">
              <HomeListPage />
            </VyKeepAlive>,
            <VyKeepAlive key="work">
              <WorkHomePage />
            </VyKeepAlive>,
            <VyKeepAlive key="report">
              <ReportHomePage />
            </VyKeepAlive>,
            <VyKeepAlive key="find">
              <FindPage />
            </VyKeepAlive>,
            <VyKeepAlive key="my">
              <MyHomePage />
            </VyKeepAlive>,
          ]}
        </VyExtendedPageView>
      </div>
      <VyBottomTabBar
        testId="home-tabs"
        selectedColor="#3A559B"
        currentIndex={st.selectIndex}
        iconSize={r(31)}
        fontSize={r(12)}
        titles={[s.home_page, s.workbench, s.report, s.found, s.my]}
        unselectedIcons={TAB_ICONS.map((n) => homePicture(`${n}_unselected`))}
        selectedIcons={TAB_ICONS.map((n) => homePicture(`${n}_selected`))}
        onTap={(i) => c.setSelectIndex(i)}
      />
    </div>
  );
}

/** The home screen of a signed-in user: five tabs under the company title. */
export default function HomePage() {
  return (
    <VyGetBuilder
      init={() => new HomeController()}
      global
      autoRemove
      builder={(c: HomeController) => <HomeView c={c} />}
    />
  );
}
