/*
 * Loads one quotation into the page's state and sends the user's answer to it. Opening the page
 * builds the empty rows first and then requests the data, whose reply fills those rows or leaves a
 * failure message for the retry. Agreeing and rejecting both go through one guarded call, which
 * needs a loaded quotation and lets a single answer run at a time.
 */
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { RepairApi } from '../../../../../../network/api/wd/repair_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { S } from '../../../../../../resources/l10n/l10n';
import { closePage } from '../../public/page_close';
import { RepairBuyDetailState } from './repair_buy_detail_state';

/** A quotation to agree to or reject with a reason; an answer closes the page with true. */
export class RepairBuyDetailController extends VyPilotController {
  readonly state = new RepairBuyDetailState();
  /**
   * Set while an answer is on its way, so a second tap can't send another one.
   */
  private sending = false;

  override onInit(): void {
    super.onInit();
    // The rows must exist before a reply comes, since applying it writes values into them.
    this.state.build(S.current);
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    const st = this.state;
    return RepairApi.quotationDetail(
      st.id,
      (reply) => {
        if (this.isClosed || reply.isCancelled) return;
        // A failed reload after a successful one changes nothing, so the quotation already shown
        // stays; a successful reply whose data is no object counts as a failed load.
        if (reply.isSuccess && isJsonObject(reply.data)) st.apply(reply.data);
        else if (!st.loaded)
          st.loadError = reply.isSuccess ? S.current.load_failed : NetworkTexts.failureText(reply);
        this.update();
      },
      this.createCancelToken(),
    );
  }

  retry(): void {
    // Clearing the message first brings the sections back while the new request runs; the answers
    // stay disabled until it succeeds.
    this.state.loadError = null;
    this.update();
    void this.onRefresh();
  }

  agree(): void {
    void this.action('0', null);
  }

  /** Asks for the reason (an empty one keeps the dialog open), then rejects. */
  noAgree(): void {
    if (!this.state.loaded) return;
    void VyDialog.showInputDialog(
      S.current.wd_repair_buy_not_agree_reason,
      (reason) => void this.action('1', reason),
      {
        allowEmpty: false,
        multiline: true,
      },
    );
  }

  private async action(state: '0' | '1', reason: string | null): Promise<void> {
    // Checked again here because the reason dialog may be confirmed after the state has changed.
    if (this.sending || !this.state.loaded || this.isClosed) return;
    this.sending = true;
    try {
      await RepairApi.quotationEnsure(
        this.state.id,
        state,
        reason,
        (reply) => {
          if (this.isClosed || !reply.isSuccess) return;
          VyToast.showNormal(S.current.public_do_success);
          closePage(this, true);
        },
        this.createCancelToken(),
      );
    } finally {
      // Runs after failures too, so the user can answer again.
      this.sending = false;
    }
  }
}
