/*
 * Checks a set of seeded demo accounts and companies end to end, by sending requests to an
 * in-process app and comparing the replies with expected literals or with the simulated world
 * itself. The helpers build on each other: a sign-in yields a session key, entering a company
 * binds that key to it, and later requests carry the key. Most checks go through the service
 * paths, while some read the world directly or use the simulator's own control paths. Each test
 * starts from a newly created app.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp, type SimApp } from '../app';
import { settingsOf } from './account_world';
import { BUILDER_COMPANY_ID } from './archive_world';

// What the project's README promises of each demo account, read through the service's own paths
// after a real sign-in: by password "demo1234" and by the SMS code "1234".

const Q = '/quellon_light/';
const R = '/quellonlight_valdren_service/';
const md5 = (t: string) => createHash('md5').update(t).digest('hex');

/**
 * The envelope of a service answer. The tests expect code "1" on success, and data stays unknown
 * because its shape differs by path, so callers cast it.
 */
interface Reply {
  code: string;
  msg: string;
  data: unknown;
}

let sim: SimApp;
// A new app per test keeps changes such as an IoT grant or a sent code from reaching the next
// test.
beforeEach(() => {
  sim = createSimApp();
});

/**
 * GET sends the fields in the query string and POST sends them as a form body. Because language is
 * spread first, a caller can override it through fields.
 */
async function cloud(path: string, fields: Record<string, string>, method: 'GET' | 'POST' = 'GET') {
  const params = new URLSearchParams({ language: 'ch', ...fields });
  const res =
    method === 'GET'
      ? await sim.app.request(`http://sim.test${Q}${path}?${params}`)
      : await sim.app.request(`http://sim.test${Q}${path}`, {
          method,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: params.toString(),
        });
  // The HTTP status is not looked at here, so callers must check the reply's code themselves. The
  // cast does no checking at run time.
  return (await res.json()) as Reply;
}

interface Factory {
  factoryId: string;
  factoryName: string;
}
interface Login {
  key: string;
  factory: Factory[];
}

/**
 * Password sign-in takes two requests: the server's timestamp is fetched first, since it goes into
 * the digest and is also sent beside it. The password is hashed on its own, then hashed again
 * after the timestamp and the sign word, so the order of the three parts matters.
 */
async function byPassword(phone: string): Promise<Reply> {
  const ts = String(((await cloud('v1/GET/getServerTimestamp', {})).data as { timestamp: string }).timestamp);
  const sign = process.env.VITE_LOGIN_SIGN_WORD ?? '';
  return cloud(
    'v2/POST/userLogin',
    { phone, systemTimestamp: ts, encryptContent: md5(`${ts}${sign}${md5('demo1234')}`) },
    'POST',
  );
}

/**
 * The SMS request comes first, so that a code has been sent to this phone before the sign-in
 * presents it.
 */
async function byCode(phone: string): Promise<Reply> {
  await cloud('v1/GET/getVerificationCode', { phone, opMode: '6', areaCode: '+86' });
  return cloud('v2/POST/userLogin', { phone, verificationCode: '1234' }, 'POST');
}

/** Signs in and enters `companyId`; the session key. */
async function enter(phone: string, companyId: string): Promise<string> {
  const { key } = (await byCode(phone)).data as Login;
  // Binds the session to the company. Checking the code here makes a refused entry fail at once
  // instead of as a puzzling result in a later request.
  const bound = await cloud('v1/POST/setUserCompanyRole', { key, companyId }, 'POST');
  expect(bound.code).toBe('1');
  return key;
}

const DEMO = '10001';
const DIE = '10002';

/** Each account: its companies with its role there ("2" owner, "1" administrator, "0" member). */
const ACCOUNTS: [string, Record<string, string>][] = [
  ['13800000005', { [DEMO]: '1' }],
  ['13800000003', { [DEMO]: '0' }],
  ['13800000001', { [DEMO]: '2', [DIE]: '0' }],
  ['13800000002', { [DEMO]: '1', [DIE]: '2' }],
  ['13800000008', { [BUILDER_COMPANY_ID]: '2' }],
  ['13800000004', {}],
];

describe('the demo accounts', () => {
  it.each(ACCOUNTS)(
    '%s signs in by password and by code to its companies, in its roles',
    async (phone, roles) => {
      // Both sign-ins finish before the loop body starts, so the key from the password sign-in
      // must still work after the same phone has signed in again by code.
      for (const reply of [await byPassword(phone), await byCode(phone)]) {
        expect(reply.code).toBe('1');
        const { key, factory } = reply.data as Login;
        // Both sides are sorted because the order of companies is not under test. An account with
        // no roles must get an empty list, and the role loop below then does nothing.
        expect(factory.map((f) => f.factoryId).sort()).toEqual(Object.keys(roles).sort());
        for (const [companyId, role] of Object.entries(roles))
          expect((await cloud('v1/POST/setUserCompanyRole', { key, companyId }, 'POST')).data).toEqual({
            userRole: role,
          });
      }
    },
  );

  it('13800000006 chooses among twelve companies, the demo company among them', async () => {
    const { factory } = (await byPassword('13800000006')).data as Login;
    expect(factory).toHaveLength(12);
    expect(factory.map((f) => f.factoryId)).toContain(DEMO);
    expect(factory.find((f) => f.factoryId === '10101')?.factoryName).toBe('宁波恒达塑胶制品有限公司');
  });

  it.each([
    ['13800000005', 43],
    ['13800000003', 20],
  ])(
    '%s sees All %i on the home list of the demo company: its machines and the bought ones',
    async (phone, all) => {
      const key = await enter(phone, DEMO);
      const list = (
        await cloud('v3/GET/getHomePageAllDevicesUnderGroup', { key, companyId: DEMO, groupId: '' })
      ).data as { totalDeviceQty: string };
      const bought = (await cloud('v1/GET/getPurchaseMachineList', { key, companyId: DEMO }))
        .data as unknown[];
      // The total arrives as text, hence the conversion. For the administrator, the four bought
      // machines checked in the next test leave 39 on the home list, and 39 + 4 = 43.
      expect(Number(list.totalDeviceQty) + bought.length).toBe(all);
    },
  );

  it('the bought machines p301 to p304 stand at the four purchase steps', async () => {
    const key = await enter('13800000005', DEMO);
    const bought = (await cloud('v1/GET/getPurchaseMachineList', { key, companyId: DEMO })).data as {
      id: string;
      status: string;
    }[];
    expect(bought.map((m) => m.id).sort()).toEqual(['p301', 'p302', 'p303', 'p304']);
    // Four machines with four distinct statuses means that no two stand at the same step.
    expect(new Set(bought.map((m) => m.status)).size).toBe(4);
  });

  it('every machine the README names is on the All list of the demo company, m3009 only as deleted', async () => {
    const key = await enter('13800000005', DEMO);
    const rows = (
      await cloud('v3/GET/getHomePageAllDevicesUnderGroup', { key, companyId: DEMO, groupId: '' })
    ).data as { deviceInfo: { deviceId: string; wdDelete?: string }[] };
    // Deleted machines stay in the reply, marked with wdDelete "1", so they are taken out before
    // looking for the named ones.
    const shown = rows.deviceInfo.filter((d) => d.wdDelete !== '1').map((d) => d.deviceId);
    // 23 ids in all: eight from m1001 to m1008, twelve from m3001 to m3013 without m3009, and
    // three more.
    const named = [
      ...['m1001', 'm1002', 'm1003', 'm1004', 'm1005', 'm1006', 'm1007', 'm1008'],
      ...Array.from({ length: 13 }, (_, i) => `m${3001 + i}`).filter((id) => id !== 'm3009'),
      ...['m3020', 'm3026', 'm3030'],
    ];
    // Comparing the missing ids with an empty list makes a failure name them. Further machines on
    // the list are allowed.
    expect(named.filter((id) => !shown.includes(id))).toEqual([]);
    expect(rows.deviceInfo.filter((d) => d.wdDelete === '1').map((d) => d.deviceId)).toEqual(['m3009']);
  });

  it('the moulding machines that offer robot programs are the six of the 4G station, each with its programs', async () => {
    const key = await enter('13800000005', DEMO);
    const offering: string[] = [];
    for (const d of sim.world.devicesOf(DEMO)) {
      const detail = (await cloud('v2/GET/getDeviceDetails', { key, companyId: DEMO, deviceId: d.id }))
        .data as {
        isImmFourG?: number;
      };
      const has = (await cloud('v1/GET/haveMpProgram', { key, companyId: DEMO, machineId: d.id })).data;
      // Both answers must be the number 1: the details mark the machine as 4G, and the program
      // query finds programs. Either one alone does not count.
      if (detail?.isImmFourG === 1 && has === 1) offering.push(d.id);
    }
    expect(offering.sort()).toEqual(['m3002', 'm3004', 'm3006', 'm3008', 'm3010', 'm3012']);
  });

  it("the member watches the moulding workshop and the CNC machine m1007, and no other of the company's", async () => {
    const key = await enter('13800000003', DEMO);
    const home = async (groupId: string) =>
      (
        (await cloud('v3/GET/getHomePageAllDevicesUnderGroup', { key, companyId: DEMO, groupId })).data as {
          deviceInfo: { deviceId: string }[];
        }
      ).deviceInfo.map((d) => d.deviceId);
    const all = await home('');
    // The expected machines come from the world's group g101, so the check follows the seed. m1007
    // is added by hand and must lie outside that group, or it would be expected twice.
    const moulding = sim.world.devicesOf(DEMO).filter((d) => d.groupId === 'g101');
    expect(all.sort()).toEqual([...moulding.map((d) => d.id), 'm1007'].sort());
  });

  it('the machine builder looks a device name up by its code', async () => {
    const key = await enter('13800000008', BUILDER_COMPANY_ID);
    // The expected name is the VD2490 entry of BUILDER_NAMES, looked up from within the builder's
    // own company.
    const found = await cloud('v3/GET/wdDeviceInfo', {
      key,
      companyId: BUILDER_COMPANY_ID,
      container: 'VD2490',
    });
    expect(found).toMatchObject({ code: '1', data: '伺服注塑机 VE-1600 #2490' });
  });
});

describe('the process cloud disks of the README', () => {
  it.each([
    ['13800000005', DEMO, true],
    ['13800000002', DIE, false],
  ])('%s finds the disk of %s with a password: %s', async (phone, companyId, password) => {
    const key = await enter(phone, companyId);
    const has = await cloud(
      'v1/POST/hasPasswordProcessDisk',
      { key, companyId, enterpriseId: companyId },
      'POST',
    );
    expect(has.data).toEqual({ hasPassword: password });
  });

  it('the demo company keeps its disk password "disk2468"', () => {
    // The world keeps the MD5 hex digest, not the text, so the expected value is hashed the same
    // way.
    expect(sim.world.companies.get(DEMO)?.diskPasswordMd5).toBe(md5('disk2468'));
  });

  it('13800000006 finds that 10101 chose basic data only', async () => {
    const { factory } = (await byPassword('13800000006')).data as { factory: Record<string, string>[] };
    expect(factory.find((f) => f.factoryId === '10101')?.openDataType).toBe('2');
    expect(factory.find((f) => f.factoryId === DEMO)?.openDataType).toBe('1');
  });
});

describe('the after-sales service of the README', () => {
  // Unlike cloud, this service takes the session key as a request header. Each call signs in
  // afresh and enters no company.
  async function service(phone: string, path: string, method = 'GET') {
    const { key } = (await byCode(phone)).data as Login;
    const res = await sim.app.request(`http://sim.test${R}${path}`, { method, headers: { key } });
    return (await res.json()) as Reply;
  }
  // Rows without a corporateName are dropped, so an empty result means no named enterprise, not
  // necessarily no rows.
  const enterprises = async (phone: string) =>
    ((await service(phone, 'account/accountInfo')).data as { corporateName?: string }[])
      .map((r) => r.corporateName)
      .filter(Boolean);

  it.each([
    ['13800000001', ['示范精密注塑有限公司', '华东压铸科技有限公司']],
    ['13800000005', []],
    ['13800000002', ['示范精密注塑有限公司']],
    ['13800000003', ['示范精密注塑有限公司']],
    ['13800000006', ['示范精密注塑有限公司']],
    ['13800000004', ['示范精密注塑有限公司']],
    ['13800000008', ['Valdren 宁波 A&B 模具 有限公司']],
  ])('binds %s to %j, the current one first', async (phone, names) => {
    // The names are compared unsorted on purpose, since the position of the current enterprise is
    // part of the check.
    expect(await enterprises(phone)).toEqual(names);
  });
});

describe('the test steps and samples of the README', () => {
  // Returns the raw response, so that callers can check the HTTP status as well as the body.
  const post = (path: string, body: unknown) =>
    sim.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('13800000006 owns enterprises in every authentication state, by both reviews, in and outside China', async () => {
    const key = await enter('13800000006', '10101');
    const mine = (await cloud('v2/GET/getMyJoinCompany', { key })).data as Record<string, string | null>[];
    // Ownership is read from the world by user id, leaving out companies the user has merely
    // joined.
    const owned = mine.filter((c) => sim.world.roleOf('20006', c.enterpriseId!) === '2');
    expect(new Set(owned.map((c) => c.authenticationStatus))).toEqual(new Set([null, '0', '1', '2', '3']));
    // seedAccount fills isCh only along with a status, so companies without one are left out of
    // the two checks below.
    const reviewed = owned.filter((c) => c.authenticationStatus != null);
    expect(new Set(reviewed.map((c) => c.examineMode))).toEqual(new Set(['0', '1']));
    expect(new Set(reviewed.map((c) => c.isCh))).toEqual(new Set(['0', '1']));
  });

  it('its IoT states: none, waiting and refused; the grant step issues the waiting one, and only that', async () => {
    // A function rather than a value, so the states can be read again after the grant.
    const states = () =>
      Object.fromEntries(
        sim.world
          .companiesOf('20006')
          .filter((c) => sim.world.roleOf('20006', c.id) === '2')
          .map((c) => [c.id, settingsOf(sim.world, c.id).iot.status]),
      );
    expect(new Set(Object.values(states()))).toEqual(new Set([null, '0', '2']));
    // The seed puts status "0" on 10106, so the issued appid below is expected to be APP10106. The
    // non-null assertion relies on the check just above having found a "0".
    const waiting = Object.entries(states()).find(([, s]) => s === '0')![0];
    // Refusals are tried before the valid grant: 10107 is already refused, and "nobody" is no
    // company. The last line of the test confirms that 10107 kept its "2".
    expect((await post('/__sim/iot-grant', { companyId: '10107' })).status).toBe(400);
    expect((await post('/__sim/iot-grant', { companyId: 'nobody' })).status).toBe(400);
    expect((await post('/__sim/iot-grant', { companyId: waiting })).status).toBe(200);
    const key = await enter('13800000006', waiting);
    const issued = await cloud('v2/GET/getOpenApplicationInfo', { key, companyId: waiting });
    expect(issued.data).toMatchObject({ appid: `APP${waiting}` });
    expect(states()['10107']).toBe('2');
  });

  it('reads the SMS code and the authentication password that a phone was sent', async () => {
    await cloud('v1/GET/getVerificationCode', { phone: '13800000004', opMode: '6', areaCode: '+86' });
    const sms = await (await sim.app.request('/__sim/sms?phone=13800000004')).json();
    expect(sms).toEqual({ phone: '13800000004', code: '1234' });
    const key = await enter('13800000006', '10101');
    // The key goes to contractPhone, not to the phone that signed in, so it is looked up below
    // under the contract number.
    const sent = await cloud('v2/GET/getAuthenticationKeyAndSendCode', {
      key,
      companyId: '10101',
      contractPhone: '13900000123',
      companyName: '宁波恒达塑胶制品有限公司',
    });
    expect(sent.code).toBe('1');
    const auth = (await (await sim.app.request('/__sim/auth-key?phone=13900000123')).json()) as {
      key: string;
    };
    expect(auth.key).toMatch(/^\d{6}$/);
  });

  it('serves the licence picture without a legal person, 777 pixels wide', async () => {
    const res = await sim.app.request('/ocr/samples/no-legal-licence.png');
    // The width sits at byte 16, after the 8-byte signature and the chunk's 4-byte length and
    // 4-byte type. PNG numbers are big-endian, which is what DataView reads by default.
    const png = new Uint8Array(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    // The width of a PNG is the first field of its header chunk.
    expect(new DataView(png.buffer).getUint32(16)).toBe(777);
  });
});
