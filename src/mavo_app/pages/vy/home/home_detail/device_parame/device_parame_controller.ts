import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceParameApi } from '../../../../../network/api/device_parame_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import { DeviceParameState } from './device_parame_state';

/**
 * The print parameters of a metal 3D printer, asked when the page opens and on every pull.
 * The request ends with the page: a reply after it closed changes nothing.
 */
export class DeviceParameController extends VyPilotController {
  readonly state = new DeviceParameState();
  readonly refreshController = new RefreshController();

  /** Resolves when the reply is handled (the pull indicator ends then, whatever the reply). */
  getPrintParameters(): Promise<void> {
    return DeviceParameApi.getPrintParameters(
      this.state.deviceId,
      (reply) => {
        if (this.isClosed) return;
        const st = this.state;
        if (!reply.isSuccess) {
          // The values shown stay; without any the page says why.
          const message = NetworkTexts.failureText(reply);
          const redraw = st.printParams === null && st.loadError !== message;
          st.loadError = message;
          if (redraw) this.update();
          return;
        }
        st.printParams = reply.data;
        st.loadError = null;
        this.update();
      },
      this.createCancelToken(),
    );
  }
}
