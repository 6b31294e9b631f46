import { FilePickerNativeUtil, type VyFile } from '@vy_core_widget/utils/native/file_picker_native_util';
import { VyActionListData } from '../widgets/bottom_sheet/sheets/vy_action_list_bottom_sheet';
import { VyBottomSheetManager } from '../widgets/bottom_sheet/vy_bottom_sheet_manager';
import { SourceIcons } from '../widgets/form/form_icons';
import { kitStrings } from './kit_strings';
import { Permission, PermissionUtils } from './permission_util';

/** Below this Android API level the album needs "storage", from it "manageExternalStorage". */
const SCOPED_STORAGE_LEVEL = 30;

/**
 * Takes a photo or picks pictures: a sheet offers the camera and the album, the needed
 * permission is asked for with the kit's prompts, and the files go to the callback. Nothing
 * is called when the sheet is closed or the permission is not granted.
 */
export class VyFilePicker {
  /** The most pictures the album may give. */
  readonly maxCount: number;
  /** Handed to the native picker as it is. */
  readonly compress: number;

  constructor({ maxCount = 1, compress = 2048 }: { maxCount?: number; compress?: number } = {}) {
    this.maxCount = maxCount;
    this.compress = compress;
  }

  async choosePhoto(callback: (files: VyFile[]) => void): Promise<void> {
    const s = kitStrings();
    const rows = [
      new VyActionListData(s.camera_to_take_pictures, SourceIcons.camera, undefined, 0),
      new VyActionListData(s.photo_album_selection, SourceIcons.photo, undefined, 1),
    ];
    const picked = await VyBottomSheetManager.showActionList(rows, () => {}, {
      alignment: 'flex-start',
      label: s.upload_user_icon_label ?? s.picture,
    });
    if (!picked) return;
    if (picked.index === 0) await this.takePhoto(callback);
    else await this.pickFromAlbum(callback);
  }

  private async takePhoto(callback: (files: VyFile[]) => void): Promise<void> {
    const s = kitStrings();
    const status = await PermissionUtils.request(
      Permission.camera,
      s.apply_camera_permission_hint,
      s.permission_apply_desc,
      s.permanently_denied_camera_permission_hint,
    );
    if (status !== 'granted') return;
    const file = await FilePickerNativeUtil.takePhoto();
    callback(file ? [file] : []);
  }

  private async pickFromAlbum(callback: (files: VyFile[]) => void): Promise<void> {
    const s = kitStrings();
    const level = await PermissionUtils.service.androidSdkInt().catch(() => null);
    const permission =
      level !== null && level < SCOPED_STORAGE_LEVEL ? Permission.storage : Permission.manageExternalStorage;
    const status = await PermissionUtils.request(
      permission,
      s.apply_album_permission_hint,
      s.permission_apply_desc,
      s.permanently_denied_album_permission_hint,
    );
    if (status !== 'granted') return;
    callback(await FilePickerNativeUtil.pickImages(this.compress, { maxCount: this.maxCount }));
  }
}
