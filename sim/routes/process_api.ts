import type { Hono } from 'hono';
import { fail, ok, type Envelope } from '../envelope';
import { familyOf, type FamilyKey } from '../world/process_family_sets';
import {
  currentSet,
  freshSet,
  overlay,
  processProfileOf,
  ProcessUploads,
  type BackupParams,
  type SimProcessSet,
} from '../world/process_world';
import type { DiskEntry } from '../world/disk_world';
import type { SimDevice, World } from '../world/world';
import { CloudRoutes, NOT_FOUND, type Call } from './common';
import { nameProblem } from './process_disk_api';
import { sayIn } from '../i18n';

const Q = 'quellon_light/';

const NO_DEVICE = NOT_FOUND('设备');
const NO_FILE = NOT_FOUND('工艺文件');

/** A machine of the caller's company that the caller may see. */
function machineOf({ w, s, a }: Call, id: string | undefined): SimDevice | null {
  const d = id ? w.devices.get(id) : undefined;
  if (!d || d.companyId !== s.company.id) return null;
  return w.seesDevice(a.user.id, d.id).visual === 0 ? null : d;
}

function backupOf({ w, s }: Call, id: string | undefined): DiskEntry | null {
  const e = w.disks.entry(s.company.id, id);
  return e && e.fileType === '2' ? e : null;
}

/** A backup's set: its stored parameters laid over the set its machine's family starts with. */
function backupSet(w: World, e: DiskEntry): SimProcessSet | null {
  const d = e.deviceId ? w.devices.get(e.deviceId) : undefined;
  const profile = d ? processProfileOf(d) : null;
  const set = freshSet(
    e.deviceId ?? e.fileId,
    e.macType,
    profile?.form ?? 'plain',
    e.presentDataType,
    profile?.options,
  );
  if (!set) return null;
  return overlay(set, (e.params as BackupParams | BackupParams[] | null) ?? {});
}

/** Which family a set of this type is read through: the moulding ones by type, the others by key. */
type ReadFamily = { macType: string } | { family: FamilyKey };

const isOf = (f: ReadFamily, macType: string | null, presentDataType: string | null) =>
  'family' in f
    ? familyOf(macType, presentDataType) === f.family
    : macType === f.macType && familyOf(macType, presentDataType) === null;

/**
 * The current process of a machine or a stored backup, read through the family's own path;
 * die-casting machines are named by "machineId".
 */
function readOf(f: ReadFamily, machineKey: 'deviceId' | 'machineId' = 'deviceId') {
  return (call: Call): Envelope => {
    const { p, w } = call;
    if (p.backupId !== undefined) {
      const e = backupOf(call, p.backupId);
      if (!e) return NO_FILE;
      const set = isOf(f, e.macType, e.presentDataType) ? backupSet(w, e) : null;
      return set ? ok(sayIn(set, SHOWN_FIELDS)) : fail('0', '该工艺文件不属于此类控制器');
    }
    const d = machineOf(call, p[machineKey]);
    if (!d) return NO_DEVICE;
    const profile = processProfileOf(d);
    const set = isOf(f, profile.macType, profile.presentDataType) ? currentSet(w, d) : null;
    // KEBA: the path names the data type of the machine's set.
    const dataType = call.c.req.param('dataType');
    if (set && dataType !== undefined && dataType !== profile.presentDataType)
      return fail('0', '数据类型不符');
    return set ? ok(sayIn(set, SHOWN_FIELDS)) : fail('0', '该设备不属于此类控制器');
  };
}

// The option titles and mode names of a process set, which the pages show as they stand.
const SHOWN_FIELDS = new Set([
  'title',
  'boostType',
  'injectFunction',
  'injectType',
  'followHammerSelect',
  'thimbleType',
]);

const isObject = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);
const isMap = (x: unknown): x is BackupParams =>
  isObject(x) &&
  Object.values(x).every(
    (inner) => isObject(inner) && Object.values(inner).every((v) => typeof v === 'string'),
  );

/**
 * Backup parameters: a JSON object of objects of texts; for a two-colour HX machine a list of
 * two of them (unit A, unit B). Nothing else.
 */
function paramsOf(text: string, twoUnits: boolean): BackupParams | BackupParams[] | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (twoUnits) return Array.isArray(v) && v.length === 2 && v.every(isMap) ? v : null;
  return isMap(v) ? v : null;
}

const BAD_PARAMS = fail('0', '工艺参数格式错误');

/** A backup of the caller's machine, under the name as given; it shows in every disk list. */
function storeBackup(call: Call, params: BackupParams | BackupParams[] | null): Envelope {
  const { w, p, s, a } = call;
  const d = machineOf(call, p.deviceId);
  if (!d) return NO_DEVICE;
  const problem = nameProblem(p.fileName, '文件');
  if (problem) return problem;
  const profile = processProfileOf(d);
  w.disks.addBackup({
    companyId: s.company.id,
    fileName: p.fileName,
    createPerson: a.user.name,
    personId: a.user.id,
    deviceId: d.id,
    deviceName: d.name,
    macType: profile.macType,
    presentDataType: profile.presentDataType,
    params,
  });
  return ok(null);
}

/** The process page: families, current sets, backups, and uploads from the machine. */
export function processApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(Q + 'v1/GET/getParameterBackupInfo', (call) => {
    const { p } = call;
    if (p.backupId) {
      const e = backupOf(call, p.backupId);
      return e ? ok({ macType: e.macType, presentDataType: e.presentDataType }) : NO_FILE;
    }
    const d = machineOf(call, p.deviceId);
    if (!d) return NO_DEVICE;
    const profile = processProfileOf(d);
    return ok({ macType: profile.macType, presentDataType: profile.presentDataType });
  });

  r.get(Q + 'v4/GET/getCurrentProcessVY', readOf({ macType: '4' }));
  r.get(Q + 'v4/GET/getCurrentProcess', readOf({ macType: '0' }));
  r.get(Q + 'v2/GET/getCurrentProcessHX/201', readOf({ family: 'hx' }));
  r.get(Q + 'v2/GET/getCurrentProcessKEBA/:dataType', readOf({ family: 'keba' }));
  r.get(Q + 'v3/GET/getCurrentProcessSSJ', readOf({ family: 'hxss' }));
  r.get(Q + 'v5/GET/getCurrentProcessRVN', readOf({ family: 'rvn' }));
  r.get(Q + 'v2/GET/getCurrentProcessRVN/101', readOf({ family: 'rvnss' }));
  r.get(Q + 'v4/GET/getCurrentProcessQZ', readOf({ family: 'qz' }));
  r.get(Q + 'v3/GET/getCurrentProcessMetal', readOf({ family: 'yzj' }, 'machineId'));

  r.post(Q + 'v3/POST/submitProcessBackup', (call) => {
    const d = machineOf(call, call.p.deviceId);
    const profile = d ? processProfileOf(d) : null;
    const twoUnits = !!profile && familyOf(profile.macType, profile.presentDataType) === 'hxss';
    const params = call.p.params === undefined ? null : paramsOf(call.p.params, twoUnits);
    if (call.p.params !== undefined && !params) return BAD_PARAMS;
    return storeBackup(call, params);
  });

  r.post(Q + 'v3/POST/processCloudBackup', (call) => {
    const d = machineOf(call, call.p.deviceId);
    if (d && processProfileOf(d).macType !== '2') return fail('0', '仅压铸机支持云备份');
    return storeBackup(call, null);
  });

  r.post(Q + 'v1/POST/requestServerBackBoxData', (call) => {
    const { w, p } = call;
    const d = machineOf(call, p.deviceId);
    if (!d) return NO_DEVICE;
    if (p.cancel === '1') {
      ProcessUploads.cancel(w, d.id);
      return ok(null);
    }
    if (p.cancel !== '0') return fail('0', '参数错误');
    return ProcessUploads.start(w, d) ? ok(null) : fail('0', '该设备正在上传工艺，请稍后再试');
  });

  r.get(Q + 'v1/GET/getServerBackupBoxDataFlowStatus', (call) => {
    const d = machineOf(call, call.p.deviceId);
    if (!d) return NO_DEVICE;
    const status = ProcessUploads.status(call.w, d);
    return ok(status === null ? null : { flowStatus: status });
  });

  // Tests change a machine's current set: {deviceId, flags?, values?} (values by "section.field";
  // a flag or text of the top level by its key).
  app.post('/__sim/process-set', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as {
      deviceId?: unknown;
      flags?: unknown;
      values?: unknown;
    };
    const d = typeof b.deviceId === 'string' ? world().devices.get(b.deviceId) : undefined;
    const set = d ? currentSet(world(), d) : null;
    if (!set) return c.json({ ok: false, error: 'no process set' }, 400);
    if (isObject(b.flags)) Object.assign(set, b.flags);
    if (isObject(b.values))
      for (const [path, v] of Object.entries(b.values)) {
        const [section, field] = path.split('.');
        const cell = (set[section] as Record<string, unknown> | null)?.[field];
        if (isObject(cell)) cell.value = v;
        else if (isObject(set[section])) (set[section] as Record<string, unknown>)[field] = v;
      }
    return c.json({ ok: true });
  });

  // Tests drive a machine's upload: {deviceId, status?, hold?} ("5" or "6" end it, "9" is unknown).
  app.post('/__sim/process-upload', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as {
      deviceId?: unknown;
      status?: unknown;
      hold?: unknown;
    };
    if (typeof b.deviceId !== 'string' || !world().devices.has(b.deviceId))
      return c.json({ ok: false, error: 'unknown deviceId' }, 400);
    ProcessUploads.drive(world(), b.deviceId, {
      status: typeof b.status === 'string' ? b.status : undefined,
      hold: typeof b.hold === 'boolean' ? b.hold : undefined,
    });
    return c.json({ ok: true });
  });
}
