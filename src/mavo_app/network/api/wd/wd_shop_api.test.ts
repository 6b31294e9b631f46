import { afterEach, describe, expect, it } from 'vitest';
import { CancelTokenEx } from '@vy_core_widget/network/cancel_token';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../testing/api_test_env';
import { WdShopApi } from './wd_shop_api';

let env: ApiTestEnv;
afterEach(() => {
  env?.uninstall();
  WdShopApi.resetForTests();
});

describe('the shop read-all of the message list', () => {
  it('is a plain GET with the token and the client marker, without the shop parameters', async () => {
    env = await setUpApiTest(() => ({ status: 200, body: 'ok' }), SIGNED_IN);
    expect(await WdShopApi.statusToReadAll(null)).toBe(true);
    const [c] = env.calls;
    expect(c.method).toBe('GET');
    expect(c.url).toBe(`${location.origin}/common-service/message/statusToReadAll`);
    expect(c.headers).toMatchObject({ token: 'tok-secret', from: 'mavoy' });
    expect(c.headers.compayid).toBeUndefined();
    expect(env.toasts).toEqual([]);
  });

  it.each([
    ['a 204', { status: 204 }, true],
    ['a 500', { status: 500, body: '{"status":"success"}' }, false],
    ['a 404', { status: 404 }, false],
    ['no answer', { fail: 'network' as const }, false],
  ])('counts %s as %s, silently', async (_, answer, done) => {
    env = await setUpApiTest(() => answer, SIGNED_IN);
    expect(await WdShopApi.statusToReadAll(null)).toBe(done);
    expect(env.toasts).toEqual([]);
  });

  it('throws when its page closes meanwhile', async () => {
    env = await setUpApiTest(() => ({ fail: 'hang' }), SIGNED_IN);
    const token = CancelTokenEx.get('MsgListController#1');
    const call = WdShopApi.statusToReadAll(token);
    token.cancel('closed');
    await expect(call).rejects.toThrow();
  });
});
