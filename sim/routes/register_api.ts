import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { SimSettings } from '../settings';
import { Sessions } from '../world/sessions';
import type { SimUser, World } from '../world/world';
import { CloudRoutes } from './common';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** How far the time of a sign-in digest may lie from the server's. */
const DIGEST_WINDOW_MS = 10 * 60_000;

/** The companies of a user as the sign-in lists them (filtered by the chooser's search text). */
export function factoriesOf(world: World, userId: string, keyword?: string) {
  return world
    .companiesOf(userId)
    .filter((c) => !keyword || c.name.includes(keyword))
    .map((c) => ({
      factoryId: c.id,
      factoryName: c.name,
      isQBOCompany: '0',
      openDataType: '1',
      // The new owner of a company is asked to confirm the transfer.
      tipTransferOwner: '0',
      apiAddr: '',
    }));
}

function loginReply(world: World, user: SimUser, keyword?: string) {
  const first = world.companiesOf(user.id)[0];
  const session = Sessions.open(world, user.id, first?.id ?? '');
  user.logOnCount += 1;
  user.lastVisit = Date.now();
  return ok({
    key: session.token,
    factory: factoriesOf(world, user.id, keyword),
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

  // Registration comes with its own pages; until then the service turns it down plainly.
  r.openPost(Q + 'v2/POST/userRegistration', () => fail('0', '暂不支持注册新账号，请使用演示账号登录'));

  r.openPost(Q + 'v2/POST/userLogin', ({ w, p }) => {
    const user = w.userByPhone(p.phone);
    if (p.verificationCode) {
      if (!user || !Sessions.takeSmsCode(w, p.phone, p.verificationCode)) return fail('0', '验证码错误');
      return loginReply(w, user, p.keyword);
    }
    const time = Number(p.systemTimestamp);
    if (!user || !p.encryptContent || !Number.isFinite(time)) return fail('0', '账号或密码错误');
    if (Math.abs(Date.now() - time) > DIGEST_WINDOW_MS) return fail('0', '请求已过期，请重试');
    const expected = md5(`${p.systemTimestamp}${SimSettings.loginSignWord()}${md5(user.password)}`);
    if (p.encryptContent.toLowerCase() !== expected) return fail('0', '账号或密码错误');
    return loginReply(w, user, p.keyword);
  });

  r.accountPost(Q + 'v1/POST/setUserCompanyRole', ({ w, p, a }) => {
    const role = w.roleOf(a.user.id, p.companyId ?? '');
    if (role == null) return fail('0', '您已不在该企业中');
    a.session.companyId = p.companyId;
    return ok({ userRole: role });
  });
}
