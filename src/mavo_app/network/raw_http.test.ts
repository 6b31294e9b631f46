/*
 * Checks the OCR calls from `BaiduApi` down to the form that is sent. Each case installs a test
 * network with one fixed answer, then compares the result, the toasts and the recorded call.
 * Failures are expected to give no token and a single toast rather than an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '@vy_core_widget/network/testing/fake_network';
import { BaiduApi } from './api/baidu_api';
import { setUpApiTest, type ApiTestEnv } from './testing/api_test_env';

let env: ApiTestEnv;
afterEach(() => env.uninstall());

describe('OCR requests', () => {
  // Each row holds the answer, the expected token and the expected toasts; a 401 ends like a
  // broken connection.
  it.each<[FakeAnswer, string | null, string[]]>([
    [{ body: { access_token: 't1', expires_in: '2592000' } }, 't1', []],
    [{ fail: 'network' }, null, ['Server request exception']],
    [{ status: 401, body: '{}' }, null, ['Server request exception']],
  ])('a token request answered %j gives %j', async (answer, token, toasts) => {
    env = await setUpApiTest(() => answer);
    const r = await BaiduApi.getAccessToken(null);
    expect(r?.access_token ?? null).toBe(token);
    // The answer carries the lifetime as text, and the entity turns it into a number.
    if (r) expect(r.expires_in).toBe(2592000);
    expect(env.toasts).toEqual(toasts);
    // Holds for the failing rows too, since the call is recorded even when its answer is an error.
    const c = env.calls[0];
    expect(c.path).toBe('/oauth/2.0/token');
    expect(c.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(c.form.get('grant_type')).toBe('client_credentials');
    // The build carries no credentials: the OCR address is a proxy that holds them.
    expect(c.form.has('client_id')).toBe(false);
    expect(c.form.has('client_secret')).toBe(false);
  });

  it('sends the client credentials only when a deployment sets them', async () => {
    vi.stubEnv('VITE_OCR_CLIENT_ID', 'id-1');
    vi.stubEnv('VITE_OCR_CLIENT_SECRET', 'secret-1');
    try {
      env = await setUpApiTest(() => ({ body: { access_token: 't1' } }));
      await BaiduApi.getAccessToken(null);
      // Comparing the whole form also proves that no session parameter is added on this road.
      expect(Object.fromEntries(env.calls[0].form)).toEqual({
        grant_type: 'client_credentials',
        client_id: 'id-1',
        client_secret: 'secret-1',
      });
    } finally {
      // Runs even when an expectation fails, so the credentials cannot leak into later cases.
      vi.unstubAllEnvs();
    }
  });

  it('reads the licence result object', async () => {
    env = await setUpApiTest(() => ({ body: { words_result: { a: 1 } } }));
    expect(await BaiduApi.getOcrResult('t1', null, 'QUJD')).toEqual({ words_result: { a: 1 } });
    expect(Object.fromEntries(env.calls[0].form)).toEqual({ access_token: 't1', image: 'QUJD' });
  });
});
