import { AddressCity, AddressDistrict, AddressInternational, AddressProvince } from './address_model';

const ADDRESS_FILE = 'assets/jsonfile/address.json';
const COUNTRY_FILE = 'assets/jsonfile/country.json';

/** Reads a data file among the application's assets. */
export type AssetReader = (path: string) => Promise<unknown>;

const fetchAsset: AssetReader = async (path) => {
  const base = import.meta.env.BASE_URL ?? '/';
  const reply = await fetch(`${base}${path}`);
  if (!reply.ok) throw new Error(`${path}: HTTP ${reply.status}`);
  return reply.json() as Promise<unknown>;
};

/** The address and country lists among the assets, read when a page asks for them. */
export class AddressManager {
  static provinceMap = new Map<string, AddressProvince>();
  static cityMap = new Map<string, AddressCity>();
  static districtMap = new Map<string, AddressDistrict>();
  static provinceList: AddressProvince[] = [];
  /** @internal replaced in tests */
  static readAsset: AssetReader = fetchAsset;

  /** Every province with its cities and districts; an empty list when the file is no list. */
  static async loadAddressData(): Promise<AddressProvince[]> {
    const json = await AddressManager.readAsset(ADDRESS_FILE);
    if (!Array.isArray(json)) return [];
    const provinces = json.map(AddressProvince.fromJson);
    for (const p of provinces) {
      AddressManager.provinceMap.set(p.provinceid, p);
      for (const c of p.cities) {
        AddressManager.cityMap.set(c.cityid, c);
        for (const d of c.district) AddressManager.districtMap.set(d.areaid, d);
      }
    }
    AddressManager.provinceList = provinces;
    return provinces;
  }

  /** Every country; a file that is no list fails. */
  static async loadInternationalData(): Promise<AddressInternational[]> {
    const json = await AddressManager.readAsset(COUNTRY_FILE);
    if (!Array.isArray(json)) throw new TypeError(`${COUNTRY_FILE}: not a list`);
    return json.map(AddressInternational.fromJson);
  }

  /** A province by its id, reading the file first when nothing is loaded yet. */
  static async getProvince(provinceId: string): Promise<AddressProvince | null> {
    if (AddressManager.provinceMap.size === 0) await AddressManager.loadAddressData();
    return AddressManager.provinceMap.get(provinceId) ?? null;
  }

  /** @internal for tests */
  static resetForTests(): void {
    AddressManager.provinceMap.clear();
    AddressManager.cityMap.clear();
    AddressManager.districtMap.clear();
    AddressManager.provinceList = [];
    AddressManager.readAsset = fetchAsset;
  }
}
