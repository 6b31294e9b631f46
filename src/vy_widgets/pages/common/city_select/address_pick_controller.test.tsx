/*
 * Drives AddressPickController through the real page and navigator and checks what a choice hands
 * back to whoever opened the page. The open helper pushes the page under fake timers and returns
 * the controller with the promise of the route's result; tap picks a listed record by name and
 * waits for the lists to be rebuilt. Tests then read c.state or await that promise. Navigation,
 * the address maps and the country data are shared between tests, so they are reset before each
 * one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorView, resetGet } from '@platform/get';
import { AddressManager } from './address_manager';
import type { AddressRecord } from './address_model';
import { AddressPickController } from './address_pick_controller';
import AddressPickPage from './address_pick_page';
import { loadPinyinConverter } from '../../../widgets/section_list/pinyin_converter';

/**
 * The areaid joins city and number, so the two districts named 鼓楼区 get different keys, 320100-1
 * and 320300-3.
 */
const district = (id: number, area: string, cityid: string) => ({
  id,
  area,
  areaid: `${cityid}-${id}`,
  cityid,
  lng: '0',
  lat: '0',
});
const city = (
  id: number,
  name: string,
  cityid: string,
  provinceid: string,
  districts: ReturnType<typeof district>[],
) => ({
  id,
  city: name,
  cityid,
  provinceid,
  lng: '0',
  lat: '0',
  district: districts,
});
/**
 * The data holds the edge cases the tests need: 鼓楼区 under two cities, 东莞市 with no districts, and a
 * last province with a Latin name and no cities key.
 */
const ADDRESS = [
  {
    id: 1,
    provinceid: '320000',
    province: '江苏省',
    lng: '0',
    lat: '0',
    cities: [
      city(1, '南京市', '320100', '320000', [
        district(1, '鼓楼区', '320100'),
        district(2, '玄武区', '320100'),
      ]),
      city(2, '徐州市', '320300', '320000', [district(3, '鼓楼区', '320300')]),
    ],
  },
  {
    id: 2,
    provinceid: '330000',
    province: '浙江省',
    lng: '0',
    lat: '0',
    cities: [
      city(3, '杭州市', '330100', '330000', [district(4, '西湖区', '330100')]),
      city(4, '宁波市', '330200', '330000', [
        district(5, '鄞州区', '330200'),
        district(6, '海曙区', '330200'),
      ]),
    ],
  },
  {
    id: 3,
    provinceid: '440000',
    province: '广东省',
    lng: '0',
    lat: '0',
    cities: [city(5, '东莞市', '441900', '440000', [])],
  },
  { id: 4, provinceid: '990000', province: 'ABC Zone', lng: '0', lat: '0' },
];
const COUNTRIES = [
  { chineseName: '德国', country: 'Germany', region: 'Europe', shortName: 'DE', showName: '德国 Germany' },
  { chineseName: '法国', country: 'France', region: 'Europe', shortName: 'FR', showName: '法国 France' },
];

/**
 * The asset reader looks this variable up at call time, so a test can assign other data before
 * opening the page.
 */
let countries: unknown = COUNTRIES;

async function open(args: Record<string, unknown>) {
  const nav = Get.addKey(Get.key);
  nav.addPages([
    { name: '/', page: () => null },
    { name: '/AddressPick', page: AddressPickPage },
  ]);
  nav.setInitial('/');
  render(<NavigatorView navigator={nav} />);
  let result: Promise<unknown> | null = null;
  await act(async () => {
    result = nav.pushNamed('/AddressPick', { arguments: args });
    // Fake time stands still unless moved, so the push is carried forward here before the
    // controller is looked up.
    await vi.advanceTimersByTimeAsync(200);
  });
  const c = Get.findOrNull(AddressPickController)!;
  await settle();
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and open would not finish until the page closed.
  return { c, result: result! as Promise<unknown> };
}

/** Lets the file reads and the grouping finish. */
async function settle() {
  // The async variant also lets pending promises run between timers, which the awaited file reads
  // depend on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

/**
 * Looks in the grouped list first, then in the search results, and the first match wins. Of two
 * records with the same name it can only give the first, and for an unknown name it gives
 * undefined despite the type.
 */
const named = (c: AddressPickController, name: string): AddressRecord =>
  c.state.sectionList.flat().find((r) => r.name === name) ?? c.state.searchList.find((r) => r.name === name)!;

async function tap(c: AddressPickController, name: string) {
  await act(async () => c.clickCellMethod(named(c, name)));
  await settle();
}

beforeAll(async () => {
  // Runs before the first beforeEach, so real timers are still in place while the converter loads.
  await loadPinyinConverter();
});

beforeEach(() => {
  vi.useFakeTimers();
  resetGet();
  // This also puts the fetching reader back, so the test reader must be assigned after it.
  AddressManager.resetForTests();
  countries = COUNTRIES;
  AddressManager.readAsset = async (path) => (path.endsWith('address.json') ? ADDRESS : countries);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('city choice', () => {
  it('closes with the province, city and district tapped', async () => {
    const { c, result } = await open({ noIsInternational: true, inlandSelect: true });
    // The index letters are pinyin initials in alphabetical order, not file order: ABC Zone gives
    // A, 广东 (Guangdong) G, 江苏 (Jiangsu) J and 浙江 (Zhejiang) Z.
    expect(c.state.indexList).toEqual(['A', 'G', 'J', 'Z']);
    await tap(c, '浙江省');
    expect(c.state.selectList).toEqual(['浙江省']);
    expect(c.state.sectionList.flat().map((r) => r.name)).toEqual(['杭州市', '宁波市']);
    await tap(c, '宁波市');
    await tap(c, '鄞州区');
    await expect(result).resolves.toEqual(['浙江省', '宁波市', '鄞州区']);
  });

  it.each([
    [0, ['江苏省', '南京市', '鼓楼区']],
    [1, ['江苏省', '徐州市', '鼓楼区']],
  ])(
    'a district searched from the first step and tapped (result %s) closes with its own province and city',
    async (i, out) => {
      const { c, result } = await open({ noIsInternational: true });
      // Nothing has been tapped yet, so the province and city in the result must be found from the
      // district itself.
      act(() => c.onSearch('鼓楼'));
      expect(c.state.searchList.map((r) => r.name)).toEqual(['鼓楼区', '鼓楼区']);
      // Picked by index because both hits share one name: 0 belongs to 南京市 and 1 to 徐州市.
      act(() => c.clickCellSearchMethod(c.state.searchList[i]));
      await expect(result).resolves.toEqual(out);
    },
  );

  it('with a province chosen, a searched city is not preceded by the province again', async () => {
    const { c } = await open({ noIsInternational: true });
    await tap(c, '浙江省');
    act(() => c.onSearch('宁波'));
    expect(c.state.searchList.map((r) => r.name)).toEqual(['宁波市']);
    act(() => c.clickCellSearchMethod(c.state.searchList[0]));
    await settle();
    // The province was already in selectList from the tap, so the search adds only the city.
    expect(c.state.selectList).toEqual(['浙江省', '宁波市']);
    expect(c.state.cityChosen).toBe(true);
    // 海曙 (Haishu) comes before 鄞州 (Yinzhou), although the data lists them the other way round.
    expect(c.state.sectionList.flat().map((r) => r.name)).toEqual(['海曙区', '鄞州区']);
  });

  it('with province and city chosen, a searched district gives each name once', async () => {
    const { c, result } = await open({ noIsInternational: true });
    await tap(c, '浙江省');
    await tap(c, '宁波市');
    act(() => c.onSearch('海曙'));
    act(() => c.clickCellSearchMethod(c.state.searchList[0]));
    await expect(result).resolves.toEqual(['浙江省', '宁波市', '海曙区']);
  });

  it('shows an empty list for a city without districts; back returns step by step, then leaves with nothing', async () => {
    const { c, result } = await open({ noIsInternational: true });
    await tap(c, '广东省');
    await tap(c, '东莞市');
    // Choosing a city with no districts does not close the page; it stays open on an empty step
    // that can be left with back.
    expect(c.state.indexList).toEqual([]);
    await act(async () => c.onTitleBack());
    await settle();
    expect(c.state.selectList).toEqual(['广东省']);
    expect(c.state.sectionList.flat().map((r) => r.name)).toEqual(['东莞市']);
    await act(async () => c.onTitleBack());
    await settle();
    expect(c.state.selectList).toEqual([]);
    expect(c.state.indexList).toEqual(['A', 'G', 'J', 'Z']);
    // The two earlier calls undid the city and the province. With no choice left to undo, this one
    // closes the page, and the result is an empty list, not null.
    act(() => c.onTitleBack());
    await expect(result).resolves.toEqual([]);
  });

  it('searches without regard to the case of Latin letters, and an empty text ends the search', async () => {
    const { c } = await open({ noIsInternational: true });
    act(() => c.onSearch('abc'));
    expect(c.state.searchList.map((r) => r.name)).toEqual(['ABC Zone']);
    act(() => c.onSearch(''));
    expect(c.state.isSearching).toBe(false);
  });

  it('leaves at once with nothing on the system back key', async () => {
    const { c, result } = await open({ noIsInternational: true });
    await tap(c, '浙江省');
    // Unlike onTitleBack, which would first undo 浙江省, this drops the whole choice in one go.
    expect(c.onSystemBack()).toBe(false);
    await expect(result).resolves.toEqual([]);
  });

  it('abroad: the tapped country is the result; the first view returns on back', async () => {
    const { c, result } = await open({});
    // Without noIsInternational the page starts on this view; the tests that pass it begin at the
    // province list.
    expect(c.state.showFirstView).toBe(true);
    act(() => c.chooseAbroad());
    await settle();
    expect(c.state.indexList).toEqual(['D', 'F']);
    act(() => c.onTitleBack());
    expect(c.state.showFirstView).toBe(true);
    act(() => c.chooseAbroad());
    await settle();
    act(() => c.onSearch('德'));
    act(() => c.clickInternational(c.state.internationalList[0]));
    // The result carries the country's name, taken from chineseName, and not the longer showName
    // 德国 Germany.
    await expect(result).resolves.toEqual(['德国']);
  });

  it('shows no list when the country file is no list', async () => {
    countries = { not: 'a list' };
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { c } = await open({});
    act(() => c.chooseAbroad());
    await settle();
    // An object in place of the list makes loadInternationalData reject; the controller turns that
    // into a flag and leaves the index empty.
    expect(c.loadFailed).toBe(true);
    expect(c.state.indexList).toEqual([]);
    error.mockRestore();
  });
});
