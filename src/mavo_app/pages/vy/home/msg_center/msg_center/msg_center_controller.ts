import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { StrUtil } from '@vy_core_widget/utils/ex';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { HomeApi } from '../../../../../network/api/home_api';
import { GetPushMsgGroupEntity } from '../../../../../network/response/message_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { MsgCenterState } from './msg_center_state';

/** The types of the groups, in list order, joined by ","; null when none has a type. */
const joinTypes = (groups: readonly GetPushMsgGroupEntity[]): string | null =>
  StrUtil.concatDynamic(groups, (g) => g.msgType);

/** The message centre: the groups of message types, marked read or deleted a type at a time. */
export class MsgCenterController extends VyPilotController {
  state!: MsgCenterState;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  private requested = 0;
  private applied = 0;

  override onInit(): void {
    super.onInit();
    this.state = new MsgCenterState();
  }

  /** The back button and the system back: this page, or the host's view that opened it. */
  back(): void {
    void NavigateNativeUtil.closeNativePage();
  }

  /** Reloads the groups; a reply older than one already shown is dropped. */
  onRefresh(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const call = ++this.requested;
    return HomeApi.getPushMsgGroup(
      (reply) => {
        if (this.isClosed) return;
        this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
        if (!reply.isSuccess || call < this.applied) return;
        this.applied = call;
        this.state.msgGroupList = reply.data ?? [];
        this.update();
      },
      { cancelToken: this.createCancelToken() },
    );
  }

  onItemTap(group: GetPushMsgGroupEntity): void {
    if (this.state.isBatchMode) {
      group.isChosen = !group.isChosen;
      this.update();
      return;
    }
    RouteMap.goMsgListPage(
      () => void this.onRefresh(),
      group.msgType,
      GetPushMsgGroupEntity.msgTypeName(group),
    );
  }

  /** The title-bar menu: "0" marks every type read, anything else starts the batch mode. */
  onMenu(value: string | undefined): void {
    if (value === '0') this.setAllHasRead();
    else this.batchOpt();
  }

  batchOpt(): void {
    this.state.isBatchMode = true;
    this.update();
  }

  cancelBatchMode(): void {
    if (!this.state.isBatchMode) return;
    for (const g of this.state.msgGroupList) g.isChosen = false;
    this.state.isBatchMode = false;
    this.update();
  }

  private chosen(): GetPushMsgGroupEntity[] {
    return this.state.msgGroupList.filter((g) => g.isChosen);
  }

  readChosenData(): void {
    const types = joinTypes(this.chosen());
    this.cancelBatchMode();
    if (types === null) return;
    this.markTypesRead(types);
  }

  deleteChosenData(): void {
    const types = joinTypes(this.chosen());
    if (types === null) {
      this.cancelBatchMode();
      return;
    }
    void VyDialog.showConfirmDialog(S.current.confirm_delete_chosen_category_msg_hint, () => {
      if (this.isClosed) return;
      this.cancelBatchMode();
      void HomeApi.deleteMessagesByType(types, (reply) => {
        if (reply.isSuccess) void this.onRefresh();
      });
    });
  }

  /** Marks the types with unread messages read; nothing is sent when there are none. */
  setAllHasRead(): void {
    const types = joinTypes(this.state.msgGroupList.filter((g) => g.hasNoRead === '1'));
    if (types !== null) this.markTypesRead(types);
  }

  private markTypesRead(types: string): void {
    void HomeApi.setMsgToReadOfType(types, (reply) => {
      if (reply.isSuccess) void this.onRefresh();
    });
  }
}
