import { afterEach, describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@vy_core_widget/network/testing/fake_network';
import { BaiduApi } from './api/baidu_api';
import { setUpApiTest, type ApiTestEnv } from './testing/api_test_env';

let env: ApiTestEnv;
afterEach(() => env.uninstall());

describe('OCR requests', () => {
  it.each<[FakeAnswer, string | null, string[]]>([
    [{ body: { access_token: 't1', expires_in: '2592000' } }, 't1', []],
    [{ fail: 'network' }, null, ['Server request exception']],
    [{ status: 401, body: '{}' }, null, ['Server request exception']],
  ])('a token request answered %j gives %j', async (answer, token, toasts) => {
    env = await setUpApiTest(() => answer);
    const r = await BaiduApi.getAccessToken(null);
    expect(r?.access_token ?? null).toBe(token);
    if (r) expect(r.expires_in).toBe(2592000);
    expect(env.toasts).toEqual(toasts);
    const c = env.calls[0];
    expect(c.path).toBe('/oauth/2.0/token');
    expect(c.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(c.form.get('grant_type')).toBe('client_credentials');
    expect(c.form.has('client_secret')).toBe(true);
  });

  it('reads the licence result object', async () => {
    env = await setUpApiTest(() => ({ body: { words_result: { a: 1 } } }));
    expect(await BaiduApi.getOcrResult('t1', null, 'QUJD')).toEqual({ words_result: { a: 1 } });
    expect(Object.fromEntries(env.calls[0].form)).toEqual({ access_token: 't1', image: 'QUJD' });
  });
});
