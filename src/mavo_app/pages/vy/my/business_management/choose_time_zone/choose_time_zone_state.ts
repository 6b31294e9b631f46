import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { TimeZoneEntity } from '../../../../../network/response/company_set_entity';
import type { LetterGroups } from '../../../../../utils/indexed_record';

/** The zones the service offers, grouped by letter, and the search. */
export class ChooseTimeZoneState {
  readonly enterpriseId = GetEx.getArg<string>('enterpriseId') ?? '';
  isSearching = false;
  loadError: string | null = null;
  allZones: TimeZoneEntity[] = [];
  list: LetterGroups<TimeZoneEntity> = { groups: [], letters: [] };
  searchResults: TimeZoneEntity[] = [];
}
