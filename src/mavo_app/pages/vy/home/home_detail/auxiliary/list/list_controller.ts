import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DeviceApi } from '../../../../../../network/api/device_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { RouteMap } from '../../../../../../router/route_map';
import { ReplyOrder } from '../../../../../../utils/reply_order';
import { ListState } from './list_state';

/** The auxiliary tab of a machine's detail: loaded on first show and on every pull, no timer. */
export class ListController extends VyPilotController {
  /** Made while the frame's route is built, so that it reads the frame's "macId". */
  readonly state = new ListState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();

  refreshData(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const ticket = this.replies.next();
    return DeviceApi.getAuxiliaryMachineList(
      (reply) => {
        this.refreshController.finishRefresh();
        if (this.isClosed) return;
        const st = this.state;
        if (!reply.isSuccess) {
          // The cards shown stay; without any the tab says why.
          st.loadError = NetworkTexts.failureText(reply);
          if (st.auxiliaryList.length === 0) this.update();
          return;
        }
        if (!this.replies.accept(ticket)) return;
        st.auxiliaryList = reply.data ?? [];
        st.loadError = null;
        this.update();
      },
      { machineId: this.state.macId, cancelToken: this.createCancelToken() },
    );
  }

  openMachine(machineId: string | null): void {
    RouteMap.goNewAuxiliaryPage(machineId ?? '');
  }
}
