import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceParameApi } from '../../../../../network/api/device_parame_api';
import { DeviceParameState } from './device_parame_state';

/**
 * The print parameters of a metal 3D printer, asked when the page opens and on every pull.
 * The request ends with the page: a reply after it closed changes nothing.
 */
export class DeviceParameController extends VyPilotController {
  readonly state = new DeviceParameState();

  /** Resolves when the reply is handled (the pull indicator ends then, whatever the reply). */
  getPrintParameters(): Promise<void> {
    return DeviceParameApi.getPrintParameters(
      this.state.deviceId,
      (reply) => {
        if (this.isClosed || !reply.isSuccess) return;
        this.state.printParams = reply.data;
        this.update();
      },
      this.createCancelToken(),
    );
  }
}
