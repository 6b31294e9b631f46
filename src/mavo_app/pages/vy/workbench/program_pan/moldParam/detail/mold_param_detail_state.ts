import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { ProgramDetailBaseState } from '../../transfer/program_detail_base_state';

/** A mould-parameter file of the disk ("paramId"). */
export class MoldParamDetailState extends ProgramDetailBaseState {
  rows: VyFormEntity[] = [];

  constructor() {
    super('paramId');
  }
}
