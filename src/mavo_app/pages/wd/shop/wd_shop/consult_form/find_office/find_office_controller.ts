/*
 * Loads the offices and passes the chosen one to the callback kept in the state, then leaves the
 * page. A reply settles the refresh control, fills `offices` and calls `update`. `onInit` has to
 * run first, as it creates the state.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import { officesOf, type ConsultListEntity } from '../../../../../../network/response/shop_consult_entity';
import { FindOfficeState } from './find_office_state';

/** Lists the offices of the office search without a name; a tap hands one back and closes. */
export class FindOfficeController extends VyPilotController {
  state!: FindOfficeState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private refreshes = 0;
  private picked = false;

  override onInit(): void {
    super.onInit();
    this.state = new FindOfficeState();
  }

  wDShopPurchaseCompanys(): Promise<void> {
    const call = ++this.refreshes;
    return WdShopApi.wDShopPurchaseCompanys(null, officesOf, this.createCancelToken()).then(
      (reply) => {
        // Drops a reply after closing or after a newer refresh: with two calls under way, the
        // first holds 1 while `refreshes` is 2.
        if (this.isClosed || call !== this.refreshes) return;
        this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
        if (!reply.isSuccess) return;
        this.state.offices = reply.data ?? [];
        this.update();
      },
      () => undefined,
    );
  }

  pick(office: ConsultListEntity): void {
    // A second quick tap would call the callback again and go back one page too many.
    if (this.picked) return;
    this.picked = true;
    this.state.callback?.(office);
    Get.back();
  }
}
