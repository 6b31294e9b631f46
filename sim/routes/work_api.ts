/*
 * Answers workbench requests from the pending messages of the current world: a count of waiting
 * ones, the user's own messages, and two decisions. The messages are matched against the session's
 * company, and a decision moves a message out of checkStatus '0' once, so repeating it gets a
 * failure reply.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { joinCompany } from '../world/seed';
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
    // A message of another company or another msgType gets the same reply as an id that does not
    // exist.
    if (!m || m.companyId !== s.company.id || m.msgType !== '4') return NOT_FOUND('待办');
    if (m.checkStatus !== '0') return fail('0', '该待办已处理');
    m.checkStatus = '1';
    m.checkTime = Date.now();
    return ok(null);
  });

  r.postManager(Q + 'POST/checkApplyMessage', ({ w, s, p }) => {
    const m = w.pending.get(p.msgId ?? '');
    if (!m || m.companyId !== s.company.id || m.msgType !== '1') return NOT_FOUND('待办');
    if (m.checkStatus !== '0') return fail('0', '该待办已处理');
    // A checkType other than '1', a missing one included, counts as a refusal and stores '2'.
    m.checkStatus = p.checkType === '1' ? '1' : '2';
    // An agreed join request makes the applicant a member.
    if (p.checkType === '1' && w.roleOf(m.fromUserId, s.company.id) == null)
      joinCompany(w, s.company.id, m.fromUserId, '0');
    // An agreement drops a failReason that was sent along; a refusal without one stores null.
    m.failReason = p.checkType === '1' ? null : (p.failReason ?? null);
    m.checkTime = Date.now();
    return ok(null);
  });
}
