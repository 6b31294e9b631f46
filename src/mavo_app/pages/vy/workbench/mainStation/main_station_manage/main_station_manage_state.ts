import type { MainStationListItem } from '../../../../../network/response/main_station_entity';

export class MainStationManageState {
  canAdd = false;
  canDelete = false;
  /** The virtual (4G) station entry under the list. */
  isFourG = true;
  stations: MainStationListItem[] = [];
  /** Why the stations could not be loaded while none is shown; null otherwise. */
  loadError: string | null = null;
}
