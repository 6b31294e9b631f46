/*
 * Checks how a user's stored tile arrangement is merged with the default tiles, rearranged, saved
 * and read back, and how the pending count becomes a badge. Small builders turn lists of ids into
 * tiles, so most cases compare plain id orders. Merging and moving change the given list in place,
 * whereas putting unshown tiles back returns the list to use.
 */
import { describe, expect, it } from 'vitest';
import { ReportSortEntity } from '../entity/report_sort_entity';
import {
  badgeText,
  defaultTile,
  moveTile,
  reconcileTiles,
  withUnshownTiles,
  type DefaultTable,
} from './tile_store';

/**
 * The order of the ids is the default order, which decides where missing tiles go. Only id 9 is
 * marked special.
 */
const defaults = (...ids: string[]): DefaultTable =>
  new Map(ids.map((id) => defaultTile(id, `title ${id}`, `icon ${id}`, { isSpecial: id === '9' })));
/**
 * Titles start with "old" here and with "title" in the defaults, which tells a kept tile from a
 * new one.
 */
const tiles = (...ids: string[]) =>
  ids.map((appId) => ReportSortEntity.create({ appId, title: `old ${appId}` }));
const ids = (list: ReportSortEntity[]) => list.map((t) => t.appId);

// Rows give the stored ids, the default ids and the expected order. In the second, 6 has no
// earlier default, so it goes before 5, giving 4, 6, 5; then 11 follows its earlier neighbour 4,
// giving 4, 11, 6, 5.
describe('reconciling a stored arrangement with the defaults', () => {
  it.each([
    [
      'a removed module goes, a new one follows its nearest earlier neighbour',
      ['6', '5', '4', '999'],
      ['6', '5', '4', '11'],
      ['6', '5', '4', '11'],
    ],
    [
      'a new first tile goes before its nearest later neighbour',
      ['4', '5'],
      ['6', '5', '4', '11'],
      ['4', '11', '6', '5'],
    ],
    ['the user order stays', ['11', '4', '6', '5'], ['6', '5', '4', '11'], ['11', '4', '6', '5']],
    ['nothing in common: the defaults are appended in order', ['999'], ['6', '5'], ['6', '5']],
    ['an empty list gets every default', [], ['103', '104', '105'], ['103', '104', '105']],
  ])('%s', (_, stored, table, expected) => {
    const list = tiles(...stored);
    reconcileTiles(list, defaults(...table));
    expect(ids(list)).toEqual(expected);
  });

  it('keeps the stored flags of known tiles and makes new ones shown', () => {
    const list = tiles('4', '5');
    list[1].enable = false;
    reconcileTiles(list, defaults('6', '5', '4', '11'));
    expect(list.map((t) => [t.appId, t.enable, t.isSpecial, t.title])).toEqual([
      ['4', true, false, 'old 4'],
      ['11', true, false, 'title 11'],
      ['6', true, false, 'title 6'],
      ['5', false, false, 'old 5'],
    ]);
  });
});

describe('saving an arrangement', () => {
  it('puts tiles that were not shown back beside their stored neighbour with their stored flags', () => {
    const stored = tiles('4', '9', '6', '5');
    stored[1].enable = false;
    const shown = tiles('6', '4', '5');
    const list = withUnshownTiles(shown, stored);
    // Tile 9 was stored right after 4, so it follows 4 to its new place and does not keep its old
    // index.
    expect(ids(list)).toEqual(['6', '4', '9', '5']);
    expect(list[2].enable).toBe(false);
  });

  // The target is the index after the tile has been taken out, and one past the end, such as 99,
  // means the last place.
  it.each([
    [0, 3, ['5', '4', '11', '6']],
    [0, 99, ['5', '4', '11', '6']],
    [3, 0, ['11', '6', '5', '4']],
  ])('moves the tile at %i to %i', (from, to, expected) => {
    const list = tiles('6', '5', '4', '11');
    expect(moveTile(list, from, to)).toBe(true);
    expect(ids(list)).toEqual(expected);
  });

  it('moves nothing from outside the list', () => {
    const list = tiles('6');
    expect(moveTile(list, 3, 0)).toBe(false);
  });
});

describe('the stored form', () => {
  // A numeric id becomes text, and unset fields are written out as null. Anything but a list
  // throws, so broken data is not mistaken for an empty arrangement.
  it('reads texts leniently and missing flags as their defaults, and writes JSON booleans', () => {
    const [t] = ReportSortEntity.fromJsonList([{ appId: 21, title: 'x', enable: false }]);
    expect(t).toMatchObject({
      appId: '21',
      enable: false,
      tempEnable: true,
      visible: true,
      isSpecial: false,
    });
    expect(ReportSortEntity.toJson(t)).toEqual({
      appId: '21',
      icon: null,
      title: 'x',
      value: null,
      reportDate: null,
      level: null,
      enable: false,
      tempEnable: true,
      visible: true,
      isSpecial: false,
      ifPermission: false,
    });
    expect(() => ReportSortEntity.fromJsonList({ appId: '1' })).toThrow();
  });
});

describe('the pending badge', () => {
  // Absent, zero, negative and unreadable counts give no badge; 99 is the last number shown as it
  // is.
  it.each([
    [null, null],
    ['', null],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['7', '7'],
    ['99', '99'],
    ['100', '99+'],
  ])('%s gives %s', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });
});
