import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { OrgManageApi } from '../../../../network/api/org_manage_api';
import type { GetUserMachineStateByCompanyIdAndUserIdEntity } from '../../../../network/response/org_entity';
import { NetworkTexts } from '../../../../network/network_texts';
import { AccountUtils } from '../../../../utils/account_util';
import { ReplyOrder } from '../../../../utils/reply_order';
import { SelectPermissionMacState, type PermissionDeviceEntity } from './select_permission_mac_state';

const text = (v: unknown): string | null => (v == null ? null : String(v));

/**
 * The ticks of a machine list. The first list ticks the preselected machines (all of them
 * when none was given); a later list keeps the user's ticks for the machines it still holds.
 */
export function tickMachines(
  list: readonly GetUserMachineStateByCompanyIdAndUserIdEntity[],
  preselected: readonly string[],
  previous: readonly PermissionDeviceEntity[] | null,
): PermissionDeviceEntity[] {
  const before = new Map((previous ?? []).map((m) => [m.machineId, m.selected]));
  const chosen = new Set(preselected);
  return list.map((e) => {
    const machineId = text(e.machineId);
    const kept = before.get(machineId);
    return {
      id: text(e.id),
      machineId,
      machineName: text(e.machineName),
      visualPermission: text(e.visualPermission),
      clearPermission: text(e.clearPermission),
      selected: kept ?? (chosen.size === 0 || (machineId != null && chosen.has(machineId))),
    };
  });
}

/** The machines a temporary account may see, ticked in a flat list under a select-all row. */
export class SelectPermissionMacController extends VyPilotController {
  readonly state = new SelectPermissionMacState();
  readonly refreshController = new RefreshController();
  private readonly replies = new ReplyOrder();

  onRefresh(): Promise<void> {
    const ticket = this.replies.next();
    return OrgManageApi.getUserMachineStateByCompanyIdAndUserId(
      AccountUtils.getUserId() ?? '',
      (reply) => {
        if (this.isClosed) return;
        const st = this.state;
        if (reply.code !== '1') {
          // A failure is no empty list: with no machine shown the page says why.
          if (st.machines.length === 0 && this.replies.isLatest(ticket)) {
            st.loadError = NetworkTexts.failureText(reply);
            this.update();
          }
          return;
        }
        if (!this.replies.accept(ticket)) return;
        st.loadError = null;
        st.machines = tickMachines(reply.data ?? [], st.preselected, st.loaded ? st.machines : null);
        st.loaded = true;
        st.selectAll = st.machines.every((m) => m.selected);
        this.update();
      },
      this.createCancelToken(),
    );
  }

  selectAllAction(): void {
    const st = this.state;
    st.selectAll = !st.selectAll;
    for (const m of st.machines) m.selected = st.selectAll;
    this.update();
  }

  operationMac(machine: PermissionDeviceEntity): void {
    machine.selected = !machine.selected;
    this.state.selectAll = machine.selected && this.state.machines.every((m) => m.selected);
    this.update();
  }

  /** Closes with the ids of the ticked machines, in list order. */
  save(): void {
    const ids = this.state.machines.filter((m) => m.selected && m.machineId != null).map((m) => m.machineId!);
    closeRoute(this.context?.route, ids);
  }
}
