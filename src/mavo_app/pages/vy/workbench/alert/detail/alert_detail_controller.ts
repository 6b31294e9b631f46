import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { AlertDetailState } from './alert_detail_state';

/** Shows one alarm; sends nothing. */
export class AlertDetailController extends VyPilotController {
  state!: AlertDetailState;

  override onInit(): void {
    super.onInit();
    this.state = new AlertDetailState();
  }
}
