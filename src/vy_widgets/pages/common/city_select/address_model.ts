/** The records of the address and country files; the page shows, groups and searches by `name`. */

type Json = Record<string, unknown>;

/**
 * Narrows a parsed value to a keyed record. Null and arrays need their own tests because typeof
 * gives 'object' for both.
 */
function obj(v: unknown, what: string): Json {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) throw new TypeError(`${what}: not an object`);
  return v as Json;
}

/**
 * An absent key reads as undefined and fails like a wrong type; an empty string passes.
 */
function text(j: Json, key: string): string {
  const v = j[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * Nothing is converted: "1" fails the typeof test, while 1.5 and NaN fail Number.isInteger.
 */
function int(j: Json, key: string): number {
  const v = j[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v;
}

/**
 * A missing or null key gives a fresh empty array, so callers can loop without a check, but {} is
 * an error. One bad element makes read throw and fails the whole list.
 */
function list<T>(j: Json, key: string, read: (v: unknown) => T): T[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
  return v.map(read);
}

export class AddressDistrict {
  constructor(
    public id: number,
    public area: string,
    public areaid: string,
    public cityid: string,
    public name: string,
    public lng: string,
    public lat: string,
  ) {}

  /**
   * The area text is stored twice, as area and as name. A name key in the input is not read.
   */
  static fromJson(v: unknown): AddressDistrict {
    const j = obj(v, 'district');
    const area = text(j, 'area');
    return new AddressDistrict(
      int(j, 'id'),
      area,
      text(j, 'areaid'),
      text(j, 'cityid'),
      area,
      text(j, 'lng'),
      text(j, 'lat'),
    );
  }

  /**
   * The derived name is written out too; reading the result back with fromJson ignores it and
   * takes the name from area again.
   */
  toJson(): Json {
    const { id, area, areaid, cityid, name, lng, lat } = this;
    return { id, area, areaid, cityid, name, lng, lat };
  }
}

export class AddressCity {
  constructor(
    public id: number,
    public name: string,
    public cityid: string,
    public provinceid: string,
    public city: string,
    public lng: string,
    public lat: string,
    public district: AddressDistrict[] = [],
  ) {}

  static fromJson(v: unknown): AddressCity {
    const j = obj(v, 'city');
    const city = text(j, 'city');
    // The arguments are positional and mostly strings, so the compiler would not notice cityid and
    // provinceid swapped, yet AddressManager keys its city map by cityid. Note that name comes
    // second here but fifth in AddressDistrict.
    return new AddressCity(
      int(j, 'id'),
      city,
      text(j, 'cityid'),
      text(j, 'provinceid'),
      city,
      text(j, 'lng'),
      text(j, 'lat'),
      list(j, 'district', AddressDistrict.fromJson),
    );
  }

  toJson(): Json {
    const { id, name, cityid, provinceid, city, lng, lat } = this;
    return { id, name, cityid, provinceid, city, lng, lat, district: this.district.map((d) => d.toJson()) };
  }
}

export class AddressProvince {
  constructor(
    public id: number,
    public provinceid: string,
    public province: string,
    public lng: string,
    public lat: string,
    public name: string,
    public cities: AddressCity[] = [],
  ) {}

  /**
   * Parsing goes down from province to city to district, and nothing on the way catches an error.
   * A single district without an areaid therefore fails the whole province, and with it the load.
   */
  static fromJson(v: unknown): AddressProvince {
    const j = obj(v, 'province');
    const province = text(j, 'province');
    return new AddressProvince(
      int(j, 'id'),
      text(j, 'provinceid'),
      province,
      text(j, 'lng'),
      text(j, 'lat'),
      province,
      list(j, 'cities', AddressCity.fromJson),
    );
  }

  /**
   * Children are converted through their own toJson, so the result holds plain objects all the way
   * down instead of class instances.
   */
  toJson(): Json {
    const { id, provinceid, province, lng, lat, name } = this;
    return { id, provinceid, province, lng, lat, name, cities: this.cities.map((c) => c.toJson()) };
  }
}

export class AddressInternational {
  constructor(
    public chineseName: string,
    public country: string,
    public region: string,
    public shortName: string,
    public showName: string,
    public name: string,
  ) {}

  /**
   * The name comes from chineseName, not from showName, which stays a separate field.
   */
  static fromJson(v: unknown): AddressInternational {
    const j = obj(v, 'country');
    const chineseName = text(j, 'chineseName');
    return new AddressInternational(
      chineseName,
      text(j, 'country'),
      text(j, 'region'),
      text(j, 'shortName'),
      text(j, 'showName'),
      chineseName,
    );
  }

  toJson(): Json {
    const { chineseName, country, region, shortName, showName, name } = this;
    return { chineseName, country, region, shortName, showName, name };
  }
}

/** Any record the page lists. */
export type AddressRecord = AddressProvince | AddressCity | AddressDistrict | AddressInternational;
