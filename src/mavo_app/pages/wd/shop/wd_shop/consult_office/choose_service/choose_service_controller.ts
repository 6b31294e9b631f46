/*
 * Fetches the categories through the shop API, keeps them in the state for the page to draw, and
 * closes the page with the tapped one as its result. Refreshes are numbered so that only the
 * latest reply counts.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import { ChooseServiceEntity } from '../../../../../../network/response/shop_search_entity';
import { ChooseServiceState } from './choose_service_state';

/** Lists the top-level categories of the shop; a tap hands one back as the consulting service. */
export class ChooseServiceController extends VyPilotController {
  readonly state = new ChooseServiceState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private refreshes = 0;

  onRefresh(): Promise<void> {
    // Numbers this refresh: if a second one starts, refreshes is 2 and the reply to call 1 is
    // dropped.
    const call = ++this.refreshes;
    return WdShopApi.wdScreening(ChooseServiceEntity.fromJsonList, this.createCancelToken()).then(
      (reply) => {
        // Stands before finishRefresh, so an outdated reply cannot end the newer refresh.
        if (this.isClosed || call !== this.refreshes) return;
        this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
        // A failed reply leaves the list shown before untouched.
        if (!reply.isSuccess) return;
        // A successful reply without data empties the list.
        this.state.services = reply.data ?? [];
        this.update();
      },
      () => undefined,
    );
  }

  pick(service: ChooseServiceEntity): void {
    Get.back(service);
  }
}
