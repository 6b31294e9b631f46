import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { RouteMap } from '../../../../../router/route_map';
import { RepairBuyWaitController } from './repait_buy_list/repait_buy_list_controller';
import { RepairBuyState } from './repair_buy_state';

/** The spare-parts page: three quotation lists, each with a controller of its own. */
export class RepairBuyController extends VyPilotController {
  readonly state = new RepairBuyState();

  /** A new request; once sent, the list of requests to be quoted shows it. */
  addRequest(): void {
    RouteMap.goRepairBuyAddPage(() => {
      const wait = Get.findOrNull(RepairBuyWaitController);
      if (wait && !wait.isClosed) wait.reload();
    });
  }
}
