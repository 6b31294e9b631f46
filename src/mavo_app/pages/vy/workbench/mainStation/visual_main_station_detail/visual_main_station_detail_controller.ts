/*
 * Loads the 4G station table for its page and decides what a reply may change: a success replaces
 * the table, a failure is recorded only while there is no table to show.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { MainStationApi } from '../../../../../network/api/main_station_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import { VisualMainStationDetailState } from './visual_main_station_detail_state';

/** The company's 4G stations as one table; a failed refresh keeps the last one. */
export class VisualMainStationDetailController extends VyPilotController {
  readonly state = new VisualMainStationDetailState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  /**
   * Number of the newest load; a reply carrying a lower one is stale.
   */
  private loadSeq = 0;

  async onRefresh(): Promise<void> {
    const seq = ++this.loadSeq;
    await MainStationApi.get4GStation((reply) => {
      // With loads 1 and 2 running, reply 1 stops here, and reply 2 ends the refresh.
      if (this.isClosed || seq !== this.loadSeq) return;
      if (reply.code === '1') {
        this.state.reportEntity = reply.data;
        this.state.loadError = null;
        this.update();
      } else if (!this.state.reportEntity) {
        this.state.loadError = NetworkTexts.failureText(reply);
        this.update();
      }
      this.refreshController.finishRefresh('success');
    }, this.createCancelToken());
  }
}
