/*
 * Describes how a CNC program is transferred and plugs that into the inherited transfer
 * controller: kind names the sending call and its options, makeState the state to work on.
 */
import { ProgramPanApi } from '../../../../../../network/api/program_pan_api';
import { ProgramTransferController, type TransferKind } from '../../transfer/program_transfer_controller';
import { ProgramDetailState } from './program_detail_state';

export const CNC_TRANSFER: TransferKind = {
  progress: 'cnc',
  send: (programId, machineId, token) => ProgramPanApi.distributeProgram(programId, machineId, token),
  sameType: null,
  cncChoice: 'cnc',
  cancellable: false,
  shortSuccess: false,
};

/** A CNC program: read, delete, send to a chosen CNC machine. */
export class ProgramDetailController extends ProgramTransferController {
  state!: ProgramDetailState;
  /**
   * Assigned after the base constructor has run, so that constructor cannot read it.
   */
  protected readonly kind = CNC_TRANSFER;

  protected makeState() {
    return new ProgramDetailState();
  }
}
