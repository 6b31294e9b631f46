/*
 * Exercises the station, device archive and device group routes through the app's HTTP interface,
 * from sign-in to reply. Before each test a new app is made and an owner or manager signs in; the
 * helpers then read the shared app and key at the moment of each call. A test changes user by
 * assigning a new key, which holds for all its later calls. Most checks write through one route
 * and read the result back through another, since the writes themselves return no record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { BUILDER_COMPANY_ID, BUILDER_PHONE } from '../world/archive_world';
import { SIM_SMS_CODE } from '../world/sessions';

interface Reply {
  code: string;
  msg: string;
  data: unknown;
}
type Row = Record<string, unknown>;

let app: ReturnType<typeof createSimApp>['app'];
let key: string;

/**
 * Sends the common fields with every request, in the query for GET and as a form body for POST.
 * The test's own fields are spread last, so they win over the common ones, companyId included.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string> = {},
  company = '10001',
) {
  const all = { language: 'ch', type: 'Android', key, companyId: company, ...fields };
  const url = new URL(`/quellon_light/${path}`, 'http://sim.test');
  if (method === 'GET') for (const [k, v] of Object.entries(all)) url.searchParams.set(k, v);
  const res = await app.request(url.pathname + url.search, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    body: method === 'POST' ? new URLSearchParams(all).toString() : undefined,
  });
  return (await res.json()) as Reply;
}

/**
 * Asks for a code first and then logs in with the simulator's fixed one. It blanks the shared key
 * on the way and does not store the new one, so the caller must assign the result.
 */
async function signIn(phone: string): Promise<string> {
  key = '';
  await call('GET', 'v1/GET/getVerificationCode', { phone, opMode: '6', areaCode: '+86' });
  const login = await call('POST', 'v2/POST/userLogin', { phone, verificationCode: SIM_SMS_CODE });
  return (login.data as { key: string }).key;
}

/**
 * A valid station form; a test overrides just the field it is about.
 */
const station = (fields: Record<string, string>) => ({
  stationName: '新主站',
  stationCode: '24089999',
  frequence: '433',
  ...fields,
});
const archive = async (id: string) =>
  (await call('GET', 'v3/GET/getDeviceDetailsCanEdit', { deviceId: id })).data as Row;
const monitored = async () =>
  ((await call('GET', 'v3/GET/getCompanyAllDevice')).data as { deviceInfo: Row[] }).deviceInfo;

beforeEach(async () => {
  app = createSimApp().app;
  key = await signIn('13800000001');
});

describe('simulated main stations', () => {
  it('adds a station with its pictures, refuses a taken or malformed number, updates and deletes', async () => {
    // Parameters travel as text, so the picture list is sent as a JSON string and comes back in
    // the details as a real array.
    const pics = JSON.stringify([
      { objectKey: 'attachment/a.png', ossKey: 'attachment/a.png', fileName: 'a.png', fileSize: 3 },
    ]);
    expect((await call('POST', 'v3/POST/addMainStation', station({ pics }))).code).toBe('1');
    expect((await call('POST', 'v3/POST/addMainStation', station({}))).msg).toBe('该主站编号已被注册');
    // Four digits are too short for a station number, so this is refused for its form and not as a
    // duplicate.
    expect((await call('POST', 'v3/POST/addMainStation', station({ stationCode: '2408' }))).code).toBe('0');
    const list = (await call('GET', 'v3/GET/getMainStations')).data as Row[];
    const added = list.find((s) => s.stationCode === '24089999')!;
    // The three stations present from the start come first and the new one last; the refused
    // attempts left nothing behind.
    expect(list.map((s) => s.stationCode)).toEqual(['24080001', '24080002', '24080003', '24089999']);
    const detail = (
      await call('GET', 'v3/GET/getMainStationDetails', { mainStationId: String(added.stationId) })
    ).data as Row;
    expect(detail).toMatchObject({
      stationName: '新主站',
      frequence: '433',
      pics: [{ ossKey: 'attachment/a.png' }],
    });
    // Keeps stationCode 24089999, so the update must not take the station's own number for a
    // duplicate.
    const update = {
      stationId: String(added.stationId),
      ...station({ stationName: '改名主站', ip: '10.0.0.5' }),
    };
    expect((await call('POST', 'v3/POST/updateMainStationDetail', update)).code).toBe('1');
    expect(
      (await call('POST', 'v3/POST/deleteMainStation', { stationId: String(added.stationId) })).code,
    ).toBe('1');
    expect((await call('GET', 'v3/GET/getMainStations')).data).toHaveLength(3);
  });

  // Leaving scope out is a case of its own: it gives four frequencies, while "0" gives six.
  it.each([
    [undefined, ['433', '434', '470', '868']],
    ['0', ['315', '433', '434', '470', '868', '915']],
    ['1', ['433', '434', '470', '490']],
  ])('lists the frequencies of scope %s', async (scope, frequencies) => {
    const reply = await call('GET', 'v1/GET/getFrequencyList', scope === undefined ? {} : { scope });
    expect((reply.data as { frequencyList: Row[] }).frequencyList.map((f) => f.frequency)).toEqual(
      frequencies,
    );
  });
});

describe('simulated device archives', () => {
  it('gives every monitored device a 32-key archive that agrees with the list', async () => {
    const devices = await monitored();
    for (const d of devices.slice(0, 12)) {
      const a = await archive(String(d.deviceId));
      expect(Object.keys(a)).toHaveLength(32);
      // The archive and the list name the card differently, staveStationNo and pickCardId, but
      // must hold the same value. A 4G device shows no main station number in its archive,
      // whatever the list says.
      expect([a.deviceName, a.staveStationNo, a.mainStationNo]).toEqual([
        d.deviceName,
        d.pickCardId,
        a.isFourG ? '' : d.mainStationNo,
      ]);
    }
    expect((await archive('m1005')).deviceType).toBe('2');
    // An auxiliary machine is read through the same route as a device and names its host in
    // relateMachineId.
    expect(await archive('a101')).toMatchObject({ deviceType: '4', relateMachineId: 'm1001' });
    expect((await archive('m3009')).staveStationNo).toBeNull();
    expect((await call('GET', 'v3/GET/getDeviceDetailsCanEdit', { deviceId: 'gone' })).code).toBe('0');
  });

  it('adds, updates and deletes a device; a card bound elsewhere is answered with code "5"', async () => {
    const body = {
      deviceName: '注塑机 N-01',
      staveStationNo: 'PC9001',
      deviceType: '0',
      macTypeId: 'HY1600',
      controllerFactoryId: 'HX',
      controllerTypeId: 'HX-300',
      mainStationNo: '24080001',
      is4g: '0',
      groupId: 'g101',
    };
    expect((await call('POST', 'v4/POST/addDevice', body)).code).toBe('1');
    // addDevice returns no id, so the new device is found by its name.
    const added = (await monitored()).find((d) => d.deviceName === '注塑机 N-01')!;
    // The ids sent must come back as display names: maker HX is listed as "禾曦 HX".
    expect(added).toMatchObject({
      pickCardId: 'PC9001',
      macTypeName: 'HY1600',
      controllerFactoryName: '禾曦 HX',
    });
    const taken = await call('POST', 'v4/POST/addDevice', {
      ...body,
      deviceName: 'X',
      staveStationNo: 'PC1001',
    });
    expect(taken.code).toBe('5');
    // The message must name the device that holds the card, so the user knows where to unbind it.
    expect(taken.msg).toContain('注塑机 A-01');
    // PC9002 is a free card, which leaves the unknown main station as the reason for the refusal.
    expect(
      (
        await call('POST', 'v4/POST/addDevice', {
          ...body,
          staveStationNo: 'PC9002',
          mainStationNo: '99999999',
        })
      ).code,
    ).toBe('0');
    const id = String(added.deviceId);
    // An update takes the card from slaveStationNo, so the staveStationNo still in body has no
    // effect: the archive must show PC9003, not PC9001. Likewise deviceNo comes back as
    // handDeviceNo.
    const update = {
      ...body,
      machineId: id,
      slaveStationNo: 'PC9003',
      deviceName: '注塑机 N-02',
      deviceNo: 'SN-7',
    };
    expect((await call('POST', 'v4/POST/updateDeviceInfo', update)).code).toBe('1');
    expect(await archive(id)).toMatchObject({
      deviceName: '注塑机 N-02',
      staveStationNo: 'PC9003',
      handDeviceNo: 'SN-7',
    });
    expect((await call('POST', 'v3/POST/deleteDeviceByMachineId', { machineId: id })).code).toBe('1');
    expect((await monitored()).some((d) => d.deviceId === id)).toBe(false);
  });

  it('offers controllers per type (one maker without models), the type tree and the choice lists', async () => {
    const makers = (await call('GET', 'v1/GET/getController', { deviceType: '0' })).data as Row[];
    // A maker without models must lack the key altogether; an empty list would fail here.
    expect(makers.find((m) => m.factoryId === 'other')).not.toHaveProperty('types');
    expect(
      ((await call('GET', 'v1/GET/getController', { deviceType: '2' })).data as Row[])[0].factoryId,
    ).toBe('西门子');
    const tree = (await call('GET', 'v1/GET/DeviceType', { deviceType: '0' })).data as Row[];
    // In this reply isLeaf is "1" for the nodes that have a list of children, and "0" for VE-1600,
    // which has none.
    expect(tree.map((n) => [n.deviceTypeCode, n.isLeaf])).toEqual([
      ['hengyue', '1'],
      ['zhuoming', '1'],
      ['VE-1600', '0'],
      ['otherUser', '1'],
    ]);
    const children = (await call('GET', 'v1/GET/DeviceType', { deviceType: '0', parentId: 'hengyue' }))
      .data as Row[];
    expect(children.map((n) => n.deviceTypeCode)).toEqual(['HY1600', 'HY2500', 'HY4500']);
    expect(((await call('GET', 'v3/GET/getListAdditableDevices')).data as Row[]).length).toBe(
      (await monitored()).length,
    );
    expect((await call('GET', 'v3/GET/wdDeviceInfo', { container: 'VD2490' })).data).toBe(
      '伺服注塑机 VE-1600 #2490',
    );
    // An unknown container is still a successful reply, with empty text as its data.
    expect((await call('GET', 'v3/GET/wdDeviceInfo', { container: 'nope' })).data).toBe('');
    expect(
      ((await call('GET', 'v2/GET/currentCompanyInfo', { factoryId: '10001' })).data as Row).companyType,
    ).toBe('2');
  });

  it('keeps groups with their members; the default group cannot be deleted', async () => {
    expect(
      (
        await call('POST', 'v3/POST/addOrUpdateDeviceGroup', {
          groupName: '新分组',
          machineIds: 'm1001,m1002',
        })
      ).code,
    ).toBe('1');
    const groups = (await call('GET', 'v1/GET/getDeviceGroupingList')).data as Row[];
    const made = groups.find((g) => g.groupName === '新分组')!;
    // macNumber counts the two machines just moved in, and "1" marks a group that may be deleted.
    expect(made).toMatchObject({ macNumber: '2', deleteable: '1' });
    expect((await call('POST', 'v3/POST/deleteDeviceGroup', { groupId: 'g101' })).msg).toBe(
      '默认分组不能删除',
    );
    expect((await call('POST', 'v3/POST/deleteDeviceGroup', { groupId: String(made.groupId) })).code).toBe(
      '1',
    );
  });

  it('refuses a member every manager operation', async () => {
    // Replaces the manager's key, so every call below is made as a plain member.
    key = await signIn('13800000003');
    // The role is checked before a handler runs, so these bodies need not be complete for the
    // refusal to be the same.
    const refused: [string, Record<string, string>][] = [
      ['v3/POST/addMainStation', station({})],
      ['v3/POST/updateMainStationDetail', { stationId: 's11', ...station({}) }],
      ['v3/POST/deleteMainStation', { stationId: 's11' }],
      ['v4/POST/addDevice', { deviceName: 'X', staveStationNo: 'PC9001', is4g: '1' }],
      [
        'v4/POST/updateDeviceInfo',
        { machineId: 'm1001', deviceName: 'X', slaveStationNo: 'PC1001', is4g: '1' },
      ],
      ['v3/POST/deleteDeviceByMachineId', { machineId: 'm1001' }],
      ['v3/POST/addOrUpdateDeviceGroup', { groupName: 'X' }],
      ['v3/POST/deleteDeviceGroup', { groupId: 'g102' }],
      ['v1/POST/updateDeviceGroupingOrder', { groupId: 'g102,g101', sortNo: '0,1' }],
    ];
    // The path is part of both compared values, so a failure shows which route let the member
    // through.
    for (const [path, fields] of refused)
      expect([path, (await call('POST', path, fields)).msg]).toEqual([path, '无操作权限，请联系企业管理员']);
  });

  it('has a builder company with a 32-digit hexadecimal id and its owner', async () => {
    expect(BUILDER_COMPANY_ID).toMatch(/^[0-9a-f]{32}$/);
    key = await signIn(BUILDER_PHONE);
    // The company must be passed here, as the default 10001 is not the one being asked about.
    const role = await call('GET', 'v1/GET/getUserCompanyRole', {}, BUILDER_COMPANY_ID);
    expect(role.data).toEqual({ userRole: '2' });
  });
});
