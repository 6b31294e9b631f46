/*
 * Compares the bundled China region list with the address list, and checks that broken JSON
 * rejects. Both lists are reduced to the same nested arrays of names, so a single `toEqual` covers
 * the places, their nesting and their order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeInPlaceForTests, decodeJsonOffThread } from '@platform/json_worker/json_decode';
import { ChooseChinaCity } from './region_entity';

const asset = (name: string) => readFileSync(`public/assets/jsonfile/${name}`, 'utf8');

describe('the region lists', () => {
  it('the China list holds the same places as the address list, in three levels', async () => {
    decodeInPlaceForTests(true);
    const china = ChooseChinaCity.fromJsonList(await decodeJsonOffThread(asset('chine_city.json')));
    type Address = { province: string; cities: { city: string; district: { area: string }[] }[] };
    const address = JSON.parse(asset('address.json')) as Address[];
    // Provinces and cities become a pair of name and children, districts a bare name; each unit's
    // `level` is checked against its depth on the way down.
    const names = (list: ChooseChinaCity[] | null, level: number): unknown[] =>
      (list ?? []).map((u) => {
        expect(u.level).toBe(level);
        return level < 2 ? [u.names, names(u.areaList, level + 1)] : u.names;
      });
    expect(names(china, 0)).toEqual(
      address.map((p) => [p.province, p.cities.map((c) => [c.city, c.district.map((d) => d.area)])]),
    );
  });

  it('a text that is no JSON fails the decoding', async () => {
    decodeInPlaceForTests(true);
    // The `await` matters: without it the test could end before the rejection is checked.
    await expect(decodeJsonOffThread('[{"names": ')).rejects.toThrow();
  });
});
