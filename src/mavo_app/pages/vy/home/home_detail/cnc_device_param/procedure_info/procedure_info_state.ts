import type { ProgramFileDetailEntity } from '../../../../../../network/response/cnc_param_entity';
import { frameArg } from '../../device_detail_state';

/** The program tab's data: the machine of the route and the program it ran last. */
export class ProcedureInfoState {
  readonly deviceId = frameArg('deviceId') ?? '';
  /** Until the first refresh has ended, whatever its outcome. */
  isLoading = true;
  programDetail: ProgramFileDetailEntity | null = null;
  contentLines: string[] | null = null;
}
