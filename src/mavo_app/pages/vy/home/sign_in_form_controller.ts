import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import type { AreaCodeEntity } from '../../../network/response/area_code_entity';
import { loadRouteMap } from '../../../router/app_routes';
import { AccountBasics } from '../../../utils/account_basics';

/** What the sign-in and registration pages keep alike. */
export interface SignInFormState {
  /** 0 mainland China, 1 Europe, 2 other areas; null until chosen. */
  serviceArea: number | null;
  /** The calling code, "+86" until another is chosen. */
  areaCode: string;
  showPassword: boolean;
}

/**
 * The controller part the sign-in and registration pages share: the service area, the calling
 * code, the password's eye, and the one SMS-code count-down timer of the page.
 */
export abstract class SignInFormController extends VyPilotController {
  abstract readonly state: SignInFormState;
  private stopCountDown: (() => void) | null = null;

  toggleShowPassword(): void {
    this.state.showPassword = !this.state.showPassword;
    this.update();
  }

  chooseServiceArea(): void {
    TextFiledUtil.clearFocus();
    void AccountBasics.chooseServiceArea((area) => {
      if (this.isClosed) return;
      this.state.serviceArea = area;
      this.update();
    });
  }

  async chooseCountryAndAreaCode(): Promise<void> {
    const routes = await loadRouteMap();
    const entry = await routes.goChooseAreaCodePage<AreaCodeEntity>({
      serviceArea: this.state.serviceArea,
    });
    if (!entry || this.isClosed) return;
    this.state.areaCode = entry.code ? entry.code : '+86';
    this.onCallingCodeChosen(entry);
    this.update();
  }

  /** Called with the chosen calling code's entry before the page is rebuilt. */
  protected onCallingCodeChosen(_entry: AreaCodeEntity): void {}

  /**
   * Runs `tick` every second in place of a running count-down; the count-down ends when `tick`
   * returns false, and with the page (as every `setPeriodic` timer does).
   */
  runCountDown(tick: () => boolean): void {
    this.endCountDown();
    this.stopCountDown = this.setPeriodic(1000, () => {
      if (!tick()) this.endCountDown();
    });
  }

  private endCountDown(): void {
    this.stopCountDown?.();
    this.stopCountDown = null;
  }
}
