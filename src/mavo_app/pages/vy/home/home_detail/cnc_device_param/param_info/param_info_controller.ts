import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceParameApi } from '../../../../../../network/api/device_parame_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { readKeyed } from '../cnc_params';
import { tabFailed } from '../param_tab';
import { ParamInfoState } from './param_info_state';

/** The parameter tab: the basic parameters, then the keyed list; asked when shown and on every pull. */
export class ParamInfoController extends VyPilotController {
  readonly state = new ParamInfoState();
  readonly refreshController = new RefreshController();

  /**
   * True when the basic parameters came. The keyed list is asked only then; when it fails
   * the keyed values of the refresh before stay.
   */
  async refreshData(): Promise<boolean> {
    const st = this.state;
    const token = this.createCancelToken();
    let basics;
    try {
      basics = await DeviceParameApi.getBasicParametersgetDetails(st.deviceId, token);
    } catch {
      return false;
    }
    if (this.isClosed || basics.isCancelled) return false;
    if (!basics.isSuccess) {
      if (tabFailed(st, NetworkTexts.failureText(basics), st.paramInfo !== null)) this.update();
      return false;
    }
    st.isLoading = false;
    st.loadError = null;
    st.paramInfo = basics.data;
    let keyed;
    try {
      keyed = await DeviceParameApi.getMacParticularsInDetailParameter(st.deviceId, token);
    } catch {
      keyed = null;
    }
    if (this.isClosed) return true;
    if (keyed?.isSuccess) Object.assign(st, readKeyed(st, keyed.data));
    this.update();
    return true;
  }
}
