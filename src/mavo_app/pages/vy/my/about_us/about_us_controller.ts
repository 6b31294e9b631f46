import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { AccountUtils } from '../../../../utils/account_util';
import { flipApiNotice, flipTestMode } from '../../../../utils/dev_switches';
import { AboutUsPageState } from './about_us_state';

/** The product logo for the interface language. */
export const logoPicture = (): string =>
  AccountUtils.isChinese() ? 'assets/images/login/ic_logozhong.png' : 'assets/images/login/ic_logo_en.png';

/** The about page: six quick taps on the logo flip test mode, on the title the request notices. */
export class AboutUsController extends VyPilotController {
  readonly state = new AboutUsPageState();

  onTitleTap(now = Date.now()): Promise<void> {
    return this.state.titleTaps.tap(now) ? flipApiNotice() : Promise.resolve();
  }

  onLogoTap(now = Date.now()): Promise<void> {
    return this.state.logoTaps.tap(now) ? flipTestMode() : Promise.resolve();
  }
}
