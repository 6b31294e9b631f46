import type { DeviceInfoEntity } from '../../../../../network/response/device_manage_entity';

export class MonitorDeviceState {
  allDevices: DeviceInfoEntity[] = [];
  shownDevices: DeviceInfoEntity[] = [];
  searchText = '';
  /** No reply yet: the list shows nothing rather than an empty view. */
  loaded = false;
  /** Why the devices could not be loaded while none is shown; null otherwise. */
  loadError: string | null = null;
}
