/*
 * Loads sale records for the sheet, either from the start or one page further. Both public methods
 * let the paged list in the state do the fetching, report the outcome to the refresh control, and
 * redraw on success. A rejected request becomes false, so callers handle a single boolean.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import type { SaleEntity } from '../../../../../../network/response/shop_goods_entity';
import { RECORD_PAGE_SIZE } from '../../common/record_pages';
import { SaleRecordState } from './sale_record_state';

/** The goods' sale records, 40 a page; the sheet's requests end with it. */
export class SaleRecordController extends VyPilotController {
  readonly state: SaleRecordState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });

  constructor(goodsId: string, count: number | null, sale: SaleEntity | null) {
    super();
    this.state = new SaleRecordState(goodsId, count, sale);
  }

  /**
   * An arrow field keeps its `this` when handed to the paged list as a bare callback. Each call
   * makes its own cancel token.
   */
  private fetch = (page: number) =>
    WdShopApi.getSaleRecords(this.state.goodsId, page, RECORD_PAGE_SIZE, this.createCancelToken());

  async refreshSaleRecordData(): Promise<boolean> {
    const done = await this.state.records.refresh(this.fetch).catch(() => false);
    // Once closed, the controller leaves the refresh control alone and returns false, even if the
    // page did arrive.
    if (this.isClosed) return false;
    this.refreshController.finishRefresh(done ? 'success' : 'fail');
    if (done) this.update();
    return done;
  }

  async loadMoreSaleRecordData(): Promise<boolean> {
    const done = await this.state.records.loadMore(this.fetch).catch(() => false);
    if (this.isClosed) return false;
    this.refreshController.finishLoad(done ? 'success' : 'fail');
    if (done) this.update();
    return done;
  }
}
