import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../../../../resources/l10n/l10n';
import { EnterpriseLoansPageState } from './enterprise_loans_state';

/** The bank's enterprise-loan booking page in a frame, with a spinner while it loads. */
export class EnterpriseLoansController extends VyPilotController {
  state!: EnterpriseLoansPageState;

  override onInit(): void {
    super.onInit();
    this.state = new EnterpriseLoansPageState();
  }

  private setLoading(loading: boolean): void {
    if (this.isClosed || this.state.isLoading === loading) return;
    this.state.isLoading = loading;
    this.update();
  }

  onPageStarted(): void {
    this.setLoading(true);
  }

  onPageFinished(): void {
    this.setLoading(false);
  }

  /** No booking address that a web view may open is configured. */
  onRefused(): void {
    this.setLoading(false);
    VyToast.showError(S.current.load_failed);
  }
}
