import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceParameApi } from '../../../../../../network/api/device_parame_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { programLinesOf } from '../cnc_params';
import { tabFailed } from '../param_tab';
import { ProcedureInfoState } from './procedure_info_state';

/** The program tab: the last program of the machine, asked when shown and on every pull. */
export class ProcedureInfoController extends VyPilotController {
  readonly state = new ProcedureInfoState();
  readonly refreshController = new RefreshController();

  /** True when the program came; a failure keeps what was shown. */
  async refreshData(): Promise<boolean> {
    const st = this.state;
    let reply;
    try {
      reply = await DeviceParameApi.getCncProgramRecent(st.deviceId, this.createCancelToken());
    } catch {
      return false;
    }
    if (this.isClosed || reply.isCancelled) return false;
    if (!reply.isSuccess) {
      if (tabFailed(st, NetworkTexts.failureText(reply), st.programDetail !== null)) this.update();
      return false;
    }
    st.isLoading = false;
    st.loadError = null;
    st.programDetail = reply.data;
    st.contentLines = programLinesOf(reply.data?.fileContent);
    this.update();
    return true;
  }
}
