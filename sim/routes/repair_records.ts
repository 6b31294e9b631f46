/*
 * Serves the records that follow a repair: ticket lists and evaluations, feedback, complaints,
 * parts requests, quotations and stored pictures. A typical handler finds its record in the
 * current world, asks viewerSees whether the caller may have it, checks the record's state and
 * then changes it or replies through ok or paged. newTicket is shared: complaints use it here, and
 * the ticket submission in repair_api calls it too. The "__sim" routes play the service's side,
 * finishing tickets, answering feedback and quoting.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { sayIn } from '../i18n';
import { machinePicture } from '../png';
import { viewerSees, type PartLine, type RecordViewer, type RepairTicket } from '../world/repair_records';
import { repairOf } from '../world/repair_world';
import type { World } from '../world/world';
import type { AccountCall, CloudRoutes } from './common';

const QUOTATION_TEXTS = new Set(['title', 'EXPIRATION', 'PAYTYPE']);

const R = 'quellonlight_valdren_service/';
const FEEDBACK_PAGE = 10;
const QUOTATION_PAGE = 10;
const UPLOAD_OK = '20000';

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : v == null ? '' : String(v));
/**
 * A missing, non-numeric, zero or negative page becomes 1, which keeps the slice start in paged
 * from going below zero.
 */
const pageOf = (v: string | undefined) => Math.max(1, Number(v) || 1);
/**
 * An empty list still counts as one page; 21 rows at 10 a page make 3.
 */
const pageCount = (total: number, size: number) => Math.max(1, Math.ceil(total / size));

/** One page of a list, with the envelope's page numbers. */
function paged<T>(all: T[], page: number, size: number, row: (x: T, rn: number) => unknown) {
  // Row numbers run on across pages: page 2 at size 10 starts at index 10, so its first row is
  // number 11. A page past the end gives an empty list with the true page count.
  const start = (page - 1) * size;
  return ok(
    all.slice(start, start + size).map((x, i) => row(x, start + i + 1)),
    { currentPage: page, generalPage: pageCount(all.length, size) },
  );
}

/**
 * Replaces the five characters that matter in HTML with numeric references, "<" by the one for
 * code 60, because the page below puts query values into its markup.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The builder's customer-service web application (a stand-in): it shows the enterprise,
 * customer and work core it was opened with.
 */
function customerServicePage(q: URLSearchParams): string {
  const line = (key: string, label: string) =>
    `<p>${label}：<span data-testid="service-${key}">${escapeHtml(q.get(key) ?? '')}</span></p>`;
  return `<!doctype html>
<html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>在线客服</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 data-testid="service-heading" style="font-size: 18px">Valdren 在线客服</h1>
${line('mavoid', '企业')}${line('customer', '客户')}${line('workcore', '工作中心')}
<p data-testid="service-keys">${escapeHtml([...q.keys()].join(','))}</p>
<p><a href="faq.html" data-testid="service-link">常见问题</a></p>
</body></html>`;
}

/** A page the customer-service application links to. */
const customerServiceFaq = `<!doctype html>
<html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>常见问题</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 data-testid="service-faq" style="font-size: 18px">常见问题</h1>
<p>设备报修后，服务工程师会在两小时内与您联系。</p>
</body></html>`;

/** The part lines of a request body; null when one has no description. */
function partLines(v: unknown): PartLine[] | null {
  // An empty list, or one line without a description, rejects the whole request, so the caller
  // stores either all the lines or none.
  if (!Array.isArray(v) || v.length === 0) return null;
  const lines: PartLine[] = [];
  for (const item of v as Record<string, unknown>[]) {
    const description = text(item?.description);
    if (!description) return null;
    const files = Array.isArray(item.fileList) ? (item.fileList as Record<string, unknown>[]) : [];
    lines.push({
      description,
      num: text(item.num) || '1',
      paths: files.map((f) => text(f?.path)).filter(Boolean),
    });
  }
  return lines;
}

/** The paths of a form's picture list ("wdfwqdz": maps with "path"). */
const picturePaths = (v: unknown): string[] =>
  Array.isArray(v) ? (v as Record<string, unknown>[]).map((p) => text(p?.path)).filter(Boolean) : [];

/**
 * A ticket or complaint taken from its body; the refusal's message when the body names no
 * machine the service knows.
 */
export function newTicket(
  { w, json, a }: AccountCall,
  kind: { caseType: string; sourceValue: string },
): RepairTicket | string {
  const body = json ?? {};
  const repair = repairOf(w);
  const machineID = text(body.machineID);
  if (!machineID) return '请先扫码获取设备信息';
  // Searches the values by machineID, and treats a machine flagged noData as not existing.
  const m = [...repair.machines.values()].find((x) => x.machineID === machineID && !x.noData);
  if (!m) return '设备不存在';
  // A machine without an enterprise still gets a ticket: both lookups yield undefined, and the
  // corporate name then comes from the body or stays empty. An unknown contactID likewise leaves
  // the contact name empty and refuses nothing.
  const e = m.accId ? repair.enterprises.get(m.accId) : undefined;
  const contact = e?.contacts.find((x) => x.accContId === text(body.contactID));
  return repair.records.addTicket({
    ...kind,
    userId: a.user.id,
    machineEquipmentCode: m.code,
    machineModel: m.model,
    description: text(body.faultDescription),
    createdMs: Date.now(),
    mainPersonal: '',
    mainPhone: '',
    corporateName: text(body.corporateName) || (e?.corporateName ?? ''),
    salesName: text(body.salesName),
    serviceName: text(body.serviceName),
    contactName: contact?.name ?? '',
    contactPhone: text(body.OtherTel),
    repairAddress: text(body.repairAddress),
    pictures: picturePaths(body.wdfwqdz),
  });
}

/**
 * Tickets and their evaluation, feedback and complaints, spare-parts requests and quotations,
 * the file service's previews, the customer-service page and the test steps that move them.
 */
export function repairRecordRoutes(app: Hono, r: CloudRoutes, world: () => World): void {
  // A function, so each request reads the records of the world current at that moment.
  const records = () => repairOf(world()).records;
  // Describes who is asking, in the form viewerSees and the list methods take. The corporate name
  // is that of the first account entry; optional chaining covers a user with none.
  const viewer = (a: AccountCall['a']): RecordViewer => ({
    userId: a.user.id,
    corporateName: text(repairOf(world()).accountOf(a.user)[0]?.corporateName),
  });

  // ---- Tickets

  r.accountPost(R + 'case/list/:state/:page/:size', ({ c, a }) => {
    const size = Number(c.req.param('size')) || 6;
    const list = records().ticketsOf(viewer(a), c.req.param('state') ?? '');
    return paged(list, pageOf(c.req.param('page')), size, (t, rn) => records().listRow(t, rn));
  });

  r.accountGet(R + 'case/detail/:id', ({ c, a }) => {
    const t = records().tickets.get(c.req.param('id') ?? '');
    // A ticket that exists but is not visible to the caller gets the same reply as one that does
    // not exist; the evaluation and the quotation routes follow the same rule.
    if (!t || !viewerSees(viewer(a), t.userId, t.corporateName)) return fail('0', '工单不存在');
    return ok(records().detail(t));
  });

  r.accountPost(R + 'case/servicePoReviewInfo', ({ p, json, a }) => {
    const t = records().tickets.get(p.id ?? '');
    if (!t || !viewerSees(viewer(a), t.userId, t.corporateName)) return fail('0', '工单不存在');
    if (t.state !== '1') return fail('0', '该工单无需评价');
    records().evaluate(t, json ?? {});
    return ok(null);
  });

  // ---- Feedback and complaints

  r.accountPost(R + 'feedbackInfo/submit', ({ json, a }) => {
    const body = json ?? {};
    const hlhjy = text(body.hlhjy);
    if (!hlhjy) return fail('0', '请填写意见和建议');
    let pictures: string[] = [];
    try {
      // The pictures arrive as a JSON array inside a string. Blank text counts as "[]", valid JSON
      // that is no array gives no pictures, and broken JSON is refused before anything is stored;
      // '["a.png",""]' yields one path.
      const parsed = JSON.parse(text(body.scwdfwq) || '[]') as unknown;
      if (Array.isArray(parsed)) pictures = parsed.map(text).filter(Boolean);
    } catch {
      return fail('0', '附件格式不正确');
    }
    records().addFeedback({
      account: a.user.phone,
      corporateName: viewer(a).corporateName,
      HLHJY: hlhjy,
      machineModel: text(body.jqxh),
      machineEquipmentCode: '',
      SCWDFWQ: pictures,
    });
    return ok(null);
  });

  r.accountPost(R + 'feedbackInfo/complain', (call) => {
    // Checked here because newTicket accepts a body without a contact.
    if (!text(call.json?.contactID)) return fail('0', '请选择联系人');
    const t = newTicket(call, { caseType: '4', sourceValue: 'APP投诉' });
    return typeof t === 'string' ? fail('0', t) : ok(null);
  });

  r.accountGet(R + 'feedbackInfo/historicalFeedbackInfo/:page/:size/:kind', ({ c, a }) => {
    const size = Number(c.req.param('size')) || FEEDBACK_PAGE;
    return paged(records().feedbacksOf(viewer(a), a.user.phone), pageOf(c.req.param('page')), size, (f) => f);
  });

  // ---- Spare parts and quotations

  r.accountPost(R + 'partsPurchase/partsPurchaseSubmit', ({ w, json, a }) => {
    const body = json ?? {};
    const need = text(body.faultDescription);
    if (!need) return fail('0', '请输入配件需求');
    if (!text(body.contactID)) return fail('0', '请选择联系人');
    const lines = partLines(body.wdfwqdz);
    if (!lines) return fail('0', '配件明细不能为空');
    // The first account entry supplies the address, and the customer name when the form has none;
    // the empty object keeps those reads valid for a user without an account.
    const account = repairOf(w).accountOf(a.user)[0] ?? {};
    const q = records().addRequest({
      userId: a.user.id,
      GZMS: need,
      createdMs: Date.now(),
      customer: text(body.client) || text(account.corporateName),
      address: text(account.address),
      contactName: text(body.contactPerson),
      contactPhone: text(body.contactTelphone),
      lines,
    });
    return ok({ ID: q.ID });
  });

  r.accountPost(R + 'partsPurchase/quotationList/:state/:page', ({ c, a }) => {
    const list = records().quotationsOf(viewer(a), c.req.param('state') ?? '');
    return paged(list, pageOf(c.req.param('page')), QUOTATION_PAGE, (q, rn) => records().listRowOf(q, rn));
  });

  r.accountGet(R + 'partsPurchase/quotationDetail/:id', ({ c, a }) => {
    const q = records().quotations.get(c.req.param('id') ?? '');
    if (!q || !viewerSees(viewer(a), q.userId, q.customer)) return fail('0', '报价单不存在');
    // The builder's terms and the price table's headings are the service's own words.
    return ok(sayIn(records().quotationDetail(q), QUOTATION_TEXTS));
  });

  r.accountPost(R + 'partsPurchase/quotationEnsure', ({ p, a }) => {
    const q = records().quotations.get(p.ID ?? '');
    if (!q || !viewerSees(viewer(a), q.userId, q.customer)) return fail('0', '报价单不存在');
    if (q.state !== '0') return fail('0', '该报价单无需确认');
    if (p.state !== '0' && p.state !== '1') return fail('0', '不支持的操作');
    if (p.state === '1' && !text(p.reason)) return fail('0', '请填写不同意原因');
    // A quotation in state "0" awaits its answer and "1" is an answered one, so a second answer
    // fails the check above. ZT keeps the answer itself: "0" for agreement, "1" for refusal, the
    // only case that stores a reason.
    q.state = '1';
    q.ZT = p.state;
    q.reason = p.state === '1' ? text(p.reason) : null;
    return ok(null);
  });

  // ---- The file service: previews of stored pictures

  r.accountPost('wd-service/fileForSF/preViewForSF', ({ c, w, p }) => {
    const origin = new URL(c.req.url).origin;
    // A path counts as known when it was uploaded or lies under the seed folder, whose pictures
    // need no entry in uploads because the file route makes them from the path.
    const stored = (path: string) => repairOf(w).uploads.has(path) || path.startsWith('wd/repair/seed/');
    // Takes paths joined by semicolons and silently drops empty and unknown ones, so the list can
    // be shorter than the request: "wd/repair/seed/1.png;x;" gives one link. Encoding keeps a path
    // whole inside the query.
    const preViewList = (p.path ?? '')
      .split(';')
      .filter((path) => path && stored(path))
      .map((path) => `${origin}/wd-service/fileForSF/file?path=${encodeURIComponent(path)}`);
    return c.json({ code: UPLOAD_OK, msg: 'success', data: { preViewList } });
  });

  app.get('/wd-service/fileForSF/file', (c: Context) => {
    const path = c.req.query('path') ?? '';
    // Uploads are tried first, then the seed folder; any other path answers 404.
    const upload = repairOf(world()).uploads.get(path);
    if (upload) return c.body(upload.bytes, 200, { 'content-type': 'image/png' });
    if (path.startsWith('wd/repair/seed/'))
      return c.body(machinePicture(path), 200, { 'content-type': 'image/png' });
    return c.body(null, 404);
  });

  // ---- The customer-service web application, and the test steps

  app.get('/webapp.html', (c) => c.html(customerServicePage(new URL(c.req.url).searchParams)));
  app.get('/faq.html', (c) => c.html(customerServiceFaq));

  // A body that is not JSON becomes an empty object, so the test steps run with an undefined id
  // instead of throwing here.
  const body = async (c: Context) => (await c.req.json().catch(() => ({}))) as Record<string, string>;
  app.post('/__sim/repair/finish', async (c) => {
    const t = records().finishTicket((await body(c)).caseID);
    // The step reports ok when the call gave back a record; the two below answer the same way.
    return c.json({ ok: !!t, caseID: t?.caseID ?? null });
  });
  app.post('/__sim/repair/feedback-reply', async (c) => {
    const f = records().replyFeedback((await body(c)).recordId);
    return c.json({ ok: !!f, recordId: f?.recordId ?? null });
  });
  app.post('/__sim/repair/quote', async (c) => {
    const q = records().quote((await body(c)).ID);
    return c.json({ ok: !!q, ID: q?.ID ?? null });
  });
}
