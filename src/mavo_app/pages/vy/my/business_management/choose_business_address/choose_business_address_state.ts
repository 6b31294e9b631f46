/*
 * Holds the chosen path, the loaded lists and the two separate searches of the region page; the
 * controller changes it and the page reads it.
 */
import { AccountUtils } from '../../../../../utils/account_util';
import type { LetterGroups } from '../../../../../utils/indexed_record';
import type { ChooseChinaCity, ChooseCountEntity } from '../entity/region_entity';

/** 0 the choice China / abroad; 1 the provinces or countries; 2 a province's cities; 3 a city's districts. */
export type AddressStep = 0 | 1 | 2 | 3;

/**
 * Builds a new object on each call, so the two lists do not share their arrays.
 */
const none = <T>(): LetterGroups<T> => ({ groups: [], letters: [] });

export class ChooseBusinessAddressState {
  step: AddressStep = 0;
  chinaMode = true;
  readonly chinese = AccountUtils.isChinese();
  /**
   * Step 2 needs the province and step 3 also the city; going back clears them.
   */
  province: ChooseChinaCity | null = null;
  city: ChooseChinaCity | null = null;
  district: ChooseChinaCity | null = null;
  /**
   * Kept ungrouped, so that returning to step 1 can group them again without another load.
   */
  provinces: ChooseChinaCity[] = [];
  chinaList: LetterGroups<ChooseChinaCity> = none();
  chinaSearching = false;
  chinaResults: ChooseChinaCity[] = [];
  countries: ChooseCountEntity[] = [];
  abroadList: LetterGroups<ChooseCountEntity> = none();
  abroadSearching = false;
  abroadResults: ChooseCountEntity[] = [];
  chinaText = '';
  abroadText = '';
}
