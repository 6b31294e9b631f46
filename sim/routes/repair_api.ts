import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SimUser, World } from '../world/world';
import { CloudRoutes, uploadedFile } from './common';

const R = 'quellonlight_valdren_service/';
const TICKET_PAGE = 6;
const FEEDBACK_PAGE = 10;
const UPLOAD_OK = '20000';

const today = () => new Date().toISOString().slice(0, 10);

function account(w: World, user: SimUser) {
  return {
    corporateName: '示范精密注塑有限公司',
    name: user.name,
    nickName: user.name,
    area: '华东',
    city: '宁波市',
    province: '浙江省',
    serviceName: '宁波服务中心',
    workCoreCode: 'WC-0574',
    contactInFormation: user.phone,
    takeResponsibility: '1',
    authentcationStatus: '已认证',
    address: '浙江省宁波市北仑区',
    salesOrgID: 'SO-01',
    salesName: '华东销售公司',
    serviceAgenciesID: 'SA-01',
    contact: user.phone,
    accId: `ACC${user.id}`,
    conList: [...w.users.values()].slice(0, 2).map((u, i) => ({
      name: u.name,
      accContId: `CT${u.id}`,
      authentcationStatus: '1',
      duty: i === 0 ? '设备主管' : '工艺员',
      email: u.email,
      contact: u.phone,
      detailedAddress: '北仑区小港街道',
      addressId: '',
      addressAreaId: '',
      ly: '',
      mailingaddress: JSON.stringify([
        {
          country: '中国',
          address: '小港街道 88 号',
          province: '浙江省',
          city: '宁波市',
          district: '北仑区',
        },
      ]),
      dzqc: '',
    })),
  };
}

/** The sales-service attachments: stored names under "uploads/". */
function salesRoutes(app: Hono, world: () => World): void {
  app.post('/wd-service/fileForSF/uploadLayUiFile', async (c: Context) => {
    const w = world();
    if (!c.req.header('key') || !w.sessions.has(c.req.header('key')!))
      return c.json(fail('2', '登录已过期，请重新登录'));
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const file = uploadedFile(body.file);
    if (!file) return c.json(fail('0', '请选择文件'));
    const name = `uploads/${w.newId()}-${file.name.replace(/[^\w.-]/g, '_')}`;
    return c.json({ code: UPLOAD_OK, msg: 'success', data: { src: name, name: file.name } });
  });
}

/** The after-sales service: account, tickets, feedback and spare-parts quotations. */
export function repairApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  salesRoutes(app, world);

  r.accountGet(R + 'account/accountInfo', ({ w, p, a }) => {
    const user = p.phone ? w.userByPhone(p.phone) : a.user;
    return ok(user ? [account(w, user)] : []);
  });
  r.accountPost(R + 'account/contactAuthentication', ({ p }) =>
    p.name ? ok(null) : fail('0', '请填写联系人姓名'),
  );
  r.accountPost(R + 'account/operationContactInfo', ({ p }) =>
    p.name && p.contact ? ok(null) : fail('0', '请填写联系人姓名和电话'),
  );
  r.accountPost(R + 'account/enterpriseInfo', ({ p }) => (p.accId ? ok(null) : fail('0', '企业账号不存在')));

  r.accountPost(R + 'case/caseSubmit', ({ w, p, a }) => {
    const id = `C${w.newId()}`;
    w.tickets.set(id, {
      caseID: id,
      userId: a.user.id,
      state: '0',
      caseType: p.caseType ?? '1',
      caseTypeValue: p.caseType === '3' ? '保养' : p.caseType === '2' ? '调试' : '维修',
      machineEquipmentCode: p.machineEquipmentCode ?? '',
      descr: p.descr ?? p.description ?? '',
      createdDate: today(),
      mainPersonal: '',
      mainPhone: '',
      review: null,
    });
    return ok({ caseID: id });
  });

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
    const code = c.req.param('code');
    const d = [...w.devices.values()].find((x) => x.machineNo === code);
    return c.json(
      d
        ? ok({ machineEquipmentCode: d.machineNo, machineName: d.name, machineModel: d.macTypeName })
        : fail('0', '未找到该设备'),
    );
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
