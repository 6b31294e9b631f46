import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VersionDescState } from './version_desc_state';

/** The version statement: logo, slogan and the installed version. */
export class VersionDescController extends VyPilotController {
  readonly state = new VersionDescState();
}
