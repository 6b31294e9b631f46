/*
 * Loads the machines a file can be sent to, splits them into two lists by their status flag, and
 * holds the name search and the single choice over them. Loading starts in onInit once the state
 * exists; the page then calls goSearch, goCancel and select, and each changes the state before it
 * calls update(). Confirming hands the chosen machine to the callback from the route arguments.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ProgramPanApi } from '../../../../../network/api/program_pan_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import type { DistributeMacEntity } from '../../../../../network/response/program_pan_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { Tools } from '../../../../../utils/tools_util';
import { DistributeMacState } from './distribute_mac_state';

/** The choice of a same-type machine; the detail page that opened it does the transfer. */
export class DistributeMacController extends VyPilotController {
  state!: DistributeMacState;

  override onInit(): void {
    super.onInit();
    this.state = new DistributeMacState();
    void this.getAlikeMachineTypeForMdParam();
  }

  private async getAlikeMachineTypeForMdParam(): Promise<void> {
    const st = this.state;
    const reply = await ProgramPanApi.getAlikeMachines(
      st.forWho === '1',
      st.machineId,
      this.createCancelToken(),
    );
    // The page may have closed while the reply was on its way; nothing is written to the state
    // after that.
    if (this.isClosed) return;
    if (!reply.isSuccess) {
      // A failure is no empty list: the page says why and offers to load again.
      if (st.uploads === null) {
        st.loadError = NetworkTexts.failureText(reply);
        this.update();
      }
      return;
    }
    st.loadError = null;
    const list = reply.data ?? [];
    // A non-null uploads also marks the load as done: from then on retry() returns at once. A
    // missing status counts as not true, so each machine lands in exactly one of the two lists.
    st.uploads = list.filter((m) => m.status === true);
    st.others = list.filter((m) => m.status !== true);
    this.update();
  }

  /** The machines again, after their load failed. */
  retry(): void {
    const st = this.state;
    if (this.isClosed || st.uploads !== null) return;
    st.loadError = null;
    this.update();
    void this.getAlikeMachineTypeForMdParam();
  }

  goSearch(keyword: string): void {
    const st = this.state;
    st.searching = true;
    const match = (m: DistributeMacEntity) => Tools.search(keyword, [m.machineName]);
    // An empty keyword reuses the loaded lists themselves; with a keyword, a list that is not
    // loaded yet counts as empty.
    st.foundUploads = keyword === '' ? st.uploads : (st.uploads ?? []).filter(match);
    st.foundOthers = keyword === '' ? st.others : (st.others ?? []).filter(match);
    this.update();
  }

  goCancel(): void {
    this.state.searching = false;
    this.update();
  }

  select(m: DistributeMacEntity): void {
    this.state.selected = m;
    this.update();
  }

  /** Hands the machine over; the page stays open. */
  onTapDistribute(): void {
    const st = this.state;
    if (!st.selected) {
      VyToast.showNormal(S.current.please_select_a_distribution_device);
      return;
    }
    // The callback's yes/no is not awaited, so this page does not act on the outcome.
    void st.callback?.(st.selected);
  }
}
