import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import type { RouteAware } from '../../../../main/page_route_observer';
import { PageRouteObserver } from '../../../../main/page_route_observer';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { SwitchServerUtil } from '../../../../network/switch_server_util';
import { grayModulesAllowed } from '../../../../utils/gray_module_util';
import { FindState, type CustomItem } from './find_state';

/**
 * The find tab: the workshop banner (when the server enables it) and the service entries.
 * It reloads whenever the home screen shows it again.
 */
export class FindController extends VyPilotController implements RouteAware {
  readonly state = new FindState();

  /** The preference that the temporary-account entry was opened, per user and company. */
  static findKeyOfSave(): string {
    return `find_key_${AccountUtils.getUserId() ?? 'null'}_${AccountUtils.getFactoryId() ?? 'null'}`;
  }

  override onInit(): void {
    super.onInit();
    void this.handleReload();
  }

  override onClose(): void {
    PageRouteObserver.unsubscribe(this);
    super.onClose();
  }

  async handleReload(): Promise<void> {
    // A banner once shown stays until the tab closes.
    if (await grayModulesAllowed(this.createCancelToken())) this.state.hideGrayModule = false;
    if (this.isClosed) return;
    this.readVisited();
  }

  didPopNext(): void {
    this.readVisited();
  }

  private readVisited(): void {
    this.state.tempAccountVisited = VySpUtil.getBool(FindController.findKeyOfSave());
    this.update();
  }

  onItemTap(item: CustomItem): void {
    switch (item.itemType) {
      case '1':
        RouteMap.goWdRepairPage();
        break;
      case '2':
        RouteMap.goUseTutorialPage();
        break;
      case '3':
        void VySpUtil.setBool(FindController.findKeyOfSave(), true).then(() =>
          RouteMap.goTemporaryAccountAddPage(),
        );
        break;
    }
  }

  /** The workshop layout is a page of the native host, given the session and its addresses. */
  go3dLayout(): void {
    void SwitchServerUtil.getServerIp().then((ip) => {
      const base = ip.endsWith('/') ? ip : `${ip}/`;
      NavigateNativeUtil.openNativePage({
        token: AccountUtils.getToken(),
        factoryId: AccountUtils.getFactoryId(),
        factoryName: AccountUtils.getFactoryName(),
        serverIp: `${base}quellon_light/`,
        iosUrl: `${base}WD_Web/`,
      });
    });
  }
}
