import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { loadPinyinConverter } from '../../../widgets/section_list/pinyin_converter';
import { IndexConfig, OTHER_GROUP } from '../../../widgets/section_list/vy_section_index_model';
import { AddressManager } from './address_manager';
import {
  AddressCity,
  AddressDistrict,
  AddressInternational,
  AddressProvince,
  type AddressRecord,
} from './address_model';
import { AddressPickState } from './address_pick_state';

/** The city and country choice: province, city, district in China, or a country abroad. */
export class AddressPickController extends VyPilotController {
  state!: AddressPickState;
  /** False once a list was read; a file that cannot be read shows no list. */
  loadFailed = false;
  private groupSerial = 0;
  private closing = false;

  override onInit(): void {
    super.onInit();
    this.state = new AddressPickState();
    if (this.state.inlandSelect) void this.loadAddressDataApi();
    if (this.state.noIsInternational) this.state.showFirstView = false;
  }

  /** A new list is on its way: the one shown goes, and a grouping still running is dropped. */
  private startLoad(): void {
    this.groupSerial++;
    this.loadFailed = false;
    this.state.sectionList = [];
    this.state.indexList = [];
  }

  async loadAddressDataApi(): Promise<void> {
    this.startLoad();
    try {
      const provinces = await AddressManager.loadAddressData();
      if (this.isClosed) return;
      const s = this.state;
      s.provinceList = provinces;
      s.allList = [];
      for (const p of provinces) {
        s.allList.push(p);
        for (const c of p.cities) {
          s.allList.push(c);
          s.allList.push(...c.district);
        }
      }
      await this.handleGroup(provinces);
    } catch (e) {
      this.failLoad(e);
    }
  }

  async loadInternationalData(): Promise<void> {
    this.startLoad();
    try {
      const countries = await AddressManager.loadInternationalData();
      if (this.isClosed) return;
      this.state.internationalList = countries;
      await this.handleGroup(countries);
    } catch (e) {
      this.failLoad(e);
    }
  }

  private failLoad(e: unknown): void {
    if (this.isClosed) return;
    console.error(e);
    this.loadFailed = true;
    this.update();
  }

  /**
   * Groups a level by the first letter of its names' pinyin initials. A group found late (a
   * sign or another script) is added after "#"; names without initials are left out.
   */
  async handleGroup(records: readonly AddressRecord[]): Promise<void> {
    const serial = ++this.groupSerial;
    const converter = await loadPinyinConverter();
    // A later grouping (a quicker tap) wins over one that waited for the converter.
    if (this.isClosed || serial !== this.groupSerial) return;
    const groups = new Map<string, AddressRecord[]>(
      [...IndexConfig.indexList, OTHER_GROUP].map((k) => [k, []]),
    );
    for (const r of records) {
      const initials = converter.initials(r.name);
      if (initials === '') continue;
      const key = initials.charAt(0).toUpperCase();
      let g = groups.get(key);
      if (!g) groups.set(key, (g = []));
      g.push(r);
    }
    const kept = [...groups].filter(([, g]) => g.length > 0);
    this.state.sectionList = kept.map(([, g]) => g);
    this.state.indexList = kept.map(([k]) => k);
    this.update();
  }

  /** A row of the grouped list, in China. */
  clickCellMethod(record: AddressRecord): void {
    const s = this.state;
    if (!s.provinceChosen) {
      if (!(record instanceof AddressProvince)) return;
      void this.handleGroup(record.cities);
      s.provinceChosen = true;
      s.provinceMap = { title: record.province, id: record.provinceid, list: record.cities };
      s.selectList.push(record.province);
      this.update();
    } else if (!s.cityChosen) {
      if (!(record instanceof AddressCity)) return;
      void this.handleGroup(record.district);
      s.cityChosen = true;
      s.cityMap = { title: record.city, id: record.cityid, list: record.district };
      s.selectList.push(record.city);
      this.update();
    } else {
      if (!(record instanceof AddressDistrict)) return;
      s.selectList.push(record.area);
      this.closeWith(s.selectList);
    }
  }

  /**
   * A search result, in China: the tapped record's place in the file, so that a district name
   * found in several cities gives the one tapped; a record that is not in the file is looked up
   * by name, the first in file order winning.
   */
  clickCellSearchMethod(record: AddressRecord): void {
    const s = this.state;
    s.isSearching = false;
    const place =
      placeOf(s.provinceList, (r) => r === record) ?? placeOf(s.provinceList, (r) => r.name === record.name);
    if (!place) {
      this.update();
      return;
    }
    const [p, c, d] = place;
    if (!c) {
      this.clickCellMethod(p);
    } else if (!d) {
      if (!s.provinceChosen) {
        s.provinceMap = { title: p.province, id: p.provinceid, list: p.cities };
        s.selectList.push(p.province);
      }
      s.provinceChosen = true;
      this.clickCellMethod(c);
    } else {
      if (!s.provinceChosen) s.selectList.push(p.province);
      if (!s.cityChosen) s.selectList.push(c.city);
      s.selectList.push(d.name);
      this.closeWith(s.selectList);
    }
  }

  /** A country row, searching or not. */
  clickInternational(record: AddressInternational): void {
    this.state.selectList.push(record.name);
    this.closeWith(this.state.selectList);
  }

  /** Every change of the search text, and its submission. */
  onSearch(text: string): void {
    if (text === '') {
      this.handleClear();
      return;
    }
    this.state.isSearching = true;
    if (this.state.inlandSelect) this.getSearchForData(text);
    else this.getSearchForDataInternational(text);
  }

  onSearchCancel(): void {
    this.state.isSearching = false;
    this.update();
  }

  handleClear(): void {
    this.state.isSearching = false;
    this.state.searchList = [];
    this.update();
  }

  getSearchForData(text: string): void {
    const s = this.state;
    const pool: AddressRecord[] = s.cityChosen
      ? (s.cityMap?.list ?? [])
      : s.provinceChosen
        ? (s.provinceMap?.list ?? [])
        : s.allList;
    s.searchList = matching(pool, text);
    this.update();
  }

  getSearchForDataInternational(text: string): void {
    this.state.searchList = matching(this.state.internationalList, text);
    this.update();
  }

  /** Back from the districts to the cities, or from the cities to the provinces. */
  async goBack(): Promise<void> {
    const s = this.state;
    if (s.cityChosen) {
      const province = s.provinceMap ? await AddressManager.getProvince(s.provinceMap.id) : null;
      if (this.isClosed) return;
      if (province) void this.handleGroup(province.cities);
      s.cityChosen = false;
      if (s.selectList.length > 1) s.selectList.splice(1, 1);
    } else if (s.provinceChosen) {
      void this.handleGroup(s.provinceList);
      s.provinceChosen = false;
      s.selectList = [];
    }
    this.update();
  }

  /** The first view's two entries. */
  chooseInland(): void {
    const s = this.state;
    s.showFirstView = false;
    s.inlandSelect = true;
    this.update();
    void this.loadAddressDataApi();
  }

  chooseAbroad(): void {
    const s = this.state;
    s.showFirstView = false;
    s.inlandSelect = false;
    this.update();
    void this.loadInternationalData();
  }

  /** The title bar's back arrow. */
  onTitleBack(): void {
    const s = this.state;
    if (s.showFirstView) this.closeWith([]);
    else if (s.provinceChosen) void this.goBack();
    else if (!s.noIsInternational) {
      s.showFirstView = true;
      s.isSearching = false;
      s.textController.text = '';
      this.update();
    } else this.closeWith([]);
  }

  /** The system back key leaves at once, with nothing chosen. */
  onSystemBack(): boolean {
    this.closeWith([]);
    return false;
  }

  private closeWith(result: string[]): void {
    if (this.closing || this.isClosed) return;
    this.closing = true;
    const route = this.context?.route;
    const nav = Get.hasNavigator ? Get.navigator : null;
    // Alone on the stack (opened from an address) it leaves the way a back arrow does.
    if (route && nav && (nav.current !== route || nav.canPop())) nav.removeRoute(route, [...result]);
    else Get.back([...result]);
  }
}

type Place = [AddressProvince, AddressCity?, AddressDistrict?];

/** Where the first record that passes the test stands, province by province in file order. */
function placeOf(provinces: readonly AddressProvince[], test: (r: AddressRecord) => boolean): Place | null {
  for (const p of provinces) {
    if (test(p)) return [p];
    for (const c of p.cities) {
      if (test(c)) return [p, c];
      for (const d of c.district) if (test(d)) return [p, c, d];
    }
  }
  return null;
}

/** Records whose name, upper-cased, holds the text, upper-cased; in list order. */
function matching<T extends { name: string }>(records: readonly T[], text: string): T[] {
  const q = text.toUpperCase();
  return records.filter((r) => r.name.toUpperCase().includes(q));
}
