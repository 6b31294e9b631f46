/*
 * Manages who belongs to a company, in which role, and which machines each member sees. Roles are
 * kept per company in a map from user id to "0" (plain member), "1" (administrator) or "2"
 * (owner), and the handlers change that map in place. Machine visibility is held separately in
 * `w.visibility`, under keys of the form `userId:deviceId`. Handing over ownership and making or
 * removing administrators demand role "2" in the handler itself.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { World } from '../world/world';
import { deleteTemporaryAccount } from './temporary_account_api';
import { CloudRoutes, ids, NOT_FOUND, type Call } from './common';
import { visibleDevices } from './devices';

const Q = 'quellon_light/';
const NOT_OWNER = fail('0', '只有企业所有者可以管理管理员');

/**
 * A company without a member map gives an empty list, and ids without a user record are filtered
 * out, which is why the `!` does no harm. An empty keyword matches everyone; otherwise part of the
 * name or phone is enough.
 */
function membersOf({ w, s, p }: Call) {
  const keyword = p.keyWord ?? '';
  return [...(w.members.get(s.company.id) ?? new Map()).entries()]
    .map(([userId, role]) => ({ user: w.users.get(userId)!, role }))
    .filter(({ user }) => user && (!keyword || user.name.includes(keyword) || user.phone.includes(keyword)));
}

/** Members, administrators, machine visibility and owner transfer. */
export function orgManageApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(Q + 'v3/GET/getUserList', (call) =>
    ok(
      membersOf(call).map(({ user, role }) => ({
        account: user.phone,
        countMachine: visibleDevices(call.w, user.id, call.s.company.id).length,
        realName: user.name,
        userId: user.id,
        userRole: role,
      })),
    ),
  );

  r.get(Q + 'v1/GET/getUserByCompanyId', (call) =>
    ok(
      membersOf(call).map(({ user, role }) => ({
        account: user.phone,
        realName: user.name,
        userId: user.id,
        userRole: role,
      })),
    ),
  );

  // Parameters are emptied so that a `keyWord` cannot narrow the list. The owner is listed too,
  // since every role but "0" passes.
  r.get(Q + 'v1/GET/getAllAdminByCompanyId', (call) =>
    ok(
      membersOf({ ...call, p: {} })
        .filter(({ role }) => role !== '0')
        .map(({ user, role }) => ({
          account: user.phone,
          id: `${call.s.company.id}-${user.id}`,
          userId: user.id,
          userName: user.name,
          userRole: role,
        })),
    ),
  );

  // The `id` of each row is the key that `changeVisualPermission` expects back in `ids` and splits
  // at the colon.
  r.get(Q + 'v1/GET/getUserMachineStateByCompanyIdAndUserId', ({ w, s, p }) => {
    const userId = p.userId ?? '';
    if (w.roleOf(userId, s.company.id) == null) return NOT_FOUND('成员');
    return ok(
      w.devicesOf(s.company.id).map((d) => {
        const v = w.seesDevice(userId, d.id);
        return {
          id: `${userId}:${d.id}`,
          machineId: d.id,
          machineName: d.name,
          visualPermission: v.visual,
          clearPermission: 1,
        };
      }),
    );
  });

  r.postManager(Q + 'v1/POST/changeVisualPermission', ({ w, s, p }) => {
    for (const id of ids(p.ids)) {
      const [userId, deviceId] = id.split(':');
      const d = w.devices.get(deviceId);
      // Pairs with a foreign machine or a non-member are skipped silently; the others are still
      // changed and the reply is ok.
      if (!d || d.companyId !== s.company.id || w.roleOf(userId, s.company.id) == null) continue;
      const visual = p.openOrClose === '1' ? 1 : 0;
      // Read before the write below, which needs the earlier state: hidden to visible gives
      // `display` 1, visible with `display` 0 stays 0, and hiding always gives 0.
      const was = w.seesDevice(userId, deviceId);
      // A machine given back to someone returns to their home list; one kept visible keeps their choice.
      w.visibility.set(id, { visual, display: visual ? (was.visual ? was.display : 1) : 0 });
    }
    return ok(null);
  });

  r.post(Q + 'v1/POST/changeMasterByUserIdAndCompanyId', ({ w, s, p }) => {
    if (s.role !== '2') return fail('0', '只有企业所有者可以转让');
    const members = w.members.get(s.company.id)!;
    // Naming oneself must be refused: the two writes below would then hit the same entry, ending
    // in "1" and leaving the company without an owner.
    if (!members.has(p.userId ?? '') || p.userId === s.user.id) return NOT_FOUND('成员');
    members.set(p.userId, '2');
    members.set(s.user.id, '1');
    return ok(null);
  });

  // Only the owner makes and removes administrators.
  r.post(Q + 'v1/POST/addRoleUser', ({ w, s, p }) => {
    if (s.role !== '2') return NOT_OWNER;
    const members = w.members.get(s.company.id)!;
    // Only plain members are promoted. Without the "0" test the owner could be demoted to "1" and
    // strangers added as administrators.
    for (const userId of ids(p.userIds)) if (members.get(userId) === '0') members.set(userId, '1');
    return ok(null);
  });

  r.postManager(Q + 'v1/POST/InviteUserByPhoneAndCompanyId', ({ w, s, p }) => {
    const user = w.userByPhone(p.account);
    if (!user) return fail('0', '该手机号尚未注册');
    const members = w.members.get(s.company.id)!;
    // Also protects existing roles, since the write below would reset an administrator or owner to
    // "0".
    if (members.has(user.id)) return fail('0', '该用户已是企业成员');
    members.set(user.id, '0');
    return ok(null);
  });

  r.post(Q + 'v1/POST/deleteAdminByUserIdAndCompanyId', ({ w, s, p }) => {
    if (s.role !== '2') return NOT_OWNER;
    const members = w.members.get(s.company.id)!;
    // The owner and plain members are answered as not found. A removed administrator stays in the
    // company as a plain member.
    if (members.get(p.userId ?? '') !== '1') return NOT_FOUND('管理员');
    members.set(p.userId, '0');
    return ok(null);
  });

  r.postManager(Q + 'v1/POST/deleteByUserIdAndCompanyId', ({ w, s, p }) => {
    // Temporary accounts are tried first; the role checks below run only when this deleted
    // nothing.
    if (deleteTemporaryAccount(w, s.company.id, p.userId)) return ok(null);
    const members = w.members.get(s.company.id)!;
    const role = members.get(p.userId ?? '');
    if (role == null) return NOT_FOUND('成员');
    if (role === '2' || p.userId === s.user.id) return fail('0', '不能移除企业所有者或自己');
    members.delete(p.userId);
    return ok(null);
  });
}
