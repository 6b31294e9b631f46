/*
 * Drives the simulator in process through the Hono app's own request method, so no port is opened.
 * A fresh app and world are made before each test; most tests then post to a /__sim/ control
 * route, call a service path and look at the envelope that comes back. Sessions are opened
 * directly in sim.world, which is a getter for the world in use at that moment, so a token opened
 * before a reset belongs to the world that was replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp, type SimApp } from './app';
import { Sessions } from './world/sessions';

const TIME = '/quellon_light/v1/GET/getServerTimestamp';
const GROUPS = '/quellon_light/v1/GET/getDeviceGroupingList';

let sim: SimApp;
beforeEach(() => {
  sim = createSimApp();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The body is read as JSON whatever the status, since the 404 and 500 answers carry an envelope
 * too.
 */
async function get(
  path: string,
): Promise<{ status: number; body: { code: string; msg: string; data: unknown } }> {
  const res = await sim.app.request(path);
  return { status: res.status, body: (await res.json()) as { code: string; msg: string; data: unknown } };
}

/**
 * Gives back the raw response, so a test can check the status alone. Await it before making the
 * call it is meant to affect.
 */
const control = (path: string, body: unknown) =>
  sim.app.request(`/__sim/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the simulator skeleton', () => {
  // createSimApp gets no distDir here, so no built app is served and the path falls through to
  // notFound.
  it('answers an unknown path with the "404" envelope', async () => {
    expect(await get('/quellon_light/v1/GET/noSuchThing')).toEqual({
      status: 404,
      body: { code: '404', msg: 'unknown path /quellon_light/v1/GET/noSuchThing', data: null },
    });
  });

  it('answers a failing handler with the "500" envelope', async () => {
    // The app's error handler logs what it catches; the spy keeps this expected error out of the
    // test output until afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The route has to be added before the first request, because Hono takes no new routes once it
    // has matched one.
    sim.app.get('/boom', () => {
      throw new Error('broken');
    });
    expect(await get('/boom')).toEqual({
      status: 500,
      body: { code: '500', msg: 'simulator error: broken', data: null },
    });
  });
});

describe('/__sim/ control routes', () => {
  // Each pair holds the codes of two calls in a row: 7 is the planned reply, 1 the ordinary one.
  // Without `times` a plan serves one call, so a matching pattern gives 7 then 1, while the v2
  // pattern does not cover TIME and leaves both at 1.
  it.each([
    ['an exact path', TIME, ['7', '1']],
    ['a path without its slash', TIME.slice(1), ['7', '1']],
    ['a "*" prefix', '/quellon_light/v1/*', ['7', '1']],
    ['another path', '/quellon_light/v2/*', ['1', '1']],
  ])('fails the next call of %s', async (_, path, codes) => {
    expect((await control('fail', { path, code: '7', msg: 'planned' })).status).toBe(200);
    // The awaits inside the array run one after the other, so the codes stand in call order.
    const seen = [(await get(TIME)).body.code, (await get(TIME)).body.code];
    expect(seen).toEqual(codes);
  });

  it('a call still delayed from before a reset takes none of the replies planned after it', async () => {
    await control('delay', { path: TIME, ms: 60 });
    // Not awaited, so that the call is still waiting out its 60 ms when the reset arrives.
    const old = get(TIME);
    // These 10 ms let the old call reach its delay first; a reset that came before it would leave
    // nothing to test.
    await new Promise((r) => setTimeout(r, 10));
    await control('reset', {});
    await control('fail', { path: TIME, code: '7', msg: 'planned' });
    // The old call finishes after the failure was planned, yet must answer 1 and leave the 7 for
    // the next call.
    expect((await old).body.code).toBe('1');
    expect((await get(TIME)).body.code).toBe('7');
  });

  it('fails as many calls as `times` says, with the status asked for', async () => {
    await control('fail', { path: '/quellon_light/*', code: '0', status: 503, times: 2 });
    const seen = [];
    // One call more than planned: the third shows that the plan is used up after two.
    for (let i = 0; i < 3; i++) seen.push(await get(TIME));
    expect(seen.map((r) => [r.status, r.body.code])).toEqual([
      [503, '0'],
      [503, '0'],
      [200, '1'],
    ]);
  });

  it('lets `skip` calls through, and answers in the shop envelope with `shopStatus`', async () => {
    await control('fail', { path: TIME, skip: 1, shopStatus: 'nologin', msg: '请先登录' });
    const seen = [(await get(TIME)).body, (await get(TIME)).body, (await get(TIME)).body] as unknown[];
    // The shop envelope has no `code`, so its `status` is taken instead. One call is skipped and
    // one reply is planned, which gives 1, nologin, 1.
    expect(seen.map((b) => (b as { code?: string }).code ?? (b as { status: string }).status)).toEqual([
      '1',
      'nologin',
      '1',
    ]);
    expect(seen[1]).toMatchObject({ status: 'nologin', errors: [{ errmsg: '请先登录' }], data: null });
  });

  it("answers a reply planned for one session only that session's call, its message in the call's language", async () => {
    // Both sessions are of the same user and company, so only the key can tell their calls apart.
    const mine = Sessions.open(sim.world, '20001', '10001').token;
    const other = Sessions.open(sim.world, '20001', '10001').token;
    const msg = '云盘密码已变更，请重新进入工艺云盘';
    const path = '/quellon_light/v1/POST/hasPasswordProcessDisk';
    await control('fail', { path, key: mine, msg, said: true });
    const call = (key: string, language: string) =>
      sim.app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ key, companyId: '10001', enterpriseId: '10001', language }).toString(),
      });
    const seen = [];
    // The other session calls first: a plan that ignored the key would be spent on it. The second
    // call with `mine` shows that the reply is given once.
    for (const key of [other, mine, mine]) {
      const b = (await (await call(key, 'ru')).json()) as { code: string; msg: string };
      seen.push([key === mine ? 'mine' : 'other', b.code, b.code === '0' ? b.msg : '']);
    }
    expect(seen).toEqual([
      ['other', '1', ''],
      ['mine', '0', 'Пароль облачного диска изменён, откройте облачный диск техпроцессов заново'],
      ['mine', '1', ''],
    ]);
  });

  // The first body is empty, the second has no `ms` and the third no `path`.
  it.each([
    ['fail', {}],
    ['delay', { path: TIME }],
    ['delay', { ms: 10 }],
  ])('refuses /__sim/%s with %j', async (route, body) => {
    expect((await control(route, body)).status).toBe(400);
  });

  it('delays the calls of a path until the delay is taken back', async () => {
    await control('delay', { path: '/quellon_light/*', ms: 60 });
    let at = Date.now();
    await get(TIME);
    // The limit is 55 rather than 60 because a timer can seem to fire slightly early when measured
    // with Date.now.
    expect(Date.now() - at).toBeGreaterThanOrEqual(55);
    // Unlike a planned failure, a delay is not used up by the calls it holds back; posting 0 ms
    // for the same path ends it.
    await control('delay', { path: '/quellon_light/*', ms: 0 });
    at = Date.now();
    await get(TIME);
    expect(Date.now() - at).toBeLessThan(55);
  });

  it('logs the service calls, not its own', async () => {
    // The parameter is repeated on purpose: the log must keep both values, as an array.
    await get(`${TIME}?a=1&a=2`);
    // Posted only so that the log has a control call to leave out.
    await control('delay', { path: TIME, ms: 0 });
    const log = (await (await sim.app.request('/__sim/log')).json()) as { path: string; query: unknown }[];
    expect(log.map((e) => [e.path, e.query])).toEqual([[TIME, { a: ['1', '2'] }]]);
  });

  it('reset forgets plans, delays and the log, and seeds a new world', async () => {
    // Kept to compare by identity, as sim.world gives another object after the reset.
    const world = sim.world;
    await control('fail', { path: TIME, times: 5 });
    await control('delay', { path: TIME, ms: 1000 });
    await get('/nope');
    expect((await control('reset', {})).status).toBe(200);
    expect(sim.world).not.toBe(world);
    // Read before the next service call, which would add an entry of its own.
    expect(sim.control.log).toEqual([]);
    const at = Date.now();
    expect((await get(TIME)).body.code).toBe('1');
    // A delay that survived would take 1000 ms, and a plan that survived would have changed the
    // code above.
    expect(Date.now() - at).toBeLessThan(500);
  });

  it('expire ends every session: the next call with one gets code "2"', async () => {
    const { token } = Sessions.open(sim.world, '20001', '10001');
    const call = () => get(`${GROUPS}?key=${token}&companyId=10001`);
    // Shows that the token works first, so that the later 2 can only come from the expiry.
    expect((await call()).body.code).toBe('1');
    expect((await control('expire', {})).status).toBe(200);
    expect((await call()).body.code).toBe('2');
  });
});

describe('world switches of the version and company services', () => {
  // Opens a new session at each use, in the current world, so calls made after a reset still carry
  // a valid key.
  const as = (userId: string) => Sessions.open(sim.world, userId, '10001').token;
  const data = async <T>(path: string) => (await get(path)).body.data as T;

  it("app-update makes the version service offer a newer build than the app's, until a reset", async () => {
    const offer = () =>
      data<Record<string, string>>(`/quellon_light/v1/GET/checkAppUpdate?key=${as('20001')}&versionNo=1`);
    expect(await offer()).toMatchObject({ whetherToUpdate: '0', apkUrl: '', versionName: '' });
    // A build that is not a number is refused; the accepted 2 below is above the versionNo of 1
    // that the calls send.
    expect((await control('app-update', { build: 'new' })).status).toBe(400);
    expect((await control('app-update', { build: 2 })).status).toBe(200);
    expect(await offer()).toMatchObject({ whetherToUpdate: '1', versionName: '1.2.0', fileSize: '48.6MB' });
    expect((await offer()).apkUrl).toMatch(/^https:\/\/.+\.apk$/);
    await control('reset', {});
    expect((await offer()).whetherToUpdate).toBe('0');
  });

  it('owner-transfer marks the company for its owner only, in the company list', async () => {
    type Listed = { factoryId: string; tipTransferOwner: string }[];
    // Keyed by company, so the order of the list does not matter.
    const marks = async (userId: string) =>
      Object.fromEntries(
        (await data<Listed>(`/quellon_light/v2/GET/getFactoryList?key=${as(userId)}`)).map((f) => [
          f.factoryId,
          f.tipTransferOwner,
        ]),
      );
    // The state before the switch: neither company is marked.
    expect(await marks('20001')).toEqual({ '10001': '0', '10002': '0' });
    expect((await control('owner-transfer', { companyId: 'nope' })).status).toBe(400);
    expect((await control('owner-transfer', { companyId: '10001' })).status).toBe(200);
    // The owner of the demo company; a member of the other one.
    expect(await marks('20001')).toEqual({ '10001': '1', '10002': '0' });
    // An administrator of the demo company, owner of the other one.
    expect(await marks('20002')).toEqual({ '10001': '0', '10002': '0' });
  });
});
