import { StrUtil } from '@vy_core_widget/utils/ex';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { HomeApi } from '../../../../../network/api/home_api';
import { WdShopApi } from '../../../../../network/api/wd/wd_shop_api';
import type { GetPushMsgUnderGroupEntity } from '../../../../../network/response/message_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { MsgBatchController } from '../msg_batch_controller';
import { MsgListState } from './msg_list_state';

type Message = GetPushMsgUnderGroupEntity;

/** The ids of the messages, in list order, joined by ","; null when none has an id. */
const joinIds = (messages: readonly Message[]): string | null =>
  StrUtil.concatDynamic(messages, (m) => m.msgId);

/** The messages of one type: paged, marked read, deleted, and opened where they point. */
export class MsgListController extends MsgBatchController<Message> {
  state!: MsgListState;
  /** Grows with every list a refresh brings; a page asked for an older list is dropped. */
  private generation = 0;

  override onInit(): void {
    super.onInit();
    this.state = new MsgListState();
  }

  protected rows(): readonly Message[] {
    return this.state.msgList;
  }

  /** Starts over at page 1; a reply older than one already shown is dropped. */
  onRefresh(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const call = this.nextRefresh();
    return HomeApi.getMsgByType(
      this.state.msgTypeId ?? '',
      '1',
      (reply) => {
        // A failed refresh keeps the rows and the page count they were loaded with.
        if (this.isClosed || !this.acceptRefresh(reply, call)) return;
        this.generation++;
        this.state.pageIndex = 1;
        this.state.hasMore = reply.currentPage < reply.generalPage;
        // A single page says at once that no more follows.
        if (this.state.hasMore) this.refreshController.resetFooter();
        else this.refreshController.showNoMore();
        this.state.msgList = reply.data ?? [];
        this.update();
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  /** Asks for the page after the last one received; a failure asks for the same page next time. */
  onLoad(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (!this.state.hasMore) {
      this.refreshController.finishLoad('noMore');
      return Promise.resolve();
    }
    const page = this.state.pageIndex + 1;
    const generation = this.generation;
    return HomeApi.getMsgByType(
      this.state.msgTypeId ?? '',
      String(page),
      (reply) => {
        if (this.isClosed) return;
        if (!reply.isSuccess) {
          this.refreshController.finishLoad('fail');
          return;
        }
        if (generation !== this.generation) {
          this.refreshController.finishLoad('success');
          return;
        }
        this.state.pageIndex = page;
        this.state.hasMore = reply.currentPage < reply.generalPage;
        this.refreshController.finishLoad(this.state.hasMore ? 'success' : 'noMore');
        this.state.msgList = [...this.state.msgList, ...(reply.data ?? [])];
        this.update();
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  /** Batch mode: choose. Otherwise mark an unread message read and open what it is about. */
  onItemTap(message: Message): void {
    if (this.toggleChosen(message)) return;
    // Marked read as it opens, without covering the page while the service answers.
    if (message.hasNoRead === '1')
      void HomeApi.setAMessageToRead(message.msgId ?? '', this.reloadOnSuccess, { inBackground: true });
    switch (message.msgType) {
      case '1':
        // A review message: its answer lies with the organisation pages.
        return;
      case '2':
        RouteMap.goWdNoPaper(message.relativeId ?? '');
        return;
      case '6':
        RouteMap.goConsultMessagePage(message.msgId ?? '');
        return;
      default:
        RouteMap.goMsgDetailPage(() => void this.onRefresh(), message.msgId, message.msgType);
    }
  }

  setPartToRead(ids: string): void {
    void HomeApi.setAMessageToRead(ids, this.reloadOnSuccess);
  }

  /** Only the chosen messages that are unread are sent. */
  readChosenData(): void {
    const ids = joinIds(this.chosen().filter((m) => m.hasNoRead === '1'));
    this.cancelBatchMode();
    if (ids !== null) this.setPartToRead(ids);
  }

  deleteChosenData(): void {
    this.deleteAfterQuestion(
      joinIds(this.chosen()),
      S.current.confirm_delete_chosen_msg_hint,
      (ids, callback) => HomeApi.deleteMessage(ids, callback),
    );
  }

  /**
   * Marks everything read: the shop's messages, then the app server's of this type. The
   * app server's part runs also when the shop's failed, and the user is told which part did.
   */
  async setAllHasRead(): Promise<void> {
    this.cancelBatchMode();
    let shopDone: boolean;
    try {
      shopDone = await WdShopApi.statusToReadAll(this.createCancelToken());
    } catch {
      // Cancelled: the page has closed.
      return;
    }
    if (this.isClosed) return;
    if (shopDone) void this.onRefresh();
    else VyToast.showError(S.current.shop_msg_read_all_failed);
    const type = this.state.msgTypeId;
    if (!type) return;
    void HomeApi.setMsgToReadOfType(type, this.reloadOnSuccess);
  }
}
