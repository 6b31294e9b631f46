import { ProgramTransferController, type TransferKind } from '../../transfer/program_transfer_controller';
import { CNC_TRANSFER } from '../../cnc/detail/program_detail_controller';
import { LaserProgramDetailState } from './laser_program_detail_state';

/** Laser programs go the CNC way, to laser-cutting machines. */
const LASER_TRANSFER: TransferKind = { ...CNC_TRANSFER, cncChoice: 'laser' };

/** A laser program: read, delete, send to a chosen laser-cutting machine. */
export class LaserProgramDetailController extends ProgramTransferController {
  state!: LaserProgramDetailState;
  protected readonly kind = LASER_TRANSFER;

  protected makeState() {
    return new LaserProgramDetailState();
  }
}
