import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import { leaveToRoot } from '../../../../../network/shop_api';
import { RouteMap } from '../../../../../router/route_map';
import { backOrLeave } from '../common/shop_parts';
import { WdShopHomeState } from './wd_shop_home_state';

/** The search page's kinds of goods. */
export const SearchKind = { goods: 1, solutions: 2, category: 3 } as const;

/** The mall page: categories once they came, the two recommendation lists on every refresh. */
export class WdShopHomeController extends VyPilotController {
  readonly state = new WdShopHomeState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private refreshes = 0;

  /** Categories only while none are shown; the recommendations always. */
  onRefresh(): Promise<void> {
    const call = ++this.refreshes;
    const categories = this.state.categories.length === 0 ? this.getCategoryDisplay(call) : Promise.resolve();
    return Promise.all([categories, this.getShopHomeDataSource(call)]).then(() => undefined);
  }

  private getCategoryDisplay(call: number): Promise<void> {
    return WdShopApi.getCategoryDisplay((reply) => {
      if (this.isClosed || call !== this.refreshes) return;
      this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
      if (!reply.isSuccess) return;
      this.state.categories = reply.data ?? [];
      this.update();
    }, this.createCancelToken());
  }

  /** The solutions, then the goods (one after the other); each list changes only on success. */
  private async getShopHomeDataSource(call: number): Promise<void> {
    try {
      const schemes = await WdShopApi.recommendScheme(this.createCancelToken());
      const products = await WdShopApi.recommendProduct(this.createCancelToken());
      if (this.isClosed || call !== this.refreshes) return;
      if (schemes.isSuccess) this.state.schemes = schemes.data ?? [];
      if (products.isSuccess) this.state.products = products.data ?? [];
      this.update();
      this.refreshController.finishRefresh('success');
    } catch {
      // Cancelled with the page.
    }
  }

  openSearch(
    kind: number | null,
    navigation: boolean,
    name: string | null,
    id: number | null,
    switchable: boolean,
  ): void {
    RouteMap.goHomePageSearch(kind, navigation, name, id == null ? null : String(id), switchable);
  }

  openGoods(id: string | null | undefined): void {
    RouteMap.goGoodsDetail(id ?? '');
  }

  openOffices(): void {
    RouteMap.goConsultOfficeHome();
  }

  openMessages(): void {
    RouteMap.goMsgCenterPage();
  }

  back(): void {
    backOrLeave();
  }

  /** Back to the application's home: every route above "/", or the root route when it is not beneath. */
  backToMonitor(): void {
    if (!Get.hasNavigator) return;
    if (Get.navigator.routes.some((route) => route.name === '/')) Get.until((route) => route.name === '/');
    else leaveToRoot();
  }
}
