/*
 * Holds the tab shown and the manager flag for the device management home. The role is asked for
 * once on start, and the flag stays false until the answer arrives and redraws the page. The tab
 * index then decides which add page a tap opens.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { RouteMap } from '../../../../../router/route_map';
import { askManagerRole } from '../../company_role';
import { DeviceHomeState } from './device_home_state';

/** The device management home: its two tabs and, for managers, the add button of the tab shown. */
export class DeviceHomeController extends VyPilotController {
  readonly state = new DeviceHomeState();

  override onInit(): void {
    super.onInit();
    this.state.currentTab = 0;
    this.getAdminUserInfo();
  }

  getAdminUserInfo(): void {
    void askManagerRole(this, (manager) => {
      this.state.isAdmin = manager;
      this.update();
    });
  }

  onTabChanged(index: number): void {
    this.state.currentTab = index;
    this.update();
  }

  onAddTap(): void {
    // Called without arguments, unlike a tap on a group row, which passes the group's id and name
    // to the same page.
    if (this.state.currentTab === 0) RouteMap.goDeviceAddAndEditPage();
    else RouteMap.goGroupAddAndDetailPage();
  }

  onBack(): void {
    void NavigateNativeUtil.closeNativePage();
  }
}
