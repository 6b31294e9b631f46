/*
 * Loads the profile that belongs to the stored phone number, lets the page edit it in place and
 * posts it back. Opening the page starts the load, and its reply decides whether there is a
 * profile to edit. The setters and the picture choice then write into that one object, and saving
 * uploads a newly picked avatar before it posts the fields. A successful save closes the page with
 * the result true.
 */
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { OssNativeUtil } from '@vy_core_widget/utils/oss/oss_native_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyFilePicker } from '@vy_widgets/utils/vy_file_picker';
import { AccountApi } from '../../../../network/api/account_api';
import { LoadingInterceptor } from '../../../../network/interceptors/loading_interceptor';
import { S } from '../../../../resources/l10n/l10n';
import { startServerObjectStore } from '../../../../utils/object_store';
import { AccountUtils } from '../../../../utils/account_util';
import { AccountSetState } from './account_set_state';

/** The user's avatar, name and gender, saved to the service. */
export class AccountSetController extends VyPilotController {
  readonly state = new AccountSetState();
  private saving = false;

  override onInit(): void {
    super.onInit();
    startServerObjectStore();
    void this.requestData();
  }

  /** Only a loaded profile can be saved: a failed load must not post empty values. */
  get canSave(): boolean {
    return !this.state.loading && this.state.userInfo != null;
  }

  requestData(): Promise<void> {
    return AccountApi.getUserInfo(
      AccountUtils.getPhone() ?? '',
      (reply) => {
        if (this.isClosed) return;
        // The profile is replaced only when note() accepts the reply. An accepted reply without
        // data stores null, which keeps canSave false.
        if (this.state.firstLoad.note(reply)) this.state.userInfo = reply.data ?? null;
        this.state.loading = false;
        this.update();
      },
      this.createCancelToken(),
    );
  }

  /** The retry of a failed load. */
  retry(): void {
    // Set before the request goes out: the page drops the failure view and saving stays off until
    // the reply arrives.
    this.state.loading = true;
    this.update();
    void this.requestData();
  }

  choosePic(): void {
    void new VyFilePicker({ maxCount: 1 }).choosePhoto((files) => {
      const file = files[0];
      const info = this.state.userInfo;
      // An empty choice, or a page closed while the picker was open, leaves the avatar as it was.
      if (!file || !info || this.isClosed) return;
      // imgKey holds a local path here and a storage key otherwise; isLocalFile tells the page and
      // saveData which of the two it is.
      info.imageVo = {
        imgKey: file.filePath,
        fileName: file.fileName,
        fileSize: file.fileLength,
        isLocalFile: true,
      };
      this.update();
    });
  }

  setName(text: string): void {
    // No update() here: the text waits in the profile for saveData, without a redraw on each
    // keystroke.
    if (this.state.userInfo) this.state.userInfo.name = text;
  }

  setGender(value: string): void {
    if (this.state.userInfo) this.state.userInfo.sexuality = value;
  }

  async saveData(): Promise<void> {
    const info = this.state.userInfo;
    // A second tap during the upload or the request ends here, so one save runs at a time.
    if (!this.canSave || !info || this.saving) return;
    this.saving = true;
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    try {
      const pic = info.imageVo;
      if (pic?.isLocalFile) {
        const result = await OssNativeUtil.uploadFile(pic.imgKey ?? '', this.createCancelToken(), 'account');
        if (this.isClosed) return;
        if (!result.success) {
          VyToast.showError(S.current.avatar_save_failed_hint);
          return;
        }
        // Uploaded once: a failed save after this posts the stored key again.
        pic.isLocalFile = false;
        pic.imgKey = result.address;
      }
      // Missing fields go out as empty strings. The size is tested against null, so 0 is sent as
      // "0" and only a missing size as "".
      const reply = await AccountApi.editUserPersonalInfo(
        {
          name: info.name ?? '',
          sexuality: info.sexuality ?? '',
          imgKey: pic?.imgKey ?? '',
          fileName: pic?.fileName ?? '',
          fileSize: pic?.fileSize == null ? '' : String(pic.fileSize),
        },
        this.createCancelToken(),
      );
      // With another code than "1" the page stays open with its edits, ready for another save.
      if (this.isClosed || reply.code !== '1') return;
      VyToast.showSuccess(S.current.save_ok_text);
      Get.back(true);
    } finally {
      // Runs after the early returns and after a thrown error too; otherwise the indicator would
      // stay up and saving would block later attempts.
      loading.closeLoading();
      this.saving = false;
    }
  }
}
