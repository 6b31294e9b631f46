import { Get } from '@platform/get';
import { DynamicToBoolNull } from '@vy_core_widget/network/field_convert';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { LoadingInterceptor } from '../../../../../network/interceptors/loading_interceptor';
import { ProcessDiskApi } from '../../../../../network/api/process_disk_api';
import { S } from '../../../../../resources/l10n/l10n';
import { processDiskPasswords, type DiskPasswordMemory } from '../../../../../utils/disk_passwords';
import { Tools } from '../../../../../utils/tools_util';
import { showPasswordDialog } from '../password/password_dialog';
import { RememberedDiskPassword } from '../password/remembered_password';
import { getCloudPanRequestToken } from '../password/request_token';
import { CloudPanState } from './cloud_pan_state';

/** The flag a reply holds under its key: absent when the key is missing, false when unreadable. */
function flagOf(reply: ApiResponse<Record<string, unknown>>, key: string): boolean | null {
  const raw = reply.data?.[key] ?? null;
  return raw === null ? null : DynamicToBoolNull.fromJson(raw) === true;
}

/**
 * Opens the process disk: asks whether the enterprise's disk has a password, asks for it,
 * checks it through a signed request, and remembers it on request. The accepted password
 * is kept in memory for this enterprise only, and only once the server says it is right.
 */
export class CloudPanController extends VyPilotController {
  state!: CloudPanState;
  /** The disk's accepted passwords (the program disk keeps its own). */
  protected readonly passwords: DiskPasswordMemory = processDiskPasswords;

  override onInit(): void {
    super.onInit();
    this.state = this.makeState();
    void this.askWhetherLocked();
  }

  protected makeState(): CloudPanState {
    return new CloudPanState();
  }

  private async askWhetherLocked(): Promise<void> {
    const reply = await ProcessDiskApi.hasPasswordProcessDisk(
      this.state.enterpriseId,
      this.createCancelToken(),
    );
    if (this.isClosed || reply.isCancelled) return;
    if (!reply.isSuccess) {
      // An expired session is the front end's to handle.
      if (reply.code !== '2') this.showError(reply.msg);
      return;
    }
    const locked = flagOf(reply, 'hasPassword');
    if (locked === null) {
      this.showError(null);
      return;
    }
    if (!locked) {
      void this.openDisk();
      return;
    }
    const remembered = await RememberedDiskPassword.read(this.state.enterpriseId);
    if (!this.isClosed) this.askPassword(remembered, remembered !== '');
  }

  private askPassword(text: string, remember: boolean): void {
    void showPasswordDialog(text, remember, (password, keep) => void this.checkPassword(password, keep));
  }

  /** The typed password signs the check; it is kept only when the server accepts it. */
  async checkPassword(password: string, remember: boolean): Promise<void> {
    if (this.isClosed) return;
    const cancelToken = this.createCancelToken();
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    let reply;
    try {
      const token = await getCloudPanRequestToken(cancelToken, { password });
      if (this.isClosed) return;
      reply = await ProcessDiskApi.verifyingProcessNetworkPassword(
        this.state.enterpriseId,
        token,
        cancelToken,
      );
    } finally {
      loading.closeLoading();
    }
    if (this.isClosed || reply.isCancelled) return;
    if (!reply.isSuccess) {
      if (reply.code !== '2') this.showError(reply.msg);
      return;
    }
    const correct = flagOf(reply, 'correct');
    if (correct === null) {
      this.showError(null);
      return;
    }
    if (!correct) {
      // At the top, clear of the dialog that asks again.
      VyToast.showNormal(S.current.pan_pass_wrong, 'top');
      this.askPassword('', remember);
      return;
    }
    this.passwords.keep(this.state.enterpriseId, Tools.md5Encode(password));
    await RememberedDiskPassword.write(this.state.enterpriseId, remember ? password : '');
    if (!this.isClosed) void this.openDisk();
  }

  /** The password was accepted, or the disk has none. */
  protected openDisk(): void | Promise<void> {
    this.state.open = true;
    this.update();
  }

  /** However the dialog is closed (its button, the back key), the page leaves with it. */
  private showError(message: string | null): void {
    void VyDialog.showMsgDialog(message || S.current.response_error_hint, {
      btnText: S.current.confirm,
      barrierDismissible: false,
      onDismiss: () => {
        if (!this.isClosed) Get.back();
      },
    });
  }
}
