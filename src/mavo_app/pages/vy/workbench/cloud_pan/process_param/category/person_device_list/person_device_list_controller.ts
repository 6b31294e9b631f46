/*
 * Loads the uploaders or the devices in one request, without paging, and sends taps on to the file
 * list. The state decides which kind is asked for, stored and counted.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ProcessDiskApi } from '../../../../../../../network/api/process_disk_api';
import type {
  DeviceNameEntity,
  UploadPersonEntity,
} from '../../../../../../../network/response/process_disk_entity';
import { NetworkTexts } from '../../../../../../../network/network_texts';
import { getCloudPanRequestToken } from '../../../password/request_token';
import { CategoryRoutes } from '../category_routes';
import { PersonDeviceListState } from './person_device_list_state';

/** The full list of uploaders or devices behind a section head of the smart tab. */
export class PersonDeviceListController extends VyPilotController {
  state!: PersonDeviceListState;

  override onInit(): void {
    super.onInit();
    this.state = new PersonDeviceListState();
  }

  /** True when the list arrived; a failure keeps the rows shown, or says why when there are none. */
  async refreshData(): Promise<boolean> {
    // Checked before a cancel token is made, and again after the waits, since the page may close
    // meanwhile.
    if (this.isClosed) return false;
    const st = this.state;
    const cancelToken = this.createCancelToken();
    const token = await getCloudPanRequestToken(cancelToken);
    const reply = st.isDevices
      ? await ProcessDiskApi.getAllDeviceNameCategories(st.enterpriseId, token, cancelToken)
      : await ProcessDiskApi.getAllUploadCategories(st.enterpriseId, token, cancelToken);
    if (this.isClosed) return false;
    if (!reply.isSuccess) {
      // With rows on show, a failure changes nothing and needs no redraw; only the returned false
      // reports it.
      if (st.dataCount === 0) {
        st.loadError = NetworkTexts.failureText(reply);
        this.update();
      }
      return false;
    }
    // Null data from a successful reply becomes an empty list, so it counts as no rows, not as a
    // failure.
    if (st.isDevices) st.deviceList = (reply.data as DeviceNameEntity[] | null) ?? [];
    else st.personList = (reply.data as UploadPersonEntity[] | null) ?? [];
    // Clears an earlier failure, which would otherwise reappear once the list is empty.
    st.loadError = null;
    this.update();
    return true;
  }

  onTapPerson(person: UploadPersonEntity | null): void {
    CategoryRoutes.onTapPerson(person);
  }

  onTapDevice(device: DeviceNameEntity | null): void {
    CategoryRoutes.onTapDevice(device);
  }
}
