/*
 * Runs ShopApi against a faked network and checks what it sends, which toasts it shows and when it
 * closes the window. The request tests call start first, which installs one fixed answer and a
 * recording window closer; the requests then leave their traces in env. The last test needs no
 * network and works on the navigator's route stack instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, GlobalKey, resetGet, type NavigatorState } from '@platform/get';
import { RouteMap } from '../router/route_map';
import type { FakeAnswer } from '@vy_core_widget/network/testing/fake_network';
import { leaveToRoot, ShopApi } from './shop_api';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from './testing/api_test_env';

let env: ApiTestEnv;
let restoreCloser: (() => void) | null = null;
const closeWindow = vi.fn();
const start = async (answer: FakeAnswer, prefs: Record<string, string | boolean> = SIGNED_IN) => {
  env = await setUpApiTest(() => answer, prefs);
  // The mock is shared by the tests, so counts from an earlier one must be dropped before this one
  // starts.
  closeWindow.mockClear();
  restoreCloser = ShopApi.setWindowCloser(closeWindow);
};
afterEach(() => {
  env?.uninstall();
  restoreCloser?.();
});

describe('ShopApi', () => {
  it('"nologin" toasts its message and closes the window without signing out', async () => {
    await start({ body: { status: 'nologin', errors: [{ errmsg: 'Please sign in again' }] } });
    const r = await ShopApi.get('mall/goods', null, { showErrorMsg: false });
    expect(r.status).toBe('nologin');
    expect(env.toasts).toEqual([]);
    expect(closeWindow).toHaveBeenCalledTimes(1);
    // The first call muted its toast with showErrorMsg and still closed the window. This one
    // leaves the option out, so the toast appears and the close count reaches 2.
    await ShopApi.post('mall/goods', null);
    expect(env.toasts).toEqual(['Please sign in again']);
    expect(closeWindow).toHaveBeenCalledTimes(2);
    expect(env.navigations).toEqual([]);
  });

  it('sends the shop headers and JSON', async () => {
    await start({ body: { status: 'success', data: { id: 1 } } });
    const r = await ShopApi.post('mall/order', (d) => d, { data: { a: 1 } });
    expect(r.data).toEqual({ id: 1 });
    const c = env.calls[0];
    expect(c.url).toBe(`${location.origin}/mall/order`);
    expect([c.headers.token, c.headers.compayid, c.headers.from, c.headers['content-type']]).toEqual([
      'tok-secret',
      '10001',
      'mavoy',
      'application/json',
    ]);
    // The language and type are added next to the caller's own data.
    expect(JSON.parse(c.body as string)).toEqual({ a: 1, language: 'en', type: 'Android' });
  });

  it('a DELETE without a body carries language and type as its form body', async () => {
    await start({ body: { status: 'success' } });
    await ShopApi.delete('mall/cart/1', null);
    expect(env.calls[0].method).toBe('DELETE');
    expect(env.calls[0].body).toBe('language=en&type=Android');
  });

  // The first row has status failure but no first error to quote, so the stock message stands in.
  // The second claims success, yet an errors value that is no list makes the reply unreadable and
  // so a failure.
  it.each<[string, FakeAnswer, string | null]>([
    ['an empty error list', { body: { status: 'failure', errors: [] } }, 'Server request exception'],
    [
      'errors that are an object',
      { body: { status: 'success', errors: { errmsg: 'x' } } },
      'Server request exception',
    ],
    ['HTTP 500', { status: 500, body: '{}' }, 'Server request exception'],
    ['a body that is not JSON', { body: 'nope' }, 'Server request exception'],
  ])('%s is a failure with a readable message', async (_, answer, toast) => {
    await start(answer);
    const r = await ShopApi.get('mall/x', null);
    expect(r.status).toBe('failure');
    expect(env.toasts).toEqual([toast]);
  });

  it.each(['https://evil.example/x', 'http://127.0.0.1/x', '//evil.example/x', '/x', 'javascript:x'])(
    'sends nothing to %s: the session headers go to the shop services only',
    async (url) => {
      await start({ body: { status: 'success' } });
      const r = await ShopApi.get(url, null);
      // An empty call list shows that the address is refused before the network is reached; the
      // failure is made by the client.
      expect(env.calls).toEqual([]);
      expect(r.status).toBe('failure');
      expect(env.toasts).toEqual(['Server request exception']);
    },
  );

  it('keeps the paging numbers whatever their JSON type', async () => {
    await start({ body: { status: 'success', pageable: { totalElements: '12', totalPages: 2, number: 0 } } });
    const r = await ShopApi.get('mall/x', null);
    // The text '12' becomes 12, and page 0 stays 0 instead of turning into null.
    expect([r.pageable?.totalElements, r.pageable?.totalPages, r.pageable?.number]).toEqual([12, 2, 0]);
  });
});

describe('leaving the mall for the root route', () => {
  it('clears the stack to "/" once; later calls find the root alone and change nothing', () => {
    resetGet();
    const nav: NavigatorState = Get.addKey(new GlobalKey<NavigatorState>());
    nav.addPages(RouteMap.getPages());
    nav.setInitial('/WdShop');
    RouteMap.goGoodsDetail('1001');
    leaveToRoot();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    const root = nav.current;
    leaveToRoot();
    // The toBe check compares identity: the root must be the same entry, not a new one with the
    // same name.
    expect(nav.current).toBe(root);
    expect(nav.routes).toHaveLength(1);
    resetGet();
  });
});
