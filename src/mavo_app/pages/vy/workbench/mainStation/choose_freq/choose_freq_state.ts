import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { FreqListEntity } from '../../../../../network/response/main_station_entity';

export class ChooseFreqState {
  /** Passed to the service unchanged: "0" or "1" from a box's range flag, absent otherwise. */
  readonly scope = GetEx.getArg<string>('scope');
  freqList: FreqListEntity[] = [];
  /** Why the frequencies could not be loaded while none is shown; null otherwise. */
  loadError: string | null = null;
  showList: FreqListEntity[] = [];
  keyword = '';
}
