import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { PageController } from '@vy_core_widget/widgets/tab_bar/page_controller';
import { startServerObjectStore } from '../../../../../utils/object_store';
import { ShopTab, WdShopState } from './wd_shop_state';

/** What the shell asks of a tab page when it is shown again. */
export interface ShopTabPage {
  /** The tab is shown again after another tab (not the first time: the page loads itself then). */
  onShownAgain(): void;
}

/** The mall's shell: three tab pages under the bottom bar, switched only by the bar and by code. */
export class WdShopController extends VyPilotController {
  readonly state = new WdShopState();
  readonly pageController = new PageController({ initialPage: 0, keepPage: true });
  /** The tab pages that were built, by tab. */
  private readonly pages = new Map<ShopTab, ShopTabPage>();

  override onInit(): void {
    super.onInit();
    // The mall may be the first route of a launch: its pictures need the store started.
    startServerObjectStore();
  }

  /** A tab page made its controller; it hears from now on when its tab shows again. */
  attach(tab: ShopTab, page: ShopTabPage): () => void {
    this.pages.set(tab, page);
    return () => {
      if (this.pages.get(tab) === page) this.pages.delete(tab);
    };
  }

  setSelectIndex(index: ShopTab): void {
    this.state.selectIndex = index;
    this.update();
  }

  /** A tap of the bottom bar: the tab shows, and a tab shown again reloads. */
  onTabTap(index: ShopTab): void {
    if (index === this.state.selectIndex) return;
    // Only a page built before this tap reloads: a page the switch builds loads itself.
    const shownBefore = this.pages.get(index);
    this.setSelectIndex(index);
    this.pageController.jumpToPage(index);
    shownBefore?.onShownAgain();
  }

  /** Back to the mall's first tab (the sheet's and the delivery tab's way out). */
  returnHome(): void {
    if (this.state.selectIndex === ShopTab.home) return;
    this.setSelectIndex(ShopTab.home);
    this.pageController.jumpToPage(ShopTab.home);
  }
}
