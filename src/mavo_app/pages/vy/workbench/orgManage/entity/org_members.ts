import { VySectionIndexModel } from '@vy_widgets/widgets/section_list/vy_section_index_model';
import type { GetAllAdminByCompanyIdEntity } from '../../../../../network/response/org_entity';

/** A member record of the lists and pickers. */
export interface NamedMember {
  account: string | null;
  realName: string | null;
  userId: string | null;
  userRole: string | null;
}

/** Administrators ("1") and the owner ("2") manage; any other role, or none, is a member. */
export const isManagerRole = (role: string | null | undefined): boolean => role === '1' || role === '2';

/** A member in a letter-indexed list: grouped by the pinyin of its name, ticked in the pickers. */
export class MemberItem<E extends NamedMember = NamedMember> extends VySectionIndexModel {
  /** Ticked in a picker; never sent. */
  selected = false;

  constructor(readonly entity: E) {
    super();
  }

  name(): string {
    return this.entity.realName ?? '';
  }
}

const upper = (v: string | null | undefined) => (v ?? '').toUpperCase();

/** The pickers' search: the keyword in the name, the account or the index key, whatever the case. */
export function memberMatches(m: MemberItem, keyword: string): boolean {
  const k = keyword.toUpperCase();
  return [m.entity.realName, m.entity.account, m.pinyinKey].some(
    (v) => v != null && v !== '' && upper(v).includes(k),
  );
}

/** The administrator list's search: the keyword in the name or the account, whatever the case. */
export function adminMatches(a: GetAllAdminByCompanyIdEntity, keyword: string): boolean {
  const k = keyword.toLowerCase();
  return [a.userName, a.account].some((v) => v != null && v.toLowerCase().includes(k));
}

/** The members to make administrators: the ticked ones that are not already, ids joined by ",". */
export function chosenIds(items: readonly MemberItem[]): string {
  return items
    .filter((m) => m.selected && !isManagerRole(m.entity.userRole))
    .map((m) => m.entity.userId ?? '')
    .filter((id) => id !== '')
    .join(',');
}

/** The list without the signed-in user. */
export function withoutUser<E extends NamedMember>(list: readonly E[], userId: string | null): E[] {
  return list.filter((m) => m.userId !== userId);
}

/** The first character of a name, for the round avatar. */
export const initialOf = (name: string | null | undefined): string => Array.from(name ?? '')[0] ?? '';
