/*
 * Loads the order counts by status and turns them into the tabs of the delivery page. Loading
 * starts on init and, when a shell is given, again on its shown-again call. The newest successful
 * reply replaces the tabs and redraws.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import { StatusCountEntity } from '../../../../../../network/response/shop_order_entity';
import { RouteMap } from '../../../../../../router/route_map';
import type { WdShopController } from '../../view/wd_shop_controller';
import { ShopTab } from '../../view/wd_shop_state';
import { ShopPaymentProgressState } from './shop_payment_progress_state';

/** The delivery tab: the order counts by status, reloaded each time the tab shows again. */
export class ShopPaymentProgressController extends VyPilotController {
  readonly state = new ShopPaymentProgressState();
  private refreshes = 0;

  constructor(private readonly shell: WdShopController | null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    if (this.shell)
      this.addDisposer(this.shell.attach(ShopTab.delivery, { onShownAgain: () => void this.refreshTab() }));
    void this.refreshTab();
  }

  refreshTab(): Promise<void> {
    const call = ++this.refreshes;
    return WdShopApi.getTtShopCurrentStatusCount((reply) => {
      // Showing the tab again can leave two calls open: with refreshes at 2, the reply to call 1
      // is dropped. A failed reply is dropped too, so the tabs already shown stay.
      if (this.isClosed || call !== this.refreshes || !reply.isSuccess) return;
      let counts: StatusCountEntity[];
      try {
        counts = Array.isArray(reply.data) ? StatusCountEntity.fromJsonList(reply.data) : [];
      } catch {
        // Counts that cannot be parsed also leave the earlier tabs in place.
        return;
      }
      // The status serves as title and as type; the list page asks for orders by the type.
      this.state.tabs = counts.map(
        (k) => new TabDataEntity({ title: k.status ?? '', count: k.count, type: k.status ?? '' }),
      );
      this.update();
    }, this.createCancelToken());
  }

  back(): void {
    this.shell?.returnHome();
  }

  openMessages(): void {
    RouteMap.goMsgCenterPage();
  }
}
