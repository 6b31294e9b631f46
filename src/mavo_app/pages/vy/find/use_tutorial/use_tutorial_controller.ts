import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { UseTutorialState } from './use_tutorial_state';

/** The use-tutorial page: one card that plays the hardware installation video. */
export class UseTutorialController extends VyPilotController {
  state!: UseTutorialState;

  override onInit(): void {
    super.onInit();
    this.state = new UseTutorialState();
  }

  playInstallVideo(): void {
    RouteMap.videoPlay(this.state.videoUrl, S.current.hardware_install_lesson);
  }
}
