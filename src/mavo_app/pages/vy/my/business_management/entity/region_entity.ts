import { defineEntity, F, type EntityDef, type EntityOf } from '@vy_core_widget/network/entity';

/** One unit of China: level 0 province, 1 city, 2 district, with the units below it. */
export interface ChooseChinaCity {
  code: string | null;
  level: number | null;
  names: string | null;
  areaList: ChooseChinaCity[] | null;
}

// The record nests itself, so its list field reads through the definition made below.
const lazyList = F.custom<ChooseChinaCity[] | null>({
  fromJson: (v) => (v == null ? null : ChooseChinaCity.fromJsonList(v)),
  toJson: (v) => (v == null ? null : v.map((x) => ChooseChinaCity.toJson(x))),
});

export const ChooseChinaCity: EntityDef<ChooseChinaCity> = defineEntity('ChooseChinaCity', {
  code: F.str,
  level: F.int,
  names: F.str,
  areaList: lazyList,
});

/** One country, named in Chinese and in English. */
export const ChooseCountEntity = defineEntity('ChooseCountEntity', {
  chineseName: F.str,
  country: F.str,
  region: F.str,
  shortName: F.str,
  showName: F.str,
});
export type ChooseCountEntity = EntityOf<typeof ChooseCountEntity>;

/** A country's name in the interface language. */
export const countryName = (c: ChooseCountEntity, chinese: boolean): string =>
  (chinese ? c.chineseName : c.country) ?? '';
