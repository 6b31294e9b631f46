import type { GetDeviceGroupingListEntity } from '../../../../../network/response/device_list_entity';

export class DeviceGroupState {
  /** In the order of the last load, then as dragged. */
  groups: GetDeviceGroupingListEntity[] = [];
  /** Why the groups could not be loaded while none is shown; null otherwise. */
  loadError: string | null = null;
  isAdmin = false;
  /** The group ids in the order the service holds, joined by ",". */
  savedOrder: string | null = null;
  /** The groups in that order, to go back to when a save is refused. */
  savedGroups: GetDeviceGroupingListEntity[] = [];
}
