import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { SIGN_IN_DEMO } from '../world/seed_sign_in';

const md5 = (t: string) => createHash('md5').update(t).digest('hex');
const Q = '/quellon_light/';

type Sim = ReturnType<typeof createSimApp>;
interface Reply {
  code: string;
  msg: string;
  data: Record<string, unknown> | null;
}

async function call(sim: Sim, path: string, fields?: Record<string, string>): Promise<Reply> {
  const init = fields
    ? {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }
    : undefined;
  return (await (await sim.app.request(`http://sim.test${path}`, init)).json()) as Reply;
}

async function smsCode(sim: Sim, phone: string): Promise<string> {
  const res = await sim.app.request(`/__sim/sms?phone=${phone}`);
  return ((await res.json()) as { code: string }).code;
}

async function passwordLogin(sim: Sim, phone: string, digest: string, keyword?: string): Promise<Reply> {
  const ts = String((await call(sim, Q + 'v1/GET/getServerTimestamp')).data!.timestamp);
  const sign = process.env.VITE_LOGIN_SIGN_WORD ?? '';
  return call(sim, Q + 'v2/POST/userLogin', {
    phone,
    systemTimestamp: ts,
    encryptContent: md5(`${ts}${sign}${digest}`),
    ...(keyword ? { keyword } : {}),
  });
}

describe('simulated sign-in road', () => {
  it('registers an account with the code it sent; the account then signs in by password', async () => {
    const sim = createSimApp();
    const phone = '13911112222';
    await call(sim, `${Q}v1/GET/getVerificationCode?phone=${phone}&opMode=0&areaCode=%2B86`);
    const code = await smsCode(sim, phone);
    expect(
      (await call(sim, Q + 'v1/POST/verifyVerificationCode', { phone, verificationCode: code })).code,
    ).toBe('1');
    const fields = {
      phone,
      verificationCode: code,
      password: md5('abc12345'),
      name: '新用户',
      serviceArea: '0',
    };
    const reg = await call(sim, Q + 'v2/POST/userRegistration', fields);
    expect(reg.code).toBe('1');
    expect(reg.data).toMatchObject({ phone, factory: [] });
    // The code is spent, and the phone is taken now.
    expect((await call(sim, Q + 'v2/POST/userRegistration', fields)).code).toBe('0');
    expect((await passwordLogin(sim, phone, md5('abc12345'))).data!.userId).toBe(reg.data!.userId);
    expect((await passwordLogin(sim, phone, md5('wrong'))).code).toBe('0');
  });

  it('lists twelve companies for the many-company account, each with its own base on this server', async () => {
    const sim = createSimApp();
    const reply = await passwordLogin(sim, SIGN_IN_DEMO.twelveCompaniesPhone, md5('demo1234'));
    const factories = reply.data!.factory as { factoryId: string; apiAddr: string }[];
    expect(factories).toHaveLength(12);
    expect(factories[0]).toMatchObject({ factoryId: '10001', apiAddr: 'http://sim.test/company-api/10001/' });
    const searched = await passwordLogin(sim, SIGN_IN_DEMO.twelveCompaniesPhone, md5('demo1234'), '压铸');
    expect((searched.data!.factory as { factoryName: string }[]).map((f) => f.factoryName)).toEqual([
      '慈溪宏图压铸厂',
    ]);
    const one = await passwordLogin(sim, SIGN_IN_DEMO.oneCompanyPhone, md5('demo1234'));
    expect((one.data!.factory as unknown[]).length).toBe(1);
  });

  it('answers a company base like the domain server, logged once without the prefix', async () => {
    const sim = createSimApp();
    const login = await passwordLogin(sim, SIGN_IN_DEMO.oneCompanyPhone, md5('demo1234'));
    const key = String(login.data!.key);
    const bound = await call(sim, '/company-api/10001' + Q + 'v1/POST/setUserCompanyRole', {
      companyId: '10001',
      key,
    });
    expect(bound).toMatchObject({ code: '1', data: { userRole: '1' } });
    expect(sim.control.log.map((r) => r.path).filter((p) => p.endsWith('setUserCompanyRole'))).toEqual([
      Q + 'v1/POST/setUserCompanyRole',
    ]);
    expect((await sim.app.request('/company-api/nope' + Q + 'v1/GET/getServerTimestamp')).status).toBe(404);
  });

  it('follows a web sign-in code from scan to confirmation; an expired or unknown one answers "901"', async () => {
    const sim = createSimApp();
    const key = String((await passwordLogin(sim, SIGN_IN_DEMO.oneCompanyPhone, md5('demo1234'))).data!.key);
    const newCode = async (expired = false) =>
      (
        (await (
          await sim.app.request('/__sim/web-login', { method: 'POST', body: JSON.stringify({ expired }) })
        ).json()) as { uuid: string }
      ).uuid;
    const state = async (uuid: string) =>
      (await (await sim.app.request(`/__sim/web-login/${uuid}`)).json()) as { status: string; type: string };
    const uuid = await newCode();
    expect((await call(sim, Q + 'v1/POST/setWebLoginCodeStatus', { uuid, type: 'Tv', key })).code).toBe('1');
    expect(await state(uuid)).toMatchObject({ status: 'scanned', type: 'Tv' });
    expect((await call(sim, Q + 'v1/POST/webLoginByCode', { uuid, type: 'Tv', key })).code).toBe('1');
    expect((await call(sim, Q + 'v1/POST/deleteWebLoginCodeStatus', { uuid, type: 'Tv', key })).code).toBe(
      '1',
    );
    expect((await state(uuid)).status).toBe('confirmed');
    for (const other of [await newCode(true), 'unknown'])
      expect(
        (await call(sim, Q + 'v1/POST/webLoginByCode', { uuid: other, type: 'Android', key })).code,
      ).toBe('901');
    expect((await call(sim, Q + 'v1/POST/webLoginByCode', { uuid, type: 'Android' })).code).toBe('2');
  });
});
