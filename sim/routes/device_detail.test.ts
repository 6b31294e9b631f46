import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { SIM_SMS_CODE } from '../world/sessions';

let sim: ReturnType<typeof createSimApp>;

async function signIn(phone: string): Promise<string> {
  await sim.app.request(`/quellon_light/v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
  const login = (await (
    await sim.app.request('/quellon_light/v2/POST/userLogin', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ phone, verificationCode: SIM_SMS_CODE }).toString(),
    })
  ).json()) as { data: { key: string } };
  return login.data.key;
}

async function call(key: string, method: 'GET' | 'POST', op: string, fields: Record<string, string> = {}) {
  const params = new URLSearchParams({ key, companyId: '10001', language: 'ch', type: 'Android', ...fields });
  const path = `http://sim.test/quellon_light/${op}`;
  const res =
    method === 'GET'
      ? await sim.app.request(`${path}?${params}`)
      : await sim.app.request(path, {
          method,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: params.toString(),
        });
  return (await res.json()) as { code: string; msg: string; data: Record<string, unknown> & unknown[] };
}

let owner: string;
let member: string;
const detail = async (id: string) =>
  (await call(owner, 'GET', 'v2/GET/getDeviceDetails', { deviceId: id })).data as Record<string, unknown>;

beforeEach(async () => {
  sim = createSimApp({ world: { startMs: Date.UTC(2026, 0, 5, 1) } });
  owner = await signIn('13800000001');
  member = await signIn('13800000003');
});

describe('the device detail of the simulator', () => {
  it('lists details and stop records for every kind, energy and auxiliaries for moulding machines', async () => {
    const types = async (id: string) =>
      (
        (await call(owner, 'GET', 'v2/GET/getMachineShowTitle', { machineId: id })).data as { type: string }[]
      ).map((f) => f.type);
    expect(await types('m1001')).toEqual(['1', '2', '3', '4']);
    expect(await types('m1002')).toEqual(['2', '1', '3', '4']);
    expect(await types('m1004')).toEqual(['1', '2', '3', '4', '5']);
    expect(await types('m1007')).toEqual(['1', '2']);
  });

  it('follows and unfollows with a message, and the record says so', async () => {
    expect((await call(owner, 'POST', 'v1/POST/addAttention', { deviceId: 'm1002' })).msg).toBe('关注成功');
    expect((await detail('m1002')).isAttention).toBe(1);
    expect((await call(owner, 'POST', 'v1/POST/cancelAttention', { deviceId: 'm1002' })).msg).toBe(
      '已取消关注',
    );
    expect((await detail('m1002')).isAttention).toBe(0);
  });

  it.each([
    ['the owner', () => owner, '0', '1'],
    ['the owner', () => owner, '1', '1'],
    ['the owner', () => owner, '2', '1'],
    ['a member', () => member, '0', '1'],
    ['a member', () => member, '1', '0'],
    ['a member', () => member, '2', '0'],
    ['the owner', () => owner, '7', '0'],
  ])('%s clearing type %s gets code %s', async (_, who, clearType, code) => {
    const before = Number((await detail('m1001')).currentModulus);
    const reply = await call(who(), 'POST', 'v1/POST/resetCoMoldQty', { deviceId: 'm1001', clearType });
    expect(reply.code).toBe(code);
    const after = Number((await detail('m1001')).currentModulus);
    expect(after).toBe(code === '1' && clearType !== '1' ? 0 : before);
  });

  it('answers a reminder switch with isSet as text', async () => {
    const remind = (hintType: string) =>
      call(owner, 'POST', 'v2/POST/setWhetherToRemind', { deviceId: 'm1001', hintType, isItOpen: '1' });
    expect((await remind('2')).data).toEqual({ isSet: '0' });
    expect((await remind('3')).data).toEqual({ isSet: '1' });
  });

  it('seeds the detail cases the pages show', async () => {
    expect((await detail('m1001')).heatTemp).toMatch(/^(\d+,){13}\d+$/);
    expect((await detail('m1002')).netStatus).toBe('0');
    expect(await detail('m1003')).toMatchObject({ machineNo: '', handMachineNo: 'HM-2402' });
    expect(await detail('m1004')).toMatchObject({ machineNo: '', handMachineNo: '' });
    expect(await detail('m1005')).toMatchObject({ macType: '2', workMode: 'ModeSemiAuto' });
    expect(await detail('m1006')).toMatchObject({ companyId: '', workMode: 'ModeManu' });
    const deleted = await call(owner, 'GET', 'v1/GET/getWdDeleteDeviceDetails', { deviceId: 'm3009' });
    expect(deleted.data.wdDeleteTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  it('lays pinned detail fields over the record until they are cleared', async () => {
    const pin = (detailFields: Record<string, unknown>) =>
      sim.app.request('/__sim/devices/state', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ deviceId: 'm1001', detail: detailFields }),
      });
    await pin({ recentAlarmLevel: '3', heatTemp: '1,2' });
    expect(await detail('m1001')).toMatchObject({ recentAlarmLevel: '3', heatTemp: '1,2' });
    await pin({ heatTemp: null });
    expect((await detail('m1001')).heatTemp).not.toBe('1,2');
  });

  it('links the own manual page, which links the cases the manual page sorts out', async () => {
    const link = (await call(owner, 'GET', 'v1/GET/getManualLink', { macNo: 'VD2400', macId: 'm1001' })).data
      .link as string;
    expect(link).toBe('http://sim.test/manuals/VD2400/index.html');
    const page = await (await sim.app.request(link)).text();
    for (const href of [
      'chapter-2.html',
      '/PdfFile/WatermarkTemp/Manual.PDF?t=1',
      '/manuals/files/spare-parts.pdf',
      'https://elsewhere.example.com/manual.html',
      'javascript:alert(1)',
    ])
      expect(page).toContain(`href="${href}"`);
    const pdf = await sim.app.request('/PdfFile/WatermarkTemp/Manual.PDF?t=1');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });
});
