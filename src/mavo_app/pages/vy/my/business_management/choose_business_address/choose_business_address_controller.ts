import { Get } from '@platform/get';
import { decodeJsonOffThread } from '@platform/json_worker/json_decode';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { S } from '../../../../../resources/l10n/l10n';
import { groupByLetter } from '../../../../../utils/indexed_record';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { Tools } from '../../../../../utils/tools_util';
import { ChooseChinaCity, ChooseCountEntity, countryName } from '../entity/region_entity';
import { ChooseBusinessAddressState } from './choose_business_address_state';

const CHINA_FILE = 'assets/jsonfile/chine_city.json';
const COUNTRY_FILE = 'assets/jsonfile/country.json';

/** Reads an asset list; the text is decoded off the interface thread. */
export async function loadAssetList(path: string): Promise<unknown[]> {
  const reply = await fetch(`${import.meta.env.BASE_URL ?? '/'}${path}`);
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
  const json = await decodeJsonOffThread(await reply.text());
  if (!Array.isArray(json)) throw new Error(`${path}: not a list`);
  return json;
}

/** The region of an enterprise: a district of China, province by province, or a country. */
export class ChooseBusinessAddressController extends VyPilotController {
  readonly state = new ChooseBusinessAddressState();
  private readonly groupings = new ReplyOrder();

  onChina(): void {
    Object.assign(this.state, { chinaMode: true, step: 1 });
    this.update();
    void this.onRefreshChina();
  }

  onHaiWai(): void {
    Object.assign(this.state, { chinaMode: false, step: 1 });
    this.update();
    void this.onRefreshHaiWai();
  }

  async onRefreshChina(): Promise<void> {
    try {
      const list = ChooseChinaCity.fromJsonList(await loadAssetList(CHINA_FILE));
      if (this.isClosed) return;
      this.state.provinces = list;
      await this.groupChina(list);
    } catch (e) {
      // The list keeps what it had (the empty view at first); back still leads out.
      console.error(e);
    }
  }

  async onRefreshHaiWai(): Promise<void> {
    try {
      const list = ChooseCountEntity.fromJsonList(await loadAssetList(COUNTRY_FILE));
      if (this.isClosed) return;
      this.state.countries = list;
      const chinese = this.state.chinese;
      const grouped = await groupByLetter(list, (c) => countryName(c, chinese));
      if (this.isClosed) return;
      this.state.abroadList = grouped;
      // A search typed while the list was loading finds in it now.
      if (this.state.abroadSearching) this.handleSearchHaiWai();
      else this.update();
    } catch (e) {
      console.error(e);
    }
  }

  /** Grouping runs only when the step changes. */
  private async groupChina(units: readonly ChooseChinaCity[]): Promise<void> {
    const ticket = this.groupings.next();
    const grouped = await groupByLetter(units, (u) => u.names ?? '');
    if (this.isClosed || !this.groupings.accept(ticket)) return;
    this.state.chinaList = grouped;
    // A search kept across a step change (or typed while loading) finds among the units now shown.
    if (this.state.chinaSearching) this.handleSearchChina();
    else this.update();
  }

  jumpToNext(unit: ChooseChinaCity): void {
    const st = this.state;
    // Only a unit of the step shown is chosen: one of another level would leave a gap in the path.
    if (st.step < 1 || unit.level !== st.step - 1) return;
    this.handleClearChina();
    switch (unit.level) {
      case 0:
        Object.assign(st, { province: unit, city: null, district: null, step: 2 });
        void this.groupChina(unit.areaList ?? []);
        return;
      case 1:
        Object.assign(st, { city: unit, district: null, step: 3 });
        void this.groupChina(unit.areaList ?? []);
        return;
      case 2: {
        st.district = unit;
        const parts = [
          S.current.china_text,
          st.province?.names ?? '',
          st.city?.names ?? '',
          unit.names ?? '',
        ];
        Get.back({ areaState: 1, companyAddress: parts.join('-') });
        return;
      }
      default:
        return;
    }
  }

  chooseCountry(c: ChooseCountEntity): void {
    Get.back({ areaState: 0, companyAddress: countryName(c, this.state.chinese) });
  }

  /** One step up; from the first screen the page closes without a choice. */
  onBack(): void {
    const st = this.state;
    switch (st.step) {
      case 3:
        Object.assign(st, { step: 2, city: null, district: null });
        void this.groupChina(st.province?.areaList ?? []);
        return;
      case 2:
        Object.assign(st, { step: 1, province: null, city: null, district: null });
        void this.groupChina(st.provinces);
        return;
      case 1:
        Object.assign(st, { step: 0, province: null, city: null, district: null });
        this.update();
        return;
      default:
        Get.back();
    }
  }

  /** The path chosen so far. */
  get pathLine(): string {
    const st = this.state;
    return [st.province?.names, st.city?.names, st.district?.names].filter((n) => !!n).join('  ');
  }

  onChinaText(text: string): void {
    this.state.chinaText = text;
    if (text) this.handleSearchChina();
    else this.handleClearChina();
  }

  onAbroadText(text: string): void {
    this.state.abroadText = text;
    if (text) this.handleSearchHaiWai();
    else this.handleClearHaiWai();
  }

  /** Searches the units of the current step only. */
  handleSearchChina(): void {
    const st = this.state;
    const key = st.chinaText.toUpperCase();
    st.chinaSearching = true;
    st.chinaResults = st.chinaList.groups.flatMap((g) =>
      g.recordList.map((x) => x.record).filter((u) => Tools.search(key, [u.names])),
    );
    this.update();
  }

  handleClearChina(): void {
    const st = this.state;
    Object.assign(st, { chinaText: '', chinaSearching: false, chinaResults: [] });
    this.update();
  }

  handleSearchHaiWai(): void {
    const st = this.state;
    const key = st.abroadText.toUpperCase();
    st.abroadSearching = true;
    st.abroadResults = st.countries.filter((c) => Tools.search(key, [countryName(c, st.chinese)]));
    this.update();
  }

  handleClearHaiWai(): void {
    Object.assign(this.state, { abroadText: '', abroadSearching: false, abroadResults: [] });
    this.update();
  }
}
