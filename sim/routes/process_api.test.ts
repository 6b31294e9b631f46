/*
 * Checks the process routes end to end: storing backups, reading sets by controller family, and
 * uploads from a machine. Each test gets a new simulated app with a ready session, and talks to it
 * through `call`. Results are checked both in the replies and in the world's disk list, where the
 * newest backup comes first. Upload state moves forward with the status requests themselves, so
 * the order of calls in those tests matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp, type SimApp } from '../app';
import { appCall } from './app_call';

/**
 * `code` is "1" for success and "0" for a refusal; `data` can be null even on success, as when no
 * upload is known.
 */
interface Reply {
  code: string;
  msg: string;
  data: Record<string, unknown> | null;
}

let sim: SimApp;

beforeEach(() => {
  sim = createSimApp();
  // The session is put straight into the world, which spares these tests the login.
  sim.world.sessions.set('tok', { token: 'tok', userId: '20001', companyId: '10001' });
});

const call = (method: 'GET' | 'POST', path: string, fields: Record<string, string>): Promise<Reply> =>
  appCall(sim, { key: 'tok', companyId: '10001' }, method, path, fields);

/**
 * Not a passive read: asking for the status moves a running upload forward. Null means the machine
 * has no upload.
 */
const status = async (deviceId: string) =>
  (await call('GET', 'v1/GET/getServerBackupBoxDataFlowStatus', { deviceId })).data?.flowStatus ?? null;

describe('the process service', () => {
  // Accepted parameters are an object of objects whose inner values are all strings, so the number
  // 12.5 is refused while "12.5" passes.
  it.each([
    ['an object of objects of texts', '{"shootOut":{"position1":"12.5"}}', '1'],
    ['no params', null, '1'],
    ['a value that is no text', '{"shootOut":{"position1":12.5}}', '0'],
    ['a list', '[{"shootOut":{}}]', '0'],
    ['no JSON', '{"shootOut":', '0'],
  ])('a backup with %s: code %s', async (_, params, code) => {
    const before = sim.world.disks.files('10001').length;
    const fields: Record<string, string> = { deviceId: 'm1001', fileName: 'A-01 <b>夏季</b>' };
    // The field is left out, not sent empty: the route takes a missing `params` as a backup
    // without values, but would try to parse an empty text and refuse it.
    if (params !== null) fields.params = params;
    expect((await call('POST', 'v3/POST/submitProcessBackup', fields)).code).toBe(code);
    const files = sim.world.disks.files('10001');
    // Comparing the count shows that a refused backup leaves nothing on the disk.
    expect(files.length).toBe(before + (code === '1' ? 1 : 0));
    if (code === '1')
      expect(files[0]).toMatchObject({ fileName: 'A-01 <b>夏季</b>', deviceId: 'm1001', macType: '0' });
  });

  // The backup stores one value only; the rest of what is read comes from the set the machine's
  // family starts with.
  it('a backup reads as its stored values over its family’s set, and keeps its family', async () => {
    await call('POST', 'v3/POST/submitProcessBackup', {
      deviceId: 'm3001',
      fileName: 'smart',
      params: '{"temperature":{"setValue1":"199.5"}}',
    });
    const id = sim.world.disks.files('10001')[0].fileId;
    // `backupId` takes precedence, so the empty `deviceId` is never looked up.
    expect((await call('GET', 'v1/GET/getParameterBackupInfo', { backupId: id, deviceId: '' })).data).toEqual(
      {
        macType: '4',
        presentDataType: null,
      },
    );
    const read = await call('GET', 'v4/GET/getCurrentProcessVY', { backupId: id });
    const temperature = read.data!.temperature as Record<string, { value: string }>;
    expect(temperature.setValue1.value).toBe('199.5');
    expect(read.data!.smartMode).toBe(true);
    // A backup of type "4" is refused by the path for type "0", even though the file exists.
    expect((await call('GET', 'v4/GET/getCurrentProcess', { backupId: id })).code).toBe('0');
  });

  it('an upload moves one step a status request, ends with "7" and changes the machine’s set', async () => {
    const set = async () =>
      (
        (await call('GET', 'v4/GET/getCurrentProcess', { deviceId: 'm1001' })).data!.temperature as Record<
          string,
          { value: string }
        >
      ).setValue1.value;
    const before = await set();
    expect(
      (await call('POST', 'v1/POST/requestServerBackBoxData', { deviceId: 'm1001', cancel: '0' })).code,
    ).toBe('1');
    // A second start is refused while the first upload is still running.
    expect(
      (await call('POST', 'v1/POST/requestServerBackBoxData', { deviceId: 'm1001', cancel: '0' })).code,
    ).toBe('0');
    // Requests are awaited one by one because each advances the upload. Seven requests show six
    // different states, and the repeated "7" proves that the end state stays.
    const seen = [];
    for (let i = 0; i < 7; i++) seen.push(await status('m1001'));
    expect(seen).toEqual(['0', '1', '2', '3', '4', '7', '7']);
    // The finished upload is visible as `setValue1` raised by exactly one.
    expect(Number(await set())).toBe(Number(before) + 1);
  });

  it('a machine without a box answers "5"; cancel ends an upload', async () => {
    await call('POST', 'v1/POST/requestServerBackBoxData', { deviceId: 'm3012', cancel: '0' });
    expect(await status('m3012')).toBe('5');
    await call('POST', 'v1/POST/requestServerBackBoxData', { deviceId: 'm1002', cancel: '0' });
    await call('POST', 'v1/POST/requestServerBackBoxData', { deviceId: 'm1002', cancel: '1' });
    // After a cancel there is no status at all, which differs from "5", the end state of a machine
    // without a box.
    expect(await status('m1002')).toBeNull();
  });

  it('refuses machines of another company and machines the caller does not see', async () => {
    // Replaces the session under the same key, so `call` now acts as another member of the same
    // company. `m1005` belongs to that company, as the first user backs it up below, so its
    // refusal comes from visibility.
    sim.world.sessions.set('tok', { token: 'tok', userId: '20003', companyId: '10001' });
    expect(
      (await call('GET', 'v1/GET/getParameterBackupInfo', { deviceId: 'm1005', backupId: '' })).code,
    ).toBe('0');
    expect(
      (await call('GET', 'v1/GET/getParameterBackupInfo', { deviceId: 'm2001', backupId: '' })).code,
    ).toBe('0');
    expect(
      (await call('GET', 'v1/GET/getParameterBackupInfo', { deviceId: 'm1001', backupId: '' })).data,
    ).toEqual({
      macType: '0',
      presentDataType: null,
    });
  });

  // Each row gives a path, a machine of that family, the field that names the machine and a member
  // its set must contain. Die casting is the one that uses `machineId`.
  it.each([
    ['HX', 'v2/GET/getCurrentProcessHX/201', 'm3005', 'deviceId', 'segment'],
    ['KEBA "601"', 'v2/GET/getCurrentProcessKEBA/601', 'm3006', 'deviceId', 'smartModeClose'],
    ['KEBA "602"', 'v2/GET/getCurrentProcessKEBA/602', 'm3009', 'deviceId', 'smartModeOpen'],
    ['two-colour HX', 'v3/GET/getCurrentProcessSSJ', 'm3010', 'deviceId', 'dieRetreat_B'],
    ['Rvn', 'v5/GET/getCurrentProcessRVN', 'm3008', 'deviceId', 'type'],
    ['two-colour Rvn', 'v2/GET/getCurrentProcessRVN/101', 'm3007', 'deviceId', 'ssjMode'],
    ['Qz', 'v4/GET/getCurrentProcessQZ', 'm3011', 'deviceId', 'smartOpenModel'],
    ['die casting', 'v3/GET/getCurrentProcessMetal', 'm1005', 'machineId', 'injectionRTClVo'],
  ])('%s: read by its path for its machine only', async (_, path, machine, key, member) => {
    const read = await call('GET', path, { [key]: machine });
    expect(read.code).toBe('1');
    expect(read.data).toHaveProperty(member);
    // `m1001` is a plain type "0" machine, so each of these family paths must refuse it.
    expect((await call('GET', path, { [key]: 'm1001' })).code).toBe('0');
  });

  it('KEBA answers only the data type of the machine', async () => {
    // `m3006` was read as "601" above, so it passes the family check and is refused for its data
    // type alone.
    expect((await call('GET', 'v2/GET/getCurrentProcessKEBA/602', { deviceId: 'm3006' })).code).toBe('0');
  });

  it('two-colour HX keeps a backup of both units and reads it back unit by unit', async () => {
    // Unit A comes first, unit B second. The differing `speed1` values, 21 and 22, show on reading
    // whether the units were mixed up.
    const params = JSON.stringify([
      { combinedModel_A: { position2: '11' }, shootOut_A: { speed1: '21' } },
      { combinedModel_B: { position2: '11' }, shootOut_B: { speed1: '22' } },
    ]);
    expect(
      (await call('POST', 'v3/POST/submitProcessBackup', { deviceId: 'm3010', fileName: 'b', params })).code,
    ).toBe('1');
    // A single object would do for a one-unit machine, but here a list of exactly two is required.
    const one = JSON.stringify({ shootOut: { speed1: '1' } });
    expect(
      (await call('POST', 'v3/POST/submitProcessBackup', { deviceId: 'm3010', fileName: 'c', params: one }))
        .code,
    ).toBe('0');
    // The refused backup "c" stored nothing, so the first file is still "b".
    const id = sim.world.disks.files('10001')[0].fileId;
    const read = (await call('GET', 'v3/GET/getCurrentProcessSSJ', { backupId: id })).data as Record<
      string,
      Record<string, { value: string; bigType: string }>
    >;
    // Unit A's sections are read without a suffix, unit B's with `_B`, while `bigType` names the
    // section without it.
    expect(read.combinedModel.position2.value).toBe('11');
    expect(read.shootOut.speed1.value).toBe('21');
    expect(read.shootOut_B.speed1).toMatchObject({ value: '22', bigType: 'shootOut' });
  });

  it('a die-casting machine keeps a cloud backup by name; its read is the machine’s family', async () => {
    // Slashes and dots are part of the name and must come back unchanged.
    const name = '../压铸/D-01';
    expect(
      (await call('POST', 'v3/POST/processCloudBackup', { deviceId: 'm1005', fileName: name })).code,
    ).toBe('1');
    const [file] = sim.world.disks.files('10001');
    // A cloud backup carries no parameters, so reading it yields the family's starting set.
    expect(file).toMatchObject({ fileName: name, macType: '2', params: null });
    expect(
      (await call('GET', 'v3/GET/getCurrentProcessMetal', { backupId: file.fileId })).data,
    ).toHaveProperty('combinedModelMetal');
    // `m3005` is an HX machine, and cloud backups are accepted only for type "2".
    expect(
      (await call('POST', 'v3/POST/processCloudBackup', { deviceId: 'm3005', fileName: 'x' })).code,
    ).toBe('0');
  });
});
