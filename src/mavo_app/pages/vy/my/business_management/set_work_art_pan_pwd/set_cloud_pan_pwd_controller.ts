import { Get } from '@platform/get';
import { DynamicToBool } from '@vy_core_widget/network/field_convert';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { CompanyManageApi } from '../../../../../network/api/company_manage_api';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { S } from '../../../../../resources/l10n/l10n';
import { Tools } from '../../../../../utils/tools_util';
import { SetCloudPanPwdState } from './set_cloud_pan_pwd_state';

/** The process-disk password of an enterprise: off, or a new one (sent as its MD5 digest). */
export class SetCloudPanPwdController extends VyPilotController {
  readonly state = new SetCloudPanPwdState();

  override onInit(): void {
    super.onInit();
    void this.requestHasPassword();
  }

  async requestHasPassword(): Promise<void> {
    const reply = await CompanySetApi.hasPasswordProcessDisk(
      this.state.enterpriseId,
      this.createCancelToken(),
    );
    if (this.isClosed || reply.isCancelled) return;
    const value = reply.code === '1' ? reply.data?.hasPassword : undefined;
    if (reply.code === '1' && value != null) {
      this.state.hasPassword = DynamicToBool.fromJson(value);
      this.state.loaded = true;
      this.update();
      return;
    }
    // An expired sign-in goes to the sign-in page on its own.
    if (reply.code === '2') return;
    // However the dialog is closed (its button, the back key), the page leaves with it.
    void VyDialog.showMsgDialog(reply.msg || S.current.response_error_hint, {
      btnText: S.current.confirm,
      barrierDismissible: false,
      onDismiss: () => {
        if (!this.isClosed) Get.back();
      },
    });
  }

  onTap(value: boolean): void {
    this.state.hasPassword = value;
    this.update();
  }

  setText(text: string): void {
    this.state.password = text;
  }

  submit(): void {
    const st = this.state;
    if (!st.loaded) return;
    let password: string | null = null;
    if (st.hasPassword) {
      password = st.password.trim();
      if (!Tools.isValidPassword(password)) return VyToast.showNormal(S.current.password_format_error);
    }
    this.setPassword(password);
  }

  /** The digest travels, never the password; none turns the password off. */
  setPassword(password: string | null): void {
    const digest = password == null ? null : Tools.md5Encode(password).toLowerCase();
    void CompanyManageApi.setProcessDiskPassword(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        VyToast.showSuccess(S.current.set_ok);
        Get.back(true);
      },
      this.createCancelToken(),
      this.state.enterpriseId,
      digest,
    );
  }
}
