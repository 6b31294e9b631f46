/*
 * Runs three `RegisterApi` calls against a stubbed network and checks both ends: the request that
 * left and the reply handed to the callback. Each test installs its own `env` with a canned body,
 * awaits the call, then reads `env.calls[0]` and the callback's first argument. The awaited
 * promise must therefore settle only after the callback has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpApiTest, type ApiTestEnv } from '../testing/api_test_env';
import { RegisterApi } from './register_api';

let env: ApiTestEnv;
afterEach(() => env.uninstall());
const origin = location.origin;

describe('RegisterApi', () => {
  it('asks the area’s domain server for its time with nothing but the global parameters', async () => {
    env = await setUpApiTest(() => ({ body: { code: '1', data: { timestamp: 1766300000000 } } }), {
      language: 'de',
    });
    const callback = vi.fn();
    await RegisterApi.getServerTimestamp(callback, null, vi.fn(), 1);
    const c = env.calls[0];
    // The full URL is compared, so one extra parameter fails the test; the app language `de` goes
    // out as `ge`.
    expect([c.method, c.url]).toEqual([
      'GET',
      `${origin}/quellon_light/v1/GET/getServerTimestamp?language=ge&type=Android`,
    ]);
    expect(callback.mock.calls[0][0].data).toEqual({ timestamp: '1766300000000' });
  });

  // The last column is the expected form keys in sending order; fields passed as null, and
  // `keyword`, must be absent.
  it.each([
    [
      'password',
      'digest',
      '1766300000000',
      null,
      ['phone', 'deviceUuid', 'encryptContent', 'systemTimestamp'],
    ],
    ['SMS code', null, null, '1234', ['phone', 'deviceUuid', 'verificationCode']],
  ])('a sign-in by %s sends only its own fields', async (_, digest, time, code, fields) => {
    env = await setUpApiTest(() => ({
      body: {
        code: '1',
        data: { key: 'k1', factory: [{ factoryId: 10001, factoryName: 'F' }], userId: 20001 },
      },
    }));
    const callback = vi.fn();
    await RegisterApi.userLogin(callback, 'push-1', digest, vi.fn(), '13800000001', time, {
      verificationCode: code,
    });
    const c = env.calls[0];
    expect([c.method, c.path, c.headers['content-type']]).toEqual([
      'POST',
      '/quellon_light/v2/POST/userLogin',
      'application/x-www-form-urlencoded',
    ]);
    // The global `language` and `type` come after the call's own fields, and this comparison is
    // order-sensitive.
    expect([...c.form.keys()]).toEqual([...fields, 'language', 'type']);
    const login = callback.mock.calls[0][0].data;
    // Numeric ids in the reply arrive as text: 20001 becomes '20001'.
    expect([login.key, login.userId, login.factory[0].factoryId]).toEqual(['k1', '20001', '10001']);
  });

  it('asks for a sign-in code', async () => {
    env = await setUpApiTest(() => ({ body: { code: '1', data: { isRegister: 1 } } }));
    const callback = vi.fn();
    await RegisterApi.getVerificationCode('+86', callback, '6', '13800000001', 0);
    // A partial match, so the global parameters may be present too.
    expect(Object.fromEntries(env.calls[0].query)).toMatchObject({
      phone: '13800000001',
      opMode: '6',
      areaCode: '+86',
    });
    expect(callback.mock.calls[0][0].data.isRegister).toBe('1');
  });
});
