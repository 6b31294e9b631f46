import type { ProgramFileDetailEntity } from '../../../../../../network/response/cnc_param_entity';
import { frameArg } from '../../device_detail_state';
import type { TabLoad } from '../param_tab';

/** The program tab's data: the machine of the route and the program it ran last. */
export class ProcedureInfoState implements TabLoad {
  readonly deviceId = frameArg('deviceId') ?? '';
  /** Until the first refresh has ended, whatever its outcome. */
  isLoading = true;
  loadError: string | null = null;
  programDetail: ProgramFileDetailEntity | null = null;
  contentLines: string[] | null = null;
}
