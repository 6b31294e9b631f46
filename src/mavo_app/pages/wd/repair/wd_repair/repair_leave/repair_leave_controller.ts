import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../../../../../resources/l10n/l10n';
import { RepairLeaveState } from './repair_leave_state';

/** The leave-a-message page: a text field; the service takes no messages yet. */
export class RepairLeaveController extends VyPilotController {
  readonly state = new RepairLeaveState();

  setText(text: string): void {
    this.state.text = text;
  }

  /** The service defines no request for messages: the user is told so, and the text stays. */
  submit(): void {
    VyToast.showNormal(S.current.function_not_supported);
  }
}
