import { createHash } from 'node:crypto';
import type { World } from './world';
import { serviceTime } from './service_time';

/** One folder or process file of a company's process disk. A process file is a stored backup. */
export interface DiskEntry {
  /** Also the backup id of a process file. */
  fileId: string;
  companyId: string;
  /** The folder it lies in; "0" is the root. */
  pid: string;
  fileName: string;
  /** "1" folder, "2" process file. */
  fileType: '1' | '2';
  createdAt: number;
  createPerson: string;
  personId: string;
  deviceId: string | null;
  deviceName: string | null;
  macType: string | null;
  presentDataType: string | null;
  isSigmatek: boolean;
  /** The stored process set of a file (null for folders and seeded files without one). */
  params: unknown;
}

export type NewDiskEntry = Omit<DiskEntry, 'fileId' | 'createdAt' | 'isSigmatek' | 'params'> &
  Partial<Pick<DiskEntry, 'createdAt' | 'isSigmatek' | 'params'>>;

/** What the demo's process disks hold; the README names the password. */
export const DISK_DEMO = {
  /** The disk password of company 10001. */
  password: 'disk2468',
  /** Folders three deep from the root of company 10001. */
  deepFolders: ['注塑工艺', 'A 线', '夏季参数'],
  /** The folder of 35 files (the service sends 10 to a page). */
  bigFolder: '批量备份',
  bigFolderFiles: 35,
  /** Entries to a page of every paged disk list. */
  pageSize: 10,
  /** A company whose data type is not "1": the disk is not offered there. */
  basicDataCompany: '10101',
} as const;

const MINUTE = 60_000;
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" as the service writes it. */
export const diskTime = (ms: number): string => serviceTime(ms, true);

const newestFirst = (a: DiskEntry, b: DiskEntry) =>
  b.createdAt - a.createdAt || b.fileId.localeCompare(a.fileId);

/** The process disks of every company, one tree each. */
export class DiskStore {
  readonly entries = new Map<string, DiskEntry>();
  private nextId = 500_001;

  add(init: NewDiskEntry): DiskEntry {
    const entry: DiskEntry = {
      isSigmatek: false,
      params: null,
      createdAt: Date.now(),
      ...init,
      fileId: String(this.nextId++),
    };
    this.entries.set(entry.fileId, entry);
    return entry;
  }

  /**
   * Stores a process set as a backup file (the process page's save); it shows in every list.
   * `pid` "0" (or an unknown folder of the company) puts it at the root.
   */
  addBackup(init: Omit<NewDiskEntry, 'fileType' | 'pid'> & { pid?: string | null }): DiskEntry {
    const pid = init.pid && this.folder(init.companyId, init.pid) ? init.pid : '0';
    return this.add({ ...init, pid, fileType: '2' });
  }

  /** An entry of the company; another company's id counts as unknown. */
  entry(companyId: string, id: string | undefined): DiskEntry | null {
    const e = id ? this.entries.get(id) : undefined;
    return e && e.companyId === companyId ? e : null;
  }

  folder(companyId: string, id: string): DiskEntry | null {
    const e = this.entry(companyId, id);
    return e && e.fileType === '1' ? e : null;
  }

  /** The content of a folder: folders first, each kind newest first. */
  children(companyId: string, pid: string): DiskEntry[] {
    const inside = [...this.entries.values()].filter((e) => e.companyId === companyId && e.pid === pid);
    const folders = inside.filter((e) => e.fileType === '1').sort(newestFirst);
    const files = inside.filter((e) => e.fileType !== '1').sort(newestFirst);
    return [...folders, ...files];
  }

  /** The company's process files, newest first. */
  files(companyId: string): DiskEntry[] {
    return [...this.entries.values()]
      .filter((e) => e.companyId === companyId && e.fileType !== '1')
      .sort(newestFirst);
  }

  /** True when `id` is `ancestor` or lies somewhere inside it. */
  isWithin(id: string, ancestor: string): boolean {
    for (let at: DiskEntry | undefined = this.entries.get(id); at; at = this.entries.get(at.pid))
      if (at.fileId === ancestor) return true;
    return false;
  }

  /** Removes the entry and, for a folder, everything inside it. */
  remove(entry: DiskEntry): void {
    for (const child of this.children(entry.companyId, entry.fileId)) this.remove(child);
    this.entries.delete(entry.fileId);
  }
}

interface Uploader {
  personId: string;
  name: string;
}

interface Machine {
  deviceId: string;
  deviceName: string;
  macType: string;
}

/** Seeds the demo disks: a password and a deep tree for 10001, a small open disk for 10002. */
export function seedDisks(w: World): void {
  const store = w.disks;
  const now = w.startMs;
  let minutesAgo = 0;
  const at = () => now - (minutesAgo += 37) * MINUTE;
  const people: Uploader[] = [
    { personId: '20001', name: '演示用户' },
    { personId: '20002', name: '李工' },
    { personId: '20003', name: '王芳' },
    { personId: '20005', name: '孙经理' },
  ];
  const machines: Machine[] = [
    { deviceId: 'm1001', deviceName: '注塑机 A-01', macType: '0' },
    { deviceId: 'm1002', deviceName: '注塑机 A-02', macType: '0' },
    { deviceId: 'm1004', deviceName: '双色注塑机 B-01', macType: '0' },
    { deviceId: 'm1005', deviceName: '压铸机 D-01', macType: '2' },
  ];
  const folder = (companyId: string, pid: string, fileName: string, by: Uploader) =>
    store.add({
      companyId,
      pid,
      fileName,
      fileType: '1',
      createdAt: at(),
      createPerson: by.name,
      personId: by.personId,
      deviceId: null,
      deviceName: null,
      macType: null,
      presentDataType: null,
    });
  const file = (companyId: string, pid: string, fileName: string, by: Uploader, from: Machine) =>
    store.add({
      companyId,
      pid,
      fileName,
      fileType: '2',
      createdAt: at(),
      createPerson: by.name,
      personId: by.personId,
      deviceId: from.deviceId,
      deviceName: from.deviceName,
      macType: from.macType,
      presentDataType: '1',
      isSigmatek: from.deviceId === 'm1002',
    });

  w.companies.get('10001')!.diskPasswordMd5 = md5(DISK_DEMO.password);
  const [p1, p2, p3, p4] = people;
  const [m1, m2, m3, m4] = machines;
  file('10001', '0', '注塑机 A-01 当前工艺', p2, m1);
  file('10001', '0', '双色注塑机 B-01 换模前备份', p4, m3);
  const [aName, bName, cName] = DISK_DEMO.deepFolders;
  const a = folder('10001', '0', aName, p1);
  const b = folder('10001', a.fileId, bName, p2);
  const c = folder('10001', b.fileId, cName, p2);
  file('10001', c.fileId, 'A-01 夏季 PC 料工艺', p2, m1);
  file('10001', c.fileId, 'A-02 夏季 ABS 料工艺', p3, m2);
  file('10001', b.fileId, 'A 线通用工艺', p1, m2);
  file('10001', a.fileId, '注塑工艺说明备份', p1, m1);
  const big = folder('10001', '0', DISK_DEMO.bigFolder, p4);
  for (let i = 1; i <= DISK_DEMO.bigFolderFiles; i++)
    file('10001', big.fileId, `批量工艺 ${two(i)}`, people[i % people.length], machines[i % 3]);
  const die = folder('10001', '0', '压铸工艺', p3);
  file('10001', die.fileId, '压铸机 D-01 铝合金壳体', p3, m4);
  file('10001', die.fileId, '压铸机 D-01 试模参数', p2, m4);
  folder('10001', '0', '空文件夹', p1);
  file(
    '10001',
    '0',
    '注塑机A-01_汽车仪表盘左侧装饰条_聚碳酸酯加玻纤增强_高光免喷涂_二次保压优化_模温一百二十度_冷却时间延长至二十五秒_客户确认版本_第三次修改_最终归档_请勿删除_备注见工艺卡_版本号二零二五零六一二_王工审核',
    p1,
    m1,
  );

  const h1: Machine = { deviceId: 'm2001', deviceName: '压铸机 H-01', macType: '2' };
  const li = { personId: '20002', name: '李工' };
  const dies = folder('10002', '0', '压铸参数', li);
  file('10002', dies.fileId, '压铸机 H-01 夏季参数', li, h1);
  file('10002', '0', '压铸机 H-01 当前工艺', li, h1);

  const basic = w.companies.get(DISK_DEMO.basicDataCompany);
  if (basic) basic.enterprise.openDateType = '2';
}
