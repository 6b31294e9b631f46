import { RefreshController } from '@platform/refresh';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NetworkTexts } from '../../../../../../network/network_texts';

/** What a paged disk list keeps: the pages loaded so far and whether the server holds more. */
export interface DiskPagedState<E> {
  /** Number of the last page loaded. */
  pageIndex: number;
  hasMore: boolean;
  /** The entries loaded so far; null until the first page came (shown as empty). */
  list: E[] | null;
  /** Why the last refresh failed while the list had nothing to show; null otherwise. */
  loadError?: string | null;
}

/**
 * The paging of the disk lists: page 1 on refresh, the next page on pull-up (no page size
 * is sent), no further page once the reply's "currentPage" reaches its "generalPage".
 * Every request is tagged with what the list shows (`viewKey`) and a sequence number: a
 * new refresh replaces the one under way and any load, and a reply for a view no longer
 * shown, or older than the last request, changes nothing.
 */
export abstract class DiskPagedController<E> extends VyPilotController {
  abstract state: DiskPagedState<E>;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  private sequence = 0;
  /** The request under way, refresh or load. */
  private running: CancelToken | null = null;

  /** One signed page of the list. */
  protected abstract fetch(pageIndex: number, cancelToken: CancelToken): Promise<ApiResponse<E[]>>;

  /** What the list shows (a folder and a search, say); a reply for another view is dropped. */
  protected viewKey(): string {
    return '';
  }

  /** After a refresh brought page 1, before the rebuild. */
  protected onRefreshed(): void {}

  /** After a refresh that failed (the list stays as it was), before any rebuild. */
  protected onRefreshFailed(): void {}

  /** The page a load brought: the reply's "currentPage"; lists that count their own pages say so here. */
  protected pageOfLoad(_asked: number, reply: ApiResponse<E[]>): number {
    return reply.currentPage;
  }

  /** Whether a page may follow page 1: lists that trust the reply's "generalPage" say so here. */
  protected morePagesAfter(_firstPage: ApiResponse<E[]>): boolean {
    return true;
  }

  /** Starts a refresh from code, with the list's own indicator when it can show one. */
  startRefresh(): void {
    const rc = this.refreshController;
    if (rc.host && rc.headerState !== 'processing') rc.callRefresh();
    else void this.refreshData();
  }

  /** True when page 1 arrived and is shown. A failure leaves the list as it was. */
  async refreshData(): Promise<boolean> {
    if (this.isClosed) return false;
    const seq = ++this.sequence;
    const key = this.viewKey();
    this.running?.cancel();
    const token = (this.running = this.createCancelToken());
    const reply = await this.fetch(1, token);
    if (this.isClosed || seq !== this.sequence || key !== this.viewKey()) return false;
    this.running = null;
    this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
    const st = this.state;
    if (!reply.isSuccess) {
      // A failure is no empty list: with nothing shown the page says why and offers a retry.
      if ((st.list ?? []).length === 0) {
        st.loadError = NetworkTexts.failureText(reply);
        this.onRefreshFailed();
        this.update();
      } else this.onRefreshFailed();
      return false;
    }
    st.loadError = null;
    st.pageIndex = 1;
    st.hasMore = this.morePagesAfter(reply);
    st.list = reply.data ?? [];
    this.refreshController.resetFooter();
    this.onRefreshed();
    this.update();
    return true;
  }

  /** The page after the last one loaded; a failure changes nothing. */
  async loadMore(): Promise<void> {
    const rc = this.refreshController;
    const st = this.state;
    if (this.isClosed) return;
    if (this.running || !st.hasMore) {
      // A refresh under way decides what comes next.
      rc.finishLoad(st.hasMore ? 'success' : 'noMore');
      return;
    }
    const seq = this.sequence;
    const key = this.viewKey();
    const token = (this.running = this.createCancelToken());
    const asked = st.pageIndex + 1;
    const reply = await this.fetch(asked, token);
    if (this.isClosed) return;
    if (seq !== this.sequence || key !== this.viewKey()) {
      rc.finishLoad('success');
      return;
    }
    this.running = null;
    if (!reply.isSuccess) {
      rc.finishLoad('fail');
      return;
    }
    st.pageIndex = this.pageOfLoad(asked, reply);
    if (st.pageIndex >= reply.generalPage) st.hasMore = false;
    const more = reply.data ?? [];
    if (st.list == null) st.list = more;
    else if (more.length > 0) st.list = [...st.list, ...more];
    rc.finishLoad(st.hasMore ? 'success' : 'noMore');
    this.update();
  }
}
