import { Get, nextFrame } from '@platform/get';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil, OrientationMode } from '@vy_core_widget/utils/native/navigate_native_util';
import { PushNativeUtil } from '@vy_core_widget/utils/native/push_native_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { PageController } from '@vy_core_widget/widgets/tab_bar/page_controller';
import { CustomHeaderDropdownController } from '@vy_widgets/widgets/drop_down/vy_header_with_dropdown';
import { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import type { RouteAware } from '../../../main/page_route_observer';
import { Api } from '../../../network/api';
import { HomeApi } from '../../../network/api/home_api';
import type { GetFactoryListEntity } from '../../../network/response/company_entity';
import { SwitchServerUtil } from '../../../network/switch_server_util';
import { S } from '../../../resources/l10n/l10n';
import { RouteMap } from '../../../router/route_map';
import { AccountUtils } from '../../../utils/account_util';
import { companyServerOf, plainHttpHostOf } from '../../../utils/sign_in_util';
import { FindController } from './find/find_controller';
import { ownerTransferDue, showOwnerTransferPrompt } from './home_list/home_list_controller';
import { HomeRefresh } from './home_list/home_refresh';
import { HomeState, HomeTab } from './home_state';
import { ReportHomeController } from './report_home/report_home_controller';
import { WorkHomeController } from './work_home/work_home_controller';
import { MyHomeController } from '../my/home/my_home_controller';

/** A second back press within this time leaves the application. */
export const BACK_TWICE_MS = 2000;

/** The unread count of a reply: its integer value, 0 when absent or not an integer. */
export function unreadOf(text: string | null | undefined): number {
  return text != null && /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
}

/**
 * The home screen of a signed-in user: five tabs, the scan and message buttons, the company
 * title with its switch menu. It keeps the session's company bound, starts and stops the
 * device list's refresh as that tab shows or hides, and leaves on a second back press.
 */
export class HomeController extends VyPilotController implements RouteAware {
  readonly state = new HomeState();
  readonly dropdownController = new CustomHeaderDropdownController();
  private pages: PageController | null = null;

  /** The page position of the tab pages, made on first use. */
  get pageController(): PageController {
    this.pages ??= new PageController({ initialPage: 0, keepPage: true });
    return this.pages;
  }

  override onInit(): void {
    super.onInit();
    if (Api.sessionExpired) return;
    this.getUnReadMsgQty();
    this.checkFactoryTransference();
    this.checkUserHaveFactoryAndBusiness();
    this.registerPush();
    NavigateNativeUtil.setOrientationMode(OrientationMode.portrait).catch(() => undefined);
  }

  // ---- Tabs and back

  setSelectIndex(index: HomeTab): void {
    const st = this.state;
    st.selectIndex = index;
    this.pageController.jumpToPage(index);
    if (index !== HomeTab.deviceList) HomeRefresh.reloadHomeRefresh({ isStop: true });
    this.getUnReadMsgQty();
    if (index === HomeTab.deviceList) {
      HomeRefresh.reloadHomeRefresh({ isStop: false });
      this.getRole();
      this.checkFactoryTransference();
    } else if (index === HomeTab.workbench) {
      void Get.findOrNull(WorkHomeController)?.handleReload();
    } else if (index === HomeTab.report) {
      void Get.findOrNull(ReportHomeController)?.handleReload();
    } else if (index === HomeTab.find) {
      void Get.findOrNull(FindController)?.handleReload();
    } else if (index === HomeTab.my) {
      void Get.findOrNull(MyHomeController)?.getUsersPersonalInfo();
    }
    this.update();
  }

  getTitleOfIndex(): string {
    const s = S.current;
    switch (this.state.selectIndex) {
      case HomeTab.deviceList:
        return AccountUtils.getFactoryName() ?? '';
      case HomeTab.workbench:
        return s.workbench;
      case HomeTab.report:
        return s.report;
      case HomeTab.find:
        return s.found;
      default:
        return s.my;
    }
  }

  /** True when the application may be left: the second back press within 2 s. */
  onBackTap(now = Date.now()): boolean {
    // Back closes the company menu first, as a tap outside it does.
    if (this.dropdownController.isShown) {
      this.dropdownController.hide();
      return false;
    }
    const st = this.state;
    if (now - st.lastBackTime < BACK_TWICE_MS) return true;
    st.lastBackTime = now;
    VyToast.showNormal(S.current.press_again_to_exit_the_app);
    return false;
  }

  didPushNext(): void {
    if (this.state.selectIndex === HomeTab.deviceList) HomeRefresh.reloadHomeRefresh({ isStop: true });
  }

  didPopNext(): void {
    if (this.state.selectIndex !== HomeTab.deviceList) return;
    HomeRefresh.reloadHomeRefresh({ isStop: false });
    this.checkFactoryTransference();
  }

  // ---- Title bar buttons

  async scan(): Promise<void> {
    const { GlobalScanUtils } = await import('./scan/global_scan_utils');
    await GlobalScanUtils.scan();
  }

  openMessages(): void {
    RouteMap.goMsgCenterPage(() => this.getUnReadMsgQty());
  }

  // ---- Companies

  private menuEntry(f: GetFactoryListEntity): VyDropMenuData<GetFactoryListEntity> {
    return new VyDropMenuData(
      f.factoryName ?? '',
      f.factoryId ?? '',
      f.factoryId === AccountUtils.getFactoryId(),
      f,
    );
  }

  /** Loads the companies and opens the switch menu (only on the device-list tab). */
  async onTapTitle(): Promise<void> {
    const st = this.state;
    st.chosenFactory = null;
    if (st.selectIndex !== HomeTab.deviceList) return;
    let reply: ApiResponse<GetFactoryListEntity[]>;
    try {
      reply = await HomeApi.getFactoryListSync(AccountUtils.getToken(), {
        cancelToken: this.createCancelToken(),
      });
    } catch {
      return;
    }
    if (this.isClosed || reply.code !== '1') return;
    const list = reply.data ?? [];
    st.canSwitchFactory = list.length >= 2;
    if (list.length === 0) {
      this.update();
      return;
    }
    st.factoryMenuList = list.map((f) => this.menuEntry(f));
    if (list.length === 1) {
      void this.onMenuSelected(st.factoryMenuList[0]);
      return;
    }
    this.update();
    nextFrame(() => {
      if (!this.isClosed) this.dropdownController.show();
    });
  }

  /** The menu's search: the trimmed, lower-cased keyword; a failure shows the whole list. */
  async searchFactories(keyword: string): Promise<readonly VyDropMenuData[]> {
    try {
      const reply = await HomeApi.getFactoryListSync(AccountUtils.getToken(), { keyword: keyword || null });
      if (reply.code === '1') return (reply.data ?? []).map((f) => this.menuEntry(f));
    } catch {
      // Cancelled or refused: the whole list again.
    }
    return this.state.factoryMenuList;
  }

  async onMenuSelected(entry: VyDropMenuData): Promise<void> {
    this.dropdownController.hide();
    const f = entry.data as GetFactoryListEntity | undefined;
    this.state.chosenFactory = f ?? null;
    await this.bindFactory(
      entry.value,
      f?.apiAddr ?? null,
      f?.factoryName ?? entry.text,
      f?.openDataType ?? null,
    );
  }

  /** Hosts whose plain http address a company may name: the domain server's own. */
  private async plainHttpHosts(): Promise<string[]> {
    const origin = typeof location === 'undefined' ? undefined : location.origin;
    const host = plainHttpHostOf(await SwitchServerUtil.getDomainServerIp(), origin);
    return host ? [host] : [];
  }

  /** Makes a company the session's company; a different one reloads the device list completely. */
  async bindFactory(
    companyId: string,
    apiAddr: string | null,
    factoryName: string | null,
    openDataType: string | null,
  ): Promise<void> {
    const server = companyServerOf(apiAddr, await this.plainHttpHosts());
    if (this.isClosed) return;
    if (!server.usable) {
      VyToast.showError(S.current.switch_factory_failed);
      return;
    }
    let reply: ApiResponse<{ userRole: string | null }>;
    try {
      reply = await HomeApi.setUserCompanyRole(companyId, AccountUtils.getToken());
    } catch {
      return;
    }
    if (this.isClosed) return;
    if (reply.code !== '1') {
      VyToast.showError(S.current.switch_factory_failed);
      return;
    }
    const changed = companyId !== AccountUtils.getFactoryId();
    await AccountUtils.setFactoryId(companyId);
    await AccountUtils.setFactoryName(factoryName);
    await AccountUtils.setFactoryDataType(openDataType === '1');
    await AccountUtils.setUserRole(reply.data?.userRole ?? null);
    await AccountUtils.setServerIp(server.address);
    if (this.isClosed) return;
    this.checkFactoryTransference();
    this.getUnReadMsgQty();
    HomeRefresh.reloadHomeRefresh({ isGroupRefresh: changed, systemTypeChanged: changed });
    this.update();
  }

  /** Refreshes the company count; binds the first company when none is stored. */
  checkFactoryTransference(): void {
    void HomeApi.getFactoryList(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        const list = reply.data ?? [];
        const first = list[0];
        if (first && !AccountUtils.getFactoryId())
          void this.bindFactory(first.factoryId ?? '', first.apiAddr, first.factoryName, first.openDataType);
        this.state.canSwitchFactory = list.length >= 2;
        this.update();
      },
      this.createCancelToken(),
      AccountUtils.getToken(),
      { showErrorMsg: false },
    );
  }

  /** Once at start: the owner is asked to hand the company over when the server says so. */
  checkUserHaveFactoryAndBusiness(): void {
    void HomeApi.getFactoryList(
      (reply) => {
        if (!this.isClosed && reply.code === '1' && ownerTransferDue(reply.data)) showOwnerTransferPrompt();
      },
      this.createCancelToken(),
      AccountUtils.getToken(),
    );
  }

  getRole(): void {
    void HomeApi.getUserCompanyRole(
      (reply) => {
        if (!this.isClosed && reply.code === '1') void AccountUtils.setUserRole(reply.data?.userRole ?? null);
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  getUnReadMsgQty(): void {
    void HomeApi.getQtyUnreadMsg((reply) => {
      if (this.isClosed || reply.code !== '1') return;
      this.state.unreadMsgQty = unreadOf(reply.data?.unReadQty ?? '0');
      this.update();
    }, this.createCancelToken());
  }

  registerPush(): void {
    PushNativeUtil.turnOnPushChannel();
    const phone = AccountUtils.getPhone();
    if (phone) PushNativeUtil.setAlias(phone);
  }
}
