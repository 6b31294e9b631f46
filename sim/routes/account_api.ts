/*
 * Registers the simulated cloud's routes for the user's own account, company settings, licence
 * reading and agreement pages. Handlers on CloudRoutes receive the world, the request fields and
 * the caller, and reply with ok or fail; routes put straight on the app build their own responses.
 * Most state lives in the world, while issued OCR tokens sit in a set of this module. Zones,
 * shifts and the two program rules go into the record and program worlds. Handlers finish their
 * checks before they write, and a token must be fetched before a licence picture is read.
 */
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { encodePng } from '../png';
import { fail, ok } from '../envelope';
import { accountExtras, settingsOf, SHIFT_KEYS, shiftList } from '../world/account_world';
import { programWorldOf } from '../world/program_world';
import { recordWorldOf, zoneOf } from '../world/record_world';
import { signInExtras } from '../world/seed_sign_in';
import { Sessions } from '../world/sessions';
import type { World } from '../world/world';
import { CloudRoutes, fmtTime, NOT_MANAGER, type Call } from './common';
import { zoneList, zoneRecord } from './time_zones';

const Q = 'quellon_light/';
/**
 * Takes 24-hour times of exactly five characters: "07:30" and "23:59" pass, "7:30" and "24:00" do
 * not.
 */
const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Matches lower-case digits only, so resetPassword lower-cases the digest before the test and an
 * upper-case one is accepted too.
 */
const md5Hex = /^[0-9a-f]{32}$/;

/**
 * Derives the reply type from the handler that CloudRoutes.get takes, so a handler wrapped by
 * manager still fits get and post.
 */
type Handler = (call: Call) => ReturnType<Parameters<CloudRoutes['get']>[1]>;
/** Changes of an enterprise's settings: its owner and administrators only. */
const manager =
  (handler: Handler): Handler =>
  (call) =>
    call.s.isManager ? handler(call) : NOT_MANAGER;

/** The user's own account: profile, feedback, sign-out, password reset and deletion. */
export function accountApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.accountPost(Q + 'v3/POST/editUserPersonalInfo', ({ w, p, a }) => {
    const name = (p.name ?? '').trim();
    if (!name) return fail('0', '请输入姓名');
    a.user.name = name.slice(0, 50);
    if (p.sexuality === '0' || p.sexuality === '1') a.user.gender = p.sexuality;
    const avatars = accountExtras(w).avatars;
    // A request without imgKey leaves the stored avatar alone, so a change of name does not lose
    // the picture.
    if (p.imgKey)
      avatars.set(a.user.id, { imgKey: p.imgKey, fileName: p.fileName ?? '', fileSize: p.fileSize ?? '' });
    return ok(null);
  });

  r.accountPost(Q + 'v1/POST/feedback', ({ w, p, a }) => {
    const text = (p.contentsViews ?? '').trim();
    if (!text) return fail('0', '请输入您的问题或建议');
    let images: unknown;
    // An absent or empty field gives null. Text that is not JSON is refused before anything is
    // stored.
    try {
      images = p.images ? JSON.parse(p.images) : null;
    } catch {
      return fail('0', '图片格式不正确');
    }
    w.feedbacks.push({ source: 'app', userId: a.user.id, contentsViews: text, images, at: Date.now() });
    return ok(null);
  });

  r.accountPost(Q + 'v1/POST/exitLogin', ({ w, a }) => {
    Sessions.close(w, a.session.token);
    return ok(null);
  });

  // The code of opMode "5" goes to the account's own phone; the account and its sessions go.
  r.accountGet(Q + 'v2/GET/unregistUser', ({ w, p, a }) => {
    if (p.phone !== a.user.phone) return fail('0', '手机号与当前账号不一致');
    if (!Sessions.takeSmsCode(w, a.user.phone, p.verificationCode ?? '')) return fail('0', '验证码错误');
    // Memberships and sessions refer to the user by id; left behind, they would point at an
    // account that is gone.
    for (const m of w.members.values()) m.delete(a.user.id);
    // A Map allows the visited entry to be deleted during the loop. All the user's sessions end,
    // not just this call's.
    for (const [token, s] of w.sessions) if (s.userId === a.user.id) w.sessions.delete(token);
    w.users.delete(a.user.id);
    return ok(null);
  });

  r.openPost(Q + 'v1/POST/resetPassword', ({ w, p }) => {
    const user = w.userByPhone(p.phone);
    if (!user) return fail('0', '该用户未注册');
    const digest = (p.password ?? '').toLowerCase();
    if (!md5Hex.test(digest)) return fail('0', '密码格式不正确');
    // Comes after the format check, so a malformed digest is refused without touching the code.
    if (!Sessions.takeSmsCode(w, user.phone, p.verificationCode ?? '')) return fail('0', '验证码错误');
    signInExtras(w).passwordDigests.set(user.id, digest);
    return ok(null);
  });
}

/** Time zone, shifts, rules and IoT access of the enterprise a request names. */
export function companySetApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.accountGet(Q + 'v1/GET/getTimeZoneList', ({ p }) => ok(zoneList(p.defaultLocal === 'ch' ? 'ch' : 'en')));
  // The zone and the shifts are the ones the machine records count by.
  r.get(Q + 'v1/GET/getCompanyTimeZone', ({ w, p, s }) =>
    ok(zoneRecord(zoneOf(w, s.company.id).code, p.language === 'ch' ? 'ch' : 'en')),
  );
  r.post(
    Q + 'v1/POST/setCompanyTimeZone',
    manager(({ w, p, s }) => {
      const zone = zoneRecord(p.timeZoneId ?? '', 'en');
      if (!zone) return fail('0', '请选择时区');
      // The offset is stored without its prefix: "UTC+8" would become "+8". The reply still
      // carries the record unchanged.
      recordWorldOf(w).zones.set(s.company.id, {
        code: zone.timeZoneCode,
        deviation: zone.timeZoneDeviation.replace('UTC', ''),
      });
      return ok(zone);
    }),
  );

  // The program disk reads the two rules from its own store; they are changed here.
  const rule = (path: string, key: 'mouldRule' | 'robotRule') =>
    r.post(
      Q + path,
      manager(({ w, p, s }) => {
        if (p.setCode !== '0' && p.setCode !== '1') return fail('0', '参数错误');
        programWorldOf(w)[key].set(s.company.id, p.setCode);
        return ok(null);
      }),
    );
  rule('v1/POST/updateMoldParamFileSet', 'mouldRule');
  rule('v1/POST/updateMPProgramSet', 'robotRule');

  r.get(Q + 'v1/GET/getBusinessShiftInfo', ({ w, s }) => {
    const shifts = settingsOf(w, s.company.id).shifts;
    const out: Record<string, string | null> = { currentShiftMode: shifts.currentShiftMode ?? null };
    out.deviceUnderCompany = String(w.devicesOf(s.company.id).length);
    out.myTotalDevice = out.deviceUnderCompany;
    // JSON leaves out undefined values, so an unset time is sent as null to keep its key in the
    // reply.
    for (const k of SHIFT_KEYS) out[k] = shifts[k] ?? null;
    return ok(out);
  });
  r.post(
    Q + 'v1/POST/setUpBusinessShifts',
    manager(({ w, p, s }) => {
      const mode = p.shiftMode;
      if (mode !== '0' && mode !== '1') return fail('0', '请选择要设置的班次');
      const keys = SHIFT_KEYS.filter((k) => k.startsWith(mode === '0' ? 'two' : 'three'));
      // All times of the chosen mode must be valid before the first is written, so a refused form
      // leaves the old shifts whole.
      if (keys.some((k) => !HHMM.test(p[k] ?? ''))) return fail('0', '班次时间不完整');
      const shifts = settingsOf(w, s.company.id).shifts;
      // Only the chosen mode's keys change, so the times of the other mode survive a switch.
      for (const k of keys) shifts[k] = p[k];
      shifts.currentShiftMode = mode;
      // Runs after the loop, since the list is built from the times just stored. Without it the
      // machine records would keep the old shifts.
      recordWorldOf(w).shifts.set(s.company.id, shiftList(shifts, mode));
      return ok(null);
    }),
  );

  // IoT developer access: the service keeps the credentials it issued.
  r.get(
    Q + 'v2/GET/getOpenApplicationInfo',
    manager(({ w, s }) => {
      // A status of "0" is a waiting application and "1" a granted one. A waiting one is answered
      // with null, just like none at all.
      const iot = settingsOf(w, s.company.id).iot;
      if (iot.status !== '1') return ok(null);
      const { contacts, contactsphone, ipaddress, username, password, topic, appid, appsecret } = iot;
      return ok({
        id: iot.records[0]?.id ?? null,
        companyname: s.company.name,
        contactsphone,
        ipaddress,
        verificationcode: '1234',
        contacts,
        username,
        password,
        topic,
        appid,
        appsecret,
      });
    }),
  );
  r.post(
    Q + 'v2/POST/updateApplyInfo',
    manager(({ w, p, s }) => {
      const iot = settingsOf(w, s.company.id).iot;
      if (iot.status !== '1') return fail('0', '物联网开发者未开通');
      // The code is checked against the phone in the request, not the stored one, so a new contact
      // number has to be confirmed itself.
      const phone = p.contractPhone ?? '';
      if (!Sessions.takeSmsCode(w, phone, p.verificationCode ?? '')) return fail('0', '验证码错误');
      iot.contacts = p.contacts ?? iot.contacts;
      iot.contactsphone = phone;
      iot.ipaddress = p.ipAddress ?? '';
      iot.username = p.username ?? '';
      iot.password = p.password ?? '';
      iot.topic = p.topic ?? '';
      return ok(null);
    }),
  );
  r.post(
    Q + 'v2/POST/submitApply',
    manager(({ w, p, s }) => {
      const iot = settingsOf(w, s.company.id).iot;
      // Status becomes "0" here and "1" through the grant route, and both block a second
      // application.
      if (iot.status === '0') return fail('0', '申请已提交，请勿重复申请');
      if (iot.status === '1') return fail('0', '物联网开发者已开通');
      for (const k of ['ipAddress', 'topic', 'username', 'password', 'contacts', 'contractPhone'])
        if (!p[k]) return fail('0', '申请信息不完整');
      if (!Sessions.takeSmsCode(w, p.contractPhone, p.verificationCode ?? '')) return fail('0', '验证码错误');
      Object.assign(iot, {
        status: '0',
        contacts: p.contacts,
        contactsphone: p.contractPhone,
        ipaddress: p.ipAddress,
        username: p.username,
        password: p.password,
        topic: p.topic,
      });
      // Goes to the front, where the grant route and getOpenApplicationInfo look for the current
      // application.
      iot.records.unshift({
        id: w.newId(),
        companyname: s.company.name,
        createtime: fmtTime(Date.now()),
        status: '0',
      });
      return ok(null);
    }),
  );
  r.get(Q + 'v2/GET/getApplicationRecord', ({ w, s }) => ok(settingsOf(w, s.company.id).iot.records));
  r.accountGet(Q + 'v2/GET/getDemoAddress', ({ c }) =>
    ok(`${new URL(c.req.url).origin}/downloads/iot-demo-kit.zip`),
  );

  // Test hook: the service's staff grant a waiting application and issue its credentials.
  app.post('/__sim/iot-grant', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { companyId?: string };
    const w = world();
    // Only a waiting application is granted, as the reviewer at the service would.
    if (!w.companies.has(b.companyId ?? '') || settingsOf(w, b.companyId!).iot.status !== '0')
      return c.json({ ok: false, error: 'no IoT application waits in this company' }, 400);
    const iot = settingsOf(w, b.companyId!).iot;
    iot.status = '1';
    iot.appid = `APP${b.companyId}`;
    iot.appsecret = randomBytes(8).toString('hex');
    // Keeps the newest record in step with the status; older records keep their own.
    if (iot.records[0]) iot.records[0].status = '1';
    return c.json({ ok: true });
  });
}

// ---- The OCR service, answered as the proxy that holds its credentials

const tokens = new Set<string>();
const LICENCE = {
  单位名称: { words: '宁波示范精密注塑有限公司' },
  社会信用代码: { words: '91330206ma2ab3cd4x' },
  地址: { words: '浙江省宁波市北仑区新碶街道明州路88号' },
  法人: { words: '李明' },
};

function isPicture(b: Buffer): boolean {
  return (
    (b.length > 8 &&
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) ||
    (b.length > 3 && b[0] === 0xff && b[1] === 0xd8)
  );
}

/** The width of a PNG or JPEG picture from its header, or null. */
export function pictureWidth(b: Buffer): number | null {
  // A PNG's first chunk is IHDR: its name stands at bytes 12 to 15 and the width, big-endian, at
  // 16 to 19.
  if (b.length > 24 && b[0] === 0x89 && b.subarray(12, 16).toString('latin1') === 'IHDR')
    return b.readUInt32BE(16);
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  // JPEG: walk the segments to the frame header (SOF0 to SOF15, less DHT, JPG and DAC).
  for (let i = 2; i + 9 < b.length;) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1];
    // These markers stand alone without a length field, so only their two bytes are skipped.
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    // After the marker come two bytes of length, one of precision and two of height, which puts
    // the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return b.readUInt16BE(i + 7);
    // The length counts its own two bytes but not the marker. A segment at 2 with length 16 is
    // followed by one at 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}

/**
 * A licence picture the stand-in reads without a legal person: one that holds "NO-LEGAL" in its
 * bytes, or, since the phone re-encodes every picture it sends, one exactly this wide.
 */
export const NO_LEGAL_WIDTH = 777;

/** The demo's licence picture without a legal person: 777 × 480, a pale sheet with a red seal. */
export const noLegalLicence = (): Uint8Array<ArrayBuffer> =>
  encodePng(NO_LEGAL_WIDTH, 480, (x, y) => {
    // The seal is a disc of radius 60 around (640, 360); the bar below spans x 61 to 716.
    if ((x - 640) ** 2 + (y - 360) ** 2 < 60 ** 2) return [200, 40, 40, 255];
    if (y > 40 && y < 70 && x > 60 && x < 717) return [120, 90, 60, 255];
    return [250, 244, 228, 255];
  });

/** Token and business-licence paths. A picture marked as above has no legal person. */
export function ocrRoutes(app: Hono): void {
  app.get('/ocr/samples/no-legal-licence.png', (c) =>
    c.body(noLegalLicence(), 200, { 'content-type': 'image/png' }),
  );
  app.post('/oauth/2.0/token', async (c) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    if (body.grant_type !== 'client_credentials') return c.json({ error: 'unsupported_grant_type' }, 400);
    const token = randomBytes(12).toString('hex');
    tokens.add(token);
    return c.json({
      refresh_token: null,
      expires_in: 2592000,
      scope: 'ocr',
      session_key: null,
      access_token: token,
      session_secret: null,
    });
  });
  app.post('/rest/2.0/ocr/v1/business_license', async (c) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    // Errors of this route come with HTTP status 200 and an error_code in the body, so a client
    // has to look there.
    if (typeof body.access_token !== 'string' || !tokens.has(body.access_token))
      return c.json({ error_code: 110, error_msg: 'Access token invalid or no longer valid' });
    const bytes = Buffer.from(typeof body.image === 'string' ? body.image : '', 'base64');
    if (!isPicture(bytes)) return c.json({ error_code: 216201, error_msg: 'image format error' });
    // A copy, because the delete below would otherwise remove the legal person from LICENCE for
    // later requests as well.
    const words: Record<string, { words: string }> = { ...LICENCE };
    if (bytes.includes('NO-LEGAL') || pictureWidth(bytes) === NO_LEGAL_WIDTH) delete words['法人'];
    // Counted after the delete: four entries normally, three without a legal person.
    return c.json({ log_id: Date.now(), words_result_num: Object.keys(words).length, words_result: words });
  });
}

// ---- The community server's agreement pages

const AGREEMENT: Record<string, Record<string, [string, string]>> = {
  serviceAgreement: {
    ch: ['服务协议', '欢迎使用本应用。使用前请仔细阅读本协议。'],
    en: ['Service agreement', 'Welcome. Please read this agreement before use.'],
  },
  privacyAgreement: {
    ch: ['隐私协议', '我们重视您的个人信息保护。'],
    en: ['Privacy agreement', 'We care about the protection of your personal data.'],
  },
};

export function agreementRoutes(app: Hono): void {
  app.get('/quellonlight_static_web_client/:page{(serviceAgreement|privacyAgreement)\\.html}', (c) => {
    // The route pattern admits just the two page names that are keys of AGREEMENT, so the lookup
    // finds an entry.
    const page = c.req.param('page').replace('.html', '');
    const lang = c.req.query('lang') === 'ch' ? 'ch' : 'en';
    const [title, text] = AGREEMENT[page][lang];
    return c.html(
      `<!doctype html><html lang="${lang === 'ch' ? 'zh' : 'en'}"><meta charset="utf-8"><title>${title}</title>` +
        `<body><h1 data-testid="agreement-title">${title}</h1><p>${text}</p></body></html>`,
    );
  });
}
