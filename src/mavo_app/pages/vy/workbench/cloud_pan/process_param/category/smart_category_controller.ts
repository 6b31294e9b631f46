/*
 * Loads the smart classification and turns taps into navigation. A refresh gets a request token
 * first, then the reply, which replaces the stored entity and rebuilds the page; its boolean
 * result tells the list how the refresh ended.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ProcessDiskApi } from '../../../../../../network/api/process_disk_api';
import type {
  DeviceNameEntity,
  UploadPersonEntity,
} from '../../../../../../network/response/process_disk_entity';
import { RouteMap } from '../../../../../../router/route_map';
import { getCloudPanRequestToken } from '../../password/request_token';
import { CategoryRoutes } from './category_routes';
import { SmartCategoryState } from './smart_category_state';

/** The third tab of the disk home: uploaders and devices, each with its full list. */
export class SmartCategoryController extends VyPilotController {
  state!: SmartCategoryState;

  override onInit(): void {
    super.onInit();
    this.state = new SmartCategoryState();
  }

  /** True when the reply arrived; a failure changes nothing but the first-load flag. */
  async refreshData(): Promise<boolean> {
    if (this.isClosed) return false;
    const cancelToken = this.createCancelToken();
    const token = await getCloudPanRequestToken(cancelToken);
    const reply = await ProcessDiskApi.getSmartClassification(this.state.enterpriseId, token, cancelToken);
    // Checked again after the awaits, since the page may have closed meanwhile. A cancelled
    // request leaves firstLoad set, so it does not count as the first reply.
    if (this.isClosed || reply.isCancelled) return false;
    const st = this.state;
    if (reply.isSuccess) {
      st.firstLoad = false;
      st.entity = reply.data;
      this.update();
      return true;
    }
    // Just the first failure rebuilds, to bring out the section heads; a later one keeps the old
    // entity on screen.
    if (st.firstLoad) {
      st.firstLoad = false;
      this.update();
    }
    return false;
  }

  onTapSeeAllPerson(): void {
    // PersonDeviceListState reads 0 as uploaders and another number, such as the 1 below, as
    // devices.
    RouteMap.goPersonDeviceListPage(0);
  }

  onTapSeeAllDevice(): void {
    RouteMap.goPersonDeviceListPage(1);
  }

  onTapPerson(person: UploadPersonEntity | null): void {
    CategoryRoutes.onTapPerson(person);
  }

  onTapDevice(device: DeviceNameEntity | null): void {
    CategoryRoutes.onTapDevice(device);
  }
}
