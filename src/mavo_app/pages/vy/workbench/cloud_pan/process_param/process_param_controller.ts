import { TabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VY_TAB_ANIMATION_MS } from '@vy_widgets/widgets/tab_bar/vy_tab_bar';
import { DiskTab, ProcessParamState } from './process_param_state';

/**
 * The disk home: its three tabs (recent uploads first). Registered, so that the browser's
 * back key can ask which tab is shown.
 */
export class ProcessParamController extends VyPilotController {
  state!: ProcessParamState;
  private tabs: TabController | null = null;

  override onInit(): void {
    super.onInit();
    this.state = new ProcessParamState();
  }

  /** Made on first use, ticking with the page. */
  get tabController(): TabController {
    if (!this.tabs) {
      const tabs = new TabController({
        length: 3,
        initialIndex: DiskTab.recentUploads,
        vsync: this.vsync ?? undefined,
        animationDurationMs: VY_TAB_ANIMATION_MS,
      });
      let shown = tabs.index;
      // A change of tab, by a tap or a swipe, closes the keyboard.
      const off = tabs.addListener(() => {
        if (tabs.index === shown) return;
        shown = tabs.index;
        TextFiledUtil.clearFocus();
      });
      this.addDisposer(() => {
        off();
        tabs.dispose();
      });
      this.tabs = tabs;
    }
    return this.tabs;
  }

  get selectedTab(): number {
    return this.tabs?.index ?? DiskTab.recentUploads;
  }
}
