import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { fail, ok, type Envelope } from '../envelope';
import { SimSettings } from '../settings';
import { DISK_DEMO, diskTime, type DiskEntry } from '../world/disk_world';
import type { World } from '../world/world';
import { CloudRoutes, ids, NOT_MEMBER, type Call } from './common';

const Q = 'quellon_light/';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** How far the time of a signature may lie from the service's clock. */
const SIGN_WINDOW_MS = 5 * 60_000;
/** Names longer than this are refused, as the service's column is. */
const MAX_NAME = 255;

const STALE = fail('0', '请求已过期，请校准手机时间后重试');
const BAD_SIGNATURE = fail('0', '云盘密码已变更，请重新进入工艺云盘');
const NO_ENTRY = fail('0', '文件或文件夹不存在');

/** The entry as the disk browser lists it. */
const listed = (e: DiskEntry) => ({
  isSigmatek: e.isSigmatek,
  fileName: e.fileName,
  createTime: diskTime(e.createdAt),
  createPerson: e.createPerson,
  fileType: e.fileType,
  fileId: e.fileId,
  macType: e.macType,
});

/** A process file as the upload lists show it. */
const uploaded = (e: DiskEntry) => ({
  backupPerson: e.createPerson,
  isSigmatek: e.isSigmatek,
  fileName: e.fileName,
  backupId: e.fileId,
  backupDate: diskTime(e.createdAt),
  macType: e.macType,
});

/** One page of a list; `pageIndex` below 1 counts as 1. */
function paged<T>(all: readonly T[], pageIndex: string | undefined): Envelope<T[]> {
  const page = Math.max(1, Number.parseInt(pageIndex ?? '1', 10) || 1);
  const size = DISK_DEMO.pageSize;
  return ok(all.slice((page - 1) * size, page * size), {
    currentPage: page,
    generalPage: Math.ceil(all.length / size),
  });
}

/**
 * The signature check: the time must be near the service's, and the digest must be
 * MD5(t + W + the password digest), or MD5(t + W) while the disk has no password.
 */
function signatureOf(p: Call['p'], passwordMd5: string | null): 'ok' | 'stale' | 'bad' {
  const t = p.systemTimestamp ?? '';
  if (!/^\d{1,16}$/.test(t) || Math.abs(Date.now() - Number(t)) > SIGN_WINDOW_MS) return 'stale';
  const expected = md5(t + SimSettings.diskSignWord() + (passwordMd5 ?? ''));
  return p.encryptContent === expected ? 'ok' : 'bad';
}

type Handler = (call: Call) => Envelope;

/** The disk of the caller's company; "enterpriseId" must name it. */
const ownDisk =
  (handler: Handler): Handler =>
  (call) =>
    call.p.enterpriseId === call.s.company.id ? handler(call) : NOT_MEMBER;

/** A list request: the disk of the caller's company, signed. */
const signed =
  (handler: Handler): Handler =>
  (call) => {
    const check = signatureOf(call.p, call.s.company.diskPasswordMd5);
    if (check === 'stale') return STALE;
    if (check === 'bad') return BAD_SIGNATURE;
    return handler(call);
  };

/** A name as the service takes it: any text, kept as data; only empty and overlong are refused. */
export function nameProblem(name: string | undefined, what: '文件夹' | '文件'): Envelope | null {
  if (!name) return fail('0', `${what}名称不能为空`);
  if (name.length > MAX_NAME) return fail('0', `${what}名称不能超过${MAX_NAME}个字符`);
  return null;
}

const sameNameIn = (w: World, e: { companyId: string; pid: string; fileType: string }, name: string) =>
  w.disks.children(e.companyId, e.pid).find((x) => x.fileType === e.fileType && x.fileName === name) ?? null;

/** Counts the process files of a group (an uploader or a device), newest first by its latest upload. */
function categories<K extends string>(files: DiskEntry[], key: (e: DiskEntry) => K | null) {
  const groups = new Map<K, DiskEntry[]>();
  for (const f of files) {
    const k = key(f);
    if (k == null) continue;
    const list = groups.get(k);
    if (list) list.push(f);
    else groups.set(k, [f]);
  }
  return [...groups.values()]; // files are newest first, so the groups are too
}

function uploaders(w: World, companyId: string) {
  return categories(w.disks.files(companyId), (e) => e.personId).map((list) => ({
    names: list[0].createPerson,
    recentUploadTime: diskTime(list[0].createdAt),
    processFileQty: list.length,
    personId: list[0].personId,
  }));
}

function devices(w: World, companyId: string) {
  return categories(w.disks.files(companyId), (e) => e.deviceId).map((list) => ({
    deviceId: list[0].deviceId,
    deviceName: list[0].deviceName,
    recentUploadTime: diskTime(list[0].createdAt),
    processFileQty: list.length,
  }));
}

/** The smart classification shows this many of each group; the full lists show all. */
const SMART_TOP = 3;

/** The process cloud disk: password, folders and files, uploads and smart categories. */
export function processDiskApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.post(
    Q + 'v1/POST/hasPasswordProcessDisk',
    ownDisk(({ s }) => ok({ hasPassword: s.company.diskPasswordMd5 != null })),
  );

  r.post(
    Q + 'v1/POST/verifyingProcessNetworkPassword',
    ownDisk(({ p, s }) => {
      const check = signatureOf(p, s.company.diskPasswordMd5);
      return check === 'stale' ? STALE : ok({ correct: check === 'ok' });
    }),
  );

  r.get(
    Q + 'v3/GET/getProcessDiskFile',
    ownDisk(
      signed(({ w, p, s }) => {
        const pid = p.pid || '0';
        if (pid !== '0' && !w.disks.folder(s.company.id, pid)) return fail('0', '文件夹不存在');
        const search = (p.searchContent ?? '').toLowerCase();
        const inside = w.disks
          .children(s.company.id, pid)
          .filter((e) => !search || e.fileName.toLowerCase().includes(search));
        return paged(inside.map(listed), p.pageIndex);
      }),
    ),
  );

  r.post(
    Q + 'v3/POST/addProcessCloudDiskFolder',
    ownDisk(({ w, p, s, a }) => {
      const pid = p.pid || '0';
      if (pid !== '0' && !w.disks.folder(s.company.id, pid)) return fail('0', '文件夹不存在');
      const problem = nameProblem(p.folderName, '文件夹');
      if (problem) return problem;
      if (sameNameIn(w, { companyId: s.company.id, pid, fileType: '1' }, p.folderName))
        return fail('0', '该目录下已存在同名文件夹');
      w.disks.add({
        companyId: s.company.id,
        pid,
        fileName: p.folderName,
        fileType: '1',
        createPerson: a.user.name,
        personId: a.user.id,
        deviceId: null,
        deviceName: null,
        macType: null,
        presentDataType: null,
      });
      return ok(null);
    }),
  );

  // Rename, delete and move carry bare ids: only the caller's company's entries count.
  r.post(Q + 'v3/POST/renameProcessFileName', ({ w, p, s }) => {
    const e = w.disks.entry(s.company.id, p.fileId);
    if (!e) return NO_ENTRY;
    const problem = nameProblem(p.newName, e.fileType === '1' ? '文件夹' : '文件');
    if (problem) return problem;
    const same = sameNameIn(w, e, p.newName);
    if (same && same !== e) return fail('0', '该目录下已存在同名文件或文件夹');
    e.fileName = p.newName;
    return ok(null);
  });

  r.post(Q + 'v3/POST/deleteProcessDiskFiles', ({ w, p, s }) => {
    const found = ids(p.fileId).map((id) => w.disks.entry(s.company.id, id));
    if (found.length === 0 || found.some((e) => !e)) return NO_ENTRY;
    for (const e of found) if (w.disks.entries.has(e!.fileId)) w.disks.remove(e!);
    return ok(null);
  });

  r.get(
    Q + 'v3/GET/getProcessDiskFolder',
    ownDisk(
      signed(({ w, p, s }) => {
        const pid = p.pid || '0';
        if (pid !== '0' && !w.disks.folder(s.company.id, pid)) return fail('0', '文件夹不存在');
        const folders = w.disks.children(s.company.id, pid).filter((e) => e.fileType === '1');
        return ok(
          folders.map((f) => ({
            folderId: f.fileId,
            folderName: f.fileName,
            createTime: diskTime(f.createdAt),
          })),
        );
      }),
    ),
  );

  r.post(Q + 'v3/POST/batchMoveProcessDiskFiles', ({ w, p, s }) => {
    const dirId = p.dirId || '0';
    if (dirId !== '0' && !w.disks.folder(s.company.id, dirId)) return fail('0', '目标文件夹不存在');
    const moving = ids(p.preFileId).map((id) => w.disks.entry(s.company.id, id));
    if (moving.length === 0 || moving.some((e) => !e)) return NO_ENTRY;
    if (dirId !== '0' && moving.some((e) => w.disks.isWithin(dirId, e!.fileId)))
      return fail('0', '不能将文件夹移动到其自身或其子文件夹中');
    for (const e of moving) {
      if (e!.pid === dirId) continue;
      const same = sameNameIn(w, { companyId: e!.companyId, pid: dirId, fileType: e!.fileType }, e!.fileName);
      if (same) return fail('0', `目标文件夹中已存在“${e!.fileName}”`);
    }
    for (const e of moving) e!.pid = dirId;
    return ok(null);
  });

  r.get(
    Q + 'v3/GET/getRecentlyUploadedProcessFile',
    ownDisk(
      signed(({ w, p, s }) => {
        const files = w.disks.files(s.company.id).filter((e) => !p.deviceId || e.deviceId === p.deviceId);
        return paged(files.map(uploaded), p.pageIndex);
      }),
    ),
  );

  r.get(
    Q + 'v3/GET/getPersonProcessFile',
    ownDisk(
      signed(({ w, p, s }) => {
        const files = w.disks.files(s.company.id).filter((e) => e.personId === (p.personId ?? ''));
        return paged(files.map(uploaded), p.pageIndex);
      }),
    ),
  );

  r.get(
    Q + 'v3/GET/getSmartClassification',
    ownDisk(
      signed(({ w, s }) =>
        ok({
          uploadPerson: uploaders(w, s.company.id).slice(0, SMART_TOP),
          deviceName: devices(w, s.company.id).slice(0, SMART_TOP),
        }),
      ),
    ),
  );

  r.get(Q + 'v3/GET/getAllDeviceNameCategories', ownDisk(signed(({ w, s }) => ok(devices(w, s.company.id)))));

  r.get(Q + 'v3/GET/getAllUploadCategories', ownDisk(signed(({ w, s }) => ok(uploaders(w, s.company.id)))));

  // Tests set or clear a company's disk password: {enterpriseId, password} (null clears it).
  app.post('/__sim/disk-password', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as { enterpriseId?: unknown; password?: unknown };
    const company = typeof b.enterpriseId === 'string' ? world().companies.get(b.enterpriseId) : undefined;
    if (!company) return c.json({ ok: false, error: 'unknown enterpriseId' }, 400);
    company.diskPasswordMd5 = typeof b.password === 'string' && b.password ? md5(b.password) : null;
    return c.json({ ok: true });
  });
}
