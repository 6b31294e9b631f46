import { TabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VY_TAB_ANIMATION_MS } from '@vy_widgets/widgets/tab_bar/vy_tab_bar';
import { HomeApi } from '../../../../network/api/home_api';
import { NetworkTexts } from '../../../../network/network_texts';
import type { DetailFrame } from './detail_frame';
import { DETAIL_POLL_MS } from './device_detail_controller';
import { tabPageOf, type TabPage } from './detail_page_table';
import { HomeDetailState } from './home_detail_state';

/** The head bar rebuilds on its own, on `update([TITLE])`. */
export const TITLE = 'title';
const TITLE_VERSION_MAX = 100_000_000;

/**
 * The device-detail frame: asks which functions the machine offers, shows one tab each (the
 * details first selected), follows the machine, and serves its pages (follow flag, tab changes).
 */
export class HomeDetailController extends VyPilotController implements DetailFrame {
  /** Made while the route is being built, so it reads this route's arguments. */
  readonly state = new HomeDetailState();
  titleVersion = 0;
  private tabs: TabController | null = null;
  private readonly tabChangeListeners: ((type: string) => void)[] = [];
  private initialised = false;
  private loadSeq = 0;
  private stopRetry: (() => void) | null = null;

  override onInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    super.onInit();
    void this.getFunctions();
  }

  /**
   * The function list. Until one comes the frame has nothing to show: a failure is told once
   * (the front end's toast and the failed view), then asked again quietly every 10 s.
   */
  private async getFunctions(quiet = false): Promise<void> {
    const st = this.state;
    const seq = ++this.loadSeq;
    this.stopRetry?.();
    this.stopRetry = null;
    let reply;
    try {
      reply = await HomeApi.getMachineShowTitle(st.macId ?? '', this.createCancelToken(), { quiet });
    } catch {
      return;
    }
    if (this.isClosed || reply.isCancelled || seq !== this.loadSeq) return;
    if (reply.isSuccess) {
      st.functionList = reply.data ?? [];
      st.loadError = null;
    } else if (st.functionList === null) {
      st.loadError = NetworkTexts.failureText(reply);
      this.stopRetry = this.setTimer(DETAIL_POLL_MS, () => void this.getFunctions(true));
    }
    st.isLoading = false;
    this.disposeTabs();
    this.buildPageView();
    this.update();
  }

  /** The retry of the failed view: asked again at once, with the overlay. */
  retry(): void {
    this.state.loadError = null;
    this.state.isLoading = true;
    this.update();
    void this.getFunctions();
  }

  /** Tabs and pages from the function list; the tab of `currentType` (the details) is selected. */
  buildPageView(): void {
    const st = this.state;
    const list = st.functionList ?? [];
    const tabs: TabDataEntity[] = [];
    const pages: TabPage[] = [];
    let index = st.tabIndex;
    list.forEach((f, p) => {
      tabs.push(
        new TabDataEntity({ title: f.name ?? '', count: 0, hideCount: false, type: f.type ?? undefined }),
      );
      pages.push(tabPageOf(f.type, st.macType));
      if (f.type === st.currentType) index = p;
    });
    st.tabList = tabs;
    st.pageList = pages;
    st.tabIndex = index < tabs.length ? index : Math.max(0, tabs.length - 1);
  }

  /** The tab controller of the strip and the pages, made for the current tab count. */
  get tabController(): TabController {
    if (!this.tabs) {
      const tabs = new TabController({
        length: this.state.tabList.length,
        initialIndex: this.state.tabIndex,
        vsync: this.vsync ?? undefined,
        animationDurationMs: VY_TAB_ANIMATION_MS,
      });
      tabs.addListener(() => {
        if (this.tabs !== tabs) return;
        TextFiledUtil.clearFocus();
        if (!tabs.indexIsChanging && tabs.index !== this.state.tabIndex) this.onTabChange(tabs.index);
      });
      this.tabs = tabs;
    }
    return this.tabs;
  }

  private onTabChange(index: number): void {
    const st = this.state;
    st.tabIndex = index;
    st.currentType = index !== 0 && index < st.tabList.length ? (st.tabList[index].type ?? '') : '1';
    this.updateTitle();
    for (const listener of [...this.tabChangeListeners]) listener(st.currentType);
  }

  private updateTitle(): void {
    this.titleVersion += 1;
    if (this.titleVersion > TITLE_VERSION_MAX) this.titleVersion = 0;
    this.update([TITLE]);
  }

  /** Follows or unfollows; the flag and the menu change only when the service agrees. */
  handleAttention(): void {
    const st = this.state;
    const following = st.isAttention;
    const request = following ? HomeApi.cancelAttention : HomeApi.addAttention;
    void request(
      st.macId ?? '',
      (reply) => {
        if (!reply.isSuccess) return;
        st.isAttention = !following;
        VyToast.showNormal(reply.msg);
        this.updateTitle();
      },
      this.createCancelToken(),
    );
  }

  setIsAttention(flag: boolean | null | undefined): void {
    const on = flag === true;
    if (on === this.state.isAttention) return;
    this.state.isAttention = on;
    this.updateTitle();
  }

  addTabIndexChangeListener(listener: (type: string) => void): void {
    this.tabChangeListeners.push(listener);
  }

  removeTabIndexChangeListener(listener: (type: string) => void): void {
    const i = this.tabChangeListeners.indexOf(listener);
    if (i >= 0) this.tabChangeListeners.splice(i, 1);
  }

  private disposeTabs(): void {
    this.tabs?.dispose();
    this.tabs = null;
  }

  override onClose(): void {
    this.disposeTabs();
    this.tabChangeListeners.length = 0;
    super.onClose();
  }
}
