import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { HomeApi } from '../../../../../../network/api/home_api';
import { NetworkTexts } from '../../../../../../network/network_texts';
import { ContractProcessState } from './contract_process_state';

/** The progress of a purchase contract, machine by machine; asked once, when the page opens. */
export class ContractProcessController extends VyPilotController {
  readonly state = new ContractProcessState();

  override onInit(): void {
    super.onInit();
    void this.requestData();
  }

  private async requestData(): Promise<void> {
    const st = this.state;
    let reply;
    try {
      reply = await HomeApi.getContractProgress(st.contractNo, this.createCancelToken());
    } catch {
      reply = null;
    }
    if (this.isClosed || reply?.isCancelled) return;
    if (reply?.isSuccess) st.contract = reply.data;
    else if (reply) st.loadError = NetworkTexts.failureText(reply);
    st.isLoading = false;
    this.update();
  }

  /** The retry of a failed load. */
  retry(): void {
    this.state.loadError = null;
    this.state.isLoading = true;
    this.update();
    void this.requestData();
  }

  /** Opens or closes one machine's steps; the others stay as they are. */
  toggle(index: number): void {
    const open = this.state.open;
    if (open.has(index)) open.delete(index);
    else open.add(index);
    this.update();
  }
}
