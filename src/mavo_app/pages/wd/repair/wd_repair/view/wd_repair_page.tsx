/*
 * Lays out the service shell: two kept-alive pages above a bottom tab bar. A tap on the bar goes
 * to setSelectIndex, which stores the index, moves the page controller and asks for a redraw, so
 * the bar's highlight and the visible page change together.
 */
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyExtendedPageView } from '@vy_core_widget/widgets/tab_bar/vy_extended_tab_bar_view';
import { VyBottomTabBar } from '@vy_widgets/widgets/bottom_bar/vy_bottom_tab_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { REPAIR_BLUE, repairPicture } from '../public/repair_parts';
import RepairCenterPage from '../repair_center/repair_center_page';
import RepairMyPage from '../repair_my/repair_my_page';
import { WdRepairController } from './wd_repair_controller';
import styles from './wd_repair_page.module.css';

/**
 * Each pair is the unselected icon, then the selected one. The pairs, the titles and the page
 * children must share the order of RepairTab: tapping the second item passes 1, which is
 * RepairTab.my, and jumps to the second child.
 */
const TAB_ICONS: readonly [string, string][] = [
  ['ic_shouhou_moren', 'ic_shouhou_jihuo'],
  ['ic_wode_24_grey', 'ic_wode_24_blue'],
];

/**
 * The highlight comes from state.selectIndex, not from the page view, so a page change that
 * bypassed setSelectIndex would leave the bar on the old tab. Tapping the current tab returns
 * early there and redraws nothing.
 */
function ShellView({ c }: { c: WdRepairController }) {
  const s = useS();
  useScreen();
  return (
    <div className={styles.page} data-testid="wd-repair-page" data-tab={c.state.selectIndex}>
      <div className={styles.body}>
        <VyExtendedPageView controller={c.pageController} physics="never" data-testid="wd-repair-pages">
          {[
            <VyKeepAlive key="centre">
              <RepairCenterPage />
            </VyKeepAlive>,
            <VyKeepAlive key="my">
              <RepairMyPage />
            </VyKeepAlive>,
          ]}
        </VyExtendedPageView>
      </div>
      <VyBottomTabBar
        testId="wd-repair-tabs"
        selectedColor={REPAIR_BLUE}
        currentIndex={c.state.selectIndex}
        iconSize={r(24)}
        fontSize={sp(12)}
        titles={[s.wd_sales_center, s.my]}
        unselectedIcons={TAB_ICONS.map(([off]) => repairPicture(off))}
        selectedIcons={TAB_ICONS.map(([, on]) => repairPicture(on))}
        onTap={(i) => c.setSelectIndex(i)}
      />
    </div>
  );
}

/** "/WdRepair": the after-sales service of the machine builder, opened from the find tab. */
export default function WdRepairPage() {
  // A newly created controller starts on the centre tab, in both its state and its page
  // controller's initial page.
  return (
    <VyGetBuilder
      init={() => new WdRepairController()}
      global
      autoRemove
      builder={(c) => <ShellView c={c} />}
    />
  );
}
