/*
 * Loads the machines a program can go to, filters them by name and hands the chosen one to the
 * route's callback. Loading ends in either machines or an error text, and retry applies only while
 * no machines have come. Searching changes what is shown, not what is chosen, so a choice survives
 * it.
 */
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ProgramPanApi } from '../../../../../../network/api/program_pan_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import type { CncDistributeMacEntity } from '../../../../../../network/response/program_pan_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { Tools } from '../../../../../../utils/tools_util';
import { DistributeMacState } from './cnc_distribute_mac_state';

/** The choice of a CNC or laser machine; it closes only when the transfer it started succeeds. */
export class DistributeMacController extends VyPilotController {
  state!: DistributeMacState;

  override onInit(): void {
    super.onInit();
    this.state = new DistributeMacState();
    void this.requestData();
  }

  private async requestData(): Promise<void> {
    const st = this.state;
    const reply = await ProgramPanApi.getCncDistributeMachines(
      st.forWho === '1',
      st.programId,
      this.createCancelToken(),
    );
    if (this.isClosed) return;
    if (reply.isSuccess) {
      // A success without data becomes an empty list, because null stands for "not loaded yet" in
      // retry and in the failure branch.
      st.machines = reply.data ?? [];
      st.loadError = null;
    } else if (st.machines === null) st.loadError = NetworkTexts.failureText(reply);
    st.loading = false;
    this.update();
  }

  /** The machines again, after their load failed. */
  retry(): void {
    const st = this.state;
    if (this.isClosed || st.machines !== null) return;
    st.loading = true;
    st.loadError = null;
    this.update();
    void this.requestData();
  }

  goSearch(text: string): void {
    const st = this.state;
    st.searching = true;
    // An empty text finds everything: found is then the same array as machines, so neither may be
    // changed in place.
    st.found =
      text === '' ? st.machines : (st.machines ?? []).filter((m) => Tools.search(text, [m.machineName]));
    this.update();
  }

  goCancel(): void {
    // found keeps its old value, but shown reads machines again.
    this.state.searching = false;
    this.update();
  }

  onTapItem(m: CncDistributeMacEntity): void {
    // The page ticks rows by id, so a machine without one is refused and the earlier choice stays.
    if (!m.machineId) {
      VyToast.showNormal(S.current.this_device_dose_not_have_device_id_can_not_select);
      return;
    }
    this.state.chosen = m;
    this.update();
  }

  async onTapDistribute(): Promise<void> {
    const st = this.state;
    if (!st.chosen) {
      VyToast.showNormal(S.current.please_select_a_distribution_device);
      return;
    }
    // The transfer is awaited below, and a second tap meanwhile must not start another.
    if (st.sending) return;
    if (st.callback) {
      st.sending = true;
      const yes = await st.callback(st.chosen);
      st.sending = false;
      // Anything but true keeps the page open with the choice intact, so the user can try again or
      // pick another machine. Without a callback this step is skipped and the page closes at once.
      if (this.isClosed || yes !== true) return;
    }
    if (!this.isClosed) Get.back();
  }
}
