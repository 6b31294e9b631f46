import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { ProcessParamFolderEntity } from '../../../../../../network/response/process_disk_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../../utils/account_util';
import type { DiskPagedState } from '../paging/disk_paged_controller';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The root of the disk as the chooser shows it. */
export const rootFolder = (): ProcessParamFolderEntity =>
  ProcessParamFolderEntity.create({ folderId: '0', folderName: S.current.work_art_cloud_pan });

/** The folder chooser: the folder shown (the target), its sub-folders and the way there. */
export class ChooseProcessFolderState implements DiskPagedState<ProcessParamFolderEntity> {
  readonly enterpriseId: string | null = AccountUtils.getFactoryId();
  /** "forCloudPan" moves entries into the target; "forBackup" only picks a folder. */
  readonly forWho: string = text(GetEx.getArgOrParams('forWho')) ?? 'forCloudPan';
  /** The ids of the entries to move, joined by ",". */
  readonly moveFiles: string | null = text(GetEx.getArgOrParams('moveFiles'));
  /** The folder those entries lie in. */
  readonly fromFolderId: string | null = text(GetEx.getArgOrParams('fromFolderId'));
  target: ProcessParamFolderEntity = rootFolder();
  list: ProcessParamFolderEntity[] | null = null;
  loadError: string | null = null;
  breadcrumb: ProcessParamFolderEntity[] = [];
  /** Entries were moved, or a folder was made where they lie: the opener reloads. */
  moved = false;
  // The folder list is not paged.
  pageIndex = 1;
  hasMore = false;

  get isMoveMode(): boolean {
    return this.forWho !== 'forBackup';
  }

  /** Follows the folder shown. */
  get title(): string {
    return this.isMoveMode ? S.current.move_to(this.target.folderName ?? '') : S.current.select_folder;
  }
}
