/*
 * Exercises the process cloud disk endpoints of the simulator with whole requests, and builds its
 * signatures independently of the server code. `call` seeds a session and sends one request;
 * `list`, `entries` and `byName` build on it to sign, check and search folder listings. The tests
 * usually take ids from those listings and then look at `sim.world` directly to confirm what a
 * request changed or left alone. `sim` is shared by all helpers and replaced before each test, so
 * tests do not depend on each other's edits.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp, type SimApp } from '../app';
import { DISK_DEMO } from '../world/disk_world';
import { appCall } from './app_call';

const Q = '/quellon_light/';
/**
 * Lower-case hex over UTF-8 text. The route compares digests with `===`, so another case or
 * encoding would be refused as a bad signature.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Must give the same word as `SimSettings.diskSignWord()` on the server side, or every signed
 * request here fails.
 */
const word = () => process.env.VITE_DISK_SIGN_WORD ?? '';

/**
 * `code` is '1' for success and '0' for a refusal, whose reason is in `msg`. The two page fields
 * come only with paged lists.
 */
interface Reply {
  code: string;
  msg: string;
  data: unknown;
  currentPage?: number;
  generalPage?: number;
}

/**
 * Just the fields of a listed row that these tests read; `fileType` '1' marks a folder.
 */
interface Entry {
  fileId: string;
  fileName: string;
  fileType: string;
}

let sim: SimApp;

/** A session of the company's owner (20001 owns 10001 and is a member of 10002). */
function session(companyId = '10001'): string {
  // The token is derived from the company, so repeated calls overwrite one session, while sessions
  // of both companies can exist side by side.
  const token = `tok-${companyId}`;
  sim.world.sessions.set(token, { token, userId: '20001', companyId });
  return token;
}

/** The signature of a list request at `t`, with the disk password typed (or none). */
function sign(password: string | null, t = String(Date.now())): Record<string, string> {
  // The password is hashed before it joins the text, because the company record holds only its
  // digest. The time sent and the time hashed must be the same string; with no password nothing is
  // appended after the word.
  return { systemTimestamp: t, encryptContent: md5(t + word() + (password ? md5(password) : '')) };
}

/**
 * `companyId` decides the session's company, while `fields.enterpriseId` names the disk asked for.
 * They are passed separately so that a test can make them disagree.
 */
const call = (
  method: 'GET' | 'POST',
  path: string,
  fields: Record<string, string>,
  companyId = '10001',
): Promise<Reply> => appCall(sim, { key: session(companyId), companyId }, method, path, fields);

/**
 * `extra` is spread last, so it can replace the page, the company or even the signature fields.
 */
const list = (
  pid: string,
  extra: Record<string, string> = {},
  password: string | null = DISK_DEMO.password,
) =>
  call('GET', 'v3/GET/getProcessDiskFile', {
    pageIndex: '1',
    pid,
    enterpriseId: '10001',
    ...sign(password),
    ...extra,
  });

/**
 * Returns a single page, the first unless `extra` has a `pageIndex`; a folder with more than 10
 * entries is not fully covered by one call.
 */
async function entries(pid: string, extra: Record<string, string> = {}): Promise<Entry[]> {
  const r = await list(pid, extra);
  expect(r.code).toBe('1');
  return r.data as Entry[];
}

/**
 * Searches the first page only. A missing name gives undefined despite the `!`, and the test then
 * fails where it reads a field of the result.
 */
const byName = async (pid: string, name: string) => (await entries(pid)).find((e) => e.fileName === name)!;

beforeEach(() => {
  sim = createSimApp();
});

describe('disk password and signature', () => {
  it('says whether the disk has a password and checks the typed one through the signature', async () => {
    const has = (companyId: string) =>
      call('POST', 'v1/POST/hasPasswordProcessDisk', { enterpriseId: companyId }, companyId);
    expect((await has('10001')).data).toEqual({ hasPassword: true });
    expect((await has('10002')).data).toEqual({ hasPassword: false });

    // A wrong password is a successful answer with `correct: false`, unlike list requests, which
    // refuse the same signature with code '0'.
    const verify = (password: string) =>
      call('POST', 'v1/POST/verifyingProcessNetworkPassword', { enterpriseId: '10001', ...sign(password) });
    expect((await verify(DISK_DEMO.password)).data).toEqual({ correct: true });
    expect((await verify('wrong')).data).toEqual({ correct: false });
  });

  it.each([
    ['the right password', DISK_DEMO.password, 0, '1'],
    ['no password', null, 0, '0'],
    ['a wrong password', 'wrong', 0, '0'],
    ['a time 6 minutes off', DISK_DEMO.password, 6 * 60_000, '0'],
    ['a time 4 minutes off', DISK_DEMO.password, -4 * 60_000, '1'],
  ])('a list signed with %s answers code %s', async (_, password, skew, code) => {
    // The skewed time is both signed and sent, so the digest stays right and only the clock check
    // decides. The window is 300,000 ms either way: +360,000 is refused, -240,000 is accepted.
    const t = String(Date.now() + skew);
    const r = await call('GET', 'v3/GET/getProcessDiskFile', {
      pageIndex: '1',
      pid: '0',
      enterpriseId: '10001',
      ...sign(password, t),
    });
    expect(r.code).toBe(code);
  });

  it('a disk without a password takes MD5(t + W); the test route sets and clears it', async () => {
    const open = (password: string | null) =>
      call(
        'GET',
        'v3/GET/getRecentlyUploadedProcessFile',
        { pageIndex: '1', enterpriseId: '10002', ...sign(password) },
        '10002',
      );
    expect((await open(null)).code).toBe('1');
    // This route takes no session or signature. It stores the digest on the company, so the next
    // `open` is already checked against it.
    const set = (password: string | null) =>
      sim.app.request('/__sim/disk-password', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ enterpriseId: '10002', password }),
      });
    await set('abc');
    expect((await open(null)).code).toBe('0');
    expect((await open('abc')).code).toBe('1');
    await set(null);
    expect((await open(null)).code).toBe('1');
  });

  it('refuses another company’s disk', async () => {
    // The session belongs to 10001 but the request names 10002. The ownership check wraps the
    // signature check, so the refusal comes before the signature is looked at.
    const r = await call('GET', 'v3/GET/getProcessDiskFile', {
      pageIndex: '1',
      pid: '0',
      enterpriseId: '10002',
      ...sign(null),
    });
    expect(r.code).toBe('0');
  });
});

describe('folders and files', () => {
  it('pages a folder 10 at a time and searches within it', async () => {
    const big = await byName('0', DISK_DEMO.bigFolder);
    const pages = [];
    for (const pageIndex of ['1', '2', '4', '5']) pages.push(await list(big.fileId, { pageIndex }));
    // The folder holds 35 entries: ceil(35 / 10) = 4 pages, with 5 on the last. A page past the
    // end is no error: it is empty and still reports the requested number.
    expect(pages.map((p) => [(p.data as unknown[]).length, p.currentPage, p.generalPage])).toEqual([
      [10, 1, 4],
      [10, 2, 4],
      [5, 4, 4],
      [0, 5, 4],
    ]);
    // The search is a substring match. Its ten hits fill exactly one page, so a single request
    // sees them all; they are sorted because their order is not the point here.
    const found = await entries(big.fileId, { searchContent: '批量工艺 1' });
    expect(found.map((e) => e.fileName).sort()).toEqual(
      ['10', '11', '12', '13', '14', '15', '16', '17', '18', '19'].map((n) => `批量工艺 ${n}`),
    );
    // The search stays inside the folder.
    expect(await entries('0', { searchContent: '批量工艺' })).toEqual([]);
  });

  it('adds, renames and deletes; a deleted folder takes its content with it', async () => {
    // Path and markup characters must survive unchanged, since `byName` finds the folder by exact
    // equality.
    const folderName = '../新 文件夹<b>';
    expect(
      (
        await call('POST', 'v3/POST/addProcessCloudDiskFolder', {
          pid: '0',
          enterpriseId: '10001',
          folderName,
        })
      ).code,
    ).toBe('1');
    const made = await byName('0', folderName);
    expect(made.fileType).toBe('1');
    expect(
      (
        await call('POST', 'v3/POST/addProcessCloudDiskFolder', {
          pid: '0',
          enterpriseId: '10001',
          folderName,
        })
      ).code,
    ).toBe('0');

    const rename = (fileId: string, newName: string) =>
      call('POST', 'v3/POST/renameProcessFileName', { fileId, newName });
    // An empty name and the name of a sibling folder are both refused; the later successful rename
    // keeps the id, which shows the entry was changed in place.
    expect((await rename(made.fileId, '')).code).toBe('0');
    expect((await rename(made.fileId, DISK_DEMO.bigFolder)).code).toBe('0');
    expect((await rename(made.fileId, '改名后')).code).toBe('1');
    expect((await byName('0', '改名后')).fileId).toBe(made.fileId);

    const [a] = DISK_DEMO.deepFolders;
    const deep = await byName('0', a);
    const inside = sim.world.disks.children('10001', deep.fileId).length;
    // Makes sure the folder has content, otherwise the delete would prove nothing about nested
    // entries.
    expect(inside).toBeGreaterThan(0);
    // Counts entries of all companies, so a removal outside this disk would also upset the
    // difference.
    const before = sim.world.disks.entries.size;
    const r = await call('POST', 'v3/POST/deleteProcessDiskFiles', {
      fileId: `${deep.fileId},${made.fileId}`,
    });
    expect(r.code).toBe('1');
    // A, B, C, their four files, and the new folder.
    expect(before - sim.world.disks.entries.size).toBe(8);
  });

  it('takes bare ids of the caller’s company only', async () => {
    // Taken from the world directly, because a session of 10001 cannot list this disk.
    const other = sim.world.disks.children('10002', '0')[0];
    // These requests carry no `enterpriseId`; the id is looked up within the session's company, so
    // a foreign one answers like a missing one.
    for (const [path, fields] of [
      ['v3/POST/renameProcessFileName', { fileId: other.fileId, newName: 'x' }],
      ['v3/POST/deleteProcessDiskFiles', { fileId: other.fileId }],
      ['v3/POST/batchMoveProcessDiskFiles', { preFileId: other.fileId, dirId: '0' }],
    ] as const)
      expect((await call('POST', path, fields)).code).toBe('0');
    expect(sim.world.disks.entries.get(other.fileId)?.fileName).toBe(other.fileName);
  });

  it('moves entries, and refuses a move into a moved folder or one of its sub-folders', async () => {
    const [aName, bName, cName] = DISK_DEMO.deepFolders;
    const a = await byName('0', aName);
    const b = await byName(a.fileId, bName);
    const c = await byName(b.fileId, cName);
    const move = (preFileId: string, dirId: string) =>
      call('POST', 'v3/POST/batchMoveProcessDiskFiles', { preFileId, dirId });
    // Covers the folder itself and a folder two levels below it. The message is checked too,
    // because code '0' alone could come from another refusal.
    for (const dirId of [a.fileId, c.fileId]) {
      const r = await move(`${a.fileId}`, dirId);
      expect(r.code).toBe('0');
      expect(r.msg).toContain('子文件夹');
    }
    // This endpoint returns folders only; B still being under A shows that the refused moves
    // changed nothing.
    const folders = await call('GET', 'v3/GET/getProcessDiskFolder', {
      pid: a.fileId,
      enterpriseId: '10001',
      ...sign(DISK_DEMO.password),
    });
    expect((folders.data as { folderName: string }[]).map((f) => f.folderName)).toEqual([bName]);

    expect((await move(c.fileId, '0')).code).toBe('1');
    expect((await entries('0')).some((e) => e.fileId === c.fileId)).toBe(true);
    // Only C's own parent changes, so B keeps its one other entry.
    expect(await entries(b.fileId)).toHaveLength(1);
  });
});

describe('uploads and smart categories', () => {
  const signedGet = (path: string, fields: Record<string, string> = {}) =>
    call('GET', path, { enterpriseId: '10001', ...fields, ...sign(DISK_DEMO.password) });

  it('lists recent uploads newest first, per device and per uploader', async () => {
    const recent = await signedGet('v3/GET/getRecentlyUploadedProcessFile', { pageIndex: '1' });
    const files = recent.data as { backupId: string; backupDate: string; backupPerson: string }[];
    expect(files).toHaveLength(10);
    // Sorts a copy by the date text, descending, and expects the same order. The sort is stable,
    // so equal times cannot fail the check.
    expect([...files].sort((x, y) => y.backupDate.localeCompare(x.backupDate))).toEqual(files);
    expect(recent.generalPage).toBe(Math.ceil(sim.world.disks.files('10001').length / 10));

    const device = await signedGet('v3/GET/getRecentlyUploadedProcessFile', {
      pageIndex: '1',
      deviceId: 'm1005',
    });
    expect((device.data as unknown[]).length).toBe(2);
    const person = await signedGet('v3/GET/getPersonProcessFile', { pageIndex: '1', personId: '20003' });
    expect((person.data as { backupPerson: string }[]).every((f) => f.backupPerson === '王芳')).toBe(true);
  });

  it('classifies by uploader and device, newest first, with the full lists behind them', async () => {
    const smart = (await signedGet('v3/GET/getSmartClassification')).data as {
      uploadPerson: { personId: string; recentUploadTime: string; processFileQty: number }[];
      deviceName: { deviceId: string }[];
    };
    // There are four uploaders and four devices in full, so three of each shows that the short
    // list is really cut.
    expect(smart.uploadPerson).toHaveLength(3);
    expect(smart.deviceName).toHaveLength(3);
    const times = smart.uploadPerson.map((u) => u.recentUploadTime);
    expect([...times].sort().reverse()).toEqual(times);

    const people = (await signedGet('v3/GET/getAllUploadCategories')).data as { processFileQty: number }[];
    const machines = (await signedGet('v3/GET/getAllDeviceNameCategories')).data as unknown[];
    expect(people).toHaveLength(4);
    expect(machines).toHaveLength(4);
    // Each file counts for exactly one uploader, so the quantities add up to the number of files.
    // Files without a device are left out of the device groups, so no such sum is checked there.
    expect(people.reduce((n, p) => n + p.processFileQty, 0)).toBe(sim.world.disks.files('10001').length);
  });
});

describe('the basic-data company', () => {
  it('is bound with a data type other than "1"', async () => {
    const token = 'tok-basic';
    // Written by hand because `session` is fixed to user 20001; this session has no company
    // chosen.
    sim.world.sessions.set(token, { token, userId: '20006', companyId: '' });
    const res = await sim.app.request(`${Q}v2/GET/getFactoryList?key=${token}&language=ch&type=Android`);
    const factories = ((await res.json()) as { data: { factoryId: string; openDataType: string }[] }).data;
    expect(factories.find((f) => f.factoryId === DISK_DEMO.basicDataCompany)?.openDataType).toBe('2');
    expect(factories.filter((f) => f.openDataType === '1').length).toBe(factories.length - 1);
  });
});
