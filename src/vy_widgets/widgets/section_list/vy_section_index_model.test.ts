/*
 * Checks the grouping and sorting of records by the pinyin of their names. The real converter is
 * loaded, so the expected groups rest on its readings as well as on the grouping code. Each
 * grouping writes the key into the records themselves, which is why the tests can read it back
 * from them.
 */
import { describe, expect, it } from 'vitest';
import { IndexConfig, VySectionIndexModel, VySectionIndexState } from './vy_section_index_model';

class Place extends VySectionIndexModel {
  constructor(readonly text: string) {
    super();
  }
  name(): string {
    return this.text;
  }
}

async function groupsOf(...names: string[]) {
  const state = new VySectionIndexState<Place>();
  const groups = await state.recombinationDataScore(names.map((n) => new Place(n)));
  return {
    state,
    groups,
    // Gives undefined when no group holds the name.
    of: (name: string) => groups.find((g) => g.recordList.some((r) => r.text === name))?.indexName,
  };
}

describe('letter index grouping', () => {
  it('has the 36 keys 0-9 and A-Z in order', () => {
    expect(IndexConfig.indexList).toHaveLength(36);
    expect(IndexConfig.indexList.slice(8, 12)).toEqual(['8', '9', 'A', 'B']);
  });

  // Only the first character of the upper-cased key counts. Ö and a leading blank are not among
  // the 36 keys, and an empty name has no first character, so all three end up under "#".
  it.each([
    ['北京', 'B'],
    ['Berlin', 'B'],
    ['berlin', 'B'],
    ['2号仓库', '2'],
    ['2nd hall', '2'],
    ['#7 line', '#'],
    [' leading blank', '#'],
    ['Österreich', '#'],
    ['長沙', 'C'],
    ['绿谷', 'L'],
    ['', '#'],
  ])('puts %j into group %s', async (name, group) => {
    const { of } = await groupsOf(name);
    expect(of(name)).toBe(group);
  });

  it('keeps only groups with records, in the order 0-9, A-Z, #', async () => {
    const { state, groups } = await groupsOf('Zürich', '#1', '上海', '9 Elms', 'Amsterdam', '北京');
    expect(state.getIndexList(groups)).toEqual(['9', 'A', 'B', 'S', 'Z', '#']);
  });

  it('sorts a group by key code unit by code unit: BEI JING before BERLIN', async () => {
    const { groups } = await groupsOf('Berlin', '北京', 'Bamberg');
    const b = groups.find((g) => g.indexName === 'B')!;
    expect(b.recordList.map((r) => r.text)).toEqual(['Bamberg', '北京', 'Berlin']);
    expect(b.recordList[1].pinyinKey).toBe('BEI JING');
  });

  it('writes the upper-cased pinyin of each name, ü as V', async () => {
    const { groups } = await groupsOf('绿化');
    expect(groups[0].recordList[0].pinyinKey).toBe('LV HUA');
  });

  // The same state is used twice, so an "A" left from the first call would show up here.
  it('starts afresh at each grouping', async () => {
    const state = new VySectionIndexState<Place>();
    await state.recombinationDataScore([new Place('Alpha')]);
    const again = await state.recombinationDataScore([new Place('Beta')]);
    expect(state.getIndexList(again)).toEqual(['B']);
  });
});
