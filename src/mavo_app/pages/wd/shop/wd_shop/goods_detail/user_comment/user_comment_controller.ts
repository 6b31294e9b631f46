/*
 * Loads the comments of one goods item for the grade selected in the state. Refresh and load-more
 * share one fetch function, report their outcome to the refresh control and redraw on success.
 * Switching the grade redraws first and then calls for a refresh.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { WdShopApi } from '../../../../../../network/api/wd/wd_shop_api';
import type { CommentCountEntity } from '../../../../../../network/response/shop_goods_entity';
import { UserCommentState } from './user_comment_state';

/** The goods' comments by grade, 40 a page; a grade switch loads page 1 of that grade. */
export class UserCommentController extends VyPilotController {
  readonly state: UserCommentState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });

  constructor(goodsId: string, counts: CommentCountEntity | null) {
    super();
    this.state = new UserCommentState(goodsId, counts);
  }

  /**
   * The grade is read when a request starts, not when the controller is built, so one function
   * serves all grades.
   */
  private fetch = (page: number) =>
    WdShopApi.getComments(this.state.goodsId, page, this.state.scoreLevel, this.createCancelToken());

  async refreshCommentData(): Promise<boolean> {
    const done = await this.state.comments.refresh(this.fetch).catch(() => false);
    if (this.isClosed) return false;
    this.refreshController.finishRefresh(done ? 'success' : 'fail');
    if (done) this.update();
    return done;
  }

  async loadMoreCommentData(): Promise<boolean> {
    const done = await this.state.comments.loadMore(this.fetch).catch(() => false);
    if (this.isClosed) return false;
    this.refreshController.finishLoad(done ? 'success' : 'fail');
    if (done) this.update();
    return done;
  }

  selectChange(level: number): void {
    // Choosing the current grade again does nothing, which spares a reload.
    if (level === this.state.scoreLevel) return;
    // Must come before the refresh call, because fetch takes the grade from the state; in the
    // other order the old grade could be requested.
    this.state.scoreLevel = level;
    this.update();
    this.refreshController.callRefresh();
  }
}
