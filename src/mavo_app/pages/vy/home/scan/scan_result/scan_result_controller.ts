import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ScanResultState } from './scan_result_state';

/** The scan result page only shows its text. */
export class ScanResultController extends VyPilotController {
  readonly state = new ScanResultState();
}
