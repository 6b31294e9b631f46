import { TextEditingController } from '@platform/ui/text_editing';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type {
  AddressCity,
  AddressDistrict,
  AddressInternational,
  AddressProvince,
  AddressRecord,
} from './address_model';

/** A chosen province or city: its name, its id and the records of the next level. */
export interface ChosenLevel<T> {
  title: string;
  id: string;
  list: T[];
}

/** The city and country page's data; the route arguments are read when it is made. */
export class AddressPickState {
  /** No choice abroad. */
  readonly noIsInternational: boolean;
  /** China (true) or abroad (false). */
  inlandSelect: boolean;
  /** The China / abroad choice is shown. */
  showFirstView = true;
  isSearching = false;
  provinceChosen = false;
  cityChosen = false;
  readonly textController = new TextEditingController('');
  provinceList: AddressProvince[] = [];
  /** Every province, city and district in file order. */
  allList: AddressRecord[] = [];
  internationalList: AddressInternational[] = [];
  searchList: AddressRecord[] = [];
  sectionList: AddressRecord[][] = [];
  indexList: string[] = [];
  provinceMap: ChosenLevel<AddressCity> | null = null;
  cityMap: ChosenLevel<AddressDistrict> | null = null;
  /** The names chosen so far: the page's result. */
  selectList: string[] = [];

  constructor() {
    this.noIsInternational = GetEx.getArgOrParamsBool('noIsInternational');
    const inland = GetEx.getArgOrParams('inlandSelect');
    this.inlandSelect = inland === null ? true : GetEx.getArgOrParamsBool('inlandSelect');
  }
}
