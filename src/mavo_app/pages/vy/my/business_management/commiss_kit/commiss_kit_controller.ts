/*
 * Fetches one download address when the page opens and copies it to the clipboard on a tap. The
 * address stays in the state once it has come; a tap before that shows a message and starts the
 * request again. `loading` keeps two requests from running at once.
 */
import { Clipboard } from '@platform/clipboard/clipboard';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { S } from '../../../../../resources/l10n/l10n';
import { CommissKitState } from './commiss_kit_state';

/** The commissioning kit: only its download address, to copy. */
export class CommissKitController extends VyPilotController {
  readonly state = new CommissKitState();

  private loading = false;

  override onInit(): void {
    super.onInit();
    this.loadAddress();
  }

  private loadAddress(): void {
    if (this.loading) return;
    this.loading = true;
    void CompanySetApi.getDemoAddress((reply) => {
      if (this.isClosed || reply.code !== '1') return;
      this.state.address = reply.data ?? null;
      this.update();
    }, this.createCancelToken()).finally(() => {
      // Cleared on failure as well as success, otherwise one failed request would block each later
      // attempt.
      this.loading = false;
    });
  }

  async handleCopy(): Promise<void> {
    const address = this.state.address;
    if (!address) {
      // The address never came: asked again, so that the next tap copies it.
      this.loadAddress();
      return VyToast.showNormal(S.current.download_address_is_abnormal);
    }
    // The success message waits for the clipboard's own answer and is left out when that is false.
    if (await Clipboard.setText(address)) VyToast.showSuccess(S.current.corvel_copy_ok);
  }
}
