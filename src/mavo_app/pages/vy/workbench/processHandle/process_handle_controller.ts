/*
 * Keeps the tab titles and the current index of the to-do page. On opening it requests the pending
 * items just to count them, apart from the pending tab's own request for its list.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyTabBarPageViewController } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { HomeApi } from '../../../../network/api/home_api';
import { ProcessHandleState } from './process_handle_state';

/** The to-do page: the pending count in the first title, asked once at opening. */
export class ProcessHandleController extends VyPilotController {
  readonly state = new ProcessHandleState();
  tabController = new VyTabBarPageViewController(0);

  override onInit(): void {
    super.onInit();
    // Replaces the controller made for tab 0, so the view opens on the route's tab: a currentIndex
    // of 2 starts at the initiated items.
    this.tabController = new VyTabBarPageViewController(this.state.currentIndex);
    this.getWaitQty();
  }

  getWaitQty(): void {
    void HomeApi.getPendingMessage(
      false,
      (reply) => {
        if (this.isClosed || !reply.isSuccess) return;
        // With 3 items the first title gains "(3)"; missing data counts as 0 and leaves it plain.
        this.state.tabs = ProcessHandleState.titles(reply.data?.length ?? 0);
        this.update();
      },
      this.createCancelToken(),
    );
  }

  /**
   * No update() follows, because the page draws nothing from currentIndex.
   */
  onTabChanged(index: number): void {
    this.state.currentIndex = index;
  }
}
