/*
 * Signs in to the simulated service by both roads, password digest and SMS code, and checks the
 * list of calling codes. Each test builds its own app, so a code spent or a session opened in one
 * does not reach another.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { SIM_SMS_CODE } from '../world/sessions';

const md5 = (t: string) => createHash('md5').update(t).digest('hex');

interface Reply {
  code: string;
  data: { timestamp?: string; key?: string; isRegister?: string; factory?: { factoryId: string }[] } | null;
}

async function call(
  app: ReturnType<typeof createSimApp>['app'],
  path: string,
  fields?: Record<string, string>,
) {
  // Passing fields turns the request into a form POST; without them it is a plain GET.
  const init = fields
    ? {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }
    : undefined;
  const res = await app.request(path, init);
  return (await res.json()) as Reply;
}

describe('simulated sign-in road', () => {
  it('signs in by password digest over the server time, and refuses a wrong one', async () => {
    const { app } = createSimApp();
    // The digest covers this very text, so the same timestamp must be sent along with it at
    // sign-in.
    const ts = (await call(app, '/quellon_light/v1/GET/getServerTimestamp')).data!.timestamp!;
    const login = (digest: string) =>
      call(app, '/quellon_light/v2/POST/userLogin', {
        phone: '13800000001',
        encryptContent: digest,
        systemTimestamp: ts,
      });
    // The digest is md5 over the timestamp, the sign word and the md5 of the password, joined in
    // that order. The password is hashed first because the server joins its stored digest, not the
    // password.
    const good = await login(md5(`${ts}${process.env.VITE_LOGIN_SIGN_WORD ?? ''}${md5('demo1234')}`));
    expect(good.code).toBe('1');
    expect(good.data!.key).toMatch(/^[0-9a-f]{32}$/);
    expect(good.data!.factory![0].factoryId).toBe('10001');
    expect((await login(md5('wrong'))).code).toBe('0');
  });

  it('signs in once with the code it sent', async () => {
    const { app } = createSimApp();
    const ask = await call(
      app,
      '/quellon_light/v1/GET/getVerificationCode?phone=13800000001&opMode=6&areaCode=%2B86',
    );
    expect(ask.data!.isRegister).toBe('1');
    // Both sign-ins send the same code and no "keyword", so the first one spends it and the second
    // is refused.
    const login = () =>
      call(app, '/quellon_light/v2/POST/userLogin', { phone: '13800000001', verificationCode: SIM_SMS_CODE });
    expect((await login()).code).toBe('1');
    expect((await login()).code).toBe('0');
  });
});

describe('the SMS calling codes', () => {
  it('are written as every phone writes them, "+" and the country digits', async () => {
    const { app } = createSimApp();
    const res = await app.request('/quellon_light/v1/GET/getAreaCodeSmsSupport?language=ch');
    const list = ((await res.json()) as { data: { code: string; country: string }[] }).data;
    // A plus sign, then one to four digits without a leading zero: "+44" and "+852" pass, "0044"
    // does not.
    for (const a of list) expect(a.code).toMatch(/^\+[1-9]\d{0,3}$/);
    expect(list.find((a) => a.country === '英国')?.code).toBe('+44');
  });
});
