export class DeviceHomeState {
  /** 0 the monitored devices, 1 the device groups. */
  currentTab = 0;
  isAdmin = false;
}
