import { createRng, type Rng } from './rng';
import type { SimDevice, SimPurchase, World } from './world';

const MINUTE = 60_000;
const DAY = 86_400_000;
const DEMO_COMPANY = '10001';

/** "0" moulding, "2" die casting, "1" CNC, "11" laser cutting, "10" metal 3D printing. */
type Kind = '0' | '2' | '1' | '11' | '10';

/** How one machine's state moves: slot by slot, each slot's state drawn from the machine's own hash. */
interface Motion {
  slotMs: number;
  phaseMs: number;
  /** States to draw from, repeated by weight. */
  states: readonly string[];
  baseCycle: number;
  baseCount: number;
  /** Minutes the machine had already spent in its first state when the world started. */
  headStartMin: number;
  /** Slots summed into `workedMs` so far (the slot in progress not counted). */
  slotsDone: number;
  workedMs: number;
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

const ALARMS = ['模温过高报警', '油温过高报警', '安全门未关', '润滑压力低', '伺服驱动器报警', '气压不足'];

const KIND_NAMES: Record<Kind, { prefix: string; macType: string; controllers: readonly string[] }> = {
  '0': { prefix: '注塑机', macType: '注塑机', controllers: ['HX', 'KEBA', 'Rvn'] },
  '2': { prefix: '压铸机', macType: '压铸机', controllers: ['Qz'] },
  '1': { prefix: '加工中心', macType: '加工中心', controllers: ['FANUC', 'SIEMENS'] },
  '11': { prefix: '激光切割机', macType: '激光切割机', controllers: ['LANLEI'] },
  '10': { prefix: '金属3D打印机', macType: '3D打印机', controllers: ['Printer'] },
};

const GROUP_OF: Record<Kind, string> = { '0': 'g101', '2': 'g102', '1': 'g103', '11': 'g103', '10': 'g103' };
// Every other moulding machine reports over the 4G station (the heating mark of the list).
const stationOf = (kind: Kind, serial: number) =>
  kind === '2' || (kind === '0' && serial % 2 === 0) ? 's12' : 's11';

function elapsedOf(w: World, s: DeviceWorld, now: number): number {
  return s.frozenElapsed ?? Math.max(0, now - w.startMs + s.skewMs);
}

function slotState(id: string, m: Motion, slot: number): string {
  return m.states[slotHash(id, slot) % m.states.length];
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
  s.motions.set(id, {
    slotMs: rng.int(4, 12) * MINUTE,
    phaseMs: rng.int(0, 11) * MINUTE,
    states: WEIGHTED[kind],
    baseCycle: cycle,
    baseCount: d.coModulus,
    headStartMin: rng.int(5, 300),
    slotsDone: 0,
    workedMs: 0,
  });
  s.extras.set(id, {
    since: w.startMs,
    idleMode: '0',
    wdDelete: '0',
    isPreCheck: '0',
    autoMachineNo: `AM-${5000 + s.serial}`,
    targetNumber: kind === '10' ? String(rng.int(600, 1500)) : '',
    currentNumber: '',
    cabinO2: '',
    electrothermal: '0',
  });
  return d;
}

/**
 * The demo company's floor: 32 machines of every kind beside the eight of the base seed (40
 * in all), whose states, counters and alarms move with time from the world's start, and
 * three more bought machines on their way.
 */
export function seedDevices(w: World): void {
  const s = stateOf(w);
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
      planDate: new Date(w.startMs + days * DAY).toISOString().slice(0, 10),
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

/**
 * Brings every moving machine to the world's present: its state for the current slot, its
 * counter (one piece per cycle while working), cycle time and alarm. Pinned fields stay.
 */
export function advanceDevices(w: World, now = Date.now()): void {
  const s = stateOf(w);
  const elapsed = elapsedOf(w, s, now);
  for (const [id, m] of s.motions) {
    const d = w.devices.get(id);
    const extra = s.extras.get(id);
    if (!d || !extra) continue;
    const slot = Math.floor((elapsed + m.phaseMs) / m.slotMs);
    // Completed slots add their working time once.
    while (m.slotsDone < slot) {
      if (slotState(id, m, m.slotsDone) === '1') m.workedMs += m.slotMs;
      m.slotsDone += 1;
    }
    const state = slotState(id, m, slot);
    const slotStart = slot * m.slotMs - m.phaseMs;
    // The slot the world started in: a run reaching back to it began before the start.
    const startSlot = Math.floor(m.phaseMs / m.slotMs);
    let first = slot;
    while (first > startSlot && slot - first < 200 && slotState(id, m, first - 1) === state) first -= 1;
    const runStart = first * m.slotMs - m.phaseMs;
    const inRun = state === '1' ? elapsed - Math.max(0, slotStart) : 0;
    const pin = s.pins.get(id);
    const cycleMs = m.baseCycle * 1000;
    d.workStatus = pin?.workStatus ?? state;
    d.coModulus = pin?.coModulus ?? m.baseCount + Math.floor((m.workedMs + inRun) / cycleMs);
    const jitter = ((slotHash(id, slot * 7 + 3) % 21) - 10) / 100;
    d.cycle = pin?.cycle ?? Math.round(m.baseCycle * (1 + jitter) * 10) / 10;
    if (pin?.deviceName) d.name = pin.deviceName;
    d.recentAlarm = d.workStatus === '3' ? ALARMS[slotHash(id, slot) % ALARMS.length] : null;
    extra.since = pin
      ? pin.since
      : first <= startSlot
        ? w.startMs - m.headStartMin * MINUTE
        : w.startMs + Math.max(0, runStart);
    extra.idleMode =
      pin?.idleMode ?? (d.workStatus === '2' ? ['0', '0', '1', '2'][slotHash(id, slot + 1) % 4] : '0');
    extra.electrothermal = d.deviceType === '0' && d.workStatus !== '0' ? '1' : '0';
    if (d.deviceType === '10') {
      const target = Number(extra.targetNumber) || 1000;
      extra.currentNumber = String(Math.floor((m.workedMs + inRun) / cycleMs) % target);
      extra.cabinO2 = d.workStatus === '0' ? '' : String(280 + (slotHash(id, slot + 2) % 120));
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
  if (!s.extras.has(deviceId))
    s.extras.set(deviceId, {
      since,
      idleMode: pin.idleMode ?? '0',
      wdDelete: '0',
      isPreCheck: '0',
      autoMachineNo: d.machineNo,
      targetNumber: '',
      currentNumber: '',
      cabinO2: '',
      electrothermal: '0',
    });
  else if (pin.idleMode !== undefined) s.extras.get(deviceId)!.idleMode = pin.idleMode;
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
