/*
 * Drives the message routes through the whole simulated app, over HTTP requests rather than direct
 * calls. Before each test a fresh app is built and a demo user logs in by SMS code; the resulting
 * `key` is shared by the helper `cloud` and the direct requests. The tests cover paging by type,
 * the shop's read-all and the assistant's web pages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { SIM_SMS_CODE } from '../world/sessions';
import type { World } from '../world/world';
import { unknownMachineOf } from './messages';

type App = ReturnType<typeof createSimApp>['app'];
interface Message {
  msgId: string;
  msgType: string;
  relativeId: string;
  hasNoRead: string;
}

let app: App;
let world: World;
let key: string;

const Q = '/quellon_light/';

/**
 * `fields` is spread last, so a test can override a default such as `language`. The same
 * parameters go into the query for GET and into a form body for POST.
 */
async function cloud(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}) {
  const params = new URLSearchParams({ key, companyId: '10001', language: 'ch', type: 'Android', ...fields });
  const res =
    method === 'GET'
      ? await app.request(`${Q}${path}?${params.toString()}`)
      : await app.request(Q + path, {
          method,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: params.toString(),
        });
  return (await res.json()) as {
    code: string;
    msg?: string;
    data: unknown;
    currentPage?: number;
    generalPage?: number;
  };
}

// A new world for each test keeps read marks from leaking between tests. The code is requested
// first, then used to log in as the user for whom `seedMessages` adds its messages.
beforeEach(async () => {
  const sim = createSimApp();
  app = sim.app;
  world = sim.world;
  const phone = '13800000002';
  await app.request(`${Q}v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const login = await app.request(`${Q}v2/POST/userLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, verificationCode: SIM_SMS_CODE }).toString(),
  });
  key = ((await login.json()) as { data: { key: string } }).data.key;
});

describe('simulated messages', () => {
  it('pages the system notifications in three pages and names the paperless record', async () => {
    // `seedMessages` adds 23 messages of type "0", so pages of ten hold 10, 10 and 3.
    const pages = await Promise.all(
      ['1', '2', '3'].map((pageIndex) => cloud('GET', 'v3/GET/getMsgByType', { msgType: '0', pageIndex })),
    );
    expect(pages.map((p) => [(p.data as Message[]).length, p.currentPage, p.generalPage])).toEqual([
      [10, 1, 3],
      [10, 2, 3],
      [3, 3, 3],
    ]);
    const paperless = (await cloud('GET', 'v3/GET/getMsgByType', { msgType: '2', pageIndex: '1' }))
      .data as Message[];
    expect(paperless.map((m) => m.relativeId)).toEqual(['NP2506010']);
  });

  it('the shop read-all marks the consultation replies read and nothing else', async () => {
    // The shop service takes the session key from the `token` header, not from a `key` parameter.
    const res = await app.request('/common-service/message/statusToReadAll', {
      headers: { token: key, from: 'mavoy' },
    });
    expect(res.status).toBe(200);
    expect(((await res.json()) as { status: string }).status).toBe('success');
    const groups = (await cloud('GET', 'v3/GET/getMyTips')).data as Message[];
    const unread = Object.fromEntries(groups.map((g) => [g.msgType, g.hasNoRead]));
    // `hasNoRead` "1" means the group still has unread messages. Types "7" and "2" are seeded
    // unread and must stay so; only "6" may change.
    expect(unread).toMatchObject({ '6': '0', '7': '1', '2': '1' });
  });

  it('serves the assistant with the two handler calls to a session only', async () => {
    const page = await app.request(
      `/quellonlight_static_web_client/views/AI-Assistant/index.html?lang=ch&key=${key}&companyId=10001&aiSet=1`,
    );
    const html = await page.text();
    expect(html).toContain("post('openUrl'");
    expect(html).toContain("post('openCraft'");
    // Its unknown machine number is a plain one, which the service answers with its own message.
    const unknown = unknownMachineOf(world);
    // The number is searched upwards from `m9999` until no machine in the world has it, so it
    // stays unknown even if machines are added.
    expect(unknown).toMatch(/^m\d+$/);
    expect(html).toContain(`machineId: "${unknown}"`);
    const read = await cloud('GET', 'v1/GET/getParameterBackupInfo', { deviceId: unknown, language: 'en' });
    expect(read).toMatchObject({ code: '0', msg: 'Device does not exist' });
    // A key without a session still gets a page, but one with the signed-out text instead of the
    // buttons.
    const stranger = await app.request(
      '/quellonlight_static_web_client/views/AI-Assistant/index.html?key=nope&companyId=10001',
    );
    expect(await stranger.text()).toContain('assistant-signed-out');
    // Only `index.html` and `history.html` are served under this path.
    expect((await app.request('/quellonlight_static_web_client/views/AI-Assistant/x.html')).status).toBe(404);
  });
});
