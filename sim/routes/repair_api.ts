import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { repairOf, type RepairBinding } from '../world/repair_world';
import type { World } from '../world/world';
import { CloudRoutes, uploadedFile, type AccountCall } from './common';

const R = 'quellonlight_valdren_service/';
const TICKET_PAGE = 6;
const FEEDBACK_PAGE = 10;
const UPLOAD_OK = '20000';

const today = () => new Date().toISOString().slice(0, 10);

/** The builder's file service: a stored picture answers "20000" with its path. */
function salesRoutes(app: Hono, world: () => World): void {
  app.post('/wd-service/fileForSF/uploadLayUiFile', async (c: Context) => {
    const w = world();
    if (!c.req.header('key') || !w.sessions.has(c.req.header('key')!))
      return c.json(fail('2', '登录已过期，请重新登录'));
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const file = uploadedFile(body.file);
    if (!file) return c.json(fail('0', '请选择文件'));
    const repair = repairOf(w);
    const path = `wd/repair/${repair.newId('F')}-${file.name.replace(/[^\w.-]/g, '_')}`;
    repair.uploads.set(path, { name: file.name, size: file.size });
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

  app.post(`/${R}case/list/:state/:page/:size`, async (c) => {
    const w = world();
    const session = w.sessions.get(c.req.header('key') ?? '');
    if (!session) return c.json(fail('2', '登录已过期，请重新登录'));
    const state = c.req.param('state');
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    const size = Number(c.req.param('size')) || TICKET_PAGE;
    const list = [...w.tickets.values()].filter((t) => t.userId === session.userId && t.state === state);
    const rows = list.slice((page - 1) * size, page * size).map((t, i) => ({
      status: t.state,
      statusValue: ['服务中', '待评价', '已完成'][Number(t.state)] ?? '',
      source: '1',
      sourceValue: 'APP',
      IndName: '示范精密注塑有限公司',
      machineEquipmentCode: t.machineEquipmentCode,
      descr: t.descr,
      createdDate: t.createdDate,
      caseID: t.caseID,
      state: t.state,
      caseType: t.caseType,
      caseTypeValue: t.caseTypeValue,
      visitTime: t.createdDate,
      mainPersonal: t.mainPersonal,
      mainPhone: t.mainPhone,
      description: t.descr,
      RN: String((page - 1) * size + i + 1),
    }));
    return c.json(ok(rows, { currentPage: page, generalPage: Math.max(1, Math.ceil(list.length / size)) }));
  });

  r.accountGet(R + 'case/detail/:id', ({ w, c, a }) => {
    const t = w.tickets.get(c.req.param('id') ?? '');
    if (!t || t.userId !== a.user.id) return fail('0', '工单不存在');
    return ok({ ...t, review: undefined, progress: [{ time: t.createdDate, text: '工单已受理' }] });
  });

  r.accountPost(R + 'case/servicePoReviewInfo', ({ w, p, json, a }) => {
    const t = w.tickets.get(p.id ?? p.caseID ?? '');
    if (!t || t.userId !== a.user.id) return fail('0', '工单不存在');
    if (t.state !== '1') return fail('0', '该工单无需评价');
    t.state = '2';
    t.review = json;
    return ok(null);
  });

  r.accountPost(R + 'feedbackInfo/submit', ({ w, json, a }) => {
    w.feedbacks.unshift({
      ...json,
      recordId: `F${w.newId()}`,
      FEEDBACKDATE: today(),
      account: a.user.phone,
      HF: '',
    });
    return ok(null);
  });
  r.accountPost(R + 'feedbackInfo/complain', () => ok(null));

  r.accountGet(R + 'feedbackInfo/historicalFeedbackInfo/:page/:size/:kind', ({ w, c, a }) => {
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    const mine = w.feedbacks.filter((f) => f.account === a.user.phone);
    return ok(mine.slice((page - 1) * FEEDBACK_PAGE, page * FEEDBACK_PAGE), {
      currentPage: page,
      generalPage: Math.max(1, Math.ceil(mine.length / FEEDBACK_PAGE)),
    });
  });

  app.get(`/${R}device/deviceScanInfo/:code`, (c) => {
    const w = world();
    if (!w.sessions.has(c.req.header('key') ?? '')) return c.json(fail('2', '登录已过期，请重新登录'));
    const data = repairOf(w).lookUp(c.req.param('code'));
    return c.json(data === undefined ? fail('0', '未找到该设备') : ok(data));
  });

  app.post(`/${R}partsPurchase/partsPurchaseSubmit`, async (c) => {
    const w = world();
    const session = w.sessions.get(c.req.header('key') ?? '');
    if (!session) return c.json(fail('2', '登录已过期，请重新登录'));
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const id = `Q${w.newId()}`;
    w.quotations.set(id, {
      ID: id,
      userId: session.userId,
      tab: '0',
      LCBH: `BJ-${id}`,
      GZMS: typeof body.GZMS === 'string' ? body.GZMS : '',
      APPDATE: today(),
      ZT: '',
      reason: null,
    });
    return c.json(ok({ ID: id }));
  });

  r.accountPost(R + 'partsPurchase/quotationList/:state/:page', ({ w, c, a }) => {
    const rows = [...w.quotations.values()].filter(
      (q) => q.userId === a.user.id && q.tab === c.req.param('state'),
    );
    return ok(
      rows.map((q, i) => ({
        APPDATE: q.APPDATE,
        GZMS: q.GZMS,
        LCBH: q.LCBH,
        BJQRZT: q.tab,
        ZT: q.ZT,
        bjqrztvalue: ['待报价', '待确认', '已确认'][Number(q.tab)] ?? '',
        ztvalue: q.ZT === '0' ? '同意' : q.ZT === '1' ? '不同意' : '',
        RN: String(i + 1),
        ID: q.ID,
      })),
    );
  });

  r.accountGet(R + 'partsPurchase/quotationDetail/:id', ({ w, c, a }) => {
    const q = w.quotations.get(c.req.param('id') ?? '');
    if (!q || q.userId !== a.user.id) return fail('0', '报价单不存在');
    return ok({ ...q, items: [{ name: q.GZMS, price: '860.00', qty: '1' }], total: '860.00' });
  });

  r.accountPost(R + 'partsPurchase/quotationEnsure', ({ w, p, a }) => {
    const q = w.quotations.get(p.ID ?? '');
    if (!q || q.userId !== a.user.id) return fail('0', '报价单不存在');
    if (q.tab !== '1') return fail('0', '该报价单无需确认');
    q.tab = '2';
    q.ZT = p.state === '0' ? '0' : '1';
    q.reason = p.reason ?? null;
    return ok(null);
  });

  r.accountPost('wd-service/fileForSF/preViewForSF', ({ p }) =>
    ok(
      (p.path ?? '')
        .split(';')
        .filter(Boolean)
        .map((path) => ({ path, url: `https://files.example.com/preview/${encodeURIComponent(path)}` })),
    ),
  );
}

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : v == null ? '' : String(v));
const TYPE_NAMES: Readonly<Record<string, string>> = { '0': '维修', '1': '调试', '2': '保养' };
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
    if (!binding) repair.bindingsOf(a.user.id).push((binding = { accId: e.accId, status: '待认证' }));
    binding.status = '待认证';
    binding.corporateName = mismatch ? text(body.customerwrite) : undefined;
    binding.address = mismatch ? text(body.addresswrite) : undefined;
    const phone = text(body.contactphone);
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
    const adding = text(body.state) === '0';
    const accId = text(adding ? body.accId : body.accountId);
    const e = repair.enterprises.get(accId);
    if (!e || !bindingOf(call, accId)) return fail('0', '企业账号不存在');
    const list = Array.isArray(body.contactAddList) ? (body.contactAddList as unknown[]) : null;
    const first = (list?.[0] ?? null) as Record<string, unknown> | null;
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
    list.splice(list.indexOf(binding), 1);
    if (p.state === '1') list.unshift(binding);
    return ok(null);
  });
}

/** New tickets: the body is kept; a ticket needs a machine the service knows. */
function ticketRoutes(r: CloudRoutes): void {
  r.accountPost(R + 'case/caseSubmit', ({ w, json, a }) => {
    const body = json ?? {};
    const repair = repairOf(w);
    const machineID = text(body.machineID);
    if (!machineID) return fail('0', '请先扫码获取设备信息');
    const m = [...repair.machines.values()].find((x) => x.machineID === machineID && !x.noData);
    if (!m) return fail('0', '设备不存在');
    const caseType = text(body.caseType) || '0';
    const id = `C${w.newId()}`;
    repair.caseBodies.set(id, body);
    w.tickets.set(id, {
      caseID: id,
      userId: a.user.id,
      state: '0',
      caseType,
      caseTypeValue: TYPE_NAMES[caseType] ?? TYPE_NAMES['0'],
      machineEquipmentCode: m.code,
      descr: text(body.faultDescription),
      createdDate: today(),
      mainPersonal: '',
      mainPhone: '',
      review: null,
    });
    return ok({ caseID: id });
  });
}
