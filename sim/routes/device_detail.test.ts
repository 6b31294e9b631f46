/*
 * Exercises the device-detail endpoints of the simulator end to end, by sending requests to the
 * app object that createSimApp returns. Before each test a new simulator with a fixed start time
 * is built and two users sign in, so changes made by one test do not reach the next. The helpers
 * then pass the login key along: signIn obtains it, call adds it to a request and parses the
 * reply, and detail reads one machine's record as the owner. Tests that change something usually
 * read the record again afterwards, so they check stored state as well as the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSimApp } from '../app';
import { SIM_SMS_CODE } from '../world/sessions';

/**
 * Replaced before each test. The helpers read it when they run, so they must not be called while
 * the tests are still being collected.
 */
let sim: ReturnType<typeof createSimApp>;

/**
 * Asks for a verification code, then logs in with the simulator's fixed code, and returns the key
 * that call sends with each request.
 */
async function signIn(phone: string): Promise<string> {
  // The area code's plus sign is written %2B because a bare + in a query string decodes to a
  // space.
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

/**
 * Sends the same parameters either as a query string (GET) or as a form body (POST). The caller's
 * fields are spread last, so a test can override a default such as language.
 */
async function call(key: string, method: 'GET' | 'POST', op: string, fields: Record<string, string> = {}) {
  const params = new URLSearchParams({ key, companyId: '10001', language: 'ch', type: 'Android', ...fields });
  // The host matters for the manual test: the link route builds its answer from the request's
  // origin, so the expected link starts with this host.
  const path = `http://sim.test/quellon_light/${op}`;
  const res =
    method === 'GET'
      ? await sim.app.request(`${path}?${params}`)
      : await sim.app.request(path, {
          method,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: params.toString(),
        });
  // The cast lets callers read data as an object or as a list. It is checked by nothing at run
  // time.
  return (await res.json()) as { code: string; msg: string; data: Record<string, unknown> & unknown[] };
}

let owner: string;
let member: string;
/**
 * Reads as the owner on purpose, so a test can check a machine's count even when the member made
 * the call under test.
 */
const detail = async (id: string) =>
  (await call(owner, 'GET', 'v2/GET/getDeviceDetails', { deviceId: id })).data as Record<string, unknown>;

// Runs after a failed test too, so the frozen Date of the clear-to-zero cases cannot leak into
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

beforeEach(async () => {
  // Months count from 0 in Date.UTC, so this is 5 January 2026, 01:00 UTC.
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
    // The order is part of the check: m1002 has the same four types as m1001 but starts with '2'.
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
    // Must be the number 0, not false or a missing field, because the record turns its booleans
    // into 1 and 0.
    expect((await detail('m1002')).isAttention).toBe(0);
  });

  // m1001 is a moulding machine, m1007 the CNC machine tool the member watches.
  it.each([
    ['the owner', () => owner, 'm1001', '0', '1'],
    ['the owner', () => owner, 'm1001', '1', '1'],
    ['the owner', () => owner, 'm1001', '2', '1'],
    ['the owner', () => owner, 'm1007', '2', '1'],
    ['a member', () => member, 'm1001', '0', '0'],
    ['a member', () => member, 'm1001', '2', '0'],
    ['a member', () => member, 'm1007', '0', '1'],
    ['a member', () => member, 'm1007', '1', '0'],
    ['a member', () => member, 'm1007', '2', '0'],
    ['the owner', () => owner, 'm1001', '7', '0'],
  ])('%s clearing %s with type %s gets code %s', async (_, who, deviceId, clearType, code) => {
    // A working machine counts on with the clock: it stands still between the two reads.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const before = Number((await detail(deviceId)).currentModulus);
    // who is a function because the case table is built before beforeEach has assigned owner and
    // member; the key is fetched only here.
    const reply = await call(who(), 'POST', 'v1/POST/resetCoMoldQty', { deviceId, clearType });
    expect(reply.code).toBe(code);
    const after = Number((await detail(deviceId)).currentModulus);
    // The count drops to 0 only for an accepted clear of type '0' or '2'. The owner's type '1' on
    // m1001 gets code '1' and still leaves the count as it was, and a refused call changes
    // nothing.
    expect(after).toBe(code === '1' && clearType !== '1' ? 0 : before);
  });

  it('answers a reminder switch with isSet as text', async () => {
    const remind = (hintType: string) =>
      call(owner, 'POST', 'v2/POST/setWhetherToRemind', { deviceId: 'm1001', hintType, isItOpen: '1' });
    // Reminder '2' of m1001 starts without settings, so switching it on is answered with isSet '0'
    // and no message; reminder '3' already has settings.
    expect((await remind('2')).data).toEqual({ isSet: '0' });
    expect((await remind('3')).data).toEqual({ isSet: '1', msg: '提醒已开启' });
  });

  it('seeds the detail cases the pages show', async () => {
    // Thirteen numbers followed by a comma and one last number: fourteen heating zones.
    expect((await detail('m1001')).heatTemp).toMatch(/^(\d+,){13}\d+$/);
    expect((await detail('m1002')).netStatus).toBe('0');
    // A hand-entered number blanks machineNo; m1004 below has neither of the two.
    expect(await detail('m1003')).toMatchObject({ machineNo: '', handMachineNo: 'HM-2402' });
    expect(await detail('m1004')).toMatchObject({ machineNo: '', handMachineNo: '' });
    expect(await detail('m1005')).toMatchObject({ macType: '2', workMode: 'ModeSemiAuto' });
    // The company is blank only in the record. Access is decided on the device's own companyId, so
    // the owner can still open m1006.
    expect(await detail('m1006')).toMatchObject({ companyId: '', workMode: 'ModeManu' });
    const deleted = await call(owner, 'GET', 'v1/GET/getWdDeleteDeviceDetails', { deviceId: 'm3009' });
    expect(deleted.data.wdDeleteTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  it('lays pinned detail fields over the record until they are cleared', async () => {
    // Sets fields through the simulator's own test route. A null value removes the pin for that
    // field.
    const pin = (detailFields: Record<string, unknown>) =>
      sim.app.request('/__sim/devices/state', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ deviceId: 'm1001', detail: detailFields }),
      });
    await pin({ recentAlarmLevel: '3', heatTemp: '1,2' });
    expect(await detail('m1001')).toMatchObject({ recentAlarmLevel: '3', heatTemp: '1,2' });
    await pin({ heatTemp: null });
    // With the pin gone the computed zones show again, which are more than two numbers.
    expect((await detail('m1001')).heatTemp).not.toBe('1,2');
  });

  it('links the own manual page, which links the cases the manual page sorts out', async () => {
    const link = (await call(owner, 'GET', 'v1/GET/getManualLink', { macNo: 'VD2400', macId: 'm1001' })).data
      .link as string;
    // macNo becomes the path segment, while macId only decides whether the caller may have the
    // link.
    expect(link).toBe('http://sim.test/manuals/VD2400/index.html');
    // The demo world's manual is plain; the hostile markup comes only with the test hook.
    const plain = await (await sim.app.request(link)).text();
    expect(plain).not.toMatch(/javascript:|onclick|<script/);
    await sim.app.request('/__sim/hostile', { method: 'POST', body: JSON.stringify({ on: true }) });
    const page = await (await sim.app.request(link)).text();
    // [^] matches line breaks too, and the two alternatives accept the script and the click
    // handler in either order.
    expect(page).toMatch(/onclick[^]*<script|<script[^]*onclick/);
    for (const href of [
      'chapter-2.html',
      '/PdfFile/WatermarkTemp/Manual.PDF?t=1',
      '/manuals/files/spare-parts.pdf',
      'https://elsewhere.example.com/manual.html',
      'javascript:alert(1)',
    ])
      expect(page).toContain(`href="${href}"`);
    // The file is registered under its path alone, so the request must be answered with the query
    // attached.
    const pdf = await sim.app.request('/PdfFile/WatermarkTemp/Manual.PDF?t=1');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
  });
});

describe('what CNC, laser and 3D printing machines report beyond their record', () => {
  const get = async (op: string, fields: Record<string, string>) =>
    (await call(owner, 'GET', op, fields)).data;

  it('a CNC machine tool: the basic parameters, the keyed list by name, a program that moves on', async () => {
    const basics = (await get('v1/GET/getBasicParametersgetDetails', { deviceId: 'm1007' })) as Record<
      string,
      unknown
    >;
    // Pins the number of fields, so adding or dropping one in the simulator fails here.
    expect(Object.keys(basics)).toHaveLength(20);
    for (const list of ['coordinate', 'servoLoad', 'servoMotorTemperature'])
      expect(basics[list]).toHaveLength(5);
    const again = (await get('v1/GET/getBasicParametersgetDetails', { deviceId: 'm1007' })) as Record<
      string,
      unknown
    >;
    // Two reads in a row must differ, so the spindle rate cannot be a constant.
    expect(again.spindleRate).not.toBe(basics.spindleRate);

    // Turns the name and value list into an object keyed by name. If a name came twice, the last
    // value would win.
    const names = async (id: string) =>
      Object.fromEntries(
        (
          (await get('v1/GET/getMacParticularsInDetailParameter', { deviceId: id })) as unknown as {
            name: string;
            value: string;
          }[]
        ).map((e) => [e.name, e.value]),
      );
    const full = await names('m1007');
    for (const n of ['操作模式', '运行刀号', '主轴温度', 'X轴坐标', '4轴温度', '5轴负载'])
      expect(full).toHaveProperty(n);
    const noFourth = await names('m3020');
    // This machine has no fourth axis, so its entries must be absent, not empty.
    expect(noFourth).not.toHaveProperty('4轴坐标');
    expect(noFourth['Z轴负载']).toBe('130');

    const program = (await get('v1/GET/getCncProgramRecent', { deviceId: 'm1007' })) as Record<
      string,
      string
    >;
    expect(program.fileContent.split('\n').length).toBeGreaterThan(200);
    expect((await call(owner, 'GET', 'v1/GET/getCncProgramRecent', { deviceId: 'm1001' })).code).toBe('0');
  });

  it('the laser block, the print values in percent, the energy of seven days (one machine has none)', async () => {
    expect(Object.keys((await detail('m3026')).machineLaserInfo as object)).toHaveLength(17);
    const print = (await get('v1/GET/getPrintParameters', { deviceId: 'm1008' })) as Record<string, string>;
    expect(Object.keys(print)).toHaveLength(25);
    expect(Number(print.midFilterLifetime)).toBeLessThanOrEqual(100);
    const energy = async (id: string) =>
      (await get('v1/GET/getStatMachineEnergy', { machineId: id })) as unknown as { sevenDayData: unknown[] };
    const e = await energy('m1001');
    expect(Object.keys(e)).toHaveLength(12);
    expect(e.sevenDayData).toHaveLength(7);
    // A machine without energy data gives an empty list, not null or a missing field.
    expect((await energy('m1003')).sevenDayData).toEqual([]);
  });

  it('a member watches one CNC machine tool', async () => {
    expect((await call(member, 'GET', 'v2/GET/getDeviceDetails', { deviceId: 'm1007' })).code).toBe('1');
    expect((await call(member, 'GET', 'v2/GET/getDeviceDetails', { deviceId: 'm3020' })).code).toBe('0');
  });

  type Plan = { id: string; standardCycle: number | null; remainingTime?: number };
  const plans = async (id: string) => (await detail(id)).eqMaintainPlanModelList as Plan[];
  // The edits travel as JSON text inside one form field, not as a JSON body.
  const save = (edits: unknown) =>
    call(owner, 'POST', 'v1/POST/saveMachineMaintainPlanList', { maintainPlanJson: JSON.stringify(edits) });

  it('seeds an overdue plan and one that was never set', async () => {
    // A negative remainder means overdue: -3 is three past a cycle of 7. JSON cannot carry
    // undefined, so the third plan's remainingTime is missing from the reply.
    expect((await plans('m1007')).map((p) => [p.standardCycle, p.remainingTime])).toEqual([
      [30, 6],
      [7, -3],
      [60, undefined],
      [14, 0],
    ]);
  });

  it.each([
    ['a typed cycle and days', [{ id: 'm1007-mp1', standardCycle: 40, setCycle: 20 }], '1'],
    ['the overdue plan as it came', [{ id: 'm1007-mp2', standardCycle: 7, setCycle: -3 }], '1'],
    ['the unset plan as it came', [{ id: 'm1007-mp3', standardCycle: 60, setCycle: null }], '1'],
    ['a cycle of 0', [{ id: 'm1007-mp1', standardCycle: 0, setCycle: 6 }], '0'],
    ['days past 9999', [{ id: 'm1007-mp1', standardCycle: 9999, setCycle: 10000 }], '0'],
    ['days above the cycle', [{ id: 'm1007-mp1', standardCycle: 30, setCycle: 31 }], '0'],
    [
      'another machine’s plan',
      [
        { id: 'm1007-mp1', standardCycle: 30, setCycle: 6 },
        { id: 'm3026-mp1', standardCycle: 7, setCycle: 1 },
      ],
      '0',
    ],
    ['a plan of no machine', [{ id: 'x', standardCycle: 30, setCycle: 6 }], '0'],
  ])('saving %s gets code %s', async (_, edits, code) => {
    const before = await plans('m1007');
    const reply = await save(edits);
    expect(reply.code).toBe(code);
    const after = await plans('m1007');
    // An accepted save is checked by the first edit's cycle; a refused one must leave the
    // machine's whole plan list equal to the earlier read.
    if (code === '1')
      expect(after.find((p) => p.id === edits[0].id)?.standardCycle).toBe(edits[0].standardCycle);
    else expect(after).toEqual(before);
  });

  it('switches maintenance reminding for one machine or for every CNC and laser machine', async () => {
    const on = async (id: string) => (await detail(id)).isMaintain;
    const sw = (machineId: string, isAll: string, status: string) =>
      call(owner, 'POST', 'v1/POST/saveMaintainStatus', { machineId, isAll, status });
    expect((await sw('m1007', '0', '0')).code).toBe('1');
    // With isAll '0' only the named machine changes, so m3020 stays on.
    expect([await on('m1007'), await on('m3020')]).toEqual([0, 1]);
    expect((await sw('m3026', '1', '1')).code).toBe('1');
    // m1007 was switched off above and comes back on although the call named m3026, which shows
    // that isAll '1' reaches other machines.
    expect([await on('m1007'), await on('m3026'), await on('m3029')]).toEqual([1, 1, 1]);
    expect((await sw('m1001', '0', '1')).code).toBe('0');
  });

  it('gives a contract’s machines with their steps, one without', async () => {
    const c = (await get('v1/GET/getContractProgress', { contractNo: 'HT-2025-0142' })) as unknown as {
      purchaseMachineList: { purchaseMachineStatusList: { machineTypeName: string }[] | null }[];
    };
    // A machine without steps has a null status list; ?? null turns the undefined from the
    // optional call back into null for the comparison.
    expect(
      c.purchaseMachineList.map((m) => m.purchaseMachineStatusList?.map((s) => s.machineTypeName) ?? null),
    ).toEqual([['已下单', '生产中'], null]);
    expect((await call(owner, 'GET', 'v1/GET/getContractProgress', { contractNo: 'nope' })).code).toBe('0');
  });
});
