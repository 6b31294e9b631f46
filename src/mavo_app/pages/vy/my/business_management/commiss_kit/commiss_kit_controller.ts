import { Clipboard } from '@platform/clipboard/clipboard';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { S } from '../../../../../resources/l10n/l10n';
import { CommissKitState } from './commiss_kit_state';

/** The commissioning kit: only its download address, to copy. */
export class CommissKitController extends VyPilotController {
  readonly state = new CommissKitState();

  override onInit(): void {
    super.onInit();
    void CompanySetApi.getDemoAddress((reply) => {
      if (this.isClosed || reply.code !== '1') return;
      this.state.address = reply.data ?? null;
      this.update();
    }, this.createCancelToken());
  }

  async handleCopy(): Promise<void> {
    const address = this.state.address;
    if (!address) return VyToast.showNormal(S.current.download_address_is_abnormal);
    if (await Clipboard.setText(address)) VyToast.showSuccess(S.current.corvel_copy_ok);
  }
}
