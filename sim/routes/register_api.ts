import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { SimSettings } from '../settings';
import { Sessions } from '../world/sessions';
import { signInExtras } from '../world/seed_sign_in';
import type { SimUser, World } from '../world/world';
import { CloudRoutes } from './common';
import { say } from '../i18n';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** How far the time of a sign-in digest may lie from the server's. */
const DIGEST_WINDOW_MS = 10 * 60_000;

/**
 * Companies whose owner's account the service found unlike the phone of their contract, per
 * world (`/__sim/owner-transfer`): their owner is asked to hand the company over.
 */
const ownerMismatch = new WeakMap<World, Set<string>>();

/**
 * The companies of a user as the sign-in lists them (filtered by the chooser's search text).
 * Given the origin the app called, each company's "apiAddr" is its own base on this server.
 */
export function factoriesOf(world: World, userId: string, keyword?: string, origin?: string) {
  return world
    .companiesOf(userId)
    .filter((c) => !keyword || c.name.includes(keyword))
    .map((c) => ({
      factoryId: c.id,
      factoryName: c.name,
      isQBOCompany: '0',
      openDataType: c.enterprise.openDateType ?? '1',
      tipTransferOwner: world.roleOf(userId, c.id) === '2' && ownerMismatch.get(world)?.has(c.id) ? '1' : '0',
      apiAddr: origin ? companyApiAddr(origin, c.id) : '',
    }));
}

function loginReply(world: World, user: SimUser, keyword?: string, origin?: string) {
  const first = world.companiesOf(user.id)[0];
  const session = Sessions.open(world, user.id, first?.id ?? '');
  user.logOnCount += 1;
  user.lastVisit = Date.now();
  return ok({
    key: session.token,
    factory: factoriesOf(world, user.id, keyword, origin),
    phone: user.phone,
    userId: user.id,
    isQBO: '0',
    openDataType: '1',
  });
}

/** The sign-in road of the registration and sign-in pages. */
export function registerApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  const Q = 'quellon_light/';

  // The owner of {"companyId"} is not the one its contract names: the company lists ask them to transfer it.
  app.post('/__sim/owner-transfer', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const w = world();
    if (typeof b.companyId !== 'string' || !w.companies.has(b.companyId)) return c.json({ ok: false }, 400);
    let due = ownerMismatch.get(w);
    if (!due) ownerMismatch.set(w, (due = new Set()));
    due.add(b.companyId);
    return c.json({ ok: true });
  });

  r.openGet(Q + 'v1/GET/getServerTimestamp', () => ok({ timestamp: String(Date.now()) }));

  r.openGet(Q + 'v1/GET/getVerificationCode', ({ w, p }) => {
    const phone = p.phone ?? '';
    if (!/^\d{5,15}$/.test(phone)) return fail('0', '手机号格式不正确');
    const user = w.userByPhone(phone);
    if (p.opMode === '6' && !user) return fail('0', '该手机号未注册');
    if (p.opMode === '0' && user) return fail('0', '该手机号已注册');
    Sessions.sendSmsCode(w, phone);
    return ok({ isRegister: user ? '1' : '0' });
  });

  r.openPost(Q + 'v1/POST/verifyVerificationCode', ({ w, p }) =>
    Sessions.checkSmsCode(w, p.phone ?? '', p.verificationCode ?? '', false)
      ? ok(null)
      : fail('0', '验证码错误'),
  );

  r.openPost(Q + 'v2/POST/userLogin', ({ w, p, c }) => {
    const origin = new URL(c.req.url).origin;
    const user = w.userByPhone(p.phone);
    if (p.verificationCode) {
      // The company chooser's search repeats the sign-in with the same code: only the first use spends it.
      const valid = p.keyword
        ? Sessions.checkSmsCode(w, p.phone, p.verificationCode, false)
        : Sessions.takeSmsCode(w, p.phone, p.verificationCode);
      if (!user || !valid) return fail('0', '验证码错误');
      return loginReply(w, user, p.keyword, origin);
    }
    const time = Number(p.systemTimestamp);
    if (!user || !p.encryptContent || !Number.isFinite(time)) return fail('0', '账号或密码错误');
    if (Math.abs(Date.now() - time) > DIGEST_WINDOW_MS) return fail('0', '请求已过期，请重试');
    const expected = md5(`${p.systemTimestamp}${SimSettings.loginSignWord()}${passwordDigestOf(w, user)}`);
    if (p.encryptContent.toLowerCase() !== expected) return fail('0', '账号或密码错误');
    return loginReply(w, user, p.keyword, origin);
  });

  r.accountPost(Q + 'v1/POST/setUserCompanyRole', ({ w, p, a }) => {
    const role = w.roleOf(a.user.id, p.companyId ?? '');
    if (role == null) return fail('0', '您已不在该企业中');
    a.session.companyId = p.companyId;
    return ok({ userRole: role });
  });
}

/** The base address under which this server also serves a company's data ("apiAddr"). */
export const COMPANY_API_PREFIX = '/company-api/';

export const companyApiAddr = (origin: string, companyId: string): string =>
  `${origin}${COMPANY_API_PREFIX}${encodeURIComponent(companyId)}/`;

/** The MD5 of an account's password: kept as sent for accounts registered through the service. */
export function passwordDigestOf(w: World, user: SimUser): string {
  return signInExtras(w).passwordDigests.get(user.id) ?? md5(user.password);
}

/** Calling codes that can receive the service's SMS ("description" names the continent). */
const SMS_AREA_CODES = [
  { code: '+86', country: '中国', description: '亚洲' },
  { code: '+852', country: '中国香港', description: '亚洲' },
  { code: '+84', country: '越南', description: '亚洲' },
  { code: '+49', country: '德国', description: '欧洲' },
  { code: '+33', country: '法国', description: '欧洲' },
  { code: '+39', country: '意大利', description: '欧洲' },
  { code: '+1', country: '美国', description: '北美洲' },
  { code: '+44', country: '英国', description: '欧洲' },
];

/** Registration: the SMS-supported calling codes and the new account. */
export function registerApiSignUpRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  const Q = 'quellon_light/';

  r.openGet(Q + 'v1/GET/getAreaCodeSmsSupport', () =>
    ok(SMS_AREA_CODES.map((a) => ({ ...a, country: say(a.country) }))),
  );

  r.openPost(Q + 'v2/POST/userRegistration', ({ w, p }) => {
    const phone = p.phone ?? '';
    const name = (p.name ?? '').trim();
    const digest = (p.password ?? '').toLowerCase();
    if (!/^\d{5,15}$/.test(phone)) return fail('0', '手机号格式不正确');
    if (!name) return fail('0', '请输入姓名');
    if (!/^[0-9a-f]{32}$/.test(digest)) return fail('0', '密码格式不正确');
    if (w.userByPhone(phone)) return fail('0', '该手机号已注册');
    if (!Sessions.takeSmsCode(w, phone, p.verificationCode ?? '')) return fail('0', '验证码错误');
    const id = w.newId();
    w.users.set(id, {
      id,
      phone,
      name: name.slice(0, 50),
      // Never used for a registered account: its digest below is what the sign-in checks.
      password: '',
      gender: '1',
      email: '',
      language: null,
      logOnCount: 1,
      lastVisit: Date.now(),
    });
    signInExtras(w).passwordDigests.set(id, digest);
    const session = Sessions.open(w, id, '');
    return ok({ key: session.token, factory: [], phone, userId: id, isQBO: '0', openDataType: '0' });
  });
}
