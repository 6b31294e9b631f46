import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RepairServiceRecordState } from './repair_service_record_state';

/** The ticket records: three lists, each with a controller of its own. */
export class RepairServiceRecordController extends VyPilotController {
  readonly state = new RepairServiceRecordState();
}
