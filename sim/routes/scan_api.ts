import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { signInExtras, type WebLoginCode } from '../world/seed_sign_in';
import type { World } from '../world/world';
import { CloudRoutes, NOT_FOUND, type AccountCall, type Call } from './common';

const Q = 'quellon_light/';

/** The large screen's code has run out (the phone shows its expiry dialog). */
const EXPIRED_CODE = fail('901', '二维码已失效');

function groupFor(w: World, companyId: string, groupId: string | undefined): string | null {
  const groups = w.groupsOf(companyId);
  if (groupId) return groups.some((g) => g.id === groupId) ? groupId : null;
  return groups[0]?.id ?? '';
}

/** The device of a share or transfer code: it must still belong to the user who made the code. */
function codeDevice({ w, p, s }: Call) {
  const d = w.devices.get(p.deviceId ?? '');
  if (!d || !p.owerKey || !p.userId || w.roleOf(p.userId, d.companyId) == null) return null;
  return d.companyId === s.company.id ? 'own' : d;
}

function liveCode({ w, p }: AccountCall): WebLoginCode | null {
  const code = signInExtras(w).webLoginCodes.get(p.uuid ?? '');
  return code && !code.expired ? code : null;
}

/** What the phone's QR scanner reaches: shared and transferred machines, joining, web and TV sign-in. */
export function scanApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(Q + 'v1/GET/getMasterStationList', ({ w, s }) =>
    ok(
      [...w.stations.values()]
        .filter((st) => st.companyId === s.company.id)
        .map((st) => ({ stationId: st.id, stationCode: st.code, stationName: st.name })),
    ),
  );

  r.postManager(Q + 'v1/POST/qrcodeAddShareDevice', (call) => {
    const { w, p, s } = call;
    const d = codeDevice(call);
    if (d === 'own') return fail('0', '该设备已在本企业中');
    if (!d) return fail('0', '分享码已失效');
    const groupId = groupFor(w, s.company.id, p.groupId);
    if (groupId === null) return NOT_FOUND('分组');
    const id = w.newId();
    w.devices.set(id, { ...d, id, companyId: s.company.id, groupId });
    return ok(null);
  });

  r.postManager(Q + 'v1/POST/sweepCodeAddTransferDevice', (call) => {
    const { w, p, s } = call;
    const d = codeDevice(call);
    if (d === 'own') return fail('0', '该设备已在本企业中');
    if (!d) return fail('0', '转让码已失效');
    const groupId = groupFor(w, s.company.id, p.groupId);
    if (groupId === null) return NOT_FOUND('分组');
    w.devices.set(d.id, { ...d, companyId: s.company.id, groupId });
    return ok(null);
  });

  r.postManager(Q + 'v1/POST/sweepCodeTransferMainStation', ({ w, p, s }) => {
    const st = w.stations.get(p.deviceId ?? '');
    if (!st || !p.owerKey || !p.userId || w.roleOf(p.userId, st.companyId) == null)
      return fail('0', '转让码已失效');
    if (st.companyId === s.company.id) return fail('0', '该主站已在本企业中');
    st.companyId = s.company.id;
    return ok(null);
  });

  r.accountPost(Q + 'v3/POST/setApplyMessage', ({ w, p, a }) => {
    const company = w.companies.get(p.companyId ?? '');
    if (!company) return NOT_FOUND('企业');
    if (w.roleOf(a.user.id, company.id) != null) return fail('0', '您已是该企业成员');
    const id = w.newId();
    w.pending.set(id, {
      id,
      companyId: company.id,
      fromUserId: a.user.id,
      msgType: '1',
      title: '加入企业申请',
      content: `${a.user.name}申请加入${company.name}`,
      time: Date.now(),
      checkStatus: '0',
      checkTime: null,
      failReason: null,
      machineName: '',
      maintainName: '',
    });
    return ok(null);
  });

  r.accountPost(Q + 'v1/POST/setWebLoginCodeStatus', (call) => {
    const code = liveCode(call);
    if (!code) return EXPIRED_CODE;
    code.status = 'scanned';
    code.type = call.p.type ?? null;
    return ok(null);
  });

  r.accountPost(Q + 'v1/POST/webLoginByCode', (call) => {
    const code = liveCode(call);
    if (!code) return EXPIRED_CODE;
    code.status = 'confirmed';
    code.type = call.p.type ?? null;
    code.userId = call.a.user.id;
    return ok(null);
  });

  r.accountPost(Q + 'v1/POST/deleteWebLoginCodeStatus', (call) => {
    const code = liveCode(call);
    if (!code) return EXPIRED_CODE;
    if (code.status !== 'confirmed') code.status = 'withdrawn';
    return ok(null);
  });
}
