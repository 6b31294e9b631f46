import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { AgreementState } from './agreement_state';

/**
 * An agreement page of the community server in a sandboxed frame. The frame's history is
 * its own (another origin), so the back arrow and the close icon both leave the page.
 */
export class AgreementController extends VyPilotController {
  readonly state = new AgreementState();

  onProgress(percent: number): void {
    if (this.isClosed) return;
    this.state.progress = percent;
    this.state.showProgress = percent !== 100;
    this.update();
  }

  onRefused(): void {
    if (this.isClosed) return;
    this.state.refused = true;
    this.state.showProgress = false;
    this.update();
  }

  leave(): void {
    void NavigateNativeUtil.closeNativePage();
  }
}
