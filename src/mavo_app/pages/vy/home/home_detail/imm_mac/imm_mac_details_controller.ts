import { HomeApi } from '../../../../../network/api/home_api';
import { MouldDetailController } from '../mould/mould_detail_controller';
import { ImmMacDetailsState } from './imm_mac_details_state';

/** The live detail of an injection-moulding machine. */
export class ImmMacDetailsController extends MouldDetailController<ImmMacDetailsState> {
  protected makeState(): ImmMacDetailsState {
    return new ImmMacDetailsState();
  }

  /** Every refresh, polls included, also asks whether the manipulator has a program. */
  override onRefresh(o: { showLoading?: boolean } = {}): void {
    super.onRefresh(o);
    this.getHaveManipulatorProgram();
  }

  getHaveManipulatorProgram(): void {
    void HomeApi.haveMpProgram(
      this.state.macId,
      (reply) => {
        if (reply.isSuccess) this.state.haveMpProgram = reply.data ?? false;
        this.update();
      },
      this.createCancelToken(),
    );
  }
}
