import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { CBox, MainStationListEntity } from '../../../../../network/response/main_station_entity';

export class MainStationDetailState {
  formList: VyFormEntity[] = [];
  cBoxList: CBox[] = [];
  /** The number of the list row: the box the Bluetooth set-up looks for. */
  readonly stationCode: string;
  readonly stationId: string;
  canEdit = false;
  isEditing = false;
  freqTip: string | null = null;
  /** Why the station could not be loaded while no row is shown; null otherwise. */
  loadError: string | null = null;

  constructor() {
    const station = GetEx.getArg<MainStationListEntity>('stationEntity');
    this.stationCode = station?.stationCode ?? '';
    this.stationId = station?.stationId ?? '';
  }
}
