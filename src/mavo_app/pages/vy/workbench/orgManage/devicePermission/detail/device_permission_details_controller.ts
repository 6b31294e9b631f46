/*
 * Loads one member's machines and changes which of them the member may see. A tap sends the
 * change, hiding only after a confirmation, and a successful change triggers a reload, so the
 * switches are never flipped locally.
 */
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { OrgManageApi } from '../../../../../../network/api/org_manage_api';
import type { GetUserMachineStateByCompanyIdAndUserIdEntity } from '../../../../../../network/response/org_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { ReplyOrder } from '../../../../../../utils/reply_order';
import { DevicePermissionDetailsState } from './device_permission_details_state';

type Machine = GetUserMachineStateByCompanyIdAndUserIdEntity;

/** One member's machines: each switched on or off (off after a question), or all at once. */
export class DevicePermissionDetailsController extends VyPilotController {
  readonly state = new DevicePermissionDetailsState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private readonly replies = new ReplyOrder();

  onRefresh(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const ticket = this.replies.next();
    // The refresh is ended before the checks, so a failed or outdated reply also stops the
    // indicator. The ticket is offered last: a failed reply leaves the loop before it and cannot
    // displace a good one.
    return OrgManageApi.getUserMachineStateByCompanyIdAndUserId(
      this.state.userId ?? '',
      (reply) => {
        this.refreshController.finishRefresh();
        if (this.isClosed || !reply.isSuccess || !this.replies.accept(ticket)) return;
        this.state.machines = reply.data ?? [];
        this.initCheckBoxState();
        this.update();
      },
      this.createCancelToken(),
    );
  }

  initCheckBoxState(): void {
    const list = this.state.machines;
    // Only an exact 0 counts as hidden: 1, 1, 0 gives false and 1, 1 gives true. The length test
    // is needed because an empty list has no 0 either.
    this.state.allVisible = list.length > 0 && !list.some((m) => m.visualPermission === 0);
  }

  onTapMachine(m: Machine): void {
    // Anything other than 1 is treated as off and is switched on without a question.
    if (m.visualPermission === 1) this.cancelVisualPermission(m.id ?? '');
    else this.changeVisualPermission(m.id ?? '', '1');
  }

  cancelVisualPermission(ids: string): void {
    void VyDialog.showConfirmDialog(S.current.cancel_device_visible_confirm_text, () =>
      this.changeVisualPermission(ids, '0'),
    );
  }

  closeOrOpenAll(): void {
    // Machines without an id are left out, so ids 7, null and 9 are sent as "7,9".
    const ids = this.state.machines
      .map((m) => m.id)
      .filter((id): id is string => !!id)
      .join(',');
    if (this.state.allVisible) this.cancelVisualPermission(ids);
    else this.changeVisualPermission(ids, '1');
  }

  /** Sent at once; the list shows the server's answer on the reload that follows. */
  changeVisualPermission(ids: string, openOrClose: '0' | '1'): void {
    // Takes one id or a comma-joined run, so single taps and the all switch share this call.
    void OrgManageApi.changeVisualPermission(ids, openOrClose, (reply) => {
      if (this.isClosed || !reply.isSuccess) return;
      if (openOrClose === '0') VyToast.showNormal(S.current.cancel_visible_success);
      this.refreshController.callRefresh();
    });
  }
}
