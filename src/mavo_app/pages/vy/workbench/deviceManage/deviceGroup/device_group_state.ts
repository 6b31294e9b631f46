import type { GetDeviceGroupingListEntity } from '../../../../../network/response/device_list_entity';

export class DeviceGroupState {
  /** In the order of the last load, then as dragged. */
  groups: GetDeviceGroupingListEntity[] = [];
  isAdmin = false;
  /** The group ids in the order the service holds, joined by ",". */
  savedOrder: string | null = null;
  /** The groups in that order, to go back to when a save is refused. */
  savedGroups: GetDeviceGroupingListEntity[] = [];
}
