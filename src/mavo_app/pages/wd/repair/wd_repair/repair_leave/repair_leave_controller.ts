import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RepairLeaveState } from './repair_leave_state';

/** The leave-a-message page: a text field; the service takes no messages yet. */
export class RepairLeaveController extends VyPilotController {
  readonly state = new RepairLeaveState();

  setText(text: string): void {
    this.state.text = text;
  }
}
