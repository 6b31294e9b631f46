import type { Hono } from 'hono';
import { ok } from '../envelope';
import type { World } from '../world/world';
import { CloudRoutes, NOT_FOUND } from './common';
import { pendingView } from './home_api';

const Q = 'quellon_light/v3/';

/** The workbench badge and the to-do messages. */
export function workApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(Q + 'GET/getWorkBenchMessageCount', ({ w, s }) => {
    const waiting = s.isManager
      ? [...w.pending.values()].filter((m) => m.companyId === s.company.id && m.checkStatus === '0').length
      : 0;
    return ok({ waitCheck: String(waiting) });
  });

  r.get(Q + 'GET/getInitiatedMessage', ({ w, s }) =>
    ok(
      [...w.pending.values()]
        .filter((m) => m.companyId === s.company.id && m.fromUserId === s.user.id)
        .map((m) => pendingView(w, m.id)),
    ),
  );

  r.postManager(Q + 'POST/checkMainTainMessage', ({ w, s, p }) => {
    const m = w.pending.get(p.msgId ?? '');
    if (!m || m.companyId !== s.company.id || m.msgType !== '3') return NOT_FOUND('待办');
    m.checkStatus = '1';
    m.checkTime = Date.now();
    return ok(null);
  });

  r.postManager(Q + 'POST/checkApplyMessage', ({ w, s, p }) => {
    const m = w.pending.get(p.msgId ?? '');
    if (!m || m.companyId !== s.company.id || m.msgType !== '1') return NOT_FOUND('待办');
    m.checkStatus = p.checkType === '1' ? '1' : '2';
    m.failReason = p.checkType === '1' ? null : (p.failReason ?? null);
    m.checkTime = Date.now();
    return ok(null);
  });
}
