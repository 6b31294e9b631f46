import { describe, expect, it } from 'vitest';
import { VyDropMenuData } from './vy_drop_menu_data';

const menu = (chosen: number | null) =>
  ['A', 'B', 'C'].map((t, i) => new VyDropMenuData(t, String(i), i === chosen));

describe('VyDropMenuData rows', () => {
  // A menu with a current entry is a choice whose rows say their state; a menu of actions says none.
  it.each([
    ['a choice', 1, [false, true, false]],
    ['a menu of actions', null, [undefined, undefined, undefined]],
  ])('in %s', (_, chosen, checked) => {
    expect(VyDropMenuData.buildItems(menu(chosen)).map((r) => r.checked)).toEqual(checked);
    expect(VyDropMenuData.buildPopItems(menu(chosen)).map((r) => r.checked)).toEqual(checked);
  });
});
