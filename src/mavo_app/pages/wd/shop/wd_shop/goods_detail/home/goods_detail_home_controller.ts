import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { r, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { LocationNativeUtil } from '@vy_core_widget/utils/native/location_native_util';
import { NestedScrollController } from '@vy_widgets/widgets/nested_scroll/extended_nested_scroll_view';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import { RouteMap } from '../../../../../../router/route_map';
import { GoodsDetailHomeState } from './goods_detail_home_state';

/** Parts of the page that rebuild alone. */
export const DetailPart = { badge: 'badge', header: 'header', backTop: 'backTop' } as const;

/** The first load shows its content no sooner than this after it started, unless it took longer. */
const MIN_SHOW_MS = 200;
const NO_WAIT_FROM_MS = 150;

/**
 * One goods item: its record first, then sales, records, comments and the sheet's count, one
 * after the other. The scroll drives the header's look and the back-to-top button.
 */
export class GoodsDetailHomeController extends VyPilotController {
  readonly state = new GoodsDetailHomeState();
  readonly scrollController = new NestedScrollController();
  private loads = 0;

  override onInit(): void {
    super.onInit();
    void this.requestGoodsDetail(true);
  }

  override onClose(): void {
    // The sale-area sheet may have started the location service.
    void LocationNativeUtil.closeLocation();
    super.onClose();
  }

  tryRequest(): void {
    this.state.load = 'loading';
    this.update();
    void this.requestGoodsDetail(false);
  }

  /** The load; without a goods id nothing is asked and the retry text shows. */
  async requestGoodsDetail(first: boolean): Promise<void> {
    const call = ++this.loads;
    const started = Date.now();
    const st = this.state;
    const finish = (load: 'content' | 'retry') => {
      if (this.isClosed || call !== this.loads) return;
      st.load = load;
      this.update();
    };
    if (!st.goodsId) return finish('retry');
    const token = () => this.createCancelToken();
    try {
      const detail = await WdShopApi.getGoodsDetail(st.goodsId, token());
      if (!detail.isSuccess || !detail.data) return finish('retry');
      const sales = await WdShopApi.getSalesCount(st.goodsId, token());
      const records = await WdShopApi.getSaleRecords(st.goodsId, 0, 1, token());
      const comments = await WdShopApi.getCommentCount(st.goodsId, token());
      const count = await WdShopApi.getConsultProductCount(token());
      if (this.isClosed || call !== this.loads) return;
      st.goodsDetail = detail.data;
      st.saleInfo = sales.isSuccess ? sales.data : null;
      st.saleRecordCount = records.pageable?.totalElements ?? null;
      st.commentCount = comments.isSuccess ? comments.data : null;
      if (count.data != null) st.consultCount = count.data;
    } catch {
      return finish('retry');
    }
    const elapsed = Date.now() - started;
    if (first && elapsed < NO_WAIT_FROM_MS) this.setTimer(MIN_SHOW_MS - elapsed, () => finish('content'));
    else finish('content');
  }

  /** Adds the goods to the user's sheet; the badge shows the new count. */
  async addProductToConsult(): Promise<void> {
    try {
      const added = await WdShopApi.addProductToConsult(this.state.goodsId, this.createCancelToken());
      if (!added.isSuccess) return;
      const count = await WdShopApi.getConsultProductCount(this.createCancelToken());
      if (!this.isClosed && count.isSuccess && count.data != null) this.setConsultCount(count.data);
    } catch {
      // Cancelled with the page.
    }
  }

  /** The badge again (the page shows again after a page above it closed). */
  async getConsultCount(): Promise<void> {
    const count = await WdShopApi.getConsultProductCount(this.createCancelToken()).catch(() => null);
    if (!this.isClosed && count?.isSuccess && count.data != null) this.setConsultCount(count.data);
  }

  didPopNext(): void {
    void this.getConsultCount();
  }

  private setConsultCount(n: number): void {
    if (n === this.state.consultCount) return;
    this.state.consultCount = n;
    this.update([DetailPart.badge]);
  }

  /** Every move of the outer scroll: the header's look and the back-to-top button, on a change only. */
  onOuterScroll(offset: number): void {
    const st = this.state;
    const expanded = offset < r(244);
    if (expanded !== st.headerExpanded) {
      st.headerExpanded = expanded;
      this.update([DetailPart.header]);
    }
    const backTop = offset > VyScreenUtil.screenHeight;
    if (backTop !== st.showBackTop) {
      st.showBackTop = backTop;
      this.update([DetailPart.backTop]);
    }
  }

  scrollToTop(): void {
    this.scrollController.allJumpTo();
  }

  openSheet(): void {
    RouteMap.goConsultFormPage();
  }

  openOffices(): void {
    RouteMap.goConsultOfficeHome({
      productId: this.state.goodsId,
      productName: this.state.goodsDetail?.productName ?? null,
    });
  }
}
