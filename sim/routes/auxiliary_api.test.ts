/*
 * Drives the auxiliary machine and organisation routes through the simulator's app with requests
 * shaped like the phone's. Each test starts on a newly built simulator, so commands and role
 * changes do not carry over. The ask helper opens a session for the chosen user directly in the
 * world and sends one request; record and command build on it. Command tests therefore write
 * through remoteControl and read the effect back through the list route, while role tests also
 * look into the world itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp, type SimApp } from '../app';
import { Sessions } from '../world/sessions';

const Q = '/quellon_light/';
const OWNER = '20001';
const MEMBER = '20003';

let sim: SimApp;

/** A call as the app makes it, by a user of the demo company. */
async function ask(
  userId: string,
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string> = {},
) {
  // A new session for each call lets a test switch between users freely, without going through the
  // sign-in routes.
  const key = Sessions.open(sim.world, userId, '10001').token;
  const params = new URLSearchParams({ key, companyId: '10001', type: 'Android', ...fields });
  const res =
    method === 'GET'
      ? await sim.app.request(`${Q}${path}?${params}`)
      : await sim.app.request(Q + path, {
          method,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: params.toString(),
        });
  return (await res.json()) as { code: string; msg: string; data: unknown };
}

/**
 * Reads as the owner whoever sent the command, so a narrowed view of another user does not hide
 * the result. An id without a match gives undefined.
 */
const record = async (id: string) =>
  (
    (await ask(OWNER, 'GET', 'v1/GET/getAuxiliaryMachineList', { auxiliaryMachineId: id })).data as Record<
      string,
      unknown
    >[]
  )[0];
const command = (userId: string, machineId: string, paramsKey: string, paramsValue: string) =>
  ask(userId, 'POST', 'v1/POST/remoteControl', { machineId, paramsKey, paramsValue });

beforeEach(() => {
  sim = createSimApp();
});

describe('auxiliary machines', () => {
  it('seeds all ten kinds on two machines, in the states the pages word differently', async () => {
    const all = [
      ...((await ask(OWNER, 'GET', 'v1/GET/getAuxiliaryMachineList', { machineId: 'm1001' })).data as {
        deviceType: string;
        machineState: string;
      }[]),
      ...((await ask(OWNER, 'GET', 'v1/GET/getAuxiliaryMachineList', { machineId: 'm1002' })).data as {
        deviceType: string;
        machineState: string;
      }[]),
    ];
    // Sorted by number, because as text "12" would come before "4".
    expect(all.map((a) => a.deviceType).sort((a, b) => Number(a) - Number(b))).toEqual([
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '12',
      '13',
      '14',
      '15',
    ]);
    // A set, since the ten machines share eight states between them.
    expect(new Set(all.map((a) => a.machineState))).toEqual(
      new Set(['0', '1', '2', '3', '5', '6', '7', '9']),
    );
  });

  // An empty id still counts as given and matches no auxiliary; with neither id present the
  // route's filter lets nothing through.
  it.each([
    ['an empty auxiliary id', { auxiliaryMachineId: '' }],
    ['no id at all', {}],
  ])('answers %s with an empty list', async (_, fields) => {
    expect((await ask(OWNER, 'GET', 'v1/GET/getAuxiliaryMachineList', fields)).data).toEqual([]);
  });

  // Each row names fields the command must show afterwards. Types count: toMatchObject tells the
  // string "90.5" of settingTemperature from the number 110.5 of setDryTemp. One command may
  // change two fields, as WorkSta does on a101.
  it.each([
    ['a101', 'WorkSta', '0', { powerOn: '0', machineState: '5' }],
    ['a106', 'WorkSta', '0', { workSta: '0' }],
    ['a101', 'LQSta', '1', { forceFreeze: '1' }],
    ['a101', 'QMSta', '1', { moldClean: '1' }],
    ['a105', 'BuktBSta', '1', { buktBSta: '1' }],
    ['a105', 'DryHeat', '0', { dryHeat: '0' }],
    ['a105', 'SetDryTemp', '110.5', { setDryTemp: 110.5 }],
    ['a101', 'SetTemp', '90.5', { settingTemperature: '90.5' }],
    ['a108', 'SetTime', '1440', { settingTime: '1440' }],
    ['a108', 'AlarmTemp', '999', { alarmTemp: 999 }],
    ['a106', 'FormulaNO', '7', { formulaNo: '7' }],
    ['a107', 'RecipeNo', '9', { recipeNo: '9' }],
    ['a106', 'DoseBPct', '3.5', { doseBPct: 3.5 }],
    ['a106', 'AdjustA', '1.25', { adjustA: 1.25 }],
    ['a110', 'MatPctC', '12.5', { matPctC: 12.5 }],
    ['a107', 'Add7', '0.5', { add7: 0.5 }],
    ['a107', 'EStop', '1', { emSta: '1' }],
    ['a106', 'Silencers', '1', { lackAlarm: '0', machineState: '2' }],
  ])('%s: "%s" %s shows in the next record', async (id, key, value, expected) => {
    expect((await command(OWNER, id, key, value)).code).toBe('1');
    expect(await record(id)).toMatchObject(expected);
  });

  it.each([
    ['an empty value', 'SetTemp', ''],
    ['a value that is no number', 'SetTemp', 'abc'],
    ['a switch value other than 0 and 1', 'LQSta', '2'],
    ['an unknown key', 'Explode', '1'],
  ])('refuses %s and changes nothing', async (_, key, value) => {
    // The whole record is compared with this copy, so a side effect on another field would show
    // too.
    const before = await record('a101');
    expect((await command(OWNER, 'a101', key, value)).code).toBe('0');
    expect(await record('a101')).toEqual(before);
  });

  it('takes a settings map whole or not at all', async () => {
    const before = await record('a108');
    const settings = (fields: Record<string, string>) =>
      ask(OWNER, 'POST', 'v1/POST/remoteControl', { machineId: 'a108', ...fields });
    // SetTime is valid here, but the empty AlarmTemp has to sink the whole map. The route checks
    // all entries before it applies the first.
    expect((await settings({ SetTime: '600', AlarmTemp: '' })).code).toBe('0');
    expect(await record('a108')).toEqual(before);
    expect((await settings({ SetTime: '600', AlarmTemp: '150' })).code).toBe('1');
    expect(await record('a108')).toMatchObject({ settingTime: '600', alarmTemp: 150 });
  });

  it('refuses a member, and a machine the user does not see', async () => {
    expect(await command(MEMBER, 'a101', 'WorkSta', '0')).toMatchObject({
      code: '0',
      msg: '无操作权限，请联系企业管理员',
    });
    // The member sees the moulding machines only; an administrator's view is narrowed the same way.
    sim.world.visibility.set('20002:m1002', { visual: 0, display: 0 });
    // This refusal comes from visibility, not from the role: remoteControl searches only the
    // auxiliaries of machines the user sees.
    expect((await command('20002', 'a103', 'WorkSta', '1')).code).toBe('0');
    expect((await record('a101')).powerOn).toBe('1');
  });
});

describe('organisation', () => {
  it('lets only the owner add and remove administrators', async () => {
    expect(
      (await ask('20002', 'POST', 'v1/POST/addRoleUser', { userIds: MEMBER, companyId: '10001' })).code,
    ).toBe('0');
    expect(
      (await ask('20002', 'POST', 'v1/POST/deleteAdminByUserIdAndCompanyId', { userId: '20005' })).code,
    ).toBe('0');
    // Checked between the refused and the accepted request, to show that the refusal left the role
    // alone.
    expect(sim.world.roleOf(MEMBER, '10001')).toBe('0');
    expect(
      (await ask(OWNER, 'POST', 'v1/POST/addRoleUser', { userIds: MEMBER, companyId: '10001' })).code,
    ).toBe('1');
    expect(sim.world.roleOf(MEMBER, '10001')).toBe('1');
  });

  it('makes an agreed applicant a member, and takes each decision once', async () => {
    expect(sim.world.roleOf('20004', '10001')).toBeNull();
    expect(
      (await ask('20004', 'POST', 'v3/POST/setApplyMessage', { companyId: '10001', account: '13800000004' }))
        .code,
    ).toBe('1');
    const waiting = (await ask('20002', 'GET', 'v3/GET/getPendingMessage', { isCheck: '0' })).data as {
      msgId: string;
      messageContents: string;
    }[];
    // The message id is created during the test, so the application is found by the applicant's
    // name at its start.
    const applied = waiting.find((m) => m.messageContents.startsWith('赵敏'))!;
    expect(
      (await ask('20002', 'POST', 'v3/POST/checkApplyMessage', { msgId: applied.msgId, checkType: '1' }))
        .code,
    ).toBe('1');
    expect(sim.world.roleOf('20004', '10001')).toBe('0');
    // The second decision is the opposite one, so accepting it would undo the membership just
    // given.
    expect(
      (await ask('20002', 'POST', 'v3/POST/checkApplyMessage', { msgId: applied.msgId, checkType: '0' }))
        .code,
    ).toBe('0');
    expect((await ask('20002', 'POST', 'v3/POST/checkMainTainMessage', { msgId: '8002' })).code).toBe('1');
  });

  it('grows the demo company to about thirty members', async () => {
    const members = (await ask(OWNER, 'GET', 'v3/GET/getUserList', { keyWord: '' })).data as unknown[];
    // A lower bound, so a few more seeded members do not break the test.
    expect(members.length).toBeGreaterThanOrEqual(28);
  });
});
