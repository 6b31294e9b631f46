import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { PageController } from '@vy_core_widget/widgets/tab_bar/page_controller';
import { RepairTab, WdRepairState } from './wd_repair_state';

/**
 * The service shell: the centre and the My tab under the bottom bar. Both tab pages keep
 * their controllers while the shell is open, so a switch loads nothing.
 */
export class WdRepairController extends VyPilotController {
  readonly state = new WdRepairState();
  readonly pageController = new PageController({ initialPage: RepairTab.centre, keepPage: true });

  setSelectIndex(index: RepairTab): void {
    if (index === this.state.selectIndex) return;
    this.state.selectIndex = index;
    this.pageController.jumpToPage(index);
    this.update();
  }
}
