import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdNoPaperState } from './wd_no_paper_state';

/** The paperless record page: a place held for the paperless module. */
export class WdNoPaperController extends VyPilotController {
  readonly state = new WdNoPaperState();
}
