/*
 * Registers the repair service's endpoints on a Hono app: picture upload, device lookup by code,
 * enterprise accounts and new tickets. The upload and device routes sit directly on the app and
 * check the session key themselves, while account handlers receive an AccountCall that already
 * carries the user. State is kept in the object repairOf returns for the current world, so what
 * one request writes is there for later ones, including those of repairRecordRoutes.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { repairOf, type RepairBinding } from '../world/repair_world';
import type { World } from '../world/world';
import { CloudRoutes, localizedFor, uploadedFile, type AccountCall } from './common';
import { newTicket, repairRecordRoutes } from './repair_records';

/**
 * Has no leading slash: CloudRoutes paths are given without one, and the direct app.get below adds
 * its own.
 */
const R = 'quellonlight_valdren_service/';
const UPLOAD_OK = '20000';

/** The builder's file service: a stored picture answers "20000" with its path. */
function salesRoutes(app: Hono, world: () => World): void {
  app.post('/wd-service/fileForSF/uploadLayUiFile', async (c: Context) => {
    const w = world();
    if (!c.req.header('key') || !w.sessions.has(c.req.header('key')!))
      return c.json(localizedFor(c, fail('2', '登录已过期，请重新登录')));
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const file = uploadedFile(body.file);
    if (!file) return c.json(localizedFor(c, fail('0', '请选择文件')));
    const repair = repairOf(w);
    // Characters outside ASCII letters, digits, underscore, dot and hyphen become underscores, so
    // "a b;c.png" ends as "a_b_c.png". A semicolon must not survive, since the preview route
    // splits its path list on it.
    const path = `wd/repair/${repair.newId('F')}-${file.name.replace(/[^\w.-]/g, '_')}`;
    const bytes =
      body.file instanceof Blob ? new Uint8Array(await body.file.arrayBuffer()) : new Uint8Array();
    repair.uploads.set(path, { name: file.name, size: file.size, bytes });
    return c.json({ code: UPLOAD_OK, msg: 'success', data: { resultForSF: { path, name: file.name } } });
  });
  app.post('/__sim/repair/certify', (c) =>
    c.json({ ok: true, certified: repairOf(world()).certifyPending() }),
  );
}

/** The after-sales service: account, tickets, feedback and spare-parts quotations. */
export function repairApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  salesRoutes(app, world);

  accountRoutes(r);
  ticketRoutes(r);
  repairRecordRoutes(app, r, world);

  app.get(`/${R}device/deviceScanInfo/:code`, (c) => {
    const w = world();
    if (!w.sessions.has(c.req.header('key') ?? ''))
      return c.json(localizedFor(c, fail('2', '登录已过期，请重新登录')));
    const data = repairOf(w).lookUp(c.req.param('code'));
    // Only undefined counts as an unknown device; a null would go out as a successful reply.
    return c.json(data === undefined ? localizedFor(c, fail('0', '未找到该设备')) : ok(data));
  });
}

/**
 * Turns a loose body value into trimmed text: null and undefined give an empty string, 0 gives
 * "0". The required-field checks rely on this, as a value of spaces counts as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : v == null ? '' : String(v));
const AGREEMENT = ['是', '否'];

/** The caller's binding to an enterprise, or null when there is none. */
function bindingOf({ w, a }: AccountCall, accId: string): RepairBinding | null {
  return (
    repairOf(w)
      .bindingsOf(a.user.id)
      .find((b) => b.accId === accId) ?? null
  );
}

/** The service account: its records, certification, contacts, unbinding and switching. */
function accountRoutes(r: CloudRoutes): void {
  r.accountGet(R + 'account/accountInfo', ({ w, p, a }) => {
    if (p.phone && p.phone !== a.user.phone) return fail('0', '只能查看本人的账号');
    return ok(repairOf(w).accountOf(a.user));
  });

  r.accountPost(R + 'account/contactAuthentication', (call) => {
    const { w, json, a } = call;
    const body = json ?? {};
    const repair = repairOf(w);
    const e = repair.enterprises.get(text(body.accountid));
    if (!e) return fail('0', '请先扫码获取设备信息');
    for (const key of ['contactname', 'contactphone', 'contactarea', 'contactaddress'])
      if (!text(body[key])) return fail('0', '请填写完整的联系人信息');
    const agreement = text(body.isagreement);
    if (!AGREEMENT.includes(agreement)) return fail('0', '信息是否相符只能填写“是”或“否”');
    const mismatch = agreement === '否';
    if (mismatch && (!text(body.customerwrite) || !text(body.addresswrite)))
      return fail('0', '请填写客户名称和详细地址');
    let binding = bindingOf(call, e.accId);
    if (binding?.status === '已认证') return fail('0', '该企业已认证，无需重复申请');
    // The new binding goes into the user's list and into the variable at once, so the fields set
    // below land on the stored object. Every refusal comes before this first write.
    if (!binding) repair.bindingsOf(a.user.id).push((binding = { accId: e.accId, status: '待认证' }));
    binding.status = '待认证';
    // Answering "是" on a repeated application clears the name and address an earlier one had set.
    binding.corporateName = mismatch ? text(body.customerwrite) : undefined;
    binding.address = mismatch ? text(body.addresswrite) : undefined;
    const phone = text(body.contactphone);
    // Contacts are matched by phone, so applying again with the same number adds no second entry
    // and leaves the stored one as it was.
    if (!e.contacts.some((c) => c.contact === phone))
      e.contacts.push({
        accContId: repair.newId('CT'),
        name: text(body.contactname),
        contact: phone,
        duty: '',
        email: '',
        authentcationStatus: '1',
        detailedAddress: text(body.contactaddress),
        mailingaddress: null,
      });
    repair.applications.push(body);
    return ok(null);
  });

  r.accountPost(R + 'account/operationContactInfo', (call) => {
    const body = call.json ?? {};
    const repair = repairOf(call.w);
    // State "0" adds a contact and any other value edits one; the enterprise id is in accId for
    // the first and in accountId for the second.
    const adding = text(body.state) === '0';
    const accId = text(adding ? body.accId : body.accountId);
    const e = repair.enterprises.get(accId);
    if (!e || !bindingOf(call, accId)) return fail('0', '企业账号不存在');
    const list = Array.isArray(body.contactAddList) ? (body.contactAddList as unknown[]) : null;
    const first = (list?.[0] ?? null) as Record<string, unknown> | null;
    // The default country comes before the spread, so a country in the entry wins:
    // {"province":"X"} is stored as {"country":"中国","province":"X"}. Without a list this is null,
    // which leaves the mailing address alone on an edit.
    const mailing = list
      ? JSON.stringify(list.map((x) => ({ country: '中国', ...(x as Record<string, unknown>) })))
      : null;
    if (adding) {
      if (!text(body.contactName) || !text(body.contactInformation))
        return fail('0', '请填写联系人姓名和电话');
      if (!first || !text(first.province) || !text(first.city) || !text(first.district))
        return fail('0', '请选择联系人所在省市区');
      e.contacts.push({
        accContId: repair.newId('CT'),
        name: text(body.contactName),
        contact: text(body.contactInformation),
        duty: '',
        email: '',
        authentcationStatus: '1',
        detailedAddress: text(body.detailedAddress),
        mailingaddress: mailing,
      });
      return ok(null);
    }
    const c = e.contacts.find((x) => x.accContId === text(body.cemId));
    if (!c) return fail('0', '联系人不存在');
    if (!text(body.contactInformation)) return fail('0', '联系方式不能为空');
    c.contact = text(body.contactInformation);
    c.email = text(body.mailbox);
    c.duty = text(body.responseibilities);
    c.detailedAddress = text(body.detailedAddress);
    if (mailing) c.mailingaddress = mailing;
    return ok(null);
  });

  r.accountPost(R + 'account/enterpriseInfo', (call) => {
    const { w, p, a } = call;
    const list = repairOf(w).bindingsOf(a.user.id);
    const binding = bindingOf(call, p.accId ?? '');
    if (!binding) return fail('0', '企业账号不存在');
    if (p.state !== '0' && p.state !== '1') return fail('0', '不支持的操作');
    // Both operations take the binding out, and "1" puts it back at the front: from [A, B, C],
    // switching to C gives [C, A, B] and unbinding it gives [A, B]. The state is checked
    // beforehand so that an unsupported value removes nothing.
    list.splice(list.indexOf(binding), 1);
    if (p.state === '1') list.unshift(binding);
    return ok(null);
  });
}

/** New tickets: the body is kept; a ticket needs a machine the service knows. */
function ticketRoutes(r: CloudRoutes): void {
  r.accountPost(R + 'case/caseSubmit', (call) => {
    // newTicket answers either a ticket or the refusal's message, so a string here ends the
    // request before the body is kept.
    const t = newTicket(call, { caseType: text(call.json?.caseType) || '0', sourceValue: 'APP报修' });
    if (typeof t === 'string') return fail('0', t);
    repairOf(call.w).caseBodies.set(t.caseID, call.json ?? {});
    return ok({ caseID: t.caseID });
  });
}
