import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ItemType, VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import { S } from '../../../../../resources/l10n/l10n';
import { closePage } from '../public/page_close';
import { RepairWaitJudgeController } from '../repair_my/repair_service_record/service_list/service_list_controller';
import { RepairEvaluateState } from './repair_evaluate_state';

/** The evaluation of a finished ticket; a sent one refreshes the list of tickets to evaluate. */
export class RepairEvaluateController extends VyPilotController {
  readonly state = new RepairEvaluateState();
  /** The second-dispatch switch; its value stays while the question is hidden. */
  readonly twiceRow = new VyFormEntity({
    itemType: ItemType.switcher,
    title: S.current.wd_twice_label,
    onSwitchChanged: (on) => this.setDispatchTwice(on),
  });
  private sending = false;

  /** A page without a ticket has nothing to evaluate: it shows the empty view. */
  override onReady(): void {
    super.onReady();
    if (this.state.recordId) this.state.rows = this.state.getSources(S.current);
    this.update();
  }

  setStars(row: VyFormEntity, stars: number): void {
    row.valueForShow = String(Math.round(stars));
    this.state.handleTwice();
    this.update();
  }

  setComment(row: VyFormEntity, text: string): void {
    row.valueForSubmit = text;
  }

  setDispatchTwice(on: boolean): void {
    this.state.dispatchTwice = on;
    this.update();
  }

  async submitEvaluate(): Promise<void> {
    const st = this.state;
    if (this.sending || !st.recordId) return;
    this.sending = true;
    try {
      const reply = await RepairApi.servicePoReviewInfo({
        data: st.body(),
        cancelToken: this.createCancelToken(),
      });
      if (this.isClosed || !reply.isSuccess) return;
      VyToast.showSuccess(S.current.public_do_success);
      Get.findOrNull(RepairWaitJudgeController)?.reload();
      closePage(this);
    } finally {
      this.sending = false;
    }
  }
}
