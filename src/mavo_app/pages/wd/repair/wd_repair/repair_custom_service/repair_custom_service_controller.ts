import { Loading } from '@platform/loading/loading';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { NetworkTexts } from '../../../../../network/network_texts';
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import { AccountLoad } from '../public/account_load';
import { closePage } from '../public/page_close';
import { RepairService } from '../public/repair_service';
import { customServiceUrl, RepairCustomServiceState } from './repair_custom_service_state';

/** A frame that never reports its load does not hold the application behind the overlay. */
const LOADING_LIMIT_MS = 20_000;

/**
 * The builder's customer service in a sandboxed frame, opened for the user's enterprise. The
 * frame's own history is out of reach from here, so back closes the page.
 */
export class RepairCustomServiceController extends VyPilotController {
  readonly state = new RepairCustomServiceState();
  private readonly account = new AccountLoad(this);
  private loading = false;
  private stopLoadingLimit: (() => void) | null = null;

  override onReady(): void {
    super.onReady();
    if (!this.state.page) {
      VyToast.showError(S.current.load_failed);
      return;
    }
    this.loadAccount();
  }

  /** The account names the customer; without a reply there is nothing to open but a retry. */
  private loadAccount(): void {
    void this.account.load((reply) => {
      const st = this.state;
      if (!reply.isSuccess) {
        if (!st.url) st.loadError = NetworkTexts.failureText(reply);
        this.update();
        return;
      }
      st.loadError = null;
      const user = RepairService.firstAccount(reply.data);
      if (user) {
        st.customer = user.corporateName ?? null;
        st.workCore = user.workCoreCode ?? null;
      }
      st.url = customServiceUrl(st.page!, {
        enterpriseId: AccountUtils.getFactoryId() ?? '',
        customer: st.customer,
        workCore: st.workCore,
      });
      this.update();
    });
  }

  retry(): void {
    this.state.loadError = null;
    this.update();
    this.loadAccount();
  }

  onPageStarted(): void {
    this.loading = true;
    Loading.show(S.current.please_wait);
    this.stopLoadingLimit?.();
    this.stopLoadingLimit = this.setTimer(LOADING_LIMIT_MS, () => this.hideLoading());
  }

  onPageFinished(): void {
    this.hideLoading();
  }

  /** The address is not one a web view may open. */
  onRefused(): void {
    this.hideLoading();
    VyToast.showError(S.current.load_failed);
  }

  back(): void {
    this.hideLoading();
    closePage(this);
  }

  override onClose(): void {
    this.hideLoading();
    super.onClose();
  }

  private hideLoading(): void {
    this.stopLoadingLimit?.();
    this.stopLoadingLimit = null;
    if (!this.loading) return;
    this.loading = false;
    Loading.dismiss();
  }
}
