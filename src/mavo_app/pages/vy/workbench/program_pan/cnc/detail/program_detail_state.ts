import { ProgramDetailBaseState } from '../../transfer/program_detail_base_state';

/** A CNC program of the disk. */
export class ProgramDetailState extends ProgramDetailBaseState {
  constructor() {
    super('programId');
  }
}
