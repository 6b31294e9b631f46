import type { BasicInfoEntity, ParamInfoEntity } from '../../../../../../network/response/cnc_param_entity';
import type { KeyedReadings } from '../cnc_params';
import { frameArg } from '../../device_detail_state';
import type { TabLoad } from '../param_tab';

/** The parameter tab's data: the machine of the route and what its control last reported. */
export class ParamInfoState implements KeyedReadings, TabLoad {
  readonly deviceId = frameArg('deviceId') ?? '';
  /** Until the first refresh has ended, whatever its outcome. */
  isLoading = true;
  loadError: string | null = null;
  paramInfo: ParamInfoEntity | null = null;
  operationModeText: string | null = null;
  toolNumberText: string | null = null;
  spindleTemperature: BasicInfoEntity | null = null;
  positions: BasicInfoEntity[] = [];
  temperatures: BasicInfoEntity[] = [];
  servoLoads: BasicInfoEntity[] = [];
}
