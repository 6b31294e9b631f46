/*
 * Unbinds one of the bound enterprises or switches to it. The type in the state decides what a row
 * tap means: a change is sent at once, while otherwise the tap only moves the choice and the
 * confirm button sends it. Both ways end in operateCompay.
 */
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { RepairApi } from '../../../../../../network/api/wd/repair_api';
import { S } from '../../../../../../resources/l10n/l10n';
import { OperateType } from '../../entity/operate_type';
import { RepairFilterEvent } from '../../event/repair_filter_event';
import { closePage } from '../../public/page_close';
import { RepairCompayOperateState } from './repair_compay_operate_state';

/** Unbinds the chosen enterprise (with confirm) or switches to the tapped one at once. */
export class RepairCompayOperateController extends VyPilotController {
  readonly state = new RepairCompayOperateState();
  private sending = false;

  /**
   * For a change, selected is left as it was, so the mark does not follow the tap while the
   * request runs.
   */
  changeIndexSelect(index: number): void {
    if (this.state.type === OperateType.change) {
      this.operateCompay(index);
      return;
    }
    this.state.selected = index;
    this.update();
  }

  /** Sends the operation for the record; one without an account id sends nothing. */
  operateCompay(index: number): void {
    // An index outside the list gives undefined and ends here too, as users[0] does for an empty
    // list.
    const user = this.state.users[index];
    if (!user?.accId || this.sending) return;
    this.sending = true;
    const type = this.state.type;
    void RepairApi.enterpriseInfo(
      user.accId,
      type,
      user.corporateName ?? '',
      (reply) => {
        if (this.isClosed || !reply.isSuccess) return;
        const s = S.current;
        VyToast.showSuccess(type === OperateType.unbind ? s.wd_unbind_success : s.wd_change_success);
        // RepairManagerController registers through onRepairFilter and loads the account again.
        EventBusUtils.global.fire(new RepairFilterEvent());
        closePage(this);
      },
      this.createCancelToken(),
    ).finally(() => {
      this.sending = false;
    });
  }
}
