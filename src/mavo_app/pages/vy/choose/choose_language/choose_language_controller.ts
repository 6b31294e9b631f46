import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ChooseLanguageState, type LanguageModel } from './choose_language_state';

/** The language page: it only hands the tapped language back to its opener. */
export class ChooseLanguageController extends VyPilotController {
  state!: ChooseLanguageState;
  private closing = false;

  override onInit(): void {
    super.onInit();
    this.state = new ChooseLanguageState();
  }

  /** Closes the page with the tapped language; a second tap while it closes changes nothing. */
  choose(language: LanguageModel): void {
    const route = this.context?.route;
    if (this.closing || this.isClosed || (route && Get.navigator.current !== route)) return;
    this.closing = true;
    Get.back(language);
  }
}
