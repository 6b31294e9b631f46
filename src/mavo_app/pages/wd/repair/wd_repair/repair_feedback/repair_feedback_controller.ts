import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RouteMap } from '../../../../../router/route_map';
import { RepairFeedbackState } from './repair_feedback_state';

/** The feedback page; each of its two forms has a controller of its own. */
export class RepairFeedbackController extends VyPilotController {
  readonly state = new RepairFeedbackState();

  openHistory(): void {
    RouteMap.goRepairHistoryPage();
  }
}
