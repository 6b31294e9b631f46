/*
 * Holds the id of the stored consultation and leads on from the success page, either home or to
 * the messages of that consultation.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RouteMap } from '../../../../../../router/route_map';
import { ConsultSubmitOkState } from './consult_submit_ok_state';

export class ConsultSubmitOkController extends VyPilotController {
  state!: ConsultSubmitOkState;

  override onInit(): void {
    super.onInit();
    // The state reads the id from the page's arguments when it is made.
    this.state = new ConsultSubmitOkState();
  }

  returnHome(): void {
    RouteMap.backToHome();
  }

  viewComments(): void {
    RouteMap.goConsultMessagePage(this.state.consultId);
  }
}
