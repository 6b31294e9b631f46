import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import {
  addTemporaryAccount,
  reportWorldOf,
  temporaryAccountsOf,
  type SimTemporaryAccount,
} from '../world/report_world';
import type { World } from '../world/world';
import { CloudRoutes, fmtTime, ids, NOT_FOUND, NOT_MANAGER, type Call } from './common';
import { say } from '../i18n';

const Q = 'quellon_light/';
const DAY = 86_400_000;
const VALIDITIES = new Set(['3', '7', '15', '40']);

/** Whole days left, rounded up; "0天" once expired. */
const remaining = (a: SimTemporaryAccount, now = Date.now()) =>
  say(`${Math.max(0, Math.ceil((a.validUntil - now) / DAY))}天`);

function listView(a: SimTemporaryAccount) {
  return {
    realName: a.realName,
    account: a.account,
    lastVisit: a.lastVisit ? fmtTime(a.lastVisit) : '',
    validityDate: fmtTime(a.validUntil),
    logOnCount: a.logOnCount,
    userId: a.userId,
    remainingTime: remaining(a),
    countMachine: a.machineIds.length,
  };
}

/** Every temporary-account operation is a manager's; members are refused. */
const managers =
  (handler: (call: Call) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>) => (call: Call) =>
    call.s.isManager ? handler(call) : NOT_MANAGER;

/** The company's machines among the ids; null when one of them is not the company's. */
function machinesOf(call: Call, list: string[]): string[] | null {
  const own = new Set(call.w.devicesOf(call.s.company.id).map((d) => d.id));
  return list.length > 0 && list.every((id) => own.has(id)) ? [...new Set(list)] : null;
}

/** The temporary accounts: list, invitation, detail, edit (their deletion is the member deletion's). */
export function temporaryAccountApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(
    Q + 'v3/GET/getTemporaryUserList',
    managers(({ w, s }) => ok(temporaryAccountsOf(reportWorldOf(w), s.company.id).map(listView))),
  );

  r.post(
    Q + 'v1/POST/inviteTemporaryAccount',
    managers(async (call) => {
      const { w, s, p, c } = call;
      const account = (p.account ?? '').replace(/[\s-]/g, '');
      if (!/^\+?\d{5,15}$/.test(account)) return fail('0', '请输入正确的手机号');
      if (!VALIDITIES.has(p.validityDays ?? '')) return fail('0', '请选择有效期');
      const form = await c.req.formData().catch(() => null);
      const machines = machinesOf(call, form ? form.getAll('machineIds').map(String) : ids(p.machineIds));
      if (!machines) return fail('0', '请选择设备权限');
      const member = w.userByPhone(account);
      if (member && w.roleOf(member.id, s.company.id) != null) return fail('0', '该手机号已是企业成员');
      const rw = reportWorldOf(w);
      if (temporaryAccountsOf(rw, s.company.id).some((a) => a.account === account))
        return fail('0', '该手机号已被邀请');
      addTemporaryAccount(rw, {
        companyId: s.company.id,
        realName: member?.name ?? '',
        account,
        areaCode: p.areaCode || '+86',
        validUntil: Date.now() + Number(p.validityDays) * DAY,
        logOnCount: 0,
        lastVisit: null,
        machineIds: machines,
      });
      return ok(null);
    }),
  );

  r.get(
    Q + 'v3/GET/getTemporaryUserByAccount',
    managers(({ w, s, p }) => {
      const a = temporaryAccountsOf(reportWorldOf(w), s.company.id).find((x) => x.account === p.account);
      if (!a) return NOT_FOUND('账号');
      return ok({ ...listView(a), areaCode: a.areaCode, machineIds: a.machineIds.join(',') });
    }),
  );

  r.post(
    Q + 'v3/POST/editTemporaryUser',
    managers((call) => {
      const { w, s, p } = call;
      const a = reportWorldOf(w).temporaryAccounts.get(p.userId ?? '');
      if (!a || a.companyId !== s.company.id) return NOT_FOUND('账号');
      const name = (p.name ?? '').trim();
      if (!name) return fail('0', '请输入姓名');
      // Absent: the validity stays; otherwise one of the offered periods from now.
      if (p.validityDays != null && !VALIDITIES.has(p.validityDays)) return fail('0', '请选择有效期');
      const machines = machinesOf(call, ids(p.machineIds));
      if (!machines) return fail('0', '请选择设备权限');
      a.realName = name;
      if (p.validityDays) a.validUntil = Date.now() + Number(p.validityDays) * DAY;
      a.machineIds = machines;
      return ok(null);
    }),
  );
}

/** Removes a temporary account of the company; false when the id is none of them. */
export function deleteTemporaryAccount(w: World, companyId: string, userId: string | undefined): boolean {
  const rw = reportWorldOf(w);
  const a = rw.temporaryAccounts.get(userId ?? '');
  if (!a || a.companyId !== companyId) return false;
  rw.temporaryAccounts.delete(a.userId);
  return true;
}
