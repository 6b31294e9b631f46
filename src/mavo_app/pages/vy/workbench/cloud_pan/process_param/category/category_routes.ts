import type {
  DeviceNameEntity,
  UploadPersonEntity,
} from '../../../../../../network/response/process_disk_entity';
import { RouteMap } from '../../../../../../router/route_map';

/** Where the category rows lead: the files of one uploader or one device. */
export const CategoryRoutes = {
  onTapPerson(person: UploadPersonEntity | null): void {
    RouteMap.goProcessFileListPage(person?.personId, 0, person?.names);
  },
  onTapDevice(device: DeviceNameEntity | null): void {
    RouteMap.goProcessFileListPage(device?.deviceId, 1, device?.deviceName);
  },
};
