/*
 * Drives the suggestion form from equipment code to sent feedback. The look-up attached to the
 * code row hands its result to the state, whose gap check later depends on it. Saving then runs in
 * a fixed order: check, upload pictures, submit, close.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import { S } from '../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../utils/account_util';
import { EquipmentCodeLookup } from '../public/equipment_code';
import { uploadRowPictures } from '../public/form_pictures';
import { closePage } from '../public/page_close';
import { RepairRuleState, RuleKey } from './repair_rule_state';

/** The comments-and-suggestions tab of the feedback page; a sent one closes the page. */
export class RepairRuleController extends VyPilotController {
  readonly state = new RepairRuleState();
  lookup!: EquipmentCodeLookup;
  private sending = false;

  override onInit(): void {
    super.onInit();
    this.state.buildRows(S.current);
    this.lookup = new EquipmentCodeLookup(this, (data) => {
      this.state.applyMachine(data);
      this.update();
    });
    // The code row exists only after buildRows; attaching earlier would find null and leave the
    // form without a look-up.
    const code = this.state.row(RuleKey.machineNumber);
    if (code) this.lookup.attach(code);
  }

  /** Confirm: the checks, the pictures not uploaded yet, then the feedback. */
  async saveClick(): Promise<void> {
    // The flag is set before the first await, so a second tap during the upload or the request
    // does nothing.
    if (this.sending) return;
    const gap = this.state.firstGap(S.current);
    if (gap !== null) {
      VyToast.showNormal(gap);
      return;
    }
    this.sending = true;
    try {
      const pictures = this.state.row(RuleKey.pictures);
      // The upload comes first because submitBody collects the stored paths at the moment it is
      // called. A failed upload or a closed page ends here with no feedback sent.
      if (!(await uploadRowPictures(pictures, this.createCancelToken())) || this.isClosed) return;
      await RepairApi.wdFeedbackInfoSubmit(
        this.state.submitBody(AccountUtils.getPhone()),
        (reply) => {
          // A failed reply leaves the page open with its entries.
          if (this.isClosed || !reply.isSuccess) return;
          VyToast.showSuccess(S.current.public_do_success);
          closePage(this);
        },
        this.createCancelToken(),
      );
    } finally {
      // Runs after the early return too, so a failed upload can be retried.
      this.sending = false;
    }
  }
}
