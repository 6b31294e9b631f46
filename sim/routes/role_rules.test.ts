/*
 * Checks which role of a company may use which operation of the simulated service. Three tables
 * list operations for managers, for the owner alone and for any member; each row becomes a test
 * that sends the same request as different users and compares the answers. Two further tests cover
 * roles across companies and a member's work on the disk. Requests go through call, which plants
 * the session it needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp, type SimApp } from '../app';
import { DISK_DEMO } from '../world/disk_world';
import { appCall } from './app_call';

/** In 10001: 20001 owns it, 20002 administers it, 20003 is a member; 20001 is a member of 10002. */
const OWNER = '20001';
const ADMIN = '20002';
const MEMBER = '20003';

/**
 * Replaced before each test, because many rows delete or change things: a member removed in one
 * row must be there again for the next.
 */
let sim: SimApp;

beforeEach(() => {
  sim = createSimApp();
});

function call(
  userId: string,
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string> = {},
  companyId = '10001',
): Promise<{ code: string; msg: string }> {
  // Writes the session straight into the world, so no login is needed. The key holds user and
  // company, which lets 20001 act in 10001 and 10002 under separate sessions.
  const key = `tok-${userId}-${companyId}`;
  sim.world.sessions.set(key, { token: key, userId, companyId });
  return appCall(sim, { key, companyId }, method, path, fields);
}

const NOT_MANAGER = '无操作权限，请联系企业管理员';

// Operations the pages give to administrators and the owner only.
// prettier-ignore
const MANAGERS: [method: 'GET' | 'POST', path: string, fields: Record<string, string>][] = [
  ['POST', 'v3/POST/addMainStation', { stationName: '新主站', stationCode: '24089999', frequence: '433' }],
  ['POST', 'v3/POST/updateMainStationDetail', { mainStationId: 's11', stationName: '注塑一号主站' }],
  ['POST', 'v3/POST/deleteMainStation', { stationId: 's13' }],
  ['POST', 'v4/POST/addDevice', { machineName: '新设备' }],
  ['POST', 'v4/POST/updateDeviceInfo', { machineId: 'm1001' }],
  ['POST', 'v3/POST/deleteDeviceByMachineId', { machineId: 'm1001' }],
  ['POST', 'v3/POST/addOrUpdateDeviceGroup', { groupName: '新分组' }],
  ['POST', 'v3/POST/deleteDeviceGroup', { groupId: 'g102' }],
  ['POST', 'v1/POST/updateDeviceGroupingOrder', { groupId: 'g103,g101,g102', sortNo: '0,1,2' }],
  ['POST', 'v1/POST/resetCoMoldQty', { deviceId: 'm1001', clearType: '2' }],
  ['POST', 'v1/POST/resetCoMoldQty', { deviceId: 'm1001', clearType: '0' }],
  ['POST', 'v1/POST/resetCoMoldQty', { deviceId: 'm1007', clearType: '1' }],
  ['POST', 'v1/POST/remoteControl', { paramsKey: 'SetTemp', paramsValue: '90', machineId: 'a101' }],
  ['POST', 'v3/POST/editUser', { userId: '20003', name: '王芳' }],
  ['POST', 'v1/POST/deleteByUserIdAndCompanyId', { userId: '20003' }],
  ['POST', 'v1/POST/InviteUserByPhoneAndCompanyId', { account: '13800000004' }],
  ['POST', 'v1/POST/changeVisualPermission', { ids: '20003:m1005', openOrClose: '1' }],
  ['POST', 'v3/POST/checkApplyMessage', { msgId: '8001', checkType: '1' }],
  ['GET', 'v3/GET/getTemporaryUserList', {}],
  ['GET', 'v3/GET/getTemporaryUserByAccount', { account: '13900000011' }],
  ['POST', 'v1/POST/inviteTemporaryAccount', { account: '13900000077', validityDays: '7', machineIds: 'm1001' }],
  ['POST', 'v3/POST/editTemporaryUser', { userId: 't3002', name: '刘洋', machineIds: 'm1005' }],
  ['POST', 'v1/GET/deleteProgramById', { programId: 'x' }],
  ['POST', 'v1/cnc/POST/distributeProgram', { programId: 'x', machineId: 'm1007' }],
  ['POST', 'v1/POST/setCompanyTimeZone', { timeZone: 'Asia/Shanghai' }],
  ['POST', 'v1/POST/setUpBusinessShifts', {}],
  ['POST', 'v1/POST/updateMoldParamFileSet', { setCode: '1' }],
  ['POST', 'v1/POST/setProcessDiskPassword', { enterpriseId: '10001' }],
];

// Operations of the owner alone.
// prettier-ignore
const OWNERS: [method: 'GET' | 'POST', path: string, fields: Record<string, string>][] = [
  ['POST', 'v1/POST/addRoleUser', { userIds: '20003', companyId: '10001' }],
  ['POST', 'v1/POST/deleteAdminByUserIdAndCompanyId', { userId: '20002', companyId: '10001' }],
  ['POST', 'v1/POST/changeMasterByUserIdAndCompanyId', { userId: '20002' }],
];

// Operations no rule gives to a role: any member of the company may use them.
// prettier-ignore
const ANYONE: [method: 'GET' | 'POST', path: string, fields: Record<string, string>][] = [
  ['POST', 'v1/POST/resetCoMoldQty', { deviceId: 'm1007', clearType: '0' }],
  ['POST', 'v2/POST/setWhetherToRemind', { deviceId: 'm1007', hintType: '3', isItOpen: '0' }],
  ['POST', 'v1/POST/setDowntimeLength', { deviceId: 'm1007', hourQty: '0', minuteQty: '20', isReHint: '0', isItOpen: '1' }],
  ['POST', 'v1/POST/saveMaintainStatus', { machineId: 'm1007', isAll: '1', status: '0' }],
  ['POST', 'v2/POST/enterpriseCertificationAuditV2', { enterpriseName: '示范精密注塑有限公司', enterpriseId: '10001' }],
  ['POST', 'v2/POST/cancelCompanyCertification', { enterpriseId: '10001' }],
  ['POST', 'v1/POST/utilizationRuleSetting', { showType: '0', goodLine: '80', badLine: '60', valueColors: '[{"min":0,"max":60,"color":"#ffff453a"},{"min":60,"max":80,"color":"#ff0a84ff"},{"min":80,"max":100,"color":"#ff34c759"}]' }],
];

describe('role rules of the service', () => {
  it.each(MANAGERS)('%s %s: refused to a member, not to an administrator', async (method, path, fields) => {
    expect(await call(MEMBER, method, path, fields)).toMatchObject({ code: '0', msg: NOT_MANAGER });
    // Only the role refusal is ruled out here, not every failure: a row with a made-up id such as
    // programId "x" needn't succeed for the administrator.
    expect((await call(ADMIN, method, path, fields)).msg).not.toBe(NOT_MANAGER);
  });

  it.each(OWNERS)('%s %s: refused to an administrator, not to the owner', async (method, path, fields) => {
    const admin = await call(ADMIN, method, path, fields);
    expect(admin.code).toBe('0');
    expect(admin.msg).toMatch(/所有者/);
    // The owner's call must succeed outright, and it comes last because it changes roles; the
    // administrator has to be refused while the roles are still the initial ones.
    expect((await call(OWNER, method, path, fields)).code).toBe('1');
  });

  // resetCoMoldQty stands in this table and in MANAGERS: clearType "0" is open to a member for
  // m1007 but not for m1001, so the rule depends on the machine too.
  it.each(ANYONE)('%s %s: taken from a member', async (method, path, fields) => {
    expect(await call(MEMBER, method, path, fields)).toMatchObject({ code: '1' });
  });

  it("refuses the owner of one company as a plain member of another, and a company's outsider", async () => {
    // 20001 is a member of 10002, where m2001 stands; 20003 belongs to 10001 only.
    const fields = { deviceId: 'm2001', clearType: '2' };
    expect((await call(OWNER, 'POST', 'v1/POST/resetCoMoldQty', fields, '10002')).msg).toBe(NOT_MANAGER);
    // call plants a session for 10002 even though 20003 doesn't belong there, so the refusal can't
    // come from a missing session. Only the code is compared, not the wording.
    expect((await call(MEMBER, 'POST', 'v1/POST/resetCoMoldQty', fields, '10002')).code).toBe('0');
    expect((await call(OWNER, 'POST', 'v3/POST/deleteMainStation', { stationId: 's21' }, '10002')).msg).toBe(
      NOT_MANAGER,
    );
  });

  it("lets a member make, rename, move and delete the disk's entries", async () => {
    const disk = { enterpriseId: '10001' };
    const idOf = (name: string) =>
      [...sim.world.disks.entries.values()].find((e) => e.companyId === '10001' && e.fileName === name)!
        .fileId;
    // One folder's life in order: each step finds it under the name the step before left, so the
    // rows can't be swapped.
    const steps: [string, Record<string, string>][] = [
      ['v3/POST/addProcessCloudDiskFolder', { ...disk, pid: '0', folderName: '王芳的模具' }],
      ['v3/POST/renameProcessFileName', { fileId: '王芳的模具', newName: '王芳的夏季模具' }],
      ['v3/POST/batchMoveProcessDiskFiles', { preFileId: '王芳的夏季模具', dirId: DISK_DEMO.deepFolders[0] }],
      ['v3/POST/deleteProcessDiskFiles', { fileId: '王芳的夏季模具' }],
    ];
    // Ids are looked up inside the loop, right before each request, because the folder has no id
    // until the first step has run.
    for (const [path, fields] of steps) {
      // Entries are named here; the service takes their ids.
      const named = Object.fromEntries(
        Object.entries(fields).map(([k, v]) =>
          k === 'fileId' || k === 'preFileId' || k === 'dirId' ? [k, idOf(v)] : [k, v],
        ),
      );
      // The path sits on both sides so that a failure shows which step broke.
      expect([path, (await call(MEMBER, 'POST', path, named)).code]).toEqual([path, '1']);
    }
    // Looks into the world itself, so a success code alone doesn't pass for a deletion.
    expect([...sim.world.disks.entries.values()].some((e) => e.fileName === '王芳的夏季模具')).toBe(false);
  });
});
