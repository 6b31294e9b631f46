import { StrUtil } from '@vy_core_widget/utils/ex';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { HomeApi } from '../../../../../network/api/home_api';
import { GetPushMsgGroupEntity } from '../../../../../network/response/message_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { MsgBatchController } from '../msg_batch_controller';
import { MsgCenterState } from './msg_center_state';

/** The types of the groups, in list order, joined by ","; null when none has a type. */
const joinTypes = (groups: readonly GetPushMsgGroupEntity[]): string | null =>
  StrUtil.concatDynamic(groups, (g) => g.msgType);

/** The message centre: the groups of message types, marked read or deleted a type at a time. */
export class MsgCenterController extends MsgBatchController<GetPushMsgGroupEntity> {
  state!: MsgCenterState;

  override onInit(): void {
    super.onInit();
    this.state = new MsgCenterState();
  }

  protected rows(): readonly GetPushMsgGroupEntity[] {
    return this.state.msgGroupList;
  }

  /** The back button and the system back: this page, or the host's view that opened it. */
  back(): void {
    void NavigateNativeUtil.closeNativePage();
  }

  /** Reloads the groups; a reply older than one already shown is dropped. */
  onRefresh(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const call = this.nextRefresh();
    return HomeApi.getPushMsgGroup(
      (reply) => {
        if (this.isClosed || !this.acceptRefresh(reply, call)) return;
        this.state.msgGroupList = reply.data ?? [];
        this.update();
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  onItemTap(group: GetPushMsgGroupEntity): void {
    if (this.toggleChosen(group)) return;
    RouteMap.goMsgListPage(
      () => void this.onRefresh(),
      group.msgType,
      GetPushMsgGroupEntity.msgTypeName(group),
    );
  }

  readChosenData(): void {
    const types = joinTypes(this.chosen());
    this.cancelBatchMode();
    if (types === null) return;
    this.markTypesRead(types);
  }

  deleteChosenData(): void {
    this.deleteAfterQuestion(
      joinTypes(this.chosen()),
      S.current.confirm_delete_chosen_category_msg_hint,
      (types, callback) => HomeApi.deleteMessagesByType(types, callback),
    );
  }

  /** Marks the types with unread messages read; nothing is sent when there are none. */
  setAllHasRead(): void {
    const types = joinTypes(this.state.msgGroupList.filter((g) => g.hasNoRead === '1'));
    if (types !== null) this.markTypesRead(types);
  }

  private markTypesRead(types: string): void {
    void HomeApi.setMsgToReadOfType(types, this.reloadOnSuccess);
  }
}
