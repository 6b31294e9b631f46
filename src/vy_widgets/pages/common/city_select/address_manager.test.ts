/*
 * Checks how AddressManager turns raw address data into records, maps and errors without touching
 * the network, since each test installs its own readAsset before calling a loader. The manager
 * keeps its maps, list and reader in static fields, so the hook after each test clears them;
 * otherwise a province loaded by one test would still be found by the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AddressManager } from './address_manager';

/**
 * The extra fields are spread last, so they can add a key such as cities or override a default, as
 * { id: '1' } does to give an id of the wrong type.
 */
const province = (provinceid: string, name: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  provinceid,
  province: name,
  lng: '120.1',
  lat: '30.2',
  ...extra,
});

afterEach(() => AddressManager.resetForTests());

describe('address files', () => {
  it('reads provinces, cities and districts into the maps; a later id replaces an earlier one', async () => {
    AddressManager.readAsset = async () => [
      province('330000', '浙江', {
        cities: [
          {
            id: 2,
            city: '杭州市',
            cityid: '330100',
            provinceid: '330000',
            lng: '1',
            lat: '2',
            district: [{ id: 3, area: '西湖区', areaid: '330106', cityid: '330100', lng: '1', lat: '2' }],
          },
        ],
      }),
      province('330000', '浙江省'),
    ];
    const list = await AddressManager.loadAddressData();
    expect(list).toHaveLength(2);
    expect(AddressManager.provinceMap.get('330000')?.name).toBe('浙江省');
    // This city came with the first 330000 record. Replacing that province leaves its cities in
    // cityMap, because loading only sets keys and removes none.
    expect(AddressManager.cityMap.get('330100')?.name).toBe('杭州市');
    expect(AddressManager.districtMap.get('330106')?.name).toBe('西湖区');
    expect(list[0].toJson()).toMatchObject({
      province: '浙江',
      name: '浙江',
      cities: [{ city: '杭州市', name: '杭州市' }],
    });
    expect(list[1].cities).toEqual([]);
  });

  it.each([
    ['an id that is a text', [province('1', 'x', { id: '1' })]],
    ['a missing name', [{ id: 1, provinceid: '1', lng: '0', lat: '0' }]],
    ['children that are no list', [province('1', 'x', { cities: {} })]],
  ])('fails on %s', async (_name, json) => {
    AddressManager.readAsset = async () => json;
    await expect(AddressManager.loadAddressData()).rejects.toThrow(TypeError);
  });

  it('gives an empty list for an address file that is no list, and fails on such a country file', async () => {
    AddressManager.readAsset = async () => ({ provinces: [] });
    await expect(AddressManager.loadAddressData()).resolves.toEqual([]);
    await expect(AddressManager.loadInternationalData()).rejects.toThrow(TypeError);
  });

  it('reads the address file for a province when nothing is loaded yet', async () => {
    let reads = 0;
    AddressManager.readAsset = async () => {
      reads++;
      return [province('110000', '北京市')];
    };
    expect((await AddressManager.getProvince('110000'))?.province).toBe('北京市');
    // The map already holds 110000, so this miss is answered from it with null and the read count
    // stays at 1.
    expect(await AddressManager.getProvince('999999')).toBeNull();
    expect(reads).toBe(1);
  });
});
