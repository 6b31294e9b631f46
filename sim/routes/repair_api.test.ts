import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp, type SimApp } from '../app';

const R = 'quellonlight_valdren_service/';

let sim: SimApp;
beforeEach(() => {
  sim = createSimApp();
  sim.world.sessions.set('t-sun', { token: 't-sun', userId: '20005', companyId: '10001' });
  sim.world.sessions.set('t-demo', { token: 't-demo', userId: '20001', companyId: '10001' });
});

async function call(
  method: string,
  path: string,
  o: { json?: unknown; token?: string; query?: string } = {},
) {
  const headers: Record<string, string> = { key: o.token ?? 't-demo' };
  if (o.json !== undefined) headers['content-type'] = 'application/json';
  const res = await sim.app.request(`/${R}${path}${o.query ?? ''}`, {
    method,
    headers,
    body: o.json === undefined ? undefined : JSON.stringify(o.json),
  });
  return (await res.json()) as { code: string; msg: string; data: unknown };
}

const records = async (token: string) =>
  (await call('GET', 'account/accountInfo', { token })).data as Record<string, unknown>[];

const application = {
  accountid: 'ACC10101',
  contactname: '孙经理',
  contactphone: '13800000005',
  contactarea: '浙江省-宁波市-北仑区',
  contactaddress: '城东路 12 号',
  isagreement: '是',
};

describe('the simulated service system', () => {
  it('binds an applicant pending, until the test step certifies; only the service words answer the question', async () => {
    expect(await records('t-sun')).toEqual([
      { name: '孙经理', nickName: '孙经理', contact: '13800000005', accId: '', conList: [] },
    ]);
    expect(
      await call('POST', 'account/contactAuthentication', {
        token: 't-sun',
        json: { ...application, isagreement: 'Yes' },
      }),
    ).toMatchObject({ code: '0' });
    expect(
      (await call('POST', 'account/contactAuthentication', { token: 't-sun', json: application })).code,
    ).toBe('1');
    expect((await records('t-sun')).map((r) => [r.corporateName, r.authentcationStatus])).toEqual([
      ['宁波恒达塑胶制品有限公司', '待认证'],
    ]);
    await sim.app.request('/__sim/repair/certify', { method: 'POST' });
    expect((await records('t-sun'))[0].authentcationStatus).toBe('已认证');
  });

  it.each([
    ['a machine the service knows', { machineID: 'M-880101', faultDescription: '异响' }, '1'],
    ['no machine', { faultDescription: '异响' }, '0'],
    ['a machine found without data', { machineID: 'M-000000' }, '0'],
  ])('takes a ticket for %s or refuses it', async (_, body, code) => {
    expect((await call('POST', 'case/caseSubmit', { json: body })).code).toBe(code);
  });

  it('looks codes up: sixteen keys, no data, or not found', async () => {
    const found = await call('GET', 'device/deviceScanInfo/VD-2022-0107');
    expect(Object.keys(found.data as object)).toHaveLength(16);
    expect(found.data).toMatchObject({ accountid: 'ACC10002', machineID: 'M-770107' });
    expect(await call('GET', 'device/deviceScanInfo/VD-0000-0000')).toMatchObject({ code: '1', data: null });
    expect((await call('GET', 'device/deviceScanInfo/VD-1')).code).toBe('0');
  });

  it('switches and unbinds only bound enterprises; the current one comes first', async () => {
    const names = async () => (await records('t-demo')).map((r) => r.accId);
    expect(await names()).toEqual(['ACC10001', 'ACC10002']);
    expect(
      (await call('POST', 'account/enterpriseInfo', { json: { accId: 'ACC10101', state: '1' } })).code,
    ).toBe('0');
    await call('POST', 'account/enterpriseInfo', { json: { accId: 'ACC10002', state: '1' } });
    expect(await names()).toEqual(['ACC10002', 'ACC10001']);
    await call('POST', 'account/enterpriseInfo', { json: { accId: 'ACC10002', state: '0' } });
    expect(await names()).toEqual(['ACC10001']);
    expect((await call('GET', 'account/accountInfo', { query: '?phone=13800000005' })).code).toBe('0');
  });
});
