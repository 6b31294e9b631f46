import type { World } from './world';
import { serviceTime } from './service_time';

const MINUTE = 60_000;

/** One file of a company's program disk: "machineType" "0" mould parameters, "1" robot, "2" CNC, "3" laser. */
export interface ProgramFile {
  programId: string;
  companyId: string;
  machineType: '0' | '1' | '2' | '3';
  programName: string;
  fileName: string;
  fileSize: string;
  upLodeDate: string;
  upLodeUserName: string;
  upMachineId: string;
  upMachineName: string;
  machineCode: string;
  relevanceMachineName: string;
  remark: string;
  programContent: string;
  /** The applicable model, as the mould-parameter detail shows it. */
  model: string;
}

/** How the next transfer (or one already running) goes. */
export interface TransferPlan {
  /** Time to the end (ms). */
  lengthMs: number;
  /** Never ends by itself. */
  stuck: boolean;
  end: 'success' | 'fail';
  message: string;
  /** Seconds already run when it starts ("intervalTime" counts on from here). */
  intervalStart: number;
}

export interface SimTransfer extends TransferPlan {
  machineId: string;
  startedAt: number;
  /** The final state once it ended. */
  ended: { state: string; message: string } | null;
}

export interface ProgramWorld {
  files: Map<string, ProgramFile>;
  /** Company → "1" other machines too, else the upload machine only. */
  mouldRule: Map<string, string>;
  robotRule: Map<string, string>;
  transfers: Map<string, SimTransfer>;
  /** Machine → "1" or "2" while an earlier file waits in its box. */
  waiting: Map<string, string>;
  next: Partial<TransferPlan> | null;
}

const worlds = new WeakMap<World, ProgramWorld>();

export const PROGRAM_DEMO = {
  /** CNC files of the demo company (10 to a page). */
  cncFiles: 23,
  pageSize: 10,
  /** A transfer takes this long unless planned otherwise. */
  lengthMs: 4000,
} as const;

const dateText = (ms: number) => serviceTime(ms, true);

const G_CODE = (n: number) =>
  [
    `%`,
    `O${1000 + n} (PART-${n})`,
    'G21 G90 G40',
    'T1 M06',
    'S2400 M03',
    'G00 X0 Y0 Z5.0',
    'G01 Z-2.0 F120',
    `X${40 + n}.0 Y25.0`,
    'G00 Z5.0',
    'M05',
    'M30',
    '%',
  ].join('\n');

export function programWorldOf(w: World): ProgramWorld {
  let p = worlds.get(w);
  if (p) return p;
  p = {
    files: new Map(),
    mouldRule: new Map(),
    robotRule: new Map(),
    transfers: new Map(),
    waiting: new Map(),
    next: null,
  };
  worlds.set(w, p);
  const base = w.startMs;
  let id = 700_001;
  const add = (f: Omit<ProgramFile, 'programId' | 'companyId'>) => {
    const programId = String(id++);
    p!.files.set(programId, { ...f, programId, companyId: '10001' });
  };
  const name = (deviceId: string) => w.devices.get(deviceId)?.name ?? '';
  const cnc = w.devicesOf('10001').filter((d) => d.deviceType === '1');
  const laser = w.devicesOf('10001').filter((d) => d.deviceType === '11');
  for (let i = 0; i < PROGRAM_DEMO.cncFiles; i++) {
    const up = cnc[i % cnc.length];
    add({
      machineType: '2',
      programName: `O${1000 + i}.nc`,
      fileName: `O${1000 + i}.nc`,
      fileSize: `${2 + (i % 7)}KB`,
      upLodeDate: dateText(base - (i + 1) * 97 * MINUTE),
      upLodeUserName: i % 2 ? '李工' : '王明',
      upMachineId: up?.id ?? '',
      upMachineName: up?.name ?? '',
      machineCode: '',
      relevanceMachineName: cnc
        .slice(0, 2)
        .map((d) => d.name)
        .join(','),
      remark: i === 0 ? '精加工程序，换刀前确认对刀' : '',
      programContent: i === 1 ? '' : G_CODE(i),
      model: '',
    });
  }
  for (let i = 0; i < 4; i++) {
    const up = laser[i % laser.length];
    add({
      machineType: '3',
      programName: `切割-${i + 1}.lxd`,
      fileName: `切割-${i + 1}.lxd`,
      fileSize: '18KB',
      upLodeDate: dateText(base - (i + 2) * 131 * MINUTE),
      upLodeUserName: '王明',
      upMachineId: up?.id ?? '',
      upMachineName: up?.name ?? '',
      machineCode: '',
      relevanceMachineName: '',
      remark: '',
      programContent: `; laser job ${i + 1}\nPOWER 2200\nSPEED 18\nCUT CONTOUR A${i}\nEND`,
      model: '',
    });
  }
  const moulds: [string, string][] = [
    ['m1001', '外壳-模具参数A'],
    ['m1002', '端盖-模具参数B'],
    ['m1003', '卡扣-模具参数C'],
  ];
  moulds.forEach(([machine, title], i) =>
    add({
      machineType: '0',
      programName: title,
      fileName: `${title}.mdp`,
      fileSize: '6KB',
      upLodeDate: dateText(base - (i + 1) * 211 * MINUTE),
      upLodeUserName: '李工',
      upMachineId: machine,
      upMachineName: name(machine),
      machineCode: '',
      relevanceMachineName: '',
      remark: '冬季料温，换料后复核保压',
      programContent: '',
      model: w.devices.get(machine)?.macTypeName ?? '',
    }),
  );
  // Robot programs belong to the machines whose detail offers them: a robot and a 4G box.
  const robots = robotMachines(w);
  for (let i = 0; i < 2 * robots.length; i++)
    add({
      machineType: '1',
      programName: `取件程序-${i + 1}`,
      fileName: `pick_${i + 1}.mp`,
      fileSize: '3KB',
      upLodeDate: dateText(base - (i + 1) * 173 * MINUTE),
      upLodeUserName: '王明',
      upMachineId: robots[i % robots.length].id,
      upMachineName: robots[i % robots.length].name,
      machineCode: 'SIC-7731',
      relevanceMachineName: '',
      remark: '',
      programContent: '',
      model: '',
    });
  return p;
}

/** The demo company's moulding machines with a robot program on a 4G box (their detail offers the programs). */
export function robotMachines(w: World) {
  return w
    .devicesOf('10001')
    .filter((d) => d.deviceType === '0' && d.hasMpProgram && w.stations.get(d.stationId)?.fourG);
}

/** What a transfer reports now: running with its progress, or its end. */
export function transferState(t: SimTransfer, now: number) {
  const elapsed = now - t.startedAt;
  const intervalTime = t.intervalStart + Math.floor(elapsed / 1000);
  if (!t.ended && !t.stuck && elapsed >= t.lengthMs)
    t.ended = t.end === 'success' ? { state: 'success', message: '' } : { state: 'fail', message: t.message };
  if (t.ended)
    return {
      state: t.ended.state,
      process: t.ended.state === 'success' ? '100%' : '',
      message: t.ended.message,
      intervalTime,
    };
  const pct = t.lengthMs > 0 ? Math.min(99, (elapsed / t.lengthMs) * 100) : 0;
  return { state: 'continue', process: `${Math.round(pct * 10) / 10}%`, message: '', intervalTime };
}

/** Starts a transfer to a machine by the plan made for it (or the default one). */
export function startTransfer(
  p: ProgramWorld,
  machineId: string,
  now: number,
  plan: Partial<TransferPlan> | null = null,
): SimTransfer {
  const use = { ...(plan ?? p.next ?? {}) };
  if (!plan) p.next = null;
  const t: SimTransfer = {
    machineId,
    startedAt: now,
    lengthMs: use.lengthMs ?? PROGRAM_DEMO.lengthMs,
    stuck: use.stuck ?? false,
    end: use.end ?? 'success',
    message: use.message ?? '',
    intervalStart: use.intervalStart ?? 0,
    ended: null,
  };
  p.transfers.set(machineId, t);
  p.waiting.delete(machineId);
  return t;
}
