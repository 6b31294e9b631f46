/*
 * Runs the product search page: it turns the text field, the sort and the chosen categories into a
 * request body and pages through the answers. Most actions change the state and then go through
 * reload, which makes the result list call onRefresh. That builds a fresh body and stores it, and
 * onLoadMore sends the stored one again for the following pages. Hot words and the data of the
 * filter sheets are fetched on the side when the page opens. After each awaited reply isClosed is
 * checked before the page is touched.
 */
import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { TextEditingController } from '@platform/ui/text_editing';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import type {
  HomePageSearchPageEntity,
  SelectEntity,
} from '../../../../../network/response/shop_search_entity';
import { RouteMap } from '../../../../../router/route_map';
import { ScreenService } from '../screen/screen_service';
import { categoryIdsOf, HomePageSearchState, type TitleEntry } from './home_page_search_state';

const SALES_HIGH_TO_LOW = 'HEIGH_TO_LOWER';
const SALES_LOW_TO_HIGH = 'LOWER_TO_HEIGH';

/** The goods and solutions search: keyword, hot words, sales sort, grid or list, category filter. */
export class HomePageSearchController extends VyPilotController {
  state!: HomePageSearchState;
  /**
   * With both flags set, the indicators are ended from here: onRefresh and onLoadMore must report
   * success or fail, or the list would go on waiting.
   */
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  readonly textController = new TextEditingController('');
  readonly screen = new ScreenService(() => this.createCancelToken());

  override onInit(): void {
    super.onInit();
    // The state reads the route arguments while it is being built, so it has to exist before the
    // two requests below, which use categoryName and showHot.
    this.state = new HomePageSearchState();
    void this.screenDataRequest();
    if (this.state.showHot) void this.getHotSearchData();
  }

  screenDataRequest(): Promise<void> {
    return this.screen.getScreenDataRequest(this.state.categoryName ?? '');
  }

  async getHotSearchData(): Promise<void> {
    this.state.hotKeywords = [];
    const reply = await WdShopApi.wDShopGetRecommendApi(this.createCancelToken()).catch(() => null);
    if (this.isClosed || !reply?.isSuccess) return;
    const data = reply.data;
    // The reply is not typed, so anything that is not a string is dropped: ["pump", 5, null]
    // leaves ["pump"].
    this.state.hotKeywords = Array.isArray(data)
      ? data.filter((k): k is string => typeof k === 'string')
      : [];
    this.update();
  }

  /** The body of page 1: the field's text, the kind, the sort and the categories. */
  searchBody(): Record<string, unknown> {
    const st = this.state;
    const body: Record<string, unknown> = { searchKey: this.textController.text };
    if (st.productCategoryType != null) body.productCategoryType = st.productCategoryType;
    // The direction is sent only while the sales sort is on. Empty category lists and an absent
    // kind are left out of the body as well, rather than sent as empty values.
    if (st.salesSort) body.salesNumberOrder = st.salesHighToLow ? SALES_HIGH_TO_LOW : SALES_LOW_TO_HIGH;
    if (st.level1.length) body.level1CategoryId = [...st.level1];
    if (st.level2.length) body.level2CategoryId = [...st.level2];
    return body;
  }

  async onRefresh(): Promise<void> {
    const body = this.searchBody();
    // Kept for onLoadMore, so that further pages belong to the same search even if the text field
    // has been edited since without being submitted.
    this.state.body = body;
    const done = await this.state.rows
      .refresh((page) => WdShopApi.productSearch(page, body, this.createCancelToken()))
      .catch(() => false);
    if (this.isClosed) return;
    this.refreshController.finishRefresh(done ? 'success' : 'fail');
    if (done) this.update();
  }

  async onLoadMore(): Promise<void> {
    const body = this.state.body;
    const done = await this.state.rows
      .loadMore((page) => WdShopApi.productSearch(page, body, this.createCancelToken()))
      .catch(() => false);
    if (this.isClosed) return;
    this.refreshController.finishLoad(done ? 'success' : 'fail');
    if (done) this.update();
  }

  canLoadMore(): boolean {
    return this.state.rows.canLoadMore;
  }

  /** Page 1 again, with the refresh indicator; the result list loads it itself when it comes up. */
  private reload(): void {
    // While the hot words show, the result list is not on screen. Clearing showHot brings it up,
    // and its refreshOnStart then loads page 1; a list that is already up has to be told through
    // callRefresh.
    if (this.state.showHot) {
      this.state.showHot = false;
      this.update();
    } else this.refreshController.callRefresh();
  }

  onSearch(): void {
    this.reload();
  }

  tapKeyword(keyword: string): void {
    this.textController.text = keyword;
    this.reload();
  }

  tapOverall(): void {
    this.state.overallChosen = true;
    this.state.salesSort = false;
    this.update();
    this.reload();
  }

  tapSales(): void {
    this.state.overallChosen = false;
    this.state.salesSort = true;
    // The flag starts as false, so the first tap sorts from high to low and the next from low to
    // high. It survives tapOverall: sales, overall, sales ends on low to high.
    this.state.salesHighToLow = !this.state.salesHighToLow;
    this.update();
    this.reload();
  }

  toggleView(): void {
    this.state.gridMode = !this.state.gridMode;
    this.update();
  }

  /** Empties the category ids, then opens the sheet of the page's face. */
  openFilter(): void {
    const st = this.state;
    st.level1 = [];
    st.level2 = [];
    // Taken before the sheet opens, so the choice is read by the rules of the sheet it was made
    // in.
    const face = st.face;
    // Runs when the sheet is confirmed, by which time the page may be closed. On the general face,
    // a plain choice with id 5 and an isMore choice with children 11 and 12 give level1 ["5"] and
    // level2 ["11", "12"].
    const confirmed = (chosen: SelectEntity[]) => {
      if (this.isClosed) return;
      const ids = categoryIdsOf(face, chosen, st.categoryId);
      st.level1 = ids.level1;
      st.level2 = ids.level2;
      this.reload();
    };
    if (face === 'general') this.screen.fromSearchToScreen(confirmed);
    else if (face === 'goods') this.screen.fromShopToScreen(confirmed);
    else if (face === 'solutions') this.screen.fromPlanToScreen(confirmed);
    else this.screen.fromPrecisionToScreen(confirmed);
  }

  /** The title bar's switch between goods and solutions. */
  pickTitleEntry(entry: TitleEntry): void {
    const st = this.state;
    st.titleEntry = entry;
    const type = Number(entry.titleId);
    // Picking the kind already searched only redraws the title. If the page was opened without a
    // kind, the first pick counts as a change even when it is the title shown, because null
    // differs from 1 and 2.
    if (type !== st.productCategoryType) {
      st.productCategoryType = type;
      void this.screenDataRequest();
      this.reload();
    }
    this.update();
  }

  openGoods(row: HomePageSearchPageEntity): void {
    RouteMap.goGoodsDetail(row.id == null ? '' : String(row.id));
  }

  openMessages(): void {
    RouteMap.goMsgCenterPage();
  }

  back(): void {
    Get.back();
  }
}
