import type { RecentUploadEntity } from '../../../../../../network/response/process_disk_entity';
import { RouteMap } from '../../../../../../router/route_map';
import { DiskPagedController } from '../paging/disk_paged_controller';

/** A paged list of uploaded process files (recent uploads, one device's, one uploader's). */
export abstract class UploadListController extends DiskPagedController<RecentUploadEntity> {
  /** Opens the file as a stored backup. */
  onTapItem(file: RecentUploadEntity): void {
    RouteMap.goProcessPage(file.backupId, file.fileName, { isBackupProcess: true, onlySee: false });
  }
}
