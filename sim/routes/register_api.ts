import { createHash } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { SimSettings } from '../settings';
import { Sessions } from '../world/sessions';
import type { SimUser, World } from '../world/world';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** How far the time of a sign-in digest may lie from the server's. */
const DIGEST_WINDOW_MS = 10 * 60_000;

async function fields(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(body)) if (typeof v === 'string') out[k] = v;
  return out;
}

function userByPhone(world: World, phone: string | undefined): SimUser | null {
  for (const u of world.users.values()) if (u.phone === phone) return u;
  return null;
}

function loginReply(world: World, user: SimUser) {
  const session = Sessions.open(world, user.id, user.companyIds[0] ?? '');
  return ok({
    key: session.token,
    factory: user.companyIds.map((id) => {
      const company = world.companies.get(id);
      return {
        factoryId: id,
        factoryName: company?.name ?? '',
        isQBOCompany: '0',
        openDataType: '0',
        tipTransferOwner: '0',
        apiAddr: '',
      };
    }),
    phone: user.phone,
    userId: user.id,
    isQBO: '0',
    openDataType: '0',
  });
}

/** The sign-in road of the registration and sign-in pages. */
export function registerApiRoutes(app: Hono, world: () => World): void {
  app.get('/quellon_light/v1/GET/getServerTimestamp', (c) => c.json(ok({ timestamp: String(Date.now()) })));

  app.get('/quellon_light/v1/GET/getVerificationCode', (c) => {
    const phone = c.req.query('phone') ?? '';
    const opMode = c.req.query('opMode');
    if (!/^\d{5,15}$/.test(phone)) return c.json(fail('0', '手机号格式不正确'));
    const user = userByPhone(world(), phone);
    if (opMode === '6' && !user) return c.json(fail('0', '该手机号未注册'));
    Sessions.sendSmsCode(world(), phone);
    return c.json(ok({ isRegister: user ? '1' : '0' }));
  });

  app.post('/quellon_light/v2/POST/userLogin', async (c) => {
    const f = await fields(c);
    const w = world();
    const user = userByPhone(w, f.phone);
    if (f.verificationCode) {
      if (!user || !Sessions.takeSmsCode(w, f.phone, f.verificationCode))
        return c.json(fail('0', '验证码错误'));
      return c.json(loginReply(w, user));
    }
    const time = Number(f.systemTimestamp);
    if (!user || !f.encryptContent || !Number.isFinite(time)) return c.json(fail('0', '账号或密码错误'));
    if (Math.abs(Date.now() - time) > DIGEST_WINDOW_MS) return c.json(fail('0', '请求已过期，请重试'));
    const expected = md5(`${f.systemTimestamp}${SimSettings.loginSignWord()}${md5(user.password)}`);
    if (f.encryptContent.toLowerCase() !== expected) return c.json(fail('0', '账号或密码错误'));
    return c.json(loginReply(w, user));
  });
}
