/*
 * Checks the member helpers and shownTime with small tables of cases. Picker searches run on items
 * that an index state has first prepared, so the pinyin case has a key to match, while the
 * administrator search works on plain entities. The other cases cover null names and accounts,
 * empty ids and an empty keyword.
 */
import { describe, expect, it } from 'vitest';
import { VySectionIndexState } from '@vy_widgets/widgets/section_list/vy_section_index_model';
import {
  GetAllAdminByCompanyIdEntity,
  GetUserByCompanyIdEntity,
} from '../../../../../network/response/org_entity';
import { shownTime } from '../userManage/details/user_details_controller';
import { adminMatches, chosenIds, memberMatches, MemberItem, withoutUser } from './org_members';

const member = (realName: string | null, account: string | null, userId: string, userRole = '0') =>
  new MemberItem(GetUserByCompanyIdEntity.create({ realName, account, userId, userRole }));

/**
 * The items are changed in place and the same array is returned; without this step a search by
 * pinyin has no key to look in.
 */
async function indexed(items: MemberItem[]): Promise<MemberItem[]> {
  await new VySectionIndexState<MemberItem>().recombinationDataScore(items);
  return items;
}

describe('the pickers', () => {
  it.each([
    ['by name, whatever the case', 'anna', ['1']],
    ['by name in capitals', 'ANNA', ['1']],
    ['by account', '0003', ['3']],
    ['by the pinyin of a Chinese name', 'wang', ['2']],
    ['by a part of a name', '芳', ['2']],
    ['nobody', 'zzz', []],
  ])('search %s', async (_, keyword, ids) => {
    // "王芳" holds no "wang" in its name or account, so that case can pass through the index key
    // alone. The third member has a null name and is found by account.
    const items = await indexed([
      member('Anna Schmidt', '13700000001', '1'),
      member('王芳', '13700000002', '2'),
      member(null, '13700000003', '3'),
    ]);
    expect(items.filter((m) => memberMatches(m, keyword)).map((m) => m.entity.userId)).toEqual(ids);
  });

  it('send only ticked members who are not administrators or the owner, also those a search hides', () => {
    const items = [
      member('A', '1', 'u1', '2'),
      member('B', '2', 'u2', '1'),
      member('C', '3', 'u3'),
      member('D', '4', 'u4'),
      member('E', '5', '', '0'),
    ];
    for (const m of items) m.selected = true;
    items[3].selected = false;
    // u1 and u2 drop out by role, u4 is unticked and the fifth has an empty id, which leaves u3.
    expect(chosenIds(items)).toBe('u3');
    expect(chosenIds([items[0], items[1]])).toBe('');
  });

  it('leave the signed-in user out of the transfer', () => {
    const list = [member('A', '1', 'u1'), member('B', '2', 'u2')].map((m) => m.entity);
    expect(withoutUser(list, 'u1').map((m) => m.userId)).toEqual(['u2']);
  });
});

it.each([
  ['LI', ['a1']],
  ['li', ['a1']],
  ['0002', ['a2']],
  ['', ['a1', 'a2', 'a3']],
])('the administrator list searches "%s" in names and accounts, whatever the case', (keyword, ids) => {
  const admins = [
    GetAllAdminByCompanyIdEntity.create({ userId: 'a1', userName: 'Li Gong', account: '0001' }),
    GetAllAdminByCompanyIdEntity.create({ userId: 'a2', userName: '王', account: '0002' }),
    GetAllAdminByCompanyIdEntity.create({ userId: 'a3', userName: null, account: null }),
  ];
  // The empty keyword bypasses adminMatches, because a3 has neither name nor account and would
  // match nothing, not even "".
  expect(admins.filter((a) => !keyword || adminMatches(a, keyword)).map((a) => a.userId)).toEqual(ids);
});

it.each([
  [String(Date.UTC(2025, 0, 2, 3, 4)), true],
  ['', false],
  ['yesterday', false],
  [null, false],
])('a member time of %j shows %s', (ms, shown) => {
  // The hour is left open, so a time zone shift of whole hours within the same day still matches.
  const text = shownTime(ms);
  if (shown) expect(text).toMatch(/^2025-01-02 \d\d:04$/);
  else expect(text).toBeNull();
});
