import { createRng, type Rng } from './rng';
import type { SimDevice, SimPurchase, World } from './world';
import { serviceDate } from './service_time';

const MINUTE = 60_000;
const DAY = 86_400_000;
const DEMO_COMPANY = '10001';

/** "0" moulding, "2" die casting, "1" CNC, "11" laser cutting, "10" metal 3D printing. */
type Kind = '0' | '2' | '1' | '11' | '10';

/**
 * How one machine's state moves: blocks of a fixed length, each a stop (idle, fault or off)
 * followed by work. Any moment, past or present, reads from the same blocks, so the list, the
 * detail, the records and the reports tell one story.
 */
interface Motion {
  /** Start of block 0 (world time, ms). */
  origin: number;
  blockMs: number;
  /** Share of a block spent working, 0..1. */
  util: number;
  /** The block the world started in: its stop and the alarm of a fault. */
  first: { stopMs: number; state: string; alarm: string | null };
  /** The machine's kind, whose alarms its faults raise. */
  kind: string;
  cycleMs: number;
  /** The count at the world's start. */
  baseCount: number;
  /** Shots made from the world's start up to a moment, so each read counts only what is new. */
  counted?: { at: number; shots: number };
}

/** One stretch of a machine's time in one state ("1" working, "2" idle, "3" fault, "0" off). */
export interface Run {
  state: string;
  from: number;
  to: number;
  /** Start of the work part the run belongs to (the first shot follows one cycle later). */
  workStart: number;
  /** The alarm of a fault. */
  alarm: string | null;
  /** Block index (a stop and the work after it share one). */
  block: number;
}

/** What the device list shows of a machine beyond the world's device record. */
export interface DeviceExtra {
  /** When the current state began (world time, ms since the epoch). */
  since: number;
  idleMode: string;
  wdDelete: string;
  isPreCheck: string;
  autoMachineNo: string;
  targetNumber: string;
  currentNumber: string;
  cabinO2: string;
  /** Heating on the machine's 4G link ("1"), for moulding machines on a 4G station. */
  electrothermal: string;
  /** When a printer's current job began (world time). */
  jobStart: number;
}

/** Fields a test may fix on a machine (the clock then leaves them alone). */
export interface DevicePin {
  workStatus?: string;
  coModulus?: number;
  cycle?: number;
  idleMode?: string;
  deviceName?: string;
}

interface DeviceWorld {
  motions: Map<string, Motion>;
  extras: Map<string, DeviceExtra>;
  pins: Map<string, DevicePin & { since: number }>;
  /** Elapsed world time held still, or null while the clock runs. */
  frozenElapsed: number | null;
  /** Time added to the clock by a test. */
  skewMs: number;
  rng: Rng;
  serial: number;
}

const worlds = new WeakMap<World, DeviceWorld>();

function stateOf(w: World): DeviceWorld {
  let s = worlds.get(w);
  if (!s) {
    // A generator of its own: the world's shared sequence stays as the other seeds expect it.
    s = {
      motions: new Map(),
      extras: new Map(),
      pins: new Map(),
      frozenElapsed: null,
      skewMs: 0,
      rng: createRng(41_2026),
      serial: 0,
    };
    worlds.set(w, s);
  }
  return s;
}

/** A stable hash of a machine's slot, so that the same slot always draws the same state. */
function slotHash(id: string, slot: number): number {
  let h = 2166136261 ^ slot;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 16777619);
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
}

const WEIGHTED: Record<Kind, readonly string[]> = {
  // working 11, idle 4, fault 2, offline 2 (of 19)
  '0': [...'1'.repeat(11), ...'2'.repeat(4), '3', '3', '0', '0'],
  '2': [...'1'.repeat(12), ...'2'.repeat(4), '3', '3', '0'],
  '1': [...'1'.repeat(11), ...'2'.repeat(5), '3', '0', '0'],
  '11': [...'1'.repeat(10), ...'2'.repeat(5), '3', '3', '0', '0'],
  '10': [...'1'.repeat(13), ...'2'.repeat(3), '3', '0', '0'],
};

/** The alarms that stop a machine, by its kind: each kind raises its own. */
const ALARMS: Record<Kind, readonly string[]> = {
  '0': ['模温过高报警', '油温过高报警', '安全门未关', '润滑压力低', '伺服驱动器报警', '气压不足'],
  '2': ['模温过高报警', '油温过高报警', '安全门未关', '润滑压力低', '伺服驱动器报警'],
  '1': ['伺服驱动器报警', '安全门未关', '润滑压力低', '气压不足', '电机过载'],
  '11': ['伺服驱动器报警', '安全门未关', '气压不足', '电机过载'],
  '10': ['安全门未关', '伺服驱动器报警', '气压不足', '温度传感器异常'],
};

/** A stopping alarm of a machine's kind, picked by a hash (moulding for an unknown kind). */
export function alarmOf(deviceType: string, hash: number): string {
  const list = ALARMS[deviceType as Kind] ?? ALARMS['0'];
  return list[hash % list.length];
}

const KIND_NAMES: Record<Kind, { prefix: string; macType: string; controllers: readonly string[] }> = {
  '0': { prefix: '注塑机', macType: '注塑机', controllers: ['HX', 'KEBA', 'Rvn'] },
  '2': { prefix: '压铸机', macType: '压铸机', controllers: ['Qz'] },
  '1': { prefix: '加工中心', macType: '加工中心', controllers: ['FANUC', 'SIEMENS'] },
  '11': { prefix: '激光切割机', macType: '激光切割机', controllers: ['LANLEI'] },
  '10': { prefix: '金属3D打印机', macType: '3D打印机', controllers: ['Printer'] },
};

/** The machine type's name the service gives a machine of a kind (moulding for an unknown kind). */
export const macTypeNameOf = (deviceType: string): string =>
  (KIND_NAMES[deviceType as Kind] ?? KIND_NAMES['0']).macType;

const GROUP_OF: Record<Kind, string> = { '0': 'g101', '2': 'g102', '1': 'g103', '11': 'g103', '10': 'g103' };
// Every other moulding machine reports over the 4G station (the heating mark of the list).
const stationOf = (kind: Kind, serial: number) =>
  kind === '2' || (kind === '0' && serial % 2 === 0) ? 's12' : 's11';

function elapsedOf(w: World, s: DeviceWorld, now: number): number {
  return s.frozenElapsed ?? Math.max(0, now - w.startMs + s.skewMs);
}

// Stops: idle 4, fault 2, off 2 (of 8).
const STOP_STATES = ['2', '3', '2', '0', '2', '3', '2', '0'];
const unit = (h: number) => (h % 10_000) / 10_000;
const minutes = (ms: number) => Math.max(MINUTE, Math.round(ms / MINUTE) * MINUTE);

/**
 * A machine's blocks laid so that at the world's start it has been in `state` for
 * `headStartMin` minutes, with a working share of about `util`.
 */
function motionFor(
  w: World,
  id: string,
  o: {
    state: string;
    headStartMin: number;
    util: number;
    cycleMs: number;
    count: number;
    alarm: string | null;
    kind: string;
  },
): Motion {
  const h = slotHash(id, 991);
  const head = o.headStartMin * MINUTE;
  let blockMs = (150 + (h % 150)) * MINUTE;
  let stopMs: number;
  let origin: number;
  if (o.state === '1') {
    stopMs = minutes((1 - o.util) * blockMs);
    blockMs = Math.max(blockMs, stopMs + head + (15 + (h % 60)) * MINUTE);
    origin = w.startMs - head - stopMs;
  } else {
    stopMs = head + (10 + (h % 50)) * MINUTE;
    blockMs = Math.max(blockMs, stopMs + 30 * MINUTE);
    origin = w.startMs - head;
  }
  return {
    origin,
    blockMs,
    util: o.util,
    first: { stopMs, state: o.state === '1' ? '2' : o.state, alarm: o.alarm },
    cycleMs: Math.max(1000, o.cycleMs),
    baseCount: o.count,
    kind: o.kind,
  };
}

/** The stop of a block: its length, state and the alarm of a fault. */
function blockStop(
  id: string,
  m: Motion,
  k: number,
): { stopMs: number; state: string; alarm: string | null } {
  if (k === 0) return m.first;
  const share = Math.min(0.95, Math.max(0.1, m.util + (unit(slotHash(id, k)) - 0.5) * 0.3));
  const state = STOP_STATES[slotHash(id, k * 7 + 1) % STOP_STATES.length];
  return {
    stopMs: Math.max(3 * MINUTE, minutes((1 - share) * m.blockMs)),
    state,
    alarm: state === '3' ? alarmOf(m.kind, slotHash(id, k * 7 + 2)) : null,
  };
}

/** The timeline of blocks between two moments, oldest first, clipped to them. */
function blockRuns(id: string, m: Motion, from: number, to: number): Run[] {
  const out: Run[] = [];
  if (to <= from) return out;
  const last = Math.floor((to - m.origin) / m.blockMs);
  for (let k = Math.floor((from - m.origin) / m.blockMs); k <= last; k++) {
    const start = m.origin + k * m.blockMs;
    const stop = blockStop(id, m, k);
    const workStart = start + stop.stopMs;
    const parts: Run[] = [
      { state: stop.state, from: start, to: workStart, workStart, alarm: stop.alarm, block: k },
      { state: '1', from: workStart, to: start + m.blockMs, workStart, alarm: null, block: k },
    ];
    for (const r of parts) {
      const a = Math.max(r.from, from);
      const b = Math.min(r.to, to);
      if (b > a) out.push({ ...r, from: a, to: b });
    }
  }
  return out;
}

function motionOf(w: World, s: DeviceWorld, d: SimDevice): Motion {
  let m = s.motions.get(d.id);
  if (!m) {
    // A machine added later (or the records' test machine) starts working at the world's start.
    const h = slotHash(d.id, 17);
    m = motionFor(w, d.id, {
      state: d.workStatus || '1',
      headStartMin: 5 + (h % 120),
      util: Math.min(0.95, Math.max(0.2, (d.useRate || 70) / 100)),
      cycleMs: (d.cycle || 30) * 1000,
      count: d.coModulus,
      alarm: d.recentAlarm,
      kind: d.deviceType,
    });
    s.motions.set(d.id, m);
  }
  return m;
}

/**
 * What a machine did between two moments, oldest first, never past the clock: the blocks
 * until a test fixed its state, that state from then on.
 */
export function machineRuns(
  w: World,
  d: SimDevice,
  from: number,
  to: number,
  clock = deviceClockNow(w),
): Run[] {
  const s = stateOf(w);
  const end = Math.min(to, clock);
  const m = motionOf(w, s, d);
  const pin = s.pins.get(d.id);
  if (!pin?.workStatus) return blockRuns(d.id, m, from, end);
  const runs = blockRuns(d.id, m, from, Math.min(end, pin.since));
  const a = Math.max(from, pin.since);
  // A state fixed this very moment is already the machine's state.
  if (end >= a)
    runs.push({
      state: pin.workStatus,
      from: a,
      to: end,
      workStart: pin.since,
      alarm: pin.workStatus === '3' ? alarmOf(d.deviceType, slotHash(d.id, 5)) : null,
      block: Number.MAX_SAFE_INTEGER,
    });
  return runs;
}

/** The machine's base cycle time in ms (the spacing of its shots). */
export function cycleMsOf(w: World, d: SimDevice): number {
  return motionOf(w, stateOf(w), d).cycleMs;
}

/** The shots of the working runs in a span, oldest first (at most `limit`, the newest kept). */
export function shotsBetween(
  w: World,
  d: SimDevice,
  from: number,
  to: number,
  limit = Infinity,
  clock = deviceClockNow(w),
): number[] {
  const c = cycleMsOf(w, d);
  const out: number[] = [];
  const runs = machineRuns(w, d, from, to, clock).filter((r) => r.state === '1');
  for (let i = runs.length - 1; i >= 0 && out.length < limit; i--) {
    const r = runs[i];
    for (let n = Math.floor((r.to - r.workStart) / c); n >= 1 && out.length < limit; n--) {
      const t = r.workStart + n * c;
      if (t <= r.from) break;
      out.push(t);
    }
  }
  return out.reverse();
}

/** How many shots the working runs of a span hold. */
export function shotCount(
  w: World,
  d: SimDevice,
  from: number,
  to: number,
  clock = deviceClockNow(w),
): number {
  const c = cycleMsOf(w, d);
  let n = 0;
  for (const r of machineRuns(w, d, from, to, clock))
    if (r.state === '1')
      n += Math.max(0, Math.floor((r.to - r.workStart) / c) - Math.floor((r.from - r.workStart) / c));
  return n;
}

/** The cycle time of the shot at `t`: the base cycle and a steady jitter of ±2 %. */
export function shotCycle(w: World, d: SimDevice, t: number): number {
  const jitter = (unit(slotHash(d.id, Math.floor(t / 1000))) - 0.5) * 0.04;
  return Math.round((cycleMsOf(w, d) / 1000) * (1 + jitter) * 100) / 100;
}

/** The share of a span (0..1) in the given states, of the part of it not in the future; null for the future. */
export function stateShare(w: World, d: SimDevice, from: number, to: number, states: string): number | null {
  const end = Math.min(to, deviceClockNow(w));
  if (end <= from) return null;
  let ms = 0;
  for (const r of machineRuns(w, d, from, end)) if (states.includes(r.state)) ms += r.to - r.from;
  return ms / (end - from);
}

function addMachine(w: World, s: DeviceWorld, kind: Kind, name: string, companyId: string, groupId: string) {
  const rng = s.rng;
  s.serial += 1;
  const id = `m${3000 + s.serial}`;
  const controller = rng.pick(KIND_NAMES[kind].controllers);
  const cycle =
    kind === '10' ? rng.int(300, 900) / 10 : kind === '1' ? rng.int(600, 2400) / 10 : rng.int(150, 600) / 10;
  const d: SimDevice = {
    id,
    companyId,
    groupId,
    name,
    deviceType: kind,
    workStatus: '1',
    coModulus: rng.int(100, 60_000),
    cycle,
    stationId: stationOf(kind, s.serial),
    slaveStationNo: String((s.serial % 4) + 1),
    controllerFactoryName: controller,
    controllerTypeName: `${controller}-${rng.int(100, 900)}`,
    macTypeName: KIND_NAMES[kind].macType,
    machineNo: `VD${5000 + s.serial}`,
    useRate: rng.int(35, 96),
    attention: false,
    reminders: {
      '0': { on: false, set: true, silence: null, values: { targetCoModulus: '50000' } },
      '1': { on: false, set: false, silence: null, values: {} },
      '2': { on: false, set: false, silence: null, values: {} },
      '3': {
        on: true,
        set: true,
        silence: null,
        values: { stopDurationHour: '0', stopDurationMinute: '30' },
      },
    },
    recentAlarm: null,
    hasMpProgram: kind === '0' && s.serial % 2 === 0,
  };
  w.devices.set(id, d);
  // The same draws as ever, so that every machine starts in the state it always did.
  const slotMs = rng.int(4, 12) * MINUTE;
  const phaseMs = rng.int(0, 11) * MINUTE;
  const headStartMin = rng.int(5, 300);
  const states = WEIGHTED[kind];
  const state = states[slotHash(id, Math.floor(phaseMs / slotMs)) % states.length];
  s.motions.set(
    id,
    motionFor(w, id, {
      state,
      headStartMin,
      util: d.useRate / 100,
      cycleMs: cycle * 1000,
      count: d.coModulus,
      alarm: state === '3' ? alarmOf(kind, slotHash(id, 3)) : null,
      kind,
    }),
  );
  s.extras.set(id, newExtra(w, d, kind === '10' ? String(rng.int(600, 1500)) : '', `AM-${5000 + s.serial}`));
  return d;
}

function newExtra(w: World, d: SimDevice, targetNumber: string, autoMachineNo: string): DeviceExtra {
  return {
    since: w.startMs,
    idleMode: '0',
    wdDelete: '0',
    isPreCheck: '0',
    autoMachineNo,
    targetNumber,
    currentNumber: '',
    cabinO2: '',
    electrothermal: '0',
    jobStart: 0,
  };
}

/** The machines of the base seed move as the others do, from the state they were seeded in. */
function moveSeededMachines(w: World, s: DeviceWorld): void {
  for (const d of w.devices.values()) {
    if (s.motions.has(d.id)) continue;
    const h = slotHash(d.id, 29);
    s.motions.set(
      d.id,
      motionFor(w, d.id, {
        state: d.workStatus,
        headStartMin: 5 + (h % 295),
        util: d.useRate / 100,
        cycleMs: d.cycle * 1000,
        count: d.coModulus,
        alarm: d.recentAlarm,
        kind: d.deviceType,
      }),
    );
    s.extras.set(d.id, newExtra(w, d, d.deviceType === '10' ? '980' : '', d.machineNo));
  }
}

/**
 * The demo company's floor: 32 machines of every kind beside the eight of the base seed (40
 * in all), whose states, counters and alarms move with time from the world's start, and
 * three more bought machines on their way.
 */
export function seedDevices(w: World): void {
  const s = stateOf(w);
  moveSeededMachines(w, s);
  const plan: [Kind, number][] = [
    ['0', 12],
    ['2', 7],
    ['1', 6],
    ['11', 4],
    ['10', 3],
  ];
  const letters: Record<Kind, string> = { '0': 'A', '2': 'D', '1': 'C', '11': 'L', '10': 'P' };
  const firstNumber: Record<Kind, number> = { '0': 4, '2': 3, '1': 2, '11': 1, '10': 2 };
  for (const [kind, count] of plan)
    for (let i = 0; i < count; i++) {
      const no = String(firstNumber[kind] + i).padStart(2, '0');
      const d = addMachine(
        w,
        s,
        kind,
        `${KIND_NAMES[kind].prefix} ${letters[kind]}-${no}`,
        DEMO_COMPANY,
        GROUP_OF[kind],
      );
      // The member of the demo company sees the moulding machines only.
      if (kind !== '0') w.visibility.set(`20003:${d.id}`, { visual: 0, display: 0 });
    }
  // One machine awaiting review, one deleted on the machine builder's side (found by search only).
  s.extras.get('m3005')!.isPreCheck = '1';
  s.extras.get('m3009')!.wdDelete = '1';

  const purchases: [string, string, string, string, number][] = [
    ['p302', 'VE-2200', '伺服注塑机', '已下单', 45],
    ['p303', 'DC-800', '冷室压铸机', '已发运', 6],
    ['p304', 'VMC-850', '立式加工中心', '已签收', -2],
  ];
  purchases.forEach(([id, machineType, machineTypeName, status, days], i) => {
    const p: SimPurchase = {
      id,
      companyId: DEMO_COMPANY,
      machineNo: `VD${2491 + i}`,
      machineType,
      machineTypeName,
      contractNo: `HT-2025-${String(143 + i).padStart(4, '0')}`,
      status,
      deviceType: i === 1 ? '2' : i === 2 ? '1' : '0',
      planDate: serviceDate(w.startMs + days * DAY),
    };
    w.purchases.set(id, p);
  });
}

/** Grows the demo company to `total` machines (the device-list bench); all of them move. */
export function growDemoCompany(w: World, total: number): number {
  const s = stateOf(w);
  const kinds: Kind[] = ['0', '0', '0', '2', '1', '11', '10'];
  let n = w.devicesOf(DEMO_COMPANY).length;
  while (n < total) {
    const kind = kinds[n % kinds.length];
    addMachine(
      w,
      s,
      kind,
      `${KIND_NAMES[kind].prefix} X-${String(n + 1).padStart(4, '0')}`,
      DEMO_COMPANY,
      GROUP_OF[kind],
    );
    n += 1;
  }
  return n;
}

/** A printer's jobs follow one another from a job begun some hours before the world's start. */
function printerJob(w: World, d: SimDevice, extra: DeviceExtra, now: number): void {
  const target = Number(extra.targetNumber) || 980;
  // Each printer started its job at a time of its own, some hours and minutes back.
  const firstJob =
    w.startMs - (3 + (slotHash(d.id, 41) % 6)) * 3_600_000 - (slotHash(d.id, 42) % 60) * 60_000;
  const shots = shotsBetween(w, d, firstJob, now, Infinity, now);
  const current = shots.length % target;
  extra.currentNumber = String(current);
  extra.jobStart = current === 0 || shots.length <= current ? firstJob : shots[shots.length - current - 1];
}

/**
 * Brings every machine to the world's present: its state and since when, its counter (one
 * piece per cycle while working), last cycle time and alarm, read from its timeline. Pinned
 * fields stay.
 */
export function advanceDevices(w: World, now = Date.now()): void {
  const s = stateOf(w);
  const clock = w.startMs + elapsedOf(w, s, now);
  for (const d of w.devices.values()) {
    const m = motionOf(w, s, d);
    let extra = s.extras.get(d.id);
    if (!extra) s.extras.set(d.id, (extra = newExtra(w, d, '', d.machineNo)));
    const pin = s.pins.get(d.id);
    const runs = machineRuns(w, d, clock - 2 * m.blockMs, clock, clock);
    const run = runs.at(-1);
    if (!run) continue;
    let first = runs.length - 1;
    while (first > 0 && runs[first - 1].state === run.state) first -= 1;
    d.workStatus = run.state;
    const c = m.counted && m.counted.at <= clock ? m.counted : { at: w.startMs, shots: 0 };
    m.counted = { at: clock, shots: c.shots + shotCount(w, d, c.at, clock, clock) };
    d.coModulus = pin?.coModulus ?? m.baseCount + m.counted.shots;
    const last = shotsBetween(w, d, clock - 3 * m.cycleMs - m.blockMs, clock, 1, clock)[0];
    d.cycle = pin?.cycle ?? (last ? Math.round(shotCycle(w, d, last) * 10) / 10 : m.cycleMs / 1000);
    if (pin?.deviceName) d.name = pin.deviceName;
    d.recentAlarm = run.state === '3' ? run.alarm : null;
    extra.since = pin && d.workStatus === pin.workStatus ? pin.since : runs[first].from;
    // Only a moulding machine's 4G box reports a mould adjustment, and its detail shows it too;
    // every other idle machine is simply stopped.
    const adjusts = d.deviceType === '0' && w.stations.get(d.stationId)?.fourG === true;
    extra.idleMode =
      pin?.idleMode ??
      (d.workStatus === '2' && adjusts ? ['0', '0', '1', '2'][slotHash(d.id, run.block + 1) % 4] : '0');
    extra.electrothermal = d.deviceType === '0' && d.workStatus !== '0' ? '1' : '0';
    if (d.deviceType === '10') {
      printerJob(w, d, extra, clock);
      // The last reading stays while the printer is off.
      extra.cabinO2 = String(280 + (slotHash(d.id, run.block + 2) % 120));
    }
  }
}

/** The extra fields of a moving machine, or null for a machine of the base seed. */
export function deviceExtra(w: World, deviceId: string): DeviceExtra | null {
  return stateOf(w).extras.get(deviceId) ?? null;
}

/** The current world time the clock stands at (ms since the epoch). */
export function deviceClockNow(w: World, now = Date.now()): number {
  return w.startMs + elapsedOf(w, stateOf(w), now);
}

/** Fixes fields of a machine until the world is reset; the state counts as begun now. */
export function pinDevice(w: World, deviceId: string, pin: DevicePin, now = Date.now()): boolean {
  const d = w.devices.get(deviceId);
  if (!d) return false;
  const s = stateOf(w);
  const old = s.pins.get(deviceId);
  const since =
    old && (pin.workStatus === undefined || pin.workStatus === old.workStatus)
      ? old.since
      : deviceClockNow(w, now);
  s.pins.set(deviceId, { ...old, ...pin, since });
  if (pin.workStatus !== undefined) d.workStatus = pin.workStatus;
  if (pin.coModulus !== undefined) d.coModulus = pin.coModulus;
  if (pin.cycle !== undefined) d.cycle = pin.cycle;
  if (pin.deviceName !== undefined) d.name = pin.deviceName;
  if (!s.extras.has(deviceId)) s.extras.set(deviceId, { ...newExtra(w, d, '', d.machineNo), since });
  if (pin.idleMode !== undefined) s.extras.get(deviceId)!.idleMode = pin.idleMode;
  return true;
}

/** Holds the clock still (true) or lets it run again (false); `advanceMs` moves it on. */
export function setDeviceClock(
  w: World,
  o: { frozen?: boolean; advanceMs?: number },
  now = Date.now(),
): void {
  const s = stateOf(w);
  if (o.advanceMs) {
    if (s.frozenElapsed !== null) s.frozenElapsed += o.advanceMs;
    else s.skewMs += o.advanceMs;
  }
  if (o.frozen === true && s.frozenElapsed === null) s.frozenElapsed = elapsedOf(w, s, now);
  if (o.frozen === false && s.frozenElapsed !== null) {
    s.skewMs = s.frozenElapsed - (now - w.startMs);
    s.frozenElapsed = null;
  }
}

/** Sets a machine's count back to 0 at the world's present; it counts on from there. */
export function clearDeviceCount(w: World, deviceId: string, now = Date.now()): void {
  const d = w.devices.get(deviceId);
  if (!d) return;
  advanceDevices(w, now);
  const s = stateOf(w);
  const m = s.motions.get(deviceId);
  if (m) m.baseCount -= d.coModulus;
  const pin = s.pins.get(deviceId);
  if (pin?.coModulus !== undefined) pin.coModulus = 0;
  d.coModulus = 0;
}
