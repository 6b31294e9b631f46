import { ProgramDetailBaseState } from '../../transfer/program_detail_base_state';

/** A laser-cutting program of the disk. */
export class LaserProgramDetailState extends ProgramDetailBaseState {
  constructor() {
    super('programId');
  }
}
