/*
 * Runs a paged goods search and returns the ticked rows to the page beneath. A search stores its
 * text before asking for a refresh, because fetch reads searchText when it is called. Ticks are
 * kept on the row objects themselves.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import type { ChooseRelativeEntity } from '../../../../../../network/response/shop_search_entity';
import { ChooseRelativeState } from './choose_relative_state';

/** Searches the builder's goods and hands the ticked ones back. */
export class ChooseRelativeController extends VyPilotController {
  readonly state = new ChooseRelativeState();
  /**
   * Both flags leave ending the indicators to this class, so each load reports success or failure
   * unless the page has closed.
   */
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });

  private fetch = (page: number) =>
    WdShopApi.wDShopProductSearch(this.state.searchText, this.createCancelToken(), page);

  async onRefresh(): Promise<void> {
    // A thrown request becomes false and ends as a failed refresh, without a redraw.
    const done = await this.state.goods.refresh(this.fetch).catch(() => false);
    if (this.isClosed) return;
    this.refreshController.finishRefresh(done ? 'success' : 'fail');
    if (done) this.update();
  }

  async onLoadMore(): Promise<void> {
    const done = await this.state.goods.loadMore(this.fetch).catch(() => false);
    if (this.isClosed) return;
    this.refreshController.finishLoad(done ? 'success' : 'fail');
    if (done) this.update();
  }

  search(text: string): void {
    this.state.searchText = text;
    this.refreshController.callRefresh();
  }

  canLoadMore(): boolean {
    return this.state.goods.canLoadMore;
  }

  toggle(goods: ChooseRelativeEntity, chosen: boolean): void {
    goods.chosen = chosen;
    this.update();
  }

  getChooseData(): ChooseRelativeEntity[] {
    // Returns ticked rows in list order, or an empty array when none is ticked.
    return this.state.goods.rows.filter((g) => g.chosen);
  }

  confirm(): void {
    Get.back(this.getChooseData());
  }
}
